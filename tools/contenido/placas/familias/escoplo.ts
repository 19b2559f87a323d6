/** Chisels, osteotomes and gouges: a struck handle or all-steel bar and the flat, bevelled or hollow blade. */
import type { Dibujo } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { pala } from '../puntas.ts';
import { varilla } from '../varilla.ts';

export function escoplo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const ancho = d.ancho ?? 12;
  const filo = d.forma === 'cana' ? 'concavo' : d.forma === 'plano' ? 'bisel' : 'recto';
  if (d.forma === 'lambotte' || d.forma === 'lebsche') {
    return varilla(d, {
      mango: { estilo: 'octogonal', largo: L * 0.35, grosor: 12, pintura: 'acv' },
      delante: {
        largo: L * 0.35,
        grosor: [8, ancho * 0.6],
        curva: d.curva,
        angulo: 14,
        punta: pala(L * 0.3, ancho, d.forma === 'lebsche' ? 'agudo' : 'recto', ancho * 0.6),
      },
    });
  }
  return varilla(d, {
    mango: { estilo: 'octogonal', largo: L * 0.48, grosor: 20 },
    delante: {
      largo: L * 0.22,
      grosor: [6, 5],
      curva: d.curva,
      angulo: 10,
      punta: pala(L * 0.3, ancho, filo, 5, filo === 'concavo' ? 'ac' : 'pl'),
    },
  });
}
