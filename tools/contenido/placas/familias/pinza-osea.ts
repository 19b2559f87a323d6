/** Bone holding and reduction forceps: stout plier handles with a ratchet or screw, and claws, points or serrated jaws. */
import type { Dibujo } from '../../dibujo.ts';
import { garras, mordaza } from '../mordazas.ts';
import type { Pieza } from '../pieza.ts';
import { tenaza } from '../tenaza.ts';

export function pinzaOsea(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const ancho = d.ancho ?? 8;
  const cabeza =
    d.forma === 'verbrugge' || d.forma === 'lowman'
      ? garras(L * 0.07, ancho * 0.6, false)
      : d.forma === 'puntas'
        ? garras(L * 0.075, ancho * 0.4, true)
        : mordaza(L * 0.2, ancho * 0.7, ancho * 0.6, 'roma', d.curva, 22);
  return tenaza(d, {
    articulacion: L - cabeza.largo,
    abertura: L * 0.08,
    grosor: Math.max(ancho * 1.2, 9),
    cremallera: d.forma !== 'lowman',
    cabeza,
  });
}
