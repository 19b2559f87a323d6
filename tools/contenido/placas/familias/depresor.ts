/** Tongue depressors: a flat blade, straight or angled off its handle. */
import type { Dibujo } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { pala } from '../puntas.ts';
import { varilla } from '../varilla.ts';

export function depresor(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const ancho = d.ancho ?? 20;
  if (d.forma === 'lengua' || d.forma === 'valva-davis') {
    return varilla(d, {
      mango: { estilo: 'plano', largo: L * 0.45, grosor: ancho * 0.8 },
      delante: {
        largo: L * 0.05,
        grosor: [ancho * 0.6, ancho * 0.6],
        punta: pala(L * 0.5, ancho, 'redondo', ancho * 0.6),
      },
    });
  }
  return varilla(d, {
    mango: { estilo: 'plano', largo: L * 0.45, grosor: 14 },
    delante: {
      largo: L * 0.15,
      grosor: [6, 6],
      curva: 'angulada',
      angulo: 30,
      codo: 0.5,
      punta: pala(L * 0.4, ancho, 'redondo', 6),
    },
  });
}
