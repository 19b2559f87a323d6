/** Finger rings, shanks, ratchet and joint shared by ring-handled instruments (drawn closed). */
import { linea, parte, solido, type Pintura } from './acero.ts';
import { cinta, f, pt, type Punto } from './geometria.ts';
import type { Caja } from './pieza.ts';

export interface OpcionesAnillas {
  /** x of the pivot. */
  articulacion: number;
  cremallera: boolean;
  junta: 'caja' | 'tornillo';
  pintura?: Pintura;
  /** Outer radius of the rings (mm). */
  radio?: number;
  /** Scale of the lower ring against the upper one (scissors often have one larger ring). */
  radioInferior?: number;
  /** Half height of the joint (mm). */
  semialtura?: number;
  /** Shank width (mm). */
  vastago?: number;
  /** Where the shanks end, if the rings stand on long arms of their own (clip appliers, clamps). */
  separacion?: number;
}

export interface Anillas {
  caja: Caja;
  semialtura: number;
  /** Rings, shanks and ratchet. */
  mangos(mmPorPx: number): string;
  /** The joint, drawn over the base of the jaws or blades. */
  junta(mmPorPx: number): string;
}

export function elipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx + rx)} ${f(cy)}` +
    `A${f(rx)} ${f(ry)} 0 1 0 ${f(cx - rx)} ${f(cy)}Z`
  );
}

function anillo(cx: number, cy: number, r: number, banda: number): string {
  return elipse(cx, cy, r * 1.12, r) + elipse(cx + r * 0.04, cy, r * 1.12 - banda * 1.1, r - banda);
}

export function anillas(o: OpcionesAnillas): Anillas {
  const a = o.articulacion;
  const r = o.radio ?? Math.min(Math.max(8.5 + a * 0.022, 9), 12.5);
  const ri = r * (o.radioInferior ?? 1);
  const banda = r * 0.24;
  const h = o.semialtura ?? 3.6;
  const v = o.vastago ?? 3.6;
  const pintura = o.pintura ?? 'ac';
  const sep = o.separacion ?? 1.5;
  const cs: Punto = [r * 1.12, -(r + sep)];
  const ci: Punto = [ri * 1.12 + (r - ri) * 0.6, ri + sep];
  const largo = a - cs[0];
  const brazo = (c: Punto, rr: number, s: 1 | -1): string => {
    const eje: Punto[] = [
      [c[0] + rr * 0.78, c[1] - s * rr * 0.62],
      [c[0] + rr * 1.15, s * (h * 0.5 + 2.5)],
      [c[0] + largo * 0.3, s * (h * 0.5 + 2.2)],
      [a - largo * 0.15, s * h * 0.62],
      [a, s * h * 0.45],
    ];
    return cinta(eje, [v * 0.42, v * 0.55, v * 0.5, v * 0.55, v * 0.6], 'plano');
  };
  const xr0 = cs[0] + r * 1.15;
  const xr1 = xr0 + Math.min(largo * 0.15, 12);
  const diente = Math.min(1.6, (xr1 - xr0) / 5);
  const tope = (s: 1 | -1): string => {
    const y0 = s * (h * 0.5 + 2.4);
    return `M${f(xr0)} ${f(y0)}C${f(xr0)} ${f(s * 0.5)} ${f(xr0 + 1)} ${f(-s * 0.4)} ${f(xr0 + 3)} ${f(-s * 0.4)}L${f(xr1)} ${f(-s * 0.4)}L${f(xr1 + 2)} ${f(y0)}Z`;
  };
  const dientes = (mmPorPx: number): string => {
    const puntos: Punto[] = [];
    for (let x = xr0 + 3, i = 0; x <= xr1; x += diente, i++) {
      puntos.push([x, i % 2 === 0 ? -0.9 : 0.9]);
    }
    return linea(`M${puntos.map(pt).join('L')}`, 1.4, mmPorPx);
  };
  const mangos = (mmPorPx: number): string => {
    const inferior = solido(
      [
        [anillo(ci[0], ci[1], ri, banda), pintura],
        [brazo(ci, ri, 1), 'ac'],
        ...(o.cremallera ? [[tope(1), 'ac'] as const] : []),
      ],
      mmPorPx,
    );
    const superior = solido(
      [
        [anillo(cs[0], cs[1], r, banda), pintura],
        [brazo(cs, r, -1), 'ac'],
        ...(o.cremallera ? [[tope(-1), 'ac'] as const] : []),
      ],
      mmPorPx,
    );
    const brillo = (c: Punto, rr: number) =>
      linea(
        `M${f(c[0] - rr * 0.95)} ${f(c[1] - rr * 0.2)}A${f(rr * 1.02)} ${f(rr * 0.9)} 0 0 1 ${f(c[0] + rr * 0.3)} ${f(c[1] - rr * 0.88)}`,
        1.6,
        mmPorPx,
        '#ffffff',
        0.7,
      );
    return inferior + brillo(ci, ri) + superior + brillo(cs, r) + (o.cremallera ? dientes(mmPorPx) : '');
  };
  const largoJunta = h * 2.6;
  const junta = (mmPorPx: number): string => {
    if (o.junta === 'tornillo') {
      return (
        parte(elipse(a, 0, h * 0.62, h * 0.62), 'ac') +
        linea(`M${f(a - h * 0.4)} ${f(h * 0.2)}L${f(a + h * 0.4)} ${f(-h * 0.2)}`, 1.4, mmPorPx)
      );
    }
    const x0 = a - largoJunta / 2;
    const caja = `M${f(x0)} ${f(-h)}H${f(x0 + largoJunta)}Q${f(x0 + largoJunta + 1.2)} 0 ${f(x0 + largoJunta)} ${f(h)}H${f(x0)}Q${f(x0 - 1.2)} 0 ${f(x0)} ${f(-h)}Z`;
    const ventana = `M${f(x0 + h * 0.5)} ${f(-h * 0.55)}H${f(x0 + largoJunta - h * 0.5)}V${f(h * 0.55)}H${f(x0 + h * 0.5)}Z`;
    return parte(caja, 'ac') + parte(ventana, 'hueco') + parte(elipse(a, 0, h * 0.33, h * 0.33), 'ac');
  };
  return {
    caja: { x0: 0, y0: cs[1] - r - 1, x1: a + largoJunta, y1: ci[1] + ri + 1 },
    semialtura: h,
    mangos,
    junta,
  };
}
