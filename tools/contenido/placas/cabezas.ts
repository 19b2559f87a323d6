/** Heads at the end of ring-handled jaws, drawn in a frame with +x forward and the origin at the end of the jaws. */
import type { Cabeza } from './anillado.ts';
import { linea, parte } from './acero.ts';
import { elipse } from './anillas.ts';
import { f } from './geometria.ts';

const HUECO = ' fill-rule="evenodd"';

function dientesFrontales(x: number, semiancho: number, n: number, alto: number, mmPorPx: number): string {
  let d = `M${f(x)} ${f(-semiancho)}`;
  for (let i = 0; i < n; i++) {
    const y0 = -semiancho + ((2 * semiancho) / n) * i;
    d += `L${f(x + alto)} ${f(y0 + semiancho / n)}L${f(x)} ${f(y0 + (2 * semiancho) / n)}`;
  }
  return parte(`${d}Z`, 'hueco') + linea(`M${f(x)} ${f(-semiancho)}V${f(semiancho)}`, 1, mmPorPx);
}

/** Flared jaw ends with a row of small teeth. */
export function abocinada(w: number): Cabeza {
  const L = Math.max(w * 3.2, 4);
  const W = w * 2.4;
  return {
    largo: L + w * 0.5,
    semiancho: W,
    dibuja: (mmPorPx) =>
      parte(
        `M0 ${f(-w)}C${f(L * 0.5)} ${f(-w)} ${f(L * 0.8)} ${f(-W)} ${f(L)} ${f(-W)}V${f(W)}C${f(L * 0.8)} ${f(W)} ${f(L * 0.5)} ${f(w)} 0 ${f(w)}Z`,
      ) +
      linea(`M0 0H${f(L)}`, 1, mmPorPx, '#4f575f', 0.8) +
      dientesFrontales(L, W, 7, w * 0.45, mmPorPx),
  };
}

/** Fenestrated loop: rounded (Babcock), triangular (lung forceps) or a large oval ring (sponge forceps). */
export function ventana(forma: 'redonda' | 'triangular' | 'anillo', w: number): Cabeza {
  const L = forma === 'anillo' ? w * 11 : forma === 'triangular' ? w * 6.5 : w * 4.6;
  const W = forma === 'anillo' ? w * 3.6 : forma === 'triangular' ? w * 3.4 : w * 1.55;
  const banda = forma === 'anillo' ? w * 1.1 : w * 0.75;
  const exterior =
    forma === 'triangular'
      ? `M0 ${f(-w)}L${f(L * 0.88)} ${f(-W)}Q${f(L)} ${f(-W)} ${f(L)} ${f(-W * 0.8)}V${f(W * 0.8)}Q${f(L)} ${f(W)} ${f(L * 0.88)} ${f(W)}L0 ${f(w)}Z`
      : `M0 ${f(-w)}C${f(L * 0.3)} ${f(-w)} ${f(L * 0.2)} ${f(-W)} ${f(L * 0.6)} ${f(-W)}C${f(L * 1.05)} ${f(-W)} ${f(L * 1.05)} ${f(W)} ${f(L * 0.6)} ${f(W)}C${f(L * 0.2)} ${f(W)} ${f(L * 0.3)} ${f(w)} 0 ${f(w)}Z`;
  const interior =
    forma === 'triangular'
      ? `M${f(L * 0.3)} ${f(-w * 0.9)}L${f(L - banda)} ${f(-W + banda * 1.2)}V${f(W - banda * 1.2)}L${f(L * 0.3)} ${f(w * 0.9)}Z`
      : elipse(L * 0.6, 0, L * 0.4 - banda, W - banda);
  let estrias = '';
  const paso = Math.max(w * 0.35, 0.6);
  for (let y = -W + banda * 0.6; y < W - banda * 0.5; y += paso) {
    estrias += `M${f(L - banda * 0.85)} ${f(y)}h${f(banda * 0.6)}`;
  }
  return {
    largo: L,
    semiancho: W,
    dibuja: (mmPorPx) =>
      parte(exterior + interior, 'ac', HUECO) + linea(estrias, 0.9, mmPorPx, '#59616a', 0.8),
  };
}

/** Towel clip: two arms curving towards each other into sharp crossing points. */
export function pinzaDeCampo(w: number): Cabeza {
  const R = Math.max(w * 3.2, 5);
  const brazo = (s: 1 | -1) =>
    parte(
      `M0 ${f(s * w)}C${f(R * 0.5)} ${f(s * (w + R * 1.3))} ${f(R * 2.2)} ${f(s * R * 1.2)} ${f(R * 1.75)} ${f(-s * R * 0.55)}` +
        `C${f(R * 1.7)} ${f(s * R * 0.75)} ${f(R * 0.6)} ${f(s * R * 1.05)} ${f(w * 0.2)} ${f(s * w * 0.1)}Z`,
    );
  return { largo: R * 2.05, semiancho: R * 1.1, dibuja: () => brazo(1) + brazo(-1) };
}

/** Sharp hooks at the tip, `n` on each jaw, crossing the meeting line. */
export function garfios(n: number, w: number): Cabeza {
  const L = Math.max(w * 2.6, 3);
  const garfio = (y: number, s: 1 | -1) =>
    parte(
      `M0 ${f(y - w * 0.45)}C${f(L * 0.7)} ${f(y - w * 0.45)} ${f(L)} ${f(y + s * w * 0.6)} ${f(L * 0.85)} ${f(y + s * w * 1.6)}` +
        `C${f(L * 0.8)} ${f(y + s * w * 0.7)} ${f(L * 0.5)} ${f(y + w * 0.45)} 0 ${f(y + w * 0.45)}Z`,
    );
  let svg = '';
  for (let i = 0; i < n; i++) {
    const y = n === 1 ? w * 0.5 : w * (0.3 + (0.7 * i) / (n - 1));
    svg += garfio(y, -1) + garfio(-y, 1);
  }
  return { largo: L, semiancho: w * 2, dibuja: () => svg };
}
