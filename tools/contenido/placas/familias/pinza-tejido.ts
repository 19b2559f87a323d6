/** Tissue-holding forceps: slender ring-handled shanks ending in the grasping head that names each pattern. */
import type { Dibujo } from '../../dibujo.ts';
import { anillado, type PatronAnillado } from '../anillado.ts';
import { abocinada, garfios, pinzaDeCampo, ventana } from '../cabezas.ts';
import type { Pieza } from '../pieza.ts';

const PATRONES: Record<string, PatronAnillado> = {
  allis: { bocado: 0.36, base: 2.2, punta: 1.2, estrias: 'lisas', cabeza: abocinada },
  babcock: {
    bocado: 0.38,
    base: 2.3,
    punta: 1.5,
    estrias: 'lisas',
    cabeza: (w) => ventana('redonda', w * 1.7),
  },
  duval: {
    bocado: 0.4,
    base: 2.5,
    punta: 1.4,
    estrias: 'lisas',
    cabeza: (w) => ventana('triangular', w * 1.4),
  },
  collin: {
    bocado: 0.4,
    base: 2.5,
    punta: 1.5,
    estrias: 'lisas',
    cabeza: (w) => ventana('redonda', w * 2.6),
  },
  foerster: {
    bocado: 0.4,
    base: 2.6,
    punta: 1.4,
    estrias: 'lisas',
    cabeza: (w) => ventana('anillo', w * 1.2),
  },
  backhaus: { bocado: 0.2, base: 2.6, punta: 2.2, estrias: 'lisas', union: false, cabeza: pinzaDeCampo },
  pozzi: {
    bocado: 0.36,
    base: 2.3,
    punta: 1.1,
    estrias: 'lisas',
    curva: 'curva',
    angulo: 12,
    cabeza: (w) => garfios(1, w),
  },
  museux: { bocado: 0.34, base: 2.6, punta: 1.6, estrias: 'lisas', cabeza: (w) => garfios(2, w) },
  lahey: { bocado: 0.32, base: 2.5, punta: 1.6, estrias: 'lisas', cabeza: (w) => garfios(3, w) },
  pennington: {
    bocado: 0.36,
    base: 2.5,
    punta: 1.4,
    estrias: 'lisas',
    cabeza: (w) => ventana('triangular', w * 1.2),
  },
  randall: {
    bocado: 0.45,
    base: 2.6,
    punta: 1.6,
    estrias: 'lisas',
    curva: 'curva',
    angulo: 30,
    cabeza: (w) => ventana('redonda', w * 2),
  },
  desjardins: {
    bocado: 0.45,
    base: 2.6,
    punta: 1.6,
    estrias: 'lisas',
    curva: 'curva',
    angulo: 22,
    cabeza: (w) => ventana('redonda', w * 1.6),
  },
  bozeman: {
    bocado: 0.42,
    base: 2.2,
    punta: 1.5,
    curva: 'bayoneta',
    angulo: 22,
    codo: 0.3,
    cremallera: true,
  },
  winter: {
    bocado: 0.42,
    base: 2.6,
    punta: 1.6,
    estrias: 'lisas',
    curva: 'curva',
    angulo: 18,
    cabeza: (w) => ventana('anillo', w * 1.1),
  },
};

export function pinzaTejido(d: Dibujo): Pieza {
  return anillado(d, PATRONES[d.forma] ?? PATRONES['allis']);
}
