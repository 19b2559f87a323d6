/** Suction tubes: hose connector, handle part and the tube with its characteristic tip. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { parte } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';
import { oliva } from '../puntas.ts';
import { varilla } from '../varilla.ts';

function agujeros(x0: number, x1: number, filas: number[], r: number): string {
  let d = '';
  for (let x = x0; x <= x1; x += r * 3) {
    for (const y of filas) {
      d += elipse(x, y, r, r);
    }
  }
  return d;
}

/** Bulbous tip with a few holes. */
function bulbo(g: number): Cabeza {
  return {
    largo: g * 1.6,
    semiancho: g * 0.8,
    dibuja: () =>
      parte(elipse(g * 0.8, 0, g * 0.8, g * 0.75), 'ac') +
      parte(agujeros(g * 0.5, g * 1.2, [-g * 0.3, g * 0.3], g * 0.14), 'hueco'),
  };
}

/** Perforated sleeve over the end of the tube. */
function manguito(largo: number, g: number): Cabeza {
  return {
    largo,
    semiancho: g / 2,
    dibuja: () =>
      parte(
        `M0 ${f(-g / 2)}H${f(largo - g / 2)}A${f(g / 2)} ${f(g / 2)} 0 0 1 ${f(largo - g / 2)} ${f(g / 2)}H0Z`,
        'ac',
      ) + parte(agujeros(g * 0.6, largo - g, [-g * 0.22, g * 0.22], g * 0.12), 'hueco'),
  };
}

/** Hose barb: ribbed cone at the back end. */
function boquilla(largo: number, g: number): Cabeza {
  let d = '';
  const paso = largo / 3;
  for (let i = 0; i < 3; i++) {
    const x = i * paso;
    d += `M${f(x)} ${f(-g * 0.45)}L${f(x + paso)} ${f(-g * 0.3)}V${f(g * 0.3)}L${f(x)} ${f(g * 0.45)}Z`;
  }
  return { largo, semiancho: g / 2, dibuja: () => parte(d, 'ac') };
}

/** Thumb vent: a teardrop flange with the hole that the thumb covers. */
function ventosa(g: number): Cabeza {
  const r = g * 1.5;
  return {
    largo: r * 2,
    semiancho: r,
    dibuja: () =>
      parte(
        `M0 ${f(-g / 2)}Q${f(r * 1.6)} ${f(-r * 1.5)} ${f(r * 2)} 0Q${f(r * 1.6)} ${f(r * 1.5)} 0 ${f(g / 2)}Z` +
          elipse(r * 1.2, 0, r * 0.35, r * 0.35),
        'ac',
        ' fill-rule="evenodd"',
      ),
  };
}

export function canula(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const g = d.ancho ?? { yankauer: 6, poole: 8, karman: 6 }[d.forma] ?? 3;
  const delgado = !['yankauer', 'poole', 'karman'].includes(d.forma);
  if (delgado) {
    return varilla(d, {
      mango: { estilo: 'estriado', largo: L * 0.3, grosor: 7 },
      delante: {
        largo: L * 0.58,
        grosor: [g, g * 0.8],
        curva: d.curva ?? 'angulada',
        angulo: 25,
        codo: 0.55,
        punta: oliva(1.2, g * 0.8),
      },
      detras: { largo: 0.5, grosor: [6, 6], punta: ventosa(6) },
    });
  }
  const tubo = d.forma === 'karman' ? 'pl' : 'ac';
  return varilla(d, {
    mango: { estilo: 'estriado', largo: L * 0.35, grosor: g * 2 },
    delante: {
      largo: L * (d.forma === 'poole' ? 0.4 : 0.5),
      grosor: [g * 1.2, g],
      curva: d.forma === 'poole' ? 'recta' : (d.curva ?? 'angulada'),
      angulo: d.forma === 'karman' ? 20 : 38,
      codo: 0.6,
      pintura: tubo,
      punta:
        d.forma === 'poole'
          ? manguito(L * 0.15, g * 1.5)
          : d.forma === 'yankauer'
            ? bulbo(g * 1.6)
            : oliva(g, g, tubo),
    },
    detras: { largo: 1, grosor: [g * 1.2, g * 1.2], punta: boquilla(L * 0.08, g * 1.6) },
  });
}
