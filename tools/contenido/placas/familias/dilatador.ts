/** Dilators: double-ended graduated rods (Hegar, Pratt), olives on a slender shaft, or spreading tracheal blades. */
import type { Dibujo } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { oliva, pala } from '../puntas.ts';
import { varilla } from '../varilla.ts';

export function dilatador(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const g = d.ancho ?? 6;
  switch (d.forma) {
    case 'hegar':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.12, grosor: g * 1.5 + 2 },
        delante: { largo: L * 0.42, grosor: [g, g], curva: 'curva', angulo: 8, punta: oliva(g, g) },
        detras: {
          largo: L * 0.42,
          grosor: [g + 1, g + 1],
          curva: 'curva',
          angulo: 8,
          punta: oliva(g + 1, g + 1),
        },
      });
    case 'pratt':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.14, grosor: g + 4 },
        delante: {
          largo: L * 0.4,
          grosor: [g, g * 0.45],
          curva: 'curva',
          angulo: 10,
          punta: oliva(g * 0.5, g * 0.45),
        },
        detras: {
          largo: L * 0.4,
          grosor: [g * 1.1, g * 0.5],
          curva: 'curva',
          angulo: 10,
          punta: oliva(g * 0.55, g * 0.5),
        },
      });
    case 'trousseau':
    case 'laborde':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.45, grosor: 12 },
        delante: {
          largo: L * 0.3,
          grosor: [5, 3],
          curva: 'curva',
          angulo: 40,
          punta: pala(L * 0.22, 7, 'redondo', 3),
        },
      });
    default:
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.3, grosor: 9 },
        delante: {
          largo: L * 0.64,
          grosor: [2.2, 1.6],
          curva: d.curva ?? 'curva',
          angulo: 18,
          punta: oliva(g * 1.4, g),
        },
      });
  }
}
