/** Tipos de la parte de gifenc que usa el generador (el paquete no trae los suyos). */
declare module 'gifenc' {
  type Paleta = number[][];
  interface Codificador {
    writeFrame(
      indices: Uint8Array,
      ancho: number,
      alto: number,
      opciones: {
        palette: Paleta;
        delay?: number;
        transparent?: boolean;
        transparentIndex?: number;
        dispose?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Codificador;
  export function quantize(
    rgba: Uint8Array,
    colores: number,
    opciones?: { format?: string; oneBitAlpha?: boolean },
  ): Paleta;
  export function applyPalette(rgba: Uint8Array, paleta: Paleta, formato?: string): Uint8Array;
}
