/** Alligator and cup forceps: ring handles, a long slender shaft and tiny jaws at its end. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { anillado } from '../anillado.ts';
import { linea, parte } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

function diminuta(w: number, copa: boolean): Cabeza {
  const largo = w * (copa ? 3.2 : 4);
  return {
    largo,
    semiancho: w,
    dibuja: (mmPorPx) =>
      copa
        ? parte(elipse(largo / 2, 0, largo / 2, w), 'ac') +
          parte(elipse(largo / 2, 0, largo * 0.34, w * 0.55), 'hueco') +
          linea(`M0 0H${f(largo)}`, 1, mmPorPx)
        : parte(
            `M0 ${f(-w * 0.7)}L${f(largo)} ${f(-w * 0.3)}Q${f(largo + w * 0.3)} 0 ${f(largo)} ${f(w * 0.3)}L0 ${f(w * 0.7)}Z`,
          ) +
          linea(
            `M0 0L${f(largo * 0.15)} -0.3${Array.from({ length: 5 }, (_, i) => `L${f(largo * (0.3 + i * 0.14))} ${i % 2 ? -0.3 : 0.3}`).join('')}`,
            1,
            mmPorPx,
          ),
  };
}

export function pinzaCocodrilo(d: Dibujo): Pieza {
  const w = d.ancho ? d.ancho / 2 : 1.3;
  const copa = d.forma !== 'hartmann';
  const angulada = d.forma === 'weil-blakesley' || d.curva === 'angulada';
  return anillado(d, {
    bocado: 0.62,
    base: 1.8,
    punta: 1.2,
    estrias: 'lisas',
    union: false,
    cremallera: false,
    curva: d.forma === 'takahashi' || d.curva === 'bayoneta' ? 'bayoneta' : angulada ? 'angulada' : undefined,
    angulo: angulada ? 45 : 25,
    codo: angulada ? 0.94 : 0.2,
    cabeza: () => diminuta(w, copa),
  });
}
