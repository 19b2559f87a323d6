/** Needle holders: short, broad cross-hatched jaws; a few patterns hold the needle with spring handles instead of rings. */
import type { Dibujo } from '../../dibujo.ts';
import { anillado, type PatronAnillado } from '../anillado.ts';
import type { Pieza } from '../pieza.ts';
import { resorte } from './resorte.ts';

const PATRONES: Record<string, PatronAnillado> = {
  'mayo-hegar': { bocado: 0.2, base: 3.8, punta: 2.4, estrias: 'cruzadas', vastago: 4.2 },
  'crile-wood': { bocado: 0.2, base: 3, punta: 1.5, estrias: 'cruzadas', vastago: 3.6 },
  webster: { bocado: 0.2, base: 2.4, punta: 1.2, estrias: 'lisas', vastago: 3 },
  debakey: { bocado: 0.17, base: 2.8, punta: 1.3, estrias: 'cruzadas', vastago: 3.3 },
  heaney: { bocado: 0.2, base: 3.6, punta: 2.2, estrias: 'cruzadas', vastago: 4, curva: 'curva', angulo: 35 },
  ryder: { bocado: 0.16, base: 2.2, punta: 0.9, estrias: 'cruzadas', vastago: 3 },
};

export function portaagujas(d: Dibujo): Pieza {
  if (d.forma === 'mathieu') {
    return resorte(d, 'mathieu');
  }
  if (d.forma === 'castroviejo') {
    return resorte(d, 'castroviejo');
  }
  return anillado(d, PATRONES[d.forma] ?? PATRONES['mayo-hegar']);
}
