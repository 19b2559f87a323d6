/** Clip appliers: ring handles, long shanks and small jaws with a clip loaded between them. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { anillado } from '../anillado.ts';
import { parte } from '../acero.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

function clip(w: number, largo: number): Cabeza {
  return {
    largo,
    semiancho: w * 1.4,
    dibuja: () =>
      parte(`M0 ${f(-w)}L${f(largo)} ${f(-w * 1.3)}V${f(-w * 0.35)}L0 ${f(-w * 0.25)}Z`) +
      parte(`M0 ${f(w)}L${f(largo)} ${f(w * 1.3)}V${f(w * 0.35)}L0 ${f(w * 0.25)}Z`) +
      `<path d="M${f(largo * 0.25)} ${f(-w * 0.35)}L${f(largo * 1.05)} ${f(-w * 0.4)}Q${f(largo * 1.15)} 0 ${f(largo * 1.05)} ${f(w * 0.4)}L${f(largo * 0.25)} ${f(w * 0.35)}" fill="none" stroke="#b98a4a" stroke-width="${f(w * 0.22)}"/>`,
  };
}

export function aplicadorClips(d: Dibujo): Pieza {
  const tam = { pequeno: 1, mediano: 1.4, grande: 1.9, aneurisma: 0.8 }[d.forma] ?? 1.3;
  return anillado(d, {
    bocado: 0.42,
    base: 2 * tam,
    punta: 1.6 * tam,
    estrias: 'lisas',
    union: false,
    curva: d.forma === 'aneurisma' ? 'bayoneta' : undefined,
    angulo: 30,
    codo: 0.3,
    cabeza: () => clip(1.5 * tam, 5 * tam),
  });
}
