/** Obstetric forceps: two fenestrated blades with their cephalic curve, shanks, lock and handles with finger rests. */
import type { Dibujo } from '../../dibujo.ts';
import { linea, parte, solido } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { cinta, f, rampa, type Punto } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

export function forcepsObstetrico(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const piper = d.forma === 'piper';
  const kielland = d.forma === 'kielland';
  const mango = L * (piper ? 0.25 : 0.3);
  const cierre = mango + L * 0.04;
  const hoja0 = cierre + L * (piper ? 0.33 : kielland ? 0.22 : 0.15);
  const ancho = d.ancho ?? L * 0.13;
  const n = 20;
  const hoja = (s: 1 | -1): string => {
    const eje: Punto[] = Array.from({ length: n + 1 }, (_, i) => {
      const t = i / n;
      const x = cierre + (L - cierre) * t;
      const enHoja = Math.max(0, (x - hoja0) / (L - hoja0));
      const y =
        s * (Math.sin(Math.PI * enHoja ** 0.85) * ancho * 0.62 + (1 - enHoja) * 2.2 * (x < hoja0 ? 1 : 0));
      return [x, y + (piper ? -L * 0.05 * Math.sin(Math.PI * Math.min(t * 1.6, 1)) : 0)] as Punto;
    });
    const w = eje.map(([x]) =>
      x < hoja0 ? 2.4 : 2.4 + Math.sin((Math.PI * (x - hoja0)) / (L - hoja0)) * ancho * 0.2,
    );
    return cinta(eje, w, 'redondo');
  };
  const ventana = (s: 1 | -1) => {
    const x0 = hoja0 + (L - hoja0) * 0.18;
    const x1 = L - (L - hoja0) * 0.12;
    const cx = (x0 + x1) / 2;
    const dy = piper ? -L * 0.05 * Math.sin(Math.PI * Math.min(((cx - cierre) / (L - cierre)) * 1.6, 1)) : 0;
    return elipse(cx, s * ancho * 0.5 + dy, (x1 - x0) / 2, ancho * 0.12);
  };
  const asas = (s: 1 | -1) =>
    cinta(
      [
        [0, s * 3],
        [mango * 0.5, s * 3.6],
        [cierre, s * 2],
      ],
      rampa(2, 3, 3.4, 3),
      'redondo',
    );
  return {
    caja: { x0: -2, y0: -ancho * 0.9 - (piper ? L * 0.06 : 0), x1: L + 3, y1: ancho * 0.9 },
    dibuja: ({ mmPorPx }) =>
      solido(
        [
          [hoja(1), 'ac'],
          [asas(1), 'ac'],
        ],
        mmPorPx,
      ) +
      parte(ventana(1), 'hueco') +
      solido(
        [
          [hoja(-1), 'ac'],
          [asas(-1), 'ac'],
          [`M${f(mango * 0.9)} -9H${f(mango * 0.98)}V9H${f(mango * 0.9)}Z`, 'acv'],
        ],
        mmPorPx,
      ) +
      parte(ventana(-1), 'hueco') +
      parte(`M${f(cierre - 4)} -4.5H${f(cierre + 4)}V4.5H${f(cierre - 4)}Z`, 'ac') +
      (kielland ? parte(elipse(cierre, -6, 2.4, 2.4), 'ac') : parte(elipse(cierre, 0, 1.6, 1.6), 'ac')) +
      linea(`M${f(mango * 0.12)} -2V2M${f(mango * 0.22)} -2.2V2.2M${f(mango * 0.32)} -2.3V2.3`, 1.2, mmPorPx),
  };
}
