import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { Especialidad } from '../modelos/especialidad';
import { Catalogo } from '../servicios/catalogo.service';
import { Navegacion } from '../servicios/navegacion.service';
import { HomePage } from './home.page';

const fila = (grupo: string, icon?: string): Especialidad => ({
  nota: '0',
  notamax: '0',
  grupo,
  activo: 's',
  icon,
});

function preparar(lecturas: Observable<Especialidad[]>[]) {
  const navegacion = { adelante: vi.fn(() => Promise.resolve(true)) };
  const catalogo = { especialidadesActivas: vi.fn(() => lecturas.shift()!) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Catalogo, useValue: catalogo },
      { provide: Navegacion, useValue: navegacion },
    ],
  });
  return { pantalla: TestBed.runInInjectionContext(() => new HomePage()), navegacion };
}

describe('HomePage', () => {
  it.each([
    ['Instrumental en neurocirugía', 'assets/imagenes/ncr.png', 'assets/imagenes/ncr.png'],
    ['Todas las especialidades', 'assets/imagenes/basico.png', 'assets/imagenes/todo.png'],
    ['Instrumental básico', '', ''],
  ])('«%s» con el icono %j abre el listado con el icono %j', (especialidad, icono, esperado) => {
    const { pantalla, navegacion } = preparar([]);
    pantalla.filtrarporgrupo(especialidad, icono);
    expect(navegacion.adelante).toHaveBeenCalledWith('listado', { especialidad, icono: esperado });
  });

  it('relee las especialidades cada vez que va a aparecer; una lectura fallida deja la lista como estaba', () => {
    const primera = [
      fila('Instrumental básico', 'assets/imagenes/basico.png'),
      fila('Instrumental en traumatología'),
    ];
    const { pantalla } = preparar([of(primera), new Observable<Especialidad[]>((s) => s.complete()), of([])]);
    pantalla.ionViewWillEnter();
    expect(pantalla.especialidades()).toEqual(primera);
    pantalla.ionViewWillEnter();
    expect(pantalla.especialidades()).toEqual(primera);
    pantalla.ionViewWillEnter();
    expect(pantalla.especialidades()).toEqual([]);
  });
});
