/** Rongeurs and bone cutters: spring handles, single or double joints, cup or blade jaws; the Kerrison has a pistol grip. */
import type { Dibujo } from '../../dibujo.ts';
import { linea, parte, solido } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { cinta, f, rampa, type Punto } from '../geometria.ts';
import { mordaza } from '../mordazas.ts';
import type { Pieza } from '../pieza.ts';
import { tenaza } from '../tenaza.ts';

export function gubia(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  if (d.forma === 'kerrison') {
    return kerrison(d);
  }
  const doble = d.dobleArticulacion ?? ['luer', 'leksell', 'ruskin', 'cizalla'].includes(d.forma);
  const ancho = d.ancho ?? { luer: 5, leksell: 7, ruskin: 6, stille: 9, liston: 7, cizalla: 7 }[d.forma] ?? 4;
  const largo = L * (d.forma === 'jansen-middleton' ? 0.4 : 0.22);
  const fin =
    d.forma === 'liston' || d.forma === 'cizalla' ? 'filo' : d.forma === 'stille' ? 'aguda' : 'copa';
  const curva = d.curva ?? (d.forma === 'luer' || d.forma === 'leksell' ? 'curva' : undefined);
  return tenaza(d, {
    articulacion: L - largo,
    abertura: L * 0.09,
    grosor: Math.max(ancho * 1.4, 8),
    muelle: d.forma !== 'liston' && d.forma !== 'stille',
    doble,
    cabeza: mordaza(largo, ancho * 0.8, ancho * 0.55, fin, curva, 30),
  });
}

/** Pistol-grip punch: fixed grip, moving trigger, a long shaft with the sliding bar and the footplate biting upwards. */
function kerrison(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const eje = L * 0.78;
  const g = d.ancho ?? 3;
  const angulo = d.curva === 'recta' ? 0 : 40;
  const pie = (mmPorPx: number) => {
    const x = eje + L * 0.22;
    const a = (-angulo * Math.PI) / 180;
    const p: Punto = [x + Math.cos(a) * g * 1.2, -Math.sin(a) * g * -1.2 - g * 1.3];
    return (
      parte(
        `M${f(x - g)} ${f(-g * 0.4)}L${f(x + g * 0.6)} ${f(-g * 0.4)}L${f(p[0])} ${f(p[1])}L${f(p[0] - g * 0.6)} ${f(p[1] - g * 0.3)}L${f(x - g * 0.2)} ${f(-g * 1.1)}Z`,
        'ac',
      ) + linea(`M${f(x - g * 0.2)} ${f(-g * 1.1)}L${f(x - g * 1.5)} ${f(-g * 1.1)}`, 1.2, mmPorPx)
    );
  };
  const mango: Punto[] = [
    [L * 0.2, 0],
    [L * 0.1, L * 0.12],
    [L * 0.06, L * 0.28],
  ];
  const gatillo: Punto[] = [
    [L * 0.3, 0],
    [L * 0.26, L * 0.12],
    [L * 0.28, L * 0.26],
  ];
  return {
    caja: { x0: 0, y0: -L * 0.06, x1: L + 2, y1: L * 0.32 },
    detalle: { centro: [L - g * 2, -g], radio: Math.max(L * 0.06, 6) },
    dibuja: ({ mmPorPx }) =>
      solido(
        [
          [cinta(mango, rampa(2, 7, 8, 7), 'redondo'), 'ac'],
          [`M${f(L * 0.14)} -5H${f(L * 0.98)}V1.2H${f(L * 0.14)}Z`, 'ac'],
        ],
        mmPorPx,
      ) +
      solido([[cinta(gatillo, rampa(2, 5, 6, 5), 'redondo'), 'pl']], mmPorPx) +
      parte(`M${f(L * 0.24)} -7.5H${f(eje + L * 0.2)}V-4.6H${f(L * 0.24)}Z`, 'pl') +
      parte(elipse(L * 0.3, -1.5, 2.4, 2.4), 'ac') +
      pie(mmPorPx),
  };
}
