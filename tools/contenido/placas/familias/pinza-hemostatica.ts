/** Haemostatic forceps: the patterns differ in jaw length, width, serrated share, teeth and bend. */
import type { Dibujo } from '../../dibujo.ts';
import { anillado, type PatronAnillado } from '../anillado.ts';
import type { Pieza } from '../pieza.ts';

const PATRONES: Record<string, PatronAnillado> = {
  mosquito: { bocado: 0.25, base: 2.4, punta: 0.75 },
  halsted: { bocado: 0.24, base: 2.3, punta: 0.7 },
  kelly: { bocado: 0.3, base: 3.1, punta: 1.4, tramoEstriado: 0.55 },
  crile: { bocado: 0.3, base: 3.1, punta: 1.3 },
  kocher: { bocado: 0.32, base: 3.4, punta: 1.8, dientes: '1x2' },
  'rochester-pean': { bocado: 0.34, base: 4, punta: 2.3 },
  mixter: { bocado: 0.27, base: 2.9, punta: 1, curva: 'angulada', angulo: 88, codo: 0.62 },
  overholt: { bocado: 0.28, base: 2.8, punta: 0.8, curva: 'angulada', angulo: 58, codo: 0.7 },
  adson: { bocado: 0.26, base: 2.2, punta: 0.65 },
  heiss: { bocado: 0.27, base: 2.2, punta: 0.7, curva: 'curva', angulo: 42 },
  schnidt: { bocado: 0.24, base: 2.6, punta: 0.9, curva: 'curva', angulo: 30 },
};

export function pinzaHemostatica(d: Dibujo): Pieza {
  return anillado(d, PATRONES[d.forma] ?? PATRONES['kelly']);
}
