/** Examination mirrors: a knurled handle, a thin angled shank and a round mirror. */
import type { Dibujo } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { espejo as disco } from '../puntas.ts';
import { varilla } from '../varilla.ts';

export function espejo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const diametro = d.ancho ?? { laringeo: 20, nasofaringeo: 12, dental: 22 }[d.forma] ?? 18;
  return varilla(d, {
    mango: {
      estilo: d.forma === 'dental' ? 'estriado' : 'redondo',
      largo: L * 0.5,
      grosor: d.forma === 'dental' ? 8 : 9,
    },
    delante: {
      largo: L * 0.42,
      grosor: [3, 2],
      curva: 'angulada',
      angulo: d.forma === 'nasofaringeo' ? 55 : 35,
      codo: 0.9,
      punta: disco(diametro),
    },
  });
}
