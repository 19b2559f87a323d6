/** Elevators and raspatories: handle, shaft and a flat blade, hook or rasp. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { linea, parte } from '../acero.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';
import { pala } from '../puntas.ts';
import { varilla } from '../varilla.ts';

/** Rib raspatory: a C-shaped hook with a sharp inner edge. */
function costal(r: number): Cabeza {
  return {
    largo: r * 1.6,
    semiancho: r * 1.3,
    dibuja: (mmPorPx) =>
      parte(
        `M0 ${f(-r * 0.25)}C${f(r * 1.4)} ${f(-r * 0.6)} ${f(r * 1.8)} ${f(r * 0.9)} ${f(r * 0.6)} ${f(r * 1.25)}` +
          `L${f(r * 0.55)} ${f(r * 0.85)}C${f(r * 1.3)} ${f(r * 0.65)} ${f(r * 1.1)} ${f(-r * 0.1)} 0 ${f(r * 0.25)}Z`,
        'pl',
      ) +
      linea(
        `M${f(r * 0.7)} ${f(r * 0.95)}C${f(r * 1.3)} ${f(r * 0.7)} ${f(r * 1.2)} ${f(0)} ${f(r * 0.4)} 0`,
        1,
        mmPorPx,
        '#ffffff',
        0.8,
      ),
  };
}

/** Rasp: a flat blade covered with rows of small teeth. */
function raspa(largo: number, ancho: number): Cabeza {
  const base = pala(largo, ancho, 'redondo', ancho * 0.45, 'ac');
  return {
    ...base,
    dibuja: (mmPorPx, d) => {
      let dientes = '';
      const w = ancho / 2;
      for (let x = largo * 0.3; x < largo - w * 0.6; x += 1.6) {
        for (let y = -w * 0.7; y <= w * 0.7; y += 1.6) {
          dientes += `M${f(x)} ${f(y)}l1 0.5l-1 0.5`;
        }
      }
      return base.dibuja(mmPorPx, d) + linea(dientes, 0.9, mmPorPx, '#4f575f');
    },
  };
}

export function legra(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const ancho =
    d.ancho ??
    { cobb: 16, farabeuf: 9, freer: 4.5, penfield: 5, langenbeck: 6, raspa: 9, 'doyen-costal': 10 }[
      d.forma
    ] ??
    8;
  const curva = d.curva;
  switch (d.forma) {
    case 'freer':
    case 'penfield':
      return varilla(d, {
        mango: { estilo: 'estriado', largo: L * 0.5, grosor: 6 },
        delante: {
          largo: L * 0.12,
          grosor: [3, 2],
          curva,
          angulo: 20,
          punta: pala(L * 0.13, ancho, 'redondo', 2),
        },
        detras: {
          largo: L * 0.12,
          grosor: [3, 2],
          curva: d.forma === 'penfield' ? 'curva' : curva,
          angulo: 35,
          punta: pala(L * 0.13, ancho * 0.85, d.puntas === 'agudas' ? 'agudo' : 'redondo', 2),
        },
      });
    case 'doyen-costal':
      return varilla(d, {
        mango: { estilo: 'redondo', largo: L * 0.5, grosor: 16 },
        delante: { largo: L * 0.36, grosor: [6, 4], punta: costal(ancho * 0.9) },
      });
    case 'raspa':
      return varilla(d, {
        mango: { estilo: 'redondo', largo: L * 0.5, grosor: 15 },
        delante: { largo: L * 0.2, grosor: [6, 5], curva, punta: raspa(L * 0.3, ancho) },
      });
    default: {
      const cobb = d.forma === 'cobb';
      return varilla(d, {
        mango: {
          estilo: cobb ? 'estriado' : 'octogonal',
          largo: L * (cobb ? 0.45 : 0.5),
          grosor: cobb ? 20 : 13,
        },
        delante: {
          largo: L * (cobb ? 0.35 : 0.3),
          grosor: [cobb ? 7 : 5, cobb ? 5 : 3.5],
          curva,
          angulo: 18,
          punta: pala(
            L * (cobb ? 0.2 : 0.2),
            ancho,
            d.forma === 'farabeuf' ? 'bisel' : 'redondo',
            cobb ? 5 : 3.5,
          ),
        },
      });
    }
  }
}
