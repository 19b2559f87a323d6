/** A plain handled rod: the fallback for shapes without a drawing of their own. */
import type { Dibujo } from '../../dibujo.ts';
import { parte } from '../acero.ts';
import { cinta, ejeCurvo, rampa } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

export function generica(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const mango = L * 0.45;
  const flecha = d.curva === 'curva' ? L * 0.06 : 0;
  const eje = ejeCurvo(mango - 2, 0, L, flecha, 12);
  const ancho = Math.max(d.ancho ?? 3, 1.5) / 2;
  return {
    caja: { x0: 0, y0: -10 - Math.max(flecha, 0), x1: L, y1: 10 },
    dibuja: () =>
      parte(cinta(ejeCurvo(0, 0, mango, 0, 4), rampa(4, 7, 7.5, 6, 4.5)), 'ac') +
      parte(cinta(eje, rampa(12, 3, ancho)), 'ac'),
  };
}
