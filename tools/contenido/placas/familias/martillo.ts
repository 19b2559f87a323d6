/** Mallets: a handle and a cylindrical head set across it, all steel or with nylon faces. */
import type { Dibujo } from '../../dibujo.ts';
import { linea, parte, solido } from '../acero.ts';
import { f } from '../geometria.ts';
import { agarre, contornoDeMango, type Mango } from '../mango.ts';
import type { Pieza } from '../pieza.ts';

export function martillo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const diametro = d.ancho ?? (d.forma === 'mazo' ? 38 : 30);
  const alto = diametro * (d.forma === 'cabeza-doble' ? 2.4 : 2);
  const m: Mango = { estilo: 'estriado', largo: L - diametro * 0.6, grosor: 18 };
  const x = L - diametro;
  const nylon = d.forma === 'cabeza-nylon' || d.forma === 'cabeza-doble';
  const tapa = alto * 0.2;
  const cuerpo = `M${f(x)} ${f(-alto / 2 + tapa)}H${f(L)}V${f(alto / 2 - tapa)}H${f(x)}Z`;
  const cara = (y: number, s: 1 | -1) =>
    `M${f(x - 0.8)} ${f(y)}H${f(L + 0.8)}V${f(y + s * tapa)}Q${f(L + 0.8)} ${f(y + s * tapa * 1.1)} ${f(L)} ${f(y + s * tapa * 1.1)}H${f(x)}Q${f(x - 0.8)} ${f(y + s * tapa * 1.1)} ${f(x - 0.8)} ${f(y + s * tapa)}Z`;
  const caras = cara(-alto / 2 + tapa, -1) + cara(alto / 2 - tapa, 1);
  return {
    caja: { x0: -2, y0: -alto / 2 - tapa, x1: L + 2, y1: alto / 2 + tapa },
    dibuja: ({ mmPorPx }) =>
      solido([[contornoDeMango(0, m, 6), 'ac']], mmPorPx) +
      agarre(0, m, mmPorPx) +
      parte(cuerpo, 'acv') +
      (nylon
        ? `<path d="${caras}" fill="#e9e6df" stroke-width="${f(mmPorPx * 1.6)}"/>`
        : parte(caras, 'acv')) +
      linea(
        `M${f(x + diametro * 0.3)} ${f(-alto / 2 + tapa)}V${f(alto / 2 - tapa)}`,
        2,
        mmPorPx,
        '#ffffff',
        0.6,
      ),
  };
}
