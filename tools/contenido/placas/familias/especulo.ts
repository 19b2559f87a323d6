/** Specula: duck-bill bivalves with their handles and thumb screw, nasal specula on spring handles, funnels and tubes. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { linea, parte, solido } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { mariposa } from '../bastidor.ts';
import { cinta, f, rampa, type Punto } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';
import { tenaza } from '../tenaza.ts';

export function especulo(d: Dibujo): Pieza {
  switch (d.forma) {
    case 'nasal':
    case 'killian':
      return nasal(d);
    case 'auricular':
      return embudo(d);
    case 'anal':
      return tubular(d);
    default:
      return bivalvo(d);
  }
}

/** Duck-bill: two blades closed into a beak, the handle of the lower one and the lever with its screw. */
function bivalvo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const largo = L * 0.62;
  const alto = d.ancho ?? (d.forma === 'graves' ? 36 : 28);
  const h = alto / 2;
  const x0 = L - largo;
  const superior = `M${f(x0)} ${f(-h * 0.2)}C${f(x0 + largo * 0.3)} ${f(-h * 1.15)} ${f(x0 + largo * 0.8)} ${f(-h * 0.95)} ${f(L)} ${f(-h * 0.1)}Q${f(L + 1)} ${f(h * 0.05)} ${f(L - 2)} ${f(h * 0.05)}L${f(x0)} ${f(h * 0.05)}Z`;
  const inferior = `M${f(x0)} 0L${f(L - 2)} 0Q${f(L + 1)} 0 ${f(L - 1)} ${f(h * 0.15)}C${f(x0 + largo * 0.8)} ${f(h * 0.9)} ${f(x0 + largo * 0.3)} ${f(h * 1.05)} ${f(x0)} ${f(h * 0.35)}Z`;
  const mango: Punto[] = [
    [x0 + 3, h * 0.3],
    [x0 - L * 0.1, h * 0.6 + L * 0.12],
    [x0 - L * 0.28, h * 0.7 + L * 0.3],
  ];
  const palanca: Punto[] = [
    [x0 + 2, -h * 0.1],
    [x0 - L * 0.12, h * 0.2 + L * 0.05],
    [x0 - L * 0.2, h * 0.3 + L * 0.16],
  ];
  return {
    caja: { x0: x0 - L * 0.36, y0: -h * 1.2, x1: L + 2, y1: h * 0.8 + L * 0.32 },
    dibuja: ({ mmPorPx }) =>
      solido([[cinta(mango, rampa(2, 5, 5.5, 6.5), 'redondo'), 'ac']], mmPorPx) +
      parte(inferior, 'pl') +
      parte(superior, 'ac') +
      linea(
        `M${f(x0 + largo * 0.15)} ${f(-h * 0.55)}C${f(x0 + largo * 0.4)} ${f(-h * 0.95)} ${f(x0 + largo * 0.75)} ${f(-h * 0.8)} ${f(L - 4)} ${f(-h * 0.2)}`,
        1.6,
        mmPorPx,
        '#ffffff',
        0.7,
      ) +
      solido([[cinta(palanca, rampa(2, 4, 4.5, 5), 'redondo'), 'ac']], mmPorPx) +
      linea(
        `M${f(x0 - L * 0.14)} ${f(h * 0.25 + L * 0.07)}L${f(x0 - L * 0.06)} ${f(h * 0.55 + L * 0.15)}`,
        3,
        mmPorPx,
      ) +
      mariposa([x0 - L * 0.06, h * 0.55 + L * 0.15], 3) +
      parte(elipse(x0 + 2, h * 0.1, 3, 3), 'ac'),
  };
}

/** Two narrow blades side by side forming a pointed beak. */
function picos(largo: number, ancho: number): Cabeza {
  const w = ancho / 2;
  return {
    largo,
    semiancho: w * 1.3,
    dibuja: (mmPorPx) =>
      parte(
        `M0 ${f(-w * 0.6)}C${f(largo * 0.4)} ${f(-w * 1.3)} ${f(largo * 0.8)} ${f(-w)} ${f(largo)} ${f(-w * 0.1)}L${f(largo)} ${f(w * 0.1)}C${f(largo * 0.8)} ${f(w)} ${f(largo * 0.4)} ${f(w * 1.3)} 0 ${f(w * 0.6)}Z`,
        'pl',
      ) + linea(`M${f(largo * 0.05)} 0L${f(largo)} 0`, 1.2, mmPorPx),
  };
}

function nasal(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const largo = L * (d.forma === 'killian' ? 0.45 : 0.3);
  return tenaza(d, {
    articulacion: L - largo,
    abertura: L * 0.1,
    grosor: 7,
    muelle: true,
    cabeza: picos(largo, d.ancho ?? 9),
  });
}

/** Ear speculum: a funnel with a rolled rim. */
function embudo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const r = d.ancho ? d.ancho / 2 : L * 0.08;
  const R = Math.max(r * 2.4, L * 0.3);
  return {
    caja: { x0: -R * 0.3, y0: -R - 1, x1: L + 1, y1: R + 1 },
    dibuja: ({ mmPorPx }) =>
      parte(`M0 ${f(-R)}L${f(L)} ${f(-r)}V${f(r)}L0 ${f(R)}Z`, 'ac') +
      parte(elipse(0, 0, R * 0.28, R), 'ac') +
      parte(elipse(0, 0, R * 0.2, R * 0.8), 'hueco') +
      linea(`M${f(L * 0.2)} ${f(-R * 0.75)}L${f(L * 0.95)} ${f(-r * 0.6)}`, 1.6, mmPorPx, '#ffffff', 0.7),
  };
}

/** Tubular speculum with its handle and the rounded obturator in place. */
function tubular(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const r = d.ancho ? d.ancho / 2 : 11;
  const x0 = L * 0.3;
  return {
    caja: { x0: -2, y0: -r * 1.4, x1: L + r * 0.6, y1: L * 0.45 },
    dibuja: ({ mmPorPx }) =>
      solido(
        [
          [
            cinta(
              [
                [x0 + 4, r * 0.8],
                [x0 - L * 0.12, L * 0.2],
                [x0 - L * 0.25, L * 0.42],
              ],
              rampa(2, 6, 6.5, 7),
              'redondo',
            ),
            'ac',
          ],
        ],
        mmPorPx,
      ) +
      parte(`M${f(x0)} ${f(-r)}H${f(L)}V${f(r)}H${f(x0)}Z`, 'ac') +
      parte(`M${f(L)} ${f(-r * 0.85)}Q${f(L + r * 0.9)} 0 ${f(L)} ${f(r * 0.85)}Z`, 'pl') +
      parte(elipse(x0, 0, r * 0.3, r * 1.1), 'ac') +
      parte(`M${f(x0 - L * 0.25)} ${f(-r * 0.3)}H${f(x0)}V${f(r * 0.3)}H${f(x0 - L * 0.25)}Z`, 'ac') +
      parte(elipse(x0 - L * 0.25, 0, r * 0.45, r * 0.45), 'ac'),
  };
}
