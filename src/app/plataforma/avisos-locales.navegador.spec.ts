import { AvisoLocal } from './avisos-locales.adapter';
import { AvisosLocalesNavegador } from './avisos-locales.navegador';

const aviso = (id: number, dentroDeMs: number): AvisoLocal => ({
  id,
  title: 'Tenalix',
  text: '¿Sabes cuál es?',
  trigger: { at: new Date(Date.now() + dentroDeMs), count: 1 },
  actions: [],
  data: { pagina: `/instrumento-not/${id}` },
  attachments: [],
  foreground: true,
  lockscreen: true,
});

/**
 * Zona que anota por dónde pasa cada llamada. Un temporizador que vence corre desde el bucle de
 * eventos, fuera de toda zona, salvo que lo que ejecuta vuelva a entrar.
 */
function zonaQueAnota() {
  const pasos: string[] = [];
  let dentro = false;
  const cambiar =
    (nombre: string, aDentro: boolean) =>
    <T>(fn: () => T): T => {
      const antes = dentro;
      dentro = aDentro;
      pasos.push(nombre);
      try {
        return fn();
      } finally {
        dentro = antes;
      }
    };
  return {
    pasos,
    estaDentro: () => dentro,
    zona: { run: cambiar('dentro', true), runOutsideAngular: cambiar('fuera', false) },
  };
}

describe('AvisosLocalesNavegador', () => {
  const creadas: { titulo: string; dentro: boolean }[] = [];
  let estaDentro = () => false;

  beforeEach(() => {
    vi.useFakeTimers();
    creadas.length = 0;
    vi.stubGlobal(
      'Notification',
      Object.assign(
        class extends EventTarget {
          constructor(titulo: string) {
            super();
            creadas.push({ titulo, dentro: estaDentro() });
          }
          close() {
            this.dispatchEvent(new Event('close'));
          }
        },
        { permission: 'granted' },
      ),
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('espera fuera de Angular y muestra dentro; lo cancelado o ya pasado no sale', async () => {
    const { pasos, zona, estaDentro: dentro } = zonaQueAnota();
    estaDentro = dentro;
    const avisos = new AvisosLocalesNavegador(zona);
    await avisos.programar(aviso(1, 60_000));
    await avisos.programar(aviso(2, -1));
    expect(pasos).toEqual(['fuera']);

    vi.advanceTimersByTime(60_000);
    expect(creadas).toEqual([{ titulo: 'Tenalix', dentro: true }]);

    await avisos.programar(aviso(3, 1000));
    await avisos.cancelarTodos();
    vi.advanceTimersByTime(5000);
    expect(creadas).toHaveLength(1);
  });
});
