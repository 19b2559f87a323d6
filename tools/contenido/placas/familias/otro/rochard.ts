/** Table-mounted frame retractor: an upright post with its clamp, a cross arm and a deep blade. */
import type { Dibujo } from '../../../dibujo.ts';
import { parte } from '../../acero.ts';
import { valva, varillaCurva } from '../../bastidor.ts';
import { f } from '../../geometria.ts';
import type { Pieza } from '../../pieza.ts';

export function rochard(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const w = d.ancho ?? 70;
  return {
    caja: { x0: -10, y0: -w * 0.6, x1: L * 0.75 + w * 0.7, y1: L * 0.75 },
    dibuja: ({ mmPorPx }) =>
      varillaCurva(`M0 ${f(L * 0.7)}V0H${f(L * 0.75)}`, 10, mmPorPx) +
      parte(`M-9 ${f(L * 0.6)}h18v${f(L * 0.12)}h-18Z`, 'acv') +
      valva([L * 0.75, 0], L * 0.45, w, 1, mmPorPx),
  };
}
