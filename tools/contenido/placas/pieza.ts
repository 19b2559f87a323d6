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
  dibuja(ctx: Contexto): string;
}
