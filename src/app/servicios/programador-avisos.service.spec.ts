import { TestBed } from '@angular/core/testing';
import { Instrumento } from '../modelos/instrumento';
import { AvisosLocales } from '../plataforma/avisos-locales.adapter';
import { AvisosLocalesFalsos } from '../plataforma/avisos-locales.fake';
import { ALEATORIO } from './aleatorio';
import { ProgramadorAvisos, horaDeAviso } from './programador-avisos.service';
import { ALMACEN, AlmacenEnMemoria, RegistroLocal } from './registro-local.service';

const CATALOGO: Instrumento[] = ['156', '18', '7'].map((indice) => ({
  indice,
  grupo: 'Instrumental básico',
  nombre: `Instrumento ${indice}`,
  link: `assets/imagenes/1/${indice.padStart(3, '0')}.jpg`,
  descripcion: 'Descripción suficientemente larga.',
}));

describe('ProgramadorAvisos', () => {
  let avisos: AvisosLocalesFalsos;
  let registro: RegistroLocal;
  let programador: ProgramadorAvisos;
  let respuestaCatalogo: () => Promise<Response>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    respuestaCatalogo = () => Promise.resolve(new Response(JSON.stringify(CATALOGO)));
    vi.stubGlobal(
      'fetch',
      vi.fn(() => respuestaCatalogo()),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    avisos = new AvisosLocalesFalsos();
    TestBed.configureTestingModule({
      providers: [
        { provide: ALMACEN, useValue: new AlmacenEnMemoria() },
        { provide: AvisosLocales, useValue: avisos },
        { provide: ALEATORIO, useValue: () => 0 },
      ],
    });
    registro = TestBed.inject(RegistroLocal);
    programador = TestBed.inject(ProgramadorAvisos);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const momentos = () =>
    [...avisos.planificados.values()]
      .sort((a, b) => a.id - b.id)
      .map(({ trigger }) => trigger.at.toLocaleString('sv-SE', { timeZone: 'Europe/Madrid' }));

  it('en una instalación nueva guarda "s" y 15:40 y planifica diez avisos desde hoy', async () => {
    vi.setSystemTime(new Date('2026-06-10T09:00:00+02:00'));
    await programador.notificacion();
    expect(registro.leer('statusnotificacion')).toBe('s');
    expect(registro.leer('horanotificacion')).toBe('2020-01-31T15:40:00+01:00');
    expect([...avisos.planificados.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(momentos()[0]).toBe('2026-06-10 15:40:59');
    expect(momentos()[9]).toBe('2026-06-19 15:40:59');
    expect(avisos.planificados.get(0)).toMatchObject({
      title: 'Tenalix en quirófano',
      text: '¿Reconoces esto? ¡Inténtalo!',
      trigger: { count: 1 },
      actions: [{ id: 'no', title: 'No, gracias. Mejor otro día.', launch: false }],
      data: { pagina: 'instrumento-not/156' },
      attachments: ['file://assets/imagenes/1/156.jpg'],
      foreground: true,
      lockscreen: true,
    });
  });

  it.each([
    [
      'fin de febrero de un año común',
      '2027-02-28T10:00:00+01:00',
      '2027-03-01 07:05:59',
      '2027-03-09 07:05:59',
    ],
    [
      'fin de febrero de un año bisiesto',
      '2028-02-28T10:00:00+01:00',
      '2028-02-29 07:05:59',
      '2028-03-08 07:05:59',
    ],
    ['fin de año', '2026-12-30T10:00:00+01:00', '2026-12-31 07:05:59', '2027-01-08 07:05:59'],
    ['cambio a horario de verano', '2026-03-27T10:00:00+01:00', '2026-03-28 07:05:59', '2026-04-05 07:05:59'],
    [
      'cambio a horario de invierno',
      '2026-10-23T10:00:00+02:00',
      '2026-10-24 07:05:59',
      '2026-11-01 07:05:59',
    ],
  ])('a través de %s cada aviso cae a la misma hora del reloj', async (_caso, ahora, segundo, ultimo) => {
    vi.setSystemTime(new Date(ahora));
    registro.escribir('statusnotificacion', 's');
    registro.escribir('horanotificacion', '1999-12-31T07:05:00-08:00');
    await programador.notificacion();
    const planificados = momentos();
    expect(planificados).toHaveLength(10);
    expect(planificados[1]).toBe(segundo);
    expect(planificados[9]).toBe(ultimo);
    expect(planificados.every((m) => m.endsWith('07:05:59'))).toBe(true);
  });

  it('pide también el aviso de hoy aunque su hora ya haya pasado', async () => {
    vi.setSystemTime(new Date('2026-06-10T16:00:00+02:00'));
    await programador.notificacion();
    expect(momentos()[0]).toBe('2026-06-10 15:40:59');
  });

  it('con el interruptor en "n" vacía bandeja y plan, no programa nada y no toca la hora', async () => {
    registro.escribir('statusnotificacion', 'n');
    registro.escribir('horanotificacion', '2020-01-31T08:00:00+01:00');
    avisos.planificados.set(3, {} as never);
    await programador.notificacion();
    await vi.waitFor(() => expect(avisos.planificados.size).toBe(0));
    expect(avisos.peticiones).toEqual(['limpiar', 'cancelar']);
    expect(registro.leer('horanotificacion')).toBe('2020-01-31T08:00:00+01:00');
  });

  it('dos planificaciones solapadas dejan diez avisos, no veinte', async () => {
    let liberar!: () => void;
    const primera = new Promise<void>((r) => (liberar = r));
    respuestaCatalogo = () => primera.then(() => new Response(JSON.stringify(CATALOGO)));
    const a = programador.notificacion();
    const b = programador.notificacion();
    liberar();
    await Promise.all([a, b]);
    await vi.waitFor(() =>
      expect(avisos.peticiones.filter((p) => p.startsWith('programar'))).toHaveLength(20),
    );
    expect(avisos.peticiones.slice(0, 4)).toEqual(['limpiar', 'cancelar', 'limpiar', 'cancelar']);
    expect(avisos.planificados.size).toBe(10);
  });

  it('si el catálogo no se puede leer, el plan queda vacío', async () => {
    respuestaCatalogo = () => Promise.resolve(new Response('', { status: 500 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    avisos.planificados.set(1, {} as never);
    await programador.notificacion();
    expect(avisos.planificados.size).toBe(0);
  });

  it('si se apagan los avisos mientras se lee el catálogo, no programa nada', async () => {
    const lectura = programador.notificacion();
    registro.escribir('statusnotificacion', 'n');
    await lectura;
    expect(avisos.planificados.size).toBe(0);
  });
});

describe('horaDeAviso', () => {
  it.each([
    ['2020-01-31T15:40:00+01:00', 15, 40],
    ['2026-12-22T07:05:00-08:00', 7, 5],
    ['2026-12-22T00:00:59Z', 0, 0],
    ['', 15, 40],
    ['null', 15, 40],
    ['2026-12-22T25:99:00+01:00', 15, 40],
  ])('%j da %i:%i', (texto, hora, minuto) => {
    expect(horaDeAviso(texto)).toEqual({ hora, minuto });
  });
});
