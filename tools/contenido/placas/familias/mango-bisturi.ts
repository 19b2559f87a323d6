/** Scalpel handles: flat ribbed grip and the tongue that takes the blade; round knurled for the fine pattern. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { linea, parte } from '../acero.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';
import { varilla } from '../varilla.ts';

/** Blade fitting: a narrow tongue with the guide groove along it. */
function encaje(largo: number, ancho: number): Cabeza {
  const w = ancho / 2;
  return {
    largo,
    semiancho: w,
    dibuja: (mmPorPx) =>
      parte(
        `M0 ${f(-w)}H${f(largo - w)}Q${f(largo)} ${f(-w)} ${f(largo)} 0Q${f(largo)} ${f(w)} ${f(largo - w)} ${f(w)}H0Z`,
        'ac',
      ) + linea(`M${f(largo * 0.15)} 0H${f(largo - w * 0.8)}`, 1.4, mmPorPx, '#4f575f'),
  };
}

export function mangoBisturi(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const grande = d.forma === '4';
  const fino = d.forma === '7' || d.forma === 'beaver';
  const ancho = d.ancho ?? (grande ? 10 : fino ? 6.5 : 8.5);
  if (d.forma === 'beaver') {
    return varilla(d, {
      mango: { estilo: 'redondo', largo: L * 0.78, grosor: ancho, pintura: d.carburo ? 'oro' : 'ac' },
      delante: { largo: L * 0.14, grosor: [ancho * 0.7, ancho * 0.4], punta: encaje(L * 0.08, ancho * 0.3) },
    });
  }
  const cuello = fino ? L * 0.2 : L * 0.12;
  const lengueta = grande ? 16 : 13;
  return varilla(d, {
    mango: {
      estilo: 'plano',
      largo: L - cuello - lengueta,
      grosor: ancho,
      pintura: d.carburo ? 'oro' : 'ac',
    },
    delante: {
      largo: cuello,
      grosor: [ancho * 0.42, grande ? 4 : 3.1],
      punta: encaje(lengueta, grande ? 4 : 3.1),
    },
  });
}
