import type { Punto } from './geometria.ts';

/** Axis-aligned box in millimetres. */
export interface Caja {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Drawing context: stroke widths are given in millimetres, so they depend on the plate scale. */
export interface Contexto {
  /** Millimetres per output pixel. */
  mmPorPx: number;
}

/**
 * An instrument laid along +x (handle at x = 0, working end at x = length), y downwards, in millimetres.
 * `caja` bounds the drawing; `dibuja` returns SVG elements that use the shared steel paints.
 */
export interface Pieza {
  caja: Caja;
  /** A spot worth a magnified inset (teeth, serrations, tips). */
  detalle?: { centro: Punto; radio: number };
  dibuja(ctx: Contexto): string;
}

export function unionDeCajas(...cajas: Caja[]): Caja {
  return {
    x0: Math.min(...cajas.map((c) => c.x0)),
    y0: Math.min(...cajas.map((c) => c.y0)),
    x1: Math.max(...cajas.map((c) => c.x1)),
    y1: Math.max(...cajas.map((c) => c.y1)),
  };
}
