import { horaDeAviso } from '../servicios/programador-avisos.service';
import { componerHoraAviso, horaAvisoDeHoy, horaDelSelector } from './hora-aviso';

const ISO_LOCAL_CON_DESFASE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;

describe('componerHoraAviso', () => {
  it.each([
    [60, 7, 5, '2026-12-22T07:05:00+01:00'],
    [120, 7, 5, '2026-12-22T07:05:00+02:00'],
    [0, 0, 0, '2026-12-22T00:00:00+00:00'],
    [-300, 23, 59, '2026-12-22T23:59:00-05:00'],
    [330, 7, 5, '2026-12-22T07:05:00+05:30'],
    [345, 12, 30, '2026-12-22T12:30:00+05:45'],
    [-570, 7, 5, '2026-12-22T07:05:00-09:30'],
    [840, 23, 0, '2026-12-22T23:00:00+14:00'],
  ])('con desfase de %i minutos deja %i:%i en su sitio (%s)', (desfase, hora, minuto, esperado) => {
    const texto = componerHoraAviso({ anio: 2026, mes: 12, dia: 22 }, hora, minuto, desfase);
    expect(texto).toBe(esperado);
    expect(texto).toMatch(ISO_LOCAL_CON_DESFASE);
    expect(horaDeAviso(texto)).toEqual({ hora, minuto });
    // Es la hora de reloj de esa zona: el instante que nombra es el de UTC menos el desfase.
    expect(Date.parse(texto)).toBe(Date.UTC(2026, 11, 22, hora, minuto) - desfase * 60_000);
  });
});

describe('horaAvisoDeHoy (zona del dispositivo: Europe/Madrid)', () => {
  it.each([
    ['en invierno', '2026-01-15T10:00:00+01:00', '2026-01-15T07:05:00+01:00'],
    ['en verano', '2026-07-15T10:00:00+02:00', '2026-07-15T07:05:00+02:00'],
    [
      'el día del cambio a verano, después del salto',
      '2026-03-29T01:00:00+01:00',
      '2026-03-29T07:05:00+02:00',
    ],
    [
      'poco antes de medianoche local (ya otro día en UTC no)',
      '2026-06-10T23:30:00+02:00',
      '2026-06-10T07:05:00+02:00',
    ],
    [
      'poco después de medianoche local (aún el día anterior en UTC)',
      '2026-06-11T00:30:00+02:00',
      '2026-06-11T07:05:00+02:00',
    ],
  ])('%s usa la fecha y el desfase de hoy', (_caso, ahora, esperado) => {
    expect(horaAvisoDeHoy(7, 5, new Date(ahora))).toBe(esperado);
  });

  it('una hora que no existe en el reloj local por el cambio de hora conserva la hora elegida', () => {
    const texto = horaAvisoDeHoy(2, 30, new Date('2026-03-29T01:00:00+01:00'));
    expect(texto.substring(0, 19)).toBe('2026-03-29T02:30:00');
    expect(texto).toMatch(ISO_LOCAL_CON_DESFASE);
  });
});

describe('horaDelSelector', () => {
  it.each([
    ['07:05', { hora: 7, minuto: 5 }],
    ['2026-12-22T07:05:00', { hora: 7, minuto: 5 }],
    ['2020-01-31T15:40:00+01:00', { hora: 15, minuto: 40 }],
    ['', null],
    [undefined, null],
  ])('%j da %j', (valor, esperado) => {
    expect(horaDelSelector(valor)).toEqual(esperado);
  });
});
