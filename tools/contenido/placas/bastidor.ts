/** Pieces shared by frame and rack instruments: toothed bars, upright arms, blades hanging from them. */
import { linea, parte } from './acero.ts';
import { elipse } from './anillas.ts';
import { f, type Punto } from './geometria.ts';
import { lamina3d, recorrido } from './lamina3d.ts';

/** Horizontal rack bar from x0 to x1 centred on y, with its teeth on the lower edge. */
export function cremallera(x0: number, x1: number, y: number, alto: number, mmPorPx: number): string {
  let dientes = `M${f(x0 + 2)} ${f(y + alto / 2)}`;
  const paso = Math.max(alto * 0.45, 2);
  for (let x = x0 + 2; x < x1 - paso; x += paso) {
    dientes += `L${f(x + paso / 2)} ${f(y + alto * 0.15)}L${f(x + paso)} ${f(y + alto / 2)}`;
  }
  return (
    parte(`M${f(x0)} ${f(y - alto / 2)}H${f(x1)}V${f(y + alto / 2)}H${f(x0)}Z`, 'ac') +
    linea(dientes, 1.1, mmPorPx)
  );
}

/** A flat arm hanging down from (x, y) to `largo`, `ancho` wide. */
export function brazo(x: number, y: number, largo: number, ancho: number): string {
  return parte(
    `M${f(x - ancho / 2)} ${f(y)}H${f(x + ancho / 2)}V${f(y + largo)}H${f(x - ancho / 2)}Z`,
    'acv',
  );
}

/** Blade at the end of an arm: a plate that turns from going down to pointing outwards (s = ±1). */
export function valva(p: Punto, hondo: number, ancho: number, s: 1 | -1, mmPorPx: number): string {
  const perfil = recorrido(p, 90, [
    ['recto', hondo * 0.2],
    ['arco', s * 70, hondo * 0.35],
    ['recto', hondo * 0.5],
  ]);
  return lamina3d(
    perfil,
    perfil.map(() => ancho),
    mmPorPx,
  );
}

/** Wing nut or knob seen from above. */
export function mariposa(p: Punto, r: number): string {
  return (
    parte(
      `M${f(p[0] - r * 2)} ${f(p[1] - r * 0.5)}Q${f(p[0])} ${f(p[1] - r * 1.4)} ${f(p[0] + r * 2)} ${f(p[1] - r * 0.5)}V${f(p[1] + r * 0.5)}Q${f(p[0])} ${f(p[1] + r * 1.4)} ${f(p[0] - r * 2)} ${f(p[1] + r * 0.5)}Z`,
      'acv',
    ) + parte(elipse(p[0], p[1], r * 0.6, r * 0.6), 'ac')
  );
}

/** Round rod bent into a loop (wire blades, frames): stroked twice for an outline and a steel core. */
export function varillaCurva(d: string, grosor: number, mmPorPx: number): string {
  return (
    `<path d="${d}" fill="none" stroke="#444b52" stroke-width="${f(grosor + 2 * mmPorPx * 1.6)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#b7bdc2" stroke-width="${f(grosor)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#eef1f3" stroke-width="${f(grosor * 0.3)}" stroke-linecap="round" stroke-linejoin="round" transform="translate(${f(-grosor * 0.15)} ${f(-grosor * 0.15)})"/>`
  );
}
