/** Probes, sounds and grooved directors: long slender shafts with blunt, olive or grooved ends. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { parte } from '../acero.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';
import { oliva, pala } from '../puntas.ts';
import { varilla } from '../varilla.ts';

/** Grooved director: a narrow trough with a blunt end; the handle end is a split plate. */
function acanalada(largo: number, ancho: number): Cabeza {
  const w = ancho / 2;
  return {
    largo,
    semiancho: w,
    dibuja: () =>
      parte(`M0 ${f(-w)}H${f(largo - w)}A${f(w)} ${f(w)} 0 0 1 ${f(largo - w)} ${f(w)}H0Z`, 'ac') +
      parte(`M0 ${f(-w * 0.4)}H${f(largo - w)}V${f(w * 0.4)}H0Z`, 'hueco', ' stroke-width="0"'),
  };
}

export function sonda(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const g = d.ancho ?? { benique: 6, histerometro: 3.5, acanalada: 5, bakes: 2.5 }[d.forma] ?? 2;
  switch (d.forma) {
    case 'acanalada':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.22, grosor: 12 },
        delante: { largo: L * 0.08, grosor: [4, g], punta: acanalada(L * 0.7, g) },
      });
    case 'histerometro':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.3, grosor: 9 },
        delante: {
          largo: L * 0.68,
          grosor: [3.4, g],
          curva: 'curva',
          angulo: 22,
          punta: oliva(g * 1.6, g * 1.3),
        },
      });
    case 'benique':
      return varilla(d, {
        mango: { estilo: 'plano', largo: L * 0.18, grosor: 16 },
        delante: { largo: L * 0.8, grosor: [g, g], curva: 'curva', angulo: 70, punta: oliva(g, g) },
      });
    default:
      return varilla(d, {
        mango: d.forma === 'bakes' ? { estilo: 'plano', largo: L * 0.25, grosor: 9 } : undefined,
        delante: {
          largo: L * (d.forma === 'bakes' ? 0.7 : 0.96),
          grosor: [g, g * 0.8],
          curva: d.curva,
          angulo: 20,
          punta:
            d.puntas === 'agudas' ? pala(L * 0.03, g * 0.8, 'agudo', g * 0.8, 'ac') : oliva(g * 2, g * 1.8),
        },
        detras:
          d.forma === 'bakes' ? undefined : { largo: 1, grosor: [g, g], punta: oliva(g * 1.6, g * 1.5) },
      });
  }
}
