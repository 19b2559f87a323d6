/**
 * Self-retaining retractors, drawn open: crossed arms with rings and a ratchet bar (Gelpi, Weitlaner…),
 * rack spreaders with two blades (Finochietto, Tuffier…) and frames with wire or plate blades (Balfour, Gosset…).
 */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { linea, parte, solido } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { brazo, cremallera, mariposa, valva, varillaCurva } from '../bastidor.ts';
import { cinta, f, marco, rampa, type Punto } from '../geometria.ts';
import { lamina3d, recorrido } from '../lamina3d.ts';
import type { Pieza } from '../pieza.ts';
import { ganchos } from '../puntas.ts';

const CRUZADOS = ['gelpi', 'weitlaner', 'adson', 'beckman', 'mastoideo', 'joll'];
const CREMALLERA = ['finochietto', 'tuffier', 'casper', 'bailey', 'costal'];

export function separadorAutoestatico(d: Dibujo): Pieza {
  if (CRUZADOS.includes(d.forma)) {
    return cruzado(d);
  }
  if (CREMALLERA.includes(d.forma)) {
    return separadorDeCremallera(d, d.forma === 'casper' ? 'pernos' : 'valvas');
  }
  return bastidor(d);
}

/** Prong head: one sharp point turned outwards (Gelpi) or a small rake. */
function puasDe(d: Dibujo): Cabeza {
  const n = d.ramas ?? (d.forma === 'gelpi' ? 1 : d.forma === 'mastoideo' ? 3 : 4);
  return ganchos(n, d.forma === 'gelpi' ? 3.2 : 2.4, d.puntas !== 'romas');
}

function cruzado(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const a = L * 0.52;
  const r = Math.min(9 + L * 0.01, 11);
  const S = L * 0.11;
  const T = L * 0.1;
  const cabeza = puasDe(d);
  const fin = L - cabeza.largo;
  const brazoDe = (s: 1 | -1) => {
    const eje: Punto[] = [
      [r * 1.5, s * (S + r * 0.2)],
      [a, 0],
      [fin, -s * T],
    ];
    return cinta(eje, rampa(2, 2.2, 3, 1.8), 'plano');
  };
  const anillo = (s: 1 | -1) =>
    elipse(r, s * (S + r * 0.6), r * 1.05, r) + elipse(r, s * (S + r * 0.6), r * 0.75, r * 0.7);
  const rumbo = (s: 1 | -1) => (Math.atan2(-s * T, fin - a) * 180) / Math.PI;
  const barra = `M${f(r * 2.2)} ${f(-S - r * 0.1)}Q${f(r * 3.6)} 0 ${f(r * 2.2)} ${f(S + r * 0.1)}`;
  return {
    caja: { x0: -1, y0: -S - r * 1.8, x1: L + 2, y1: S + r * 1.8 },
    detalle: { centro: [fin, T], radio: Math.max(cabeza.semiancho * 2.4, 6) },
    dibuja: ({ mmPorPx }) =>
      varillaCurva(barra, 2.2, mmPorPx) +
      solido(
        [
          [anillo(1), 'ac'],
          [brazoDe(1), 'ac'],
        ],
        mmPorPx,
      ) +
      solido(
        [
          [anillo(-1), 'ac'],
          [brazoDe(-1), 'ac'],
        ],
        mmPorPx,
      ) +
      marco([fin, -T], rumbo(1), `<g transform="scale(1 -1)">${cabeza.dibuja(mmPorPx, d)}</g>`) +
      marco([fin, T], rumbo(-1), cabeza.dibuja(mmPorPx, d)) +
      parte(elipse(a, 0, 3, 3), 'ac') +
      linea(
        `M${f(r * 2.6)} ${f(-S * 0.5)}l2 1.4M${f(r * 2.75)} ${f(-S * 0.25)}l2 1.2M${f(r * 2.8)} 0l2 1`,
        1.2,
        mmPorPx,
      ),
  };
}

/** Rack and two arms: blades (rib spreaders) or pins (cervical distractor). */
function separadorDeCremallera(d: Dibujo, puntas: 'valvas' | 'pernos'): Pieza {
  const L = d.longitud * 10;
  const alto = Math.max(L * 0.045, 6);
  const largoBrazo = L * 0.32;
  const ancho = d.ancho ?? L * 0.18;
  const xs = [L * 0.1, L * 0.52];
  return {
    caja: { x0: -2, y0: -alto * 4, x1: L + ancho * 0.7, y1: largoBrazo + ancho * 0.8 },
    dibuja: ({ mmPorPx }) =>
      cremallera(0, L, 0, alto, mmPorPx) +
      xs.map((x) => brazo(x, alto / 2, largoBrazo * 0.55, alto * 1.1)).join('') +
      xs
        .map((x, i) =>
          puntas === 'valvas'
            ? valva([x, alto / 2 + largoBrazo * 0.55], largoBrazo * 0.7, ancho, i === 0 ? -1 : 1, mmPorPx)
            : parte(
                `M${f(x - 1.2)} ${f(largoBrazo * 0.55)}V${f(largoBrazo)}L${f(x)} ${f(largoBrazo + 3)}L${f(x + 1.2)} ${f(largoBrazo)}V${f(largoBrazo * 0.55)}Z`,
                'acv',
              ),
        )
        .join('') +
      mariposa([xs[1] + alto * 1.6, -alto * 1.8], alto * 0.9) +
      linea(`M${f(xs[1])} ${f(-alto / 2)}V${f(-alto * 1.8)}H${f(xs[1] + alto * 1.6)}`, 4, mmPorPx),
  };
}

/** Frame retractors: a U or ring of round rod carrying lateral wire blades and, for some, a central plate blade. */
function bastidor(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const ancho = L * 0.75;
  const g = Math.max(L * 0.022, 4);
  const central = d.forma === 'balfour' || d.forma === 'o-sullivan-o-connor' || d.forma === 'charnley';
  const anillo = d.forma === 'denis-browne' || d.forma === 'o-sullivan-o-connor';
  const lazo = (x: number, s: 1 | -1) =>
    `M${f(x)} ${f(-ancho * 0.18)}L${f(x + s * L * 0.12)} ${f(-ancho * 0.2)}Q${f(x + s * L * 0.2)} ${f(-ancho * 0.2)} ${f(x + s * L * 0.2)} ${f(-ancho * 0.05)}V${f(ancho * 0.2)}Q${f(x + s * L * 0.2)} ${f(ancho * 0.32)} ${f(x + s * L * 0.12)} ${f(ancho * 0.32)}L${f(x)} ${f(ancho * 0.3)}`;
  const rieles = anillo
    ? elipse(L / 2, 0, L * 0.42, ancho * 0.42)
    : `M${f(L * 0.22)} ${f(-ancho * 0.1)}H${f(L * 0.78)}M${f(L * 0.22)} ${f(ancho * 0.05)}H${f(L * 0.78)}`;
  const perfil = recorrido([L / 2, -ancho * 0.22], 90, [
    ['recto', ancho * 0.12],
    ['arco', 80, ancho * 0.08],
    ['recto', ancho * 0.2],
  ]);
  return {
    caja: { x0: -2, y0: -ancho * 0.55, x1: L + 2, y1: ancho * 0.55 },
    dibuja: ({ mmPorPx }) =>
      varillaCurva(rieles, g, mmPorPx) +
      (anillo ? '' : varillaCurva(lazo(L * 0.22, -1) + lazo(L * 0.78, 1), g * 0.9, mmPorPx)) +
      (anillo
        ? [0.2, 0.8]
            .map((k) =>
              lamina3d(
                recorrido([L * k, ancho * 0.1], k < 0.5 ? 180 : 0, [
                  ['recto', L * 0.1],
                  ['arco', k < 0.5 ? 80 : -80, 8],
                  ['recto', L * 0.1],
                ]),
                Array(40).fill(L * 0.12),
                mmPorPx,
              ),
            )
            .join('')
        : '') +
      (central
        ? lamina3d(
            perfil,
            perfil.map(() => L * 0.16),
            mmPorPx,
          ) + mariposa([L / 2, -ancho * 0.3], g * 1.2)
        : '') +
      [L * 0.3, L * 0.7].map((x) => mariposa([x, -ancho * 0.1], g * 0.9)).join(''),
  };
}
