/** Curettes: spoons or rings of several sizes at the end of a shaft, single- or double-ended. */
import type { Dibujo } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { cuchara } from '../puntas.ts';
import { varilla } from '../varilla.ts';

export function cucharilla(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const ancho =
    d.ancho ??
    { volkmann: 6, uterina: 9, recamier: 10, house: 2.2, anillo: 7, bruns: 8, biliar: 5 }[d.forma] ??
    6;
  const curva = d.curva;
  switch (d.forma) {
    case 'volkmann':
    case 'house':
      if (d.ramas === 1) {
        return varilla(d, {
          mango: { estilo: 'estriado', largo: L * 0.55, grosor: 9 },
          delante: {
            largo: L * 0.35,
            grosor: [3.4, 1.8],
            curva,
            angulo: 12,
            punta: cuchara(ancho * 1.5, ancho),
          },
        });
      }
      return varilla(d, {
        mango: { estilo: 'estriado', largo: L * 0.44, grosor: d.forma === 'house' ? 4.5 : 8 },
        delante: { largo: L * 0.2, grosor: [3, 1.6], curva, angulo: 12, punta: cuchara(ancho * 1.5, ancho) },
        detras: {
          largo: L * 0.2,
          grosor: [3, 1.6],
          curva,
          angulo: 12,
          punta: cuchara(ancho * 1.2, ancho * 0.75),
        },
      });
    case 'uterina':
    case 'recamier':
    case 'anillo':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.36, grosor: 10 },
        delante: {
          largo: L * 0.5,
          grosor: [3.4, 2.4],
          curva: curva ?? 'curva',
          angulo: 14,
          punta: cuchara(ancho * 1.6, ancho, true),
        },
      });
    default:
      return varilla(d, {
        mango: { estilo: 'redondo', largo: L * 0.5, grosor: 13 },
        delante: {
          largo: L * 0.38,
          grosor: [4.5, 2.6],
          curva,
          angulo: 15,
          punta: cuchara(ancho * 1.4, ancho),
        },
      });
  }
}
