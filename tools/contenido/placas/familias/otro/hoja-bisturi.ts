/** Detachable scalpel blades, numbered by shape: convex belly, triangular point, sickle, small and large bellies. */
import type { Dibujo } from '../../../dibujo.ts';
import { linea, parte } from '../../acero.ts';
import { f } from '../../geometria.ts';
import type { Pieza } from '../../pieza.ts';

/** Outline of the cutting part from the heel (x = 0.36 L) to the tip, as a path continuing the back. */
function filo(numero: string, L: number, w: number): { contorno: string; bisel: string } {
  const x0 = L * 0.36;
  switch (numero) {
    case '11':
      return {
        contorno: `L${f(L)} ${f(-w * 0.45)}L${f(x0 + L * 0.08)} ${f(w * 0.5)}`,
        bisel: `M${f(x0 + L * 0.12)} ${f(w * 0.3)}L${f(L - 2)} ${f(-w * 0.38)}`,
      };
    case '12':
      return {
        contorno: `C${f(L * 0.85)} ${f(-w * 0.5)} ${f(L * 1.02)} ${f(-w * 0.1)} ${f(L * 0.9)} ${f(w * 0.55)}C${f(L * 0.86)} ${f(w * 0.05)} ${f(L * 0.7)} ${f(w * 0.05)} ${f(x0 + L * 0.1)} ${f(w * 0.5)}`,
        bisel: `M${f(L * 0.88)} ${f(w * 0.35)}C${f(L * 0.84)} ${f(w * 0.0)} ${f(L * 0.7)} ${f(-w * 0.02)} ${f(x0 + L * 0.14)} ${f(w * 0.32)}`,
      };
    default: {
      const vientre = numero === '15' ? 0.45 : 0.58;
      return {
        contorno: `L${f(L * 0.8)} ${f(-w * 0.45)}Q${f(L)} ${f(-w * 0.45)} ${f(L)} ${f(-w * 0.4)}C${f(L * 0.95)} ${f(w * vientre)} ${f(L * 0.6)} ${f(w * 0.55)} ${f(x0 + L * 0.05)} ${f(w * 0.5)}`,
        bisel: `M${f(L * 0.95)} ${f(-w * 0.25)}C${f(L * 0.9)} ${f(w * 0.35)} ${f(L * 0.6)} ${f(w * 0.32)} ${f(x0 + L * 0.1)} ${f(w * 0.3)}`,
      };
    }
  }
}

export function hojaBisturi(d: Dibujo): Pieza {
  const numero = d.forma.replace('hoja-bisturi-', '');
  const L = d.longitud * 10;
  const w = d.ancho ?? 7;
  const x0 = L * 0.36;
  const { contorno, bisel } = filo(numero, L, w);
  const cola = `M0 ${f(-w * 0.4)}H${f(x0)}L${f(x0 + L * 0.06)} ${f(-w * 0.45)}${contorno}L${f(x0)} ${f(w * 0.45)}H0Q${f(-w * 0.2)} 0 0 ${f(-w * 0.4)}Z`;
  const ranura = `M${f(L * 0.05)} ${f(-w * 0.1)}H${f(L * 0.3)}Q${f(L * 0.33)} 0 ${f(L * 0.3)} ${f(w * 0.1)}H${f(L * 0.05)}Q${f(L * 0.03)} 0 ${f(L * 0.05)} ${f(-w * 0.1)}Z`;
  return {
    caja: { x0: -1, y0: -w * 0.7, x1: L + 1, y1: w * 0.8 },
    dibuja: ({ mmPorPx }) =>
      parte(cola + ranura, 'pl', ' fill-rule="evenodd"') +
      linea(bisel, 2.2, mmPorPx, '#ffffff', 0.85) +
      linea(`M${f(L * 0.02)} ${f(-w * 0.3)}H${f(x0)}`, 1, mmPorPx, '#7d858c', 0.6),
  };
}
