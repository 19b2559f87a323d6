/** Which drawing serves each family. */
import type { Dibujo, Familia } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { generica } from './generica.ts';

type Dibujante = (d: Dibujo) => Pieza;

const DIBUJANTES: Partial<Record<Familia, Dibujante>> = {};

export function piezaDe(d: Dibujo): Pieza {
  return (DIBUJANTES[d.familia] ?? generica)(d);
}
