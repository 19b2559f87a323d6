import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppComponent } from './app.component';
import { AvisoLocal, AvisosLocales } from './plataforma/avisos-locales.adapter';
import { AvisosLocalesFalsos } from './plataforma/avisos-locales.fake';
import { BarraEstado } from './plataforma/barra-estado.adapter';
import { Compartir } from './plataforma/compartir.adapter';
import { MensajeriaPush } from './plataforma/mensajeria-push.adapter';
import { NavegadorSistema } from './plataforma/navegador-sistema.adapter';
import { PantallaInicio } from './plataforma/pantalla-inicio.adapter';
import { Plataforma } from './plataforma/plataforma.adapter';
import { Salida } from './plataforma/salida.adapter';
import { ListaResultados } from './servicios/lista-resultados.service';
import { Navegacion } from './servicios/navegacion.service';
import { ProgramadorAvisos } from './servicios/programador-avisos.service';
import { ALMACEN, AlmacenEnMemoria, RegistroLocal } from './servicios/registro-local.service';
import { ServicioAnuncios } from './servicios/servicio-anuncios.service';

function arrancar({ navegar = true } = {}) {
  const pasos: string[] = [];
  const anota = (paso: string) => () => void pasos.push(paso);
  const avisos = new (class extends AvisosLocalesFalsos {
    override alPulsar(m: (a: AvisoLocal) => void) {
      pasos.push('manejador de toque');
      super.alPulsar(m);
    }
    override solicitarPermiso() {
      pasos.push('permiso');
      return super.solicitarPermiso();
    }
  })();
  const push = {
    manejadores: {} as Record<string, (v: unknown) => void>,
    iniciar: anota('push'),
    alMensaje: (m: (v: unknown) => void) => (push.manejadores['mensaje'] = m),
    alRegistro: (m: (v: unknown) => void) => (push.manejadores['registro'] = m),
    alError: (m: (v: unknown) => void) => (push.manejadores['error'] = m),
  };
  let dispositivoListo: () => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: ALMACEN, useValue: new AlmacenEnMemoria() },
      {
        provide: Plataforma,
        useValue: {
          listo: () => Promise.resolve(),
          alDispositivoListo: (m: () => void) => {
            pasos.push('manejador de dispositivo listo');
            dispositivoListo = m;
          },
        },
      },
      { provide: ServicioAnuncios, useValue: { showBannerAd: anota('banner') } },
      { provide: BarraEstado, useValue: { estiloPorDefecto: anota('barra de estado') } },
      { provide: PantallaInicio, useValue: { ocultar: anota('splash') } },
      { provide: AvisosLocales, useValue: avisos },
      { provide: MensajeriaPush, useValue: push },
      {
        provide: ProgramadorAvisos,
        useValue: {
          ajustesPorDefecto: anota('ajustes de avisos'),
          notificacion: vi.fn(() => (pasos.push('planificar'), Promise.resolve())),
        },
      },
      { provide: ListaResultados, useValue: { crearSiFalta: anota('resultados') } },
      {
        provide: Navegacion,
        useValue: { adelante: vi.fn((ruta: string) => (pasos.push(`ir a ${ruta}`), Promise.resolve(true))) },
      },
      { provide: Compartir, useValue: { compartir: vi.fn(() => Promise.resolve()) } },
      { provide: NavegadorSistema, useValue: { abrir: vi.fn(() => Promise.resolve()) } },
      { provide: Salida, useValue: { salir: vi.fn() } },
    ],
  });
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  if (navegar) {
    void TestBed.inject(Router).navigateByUrl('/');
  }
  return { app, pasos, avisos, push, dispositivoListo: () => dispositivoListo() };
}

const aviso = { data: { pagina: 'instrumento-not/156' } } as AvisoLocal;

describe('AppComponent', () => {
  it('arranca en el orden previsto y pide dos planificaciones', async () => {
    const { pasos, dispositivoListo } = arrancar();
    await vi.waitFor(() => expect(pasos.at(-1)).toBe('planificar'));
    dispositivoListo();
    expect(pasos).toEqual([
      'resultados',
      'ajustes de avisos',
      'banner',
      'barra de estado',
      'splash',
      'manejador de toque',
      'manejador de dispositivo listo',
      'permiso',
      'push',
      'planificar',
      'planificar',
    ]);
  });

  it('deja la plataforma, los avisos y el push para después de la primera navegación', async () => {
    const { pasos } = arrancar({ navegar: false });
    await new Promise((seguir) => setTimeout(seguir, 20));
    expect(pasos).toEqual(['resultados', 'ajustes de avisos']);
    await TestBed.inject(Router).navigateByUrl('/');
    await vi.waitFor(() => expect(pasos.at(-1)).toBe('planificar'));
  });

  it.each([
    [
      'tocar el aviso',
      (f: ReturnType<typeof arrancar>) => f.avisos.tocar(aviso),
      ['planificar', 'ir a instrumento-not/156'],
    ],
    [
      'la acción "no"',
      (f: ReturnType<typeof arrancar>) => f.avisos.elegirAccion('no', aviso),
      ['planificar'],
    ],
    [
      'la acción "yes"',
      (f: ReturnType<typeof arrancar>) => f.avisos.elegirAccion('yes', aviso),
      ['planificar', 'ir a instrumento-not/156'],
    ],
  ])('%s planifica de nuevo y solo el toque o "yes" abre el reto', async (_caso, accion, esperado) => {
    const arranque = arrancar();
    await vi.waitFor(() => expect(arranque.pasos.at(-1)).toBe('planificar'));
    arranque.dispositivoListo();
    arranque.pasos.length = 0;
    accion(arranque);
    expect(arranque.pasos).toEqual(esperado);
  });

  it('guarda bajo "d" el identificador de push más reciente y anota los errores', async () => {
    const { push, pasos } = arrancar();
    await vi.waitFor(() => expect(pasos).toContain('push'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    push.manejadores['registro']('primero');
    push.manejadores['registro']('segundo');
    push.manejadores['error']('sin red');
    expect(TestBed.inject(RegistroLocal).leer('d')).toBe('segundo');
    expect(error).toHaveBeenCalledWith('Error with Push plugin', 'sin red');
  });

  it('comparte los textos de la app y valora con la dirección de la tienda', () => {
    const { app } = arrancar();
    app.share();
    app.openWithSystemBrowser(app.urlTienda);
    expect(TestBed.inject(Compartir).compartir).toHaveBeenCalledWith({
      mensaje: 'Instrumental quirúrgico. ¿Sabes cuánto sabes?. Juega y aprende. ',
      asunto: 'Una APP para ti',
      archivo: expect.stringMatching(/^https:/),
      enlace: app.urlTienda,
    });
    expect(TestBed.inject(NavegadorSistema).abrir).toHaveBeenCalledWith(
      app.urlTienda,
      '_system',
      expect.objectContaining({
        location: 'yes',
        presentationstyle: 'pagesheet',
        closebuttoncaption: 'Close',
      }),
    );
  });
});
