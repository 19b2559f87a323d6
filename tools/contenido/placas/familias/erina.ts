/** Skin hooks: a slender knurled handle and one or two small hooks. */
import type { Dibujo } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { ganchos } from '../puntas.ts';
import { varilla } from '../varilla.ts';

export function erina(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const n = d.ramas ?? (d.forma === 'dos' ? 2 : 1);
  const r = d.ancho ? d.ancho / 2 : 2.6;
  return varilla(d, {
    mango: { estilo: 'redondo', largo: L * 0.55, grosor: 7 },
    delante: { largo: L * 0.42, grosor: [2.4, 1.2], punta: ganchos(n, r, d.puntas !== 'romas') },
  });
}
