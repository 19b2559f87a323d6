/** Saws: the braided Gigli wire with its end rings, a power saw blade, and the rib cutter. */
import type { Dibujo } from '../../dibujo.ts';
import { linea, parte } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { varillaCurva } from '../bastidor.ts';
import { f } from '../geometria.ts';
import { mordaza } from '../mordazas.ts';
import type { Pieza } from '../pieza.ts';
import { tenaza } from '../tenaza.ts';

export function sierra(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  if (d.forma === 'costotomo') {
    return tenaza(d, {
      articulacion: L * 0.72,
      abertura: L * 0.1,
      grosor: 12,
      doble: true,
      cabeza: mordaza(L * 0.28, 7, 3, 'filo', 'curva', 40),
    });
  }
  if (d.forma === 'hoja') {
    const w = d.ancho ?? 18;
    let dientes = `M${f(L * 0.95)} ${f(-w / 2)}`;
    for (let y = -w / 2, i = 0; y <= w / 2; y += 1.6, i++) {
      dientes += `L${f(L * 0.95 + (i % 2 ? 0 : 2.5))} ${f(y)}`;
    }
    return {
      caja: { x0: -1, y0: -w, x1: L + 2, y1: w },
      dibuja: ({ mmPorPx }) =>
        parte(
          `M0 ${f(-w * 0.7)}H${f(L * 0.25)}L${f(L * 0.35)} ${f(-w / 2)}H${f(L * 0.95)}V${f(w / 2)}H${f(L * 0.35)}L${f(L * 0.25)} ${f(w * 0.7)}H0Z` +
            elipse(L * 0.08, 0, w * 0.18, w * 0.18) +
            elipse(L * 0.16, 0, w * 0.12, w * 0.12),
          'pl',
          ' fill-rule="evenodd"',
        ) +
        parte(`${dientes}L${f(L * 0.95)} ${f(w / 2)}Z`, 'pl') +
        linea(`M${f(L * 0.4)} 0H${f(L * 0.9)}`, 1.2, mmPorPx, '#ffffff', 0.6),
    };
  }
  const r = 9;
  const largo = L - 4 * r;
  let trenza = '';
  for (let x = 2 * r; x < 2 * r + largo; x += 1.6) {
    trenza += `M${f(x)} -0.9l1.2 1.8`;
  }
  return {
    caja: { x0: -1, y0: -r - 2, x1: L + 1, y1: r + 2 },
    dibuja: ({ mmPorPx }) =>
      varillaCurva(elipse(r, 0, r * 0.8, r * 0.7) + elipse(L - r, 0, r * 0.8, r * 0.7), 2.6, mmPorPx) +
      varillaCurva(`M${f(1.8 * r)} 0H${f(L - 1.8 * r)}`, 2, mmPorPx) +
      linea(trenza, 0.9, mmPorPx, '#4f575f'),
  };
}
