/** Plier-like instruments without rings: bowed handles, leaf springs or a ratchet bar, and a stout joint. */
import { linea, parte, solido, type Pintura } from './acero.ts';
import { eslabones, type Cabeza } from './anillado.ts';
import { elipse } from './anillas.ts';
import { cinta, f, rampa, trazo, type Punto } from './geometria.ts';
import type { Pieza } from './pieza.ts';
import type { Dibujo } from '../dibujo.ts';

export interface OpcionesTenaza {
  /** x of the joint; the handles run from 0 to it, the head starts there. */
  articulacion: number;
  /** Half gap between the handle ends. */
  abertura: number;
  grosor: number;
  muelle?: boolean;
  cremallera?: boolean;
  doble?: boolean;
  pintura?: Pintura;
  cabeza: Cabeza;
}

export function tenaza(d: Dibujo, o: OpcionesTenaza): Pieza {
  const a = o.articulacion;
  const g = o.grosor;
  const h = g * 0.75;
  const brazo = (s: 1 | -1): Punto[] => [
    [a + g * 0.5, 0],
    [a - g * 1.2, s * h],
    [a - a * 0.3, s * o.abertura * 0.72],
    [a * 0.3, s * o.abertura * 0.97],
    [0, s * o.abertura],
  ];
  const anchos = rampa(4, g * 0.62, g * 0.55, g * 0.5, g * 0.46, g * 0.5);
  const muelle = (mmPorPx: number) => {
    if (!o.muelle) {
      return '';
    }
    const hoja = (s: 1 | -1) =>
      trazo([
        [a * 0.3, s * o.abertura * 0.9],
        [a * 0.42, s * o.abertura * 0.35],
        [a * 0.55, s * o.abertura * 0.05],
      ]);
    return (
      linea(hoja(1) + hoja(-1), 4.5, mmPorPx, '#4d555c') + linea(hoja(1) + hoja(-1), 2.4, mmPorPx, '#dfe3e6')
    );
  };
  const cremallera = (mmPorPx: number) => {
    if (!o.cremallera) {
      return '';
    }
    const x = a * 0.12;
    let dientes = `M${f(x + 2)} ${f(-o.abertura * 0.6)}`;
    for (let y = -o.abertura * 0.6, i = 0; y < o.abertura * 0.4; y += 2, i++) {
      dientes += `L${f(x + (i % 2 ? 2 : 3.6))} ${f(y)}`;
    }
    return (
      parte(`M${f(x)} ${f(-o.abertura * 0.92)}h3v${f(o.abertura * 1.7)}h-3Z`, 'acv') +
      linea(dientes, 1.2, mmPorPx)
    );
  };
  const extremo = o.cabeza.largo;
  return {
    caja: { x0: -g, y0: -o.abertura - g, x1: a + extremo + 2, y1: o.abertura + g },
    detalle: { centro: [a + extremo * 0.6, 0], radio: Math.max(extremo * 0.6, 6) },
    dibuja: ({ mmPorPx }) =>
      muelle(mmPorPx) +
      solido([[cinta(brazo(1), anchos, 'redondo'), o.pintura ?? 'ac']], mmPorPx) +
      solido([[cinta(brazo(-1), anchos, 'redondo'), o.pintura ?? 'ac']], mmPorPx) +
      cremallera(mmPorPx) +
      (o.doble ? eslabones(a - g * 0.2, g * 0.45) : '') +
      `<g transform="translate(${f(a)} 0)">${o.cabeza.dibuja(mmPorPx, d)}</g>` +
      parte(elipse(a, 0, g * 0.42, g * 0.42), 'ac') +
      linea(`M${f(a - g * 0.25)} ${f(g * 0.15)}L${f(a + g * 0.25)} ${f(-g * 0.15)}`, 1.4, mmPorPx),
  };
}
