import { firstValueFrom, of } from 'rxjs';
import { PrecargaEscalonada } from './precarga-escalonada';

describe('PrecargaEscalonada', () => {
  it('carga la pantalla en una tarea posterior y entrega lo cargado', async () => {
    const cargar = vi.fn(() => of('pantalla'));
    const cargada = firstValueFrom(new PrecargaEscalonada().preload({ path: 'home' }, cargar));
    await Promise.resolve();
    expect(cargar).not.toHaveBeenCalled();
    await expect(cargada).resolves.toBe('pantalla');
    expect(cargar).toHaveBeenCalledTimes(1);
  });
});
