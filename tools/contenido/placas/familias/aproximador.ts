/** Rib approximators: a rack or threaded bar carrying two arms whose hooks face each other. */
import type { Dibujo } from '../../dibujo.ts';
import { parte } from '../acero.ts';
import { brazo, cremallera, mariposa } from '../bastidor.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

export function aproximador(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const alto = Math.max(L * 0.05, 7);
  const largo = L * 0.45;
  const xs = [L * 0.12, L * 0.88];
  const gancho = (x: number, s: 1 | -1) => {
    const y = largo;
    const r = L * 0.07;
    return parte(
      `M${f(x - 3)} ${f(y - 4)}V${f(y)}Q${f(x - 3)} ${f(y + r * 1.4)} ${f(x + s * r * 1.5)} ${f(y + r * 0.6)}L${f(x + s * r * 1.3)} ${f(y + r * 0.25)}Q${f(x + 3 * -s)} ${f(y + r * 0.6)} ${f(x + 3)} ${f(y)}V${f(y - 4)}Z`,
      'ac',
    );
  };
  return {
    caja: { x0: -2, y0: -alto * 2.4, x1: L + 2, y1: largo + L * 0.2 },
    dibuja: ({ mmPorPx }) =>
      cremallera(0, L, 0, alto, mmPorPx) +
      xs.map((x) => brazo(x, alto / 2, largo - alto / 2, 6)).join('') +
      gancho(xs[0], 1) +
      gancho(xs[1], -1) +
      mariposa([xs[1] - alto * 2, -alto * 1.4], alto * 0.8),
  };
}
