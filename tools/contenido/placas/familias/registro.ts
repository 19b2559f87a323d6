/** Which drawing serves each family. */
import type { Dibujo, Familia } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { generica } from './generica.ts';
import { pinzaHemostatica } from './pinza-hemostatica.ts';
import { tijera } from './tijera.ts';

type Dibujante = (d: Dibujo) => Pieza;

const DIBUJANTES: Partial<Record<Familia, Dibujante>> = {
  'pinza-hemostatica': pinzaHemostatica,
  tijera,
};

export function piezaDe(d: Dibujo): Pieza {
  return (DIBUJANTES[d.familia] ?? generica)(d);
}
