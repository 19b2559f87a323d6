/** Which drawing serves each family. */
import type { Dibujo, Familia } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { clamp } from './clamp.ts';
import { generica } from './generica.ts';
import { pinzaHemostatica } from './pinza-hemostatica.ts';
import { pinzaTejido } from './pinza-tejido.ts';
import { portaagujas } from './portaagujas.ts';
import { tijera } from './tijera.ts';

type Dibujante = (d: Dibujo) => Pieza;

const DIBUJANTES: Partial<Record<Familia, Dibujante>> = {
  'pinza-hemostatica': pinzaHemostatica,
  tijera,
  'pinza-tejido': pinzaTejido,
  clamp,
  portaagujas,
};

export function piezaDe(d: Dibujo): Pieza {
  return (DIBUJANTES[d.familia] ?? generica)(d);
}
