/** Paleta y piezas comunes de las ilustraciones planas de las pantallas. */

export const COLOR = {
  primario: '#006d77',
  primarioOscuro: '#004f56',
  claro: '#83c5be',
  acento: '#e29578',
  tinta: '#1d3557',
  fondo: '#f1faee',
  blanco: '#ffffff',
  acero: '#dde5ea',
  aceroSombra: '#b3c1ca',
  acierto: '#2e9e5b',
  fallo: '#d64045',
  oro: '#f2c14e',
} as const;

/** Redondea a dos decimales para que el SVG sea corto y estable. */
export const n = (v: number): string => String(Math.round(v * 100) / 100);

/** Documento SVG de ancho × alto píxeles; `caja` es el sistema de coordenadas si difiere. */
export function svg(ancho: number, alto: number, cuerpo: string, caja = `0 0 ${ancho} ${alto}`): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" ` +
    `viewBox="${caja}">${cuerpo}</svg>`
  );
}

export function rect(x: number, y: number, w: number, h: number, relleno: string, extra = ''): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${relleno}" ${extra}/>`;
}

export function circulo(cx: number, cy: number, r: number, relleno: string, extra = ''): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${relleno}" ${extra}/>`;
}

export function camino(d: string, relleno: string, extra = ''): string {
  return `<path d="${d}" fill="${relleno}" ${extra}/>`;
}

/** Trazo de tinta con puntas y esquinas redondeadas. */
export function trazo(d: string, color: string, grosor: number): string {
  return camino(
    d,
    'none',
    `stroke="${color}" stroke-width="${n(grosor)}" stroke-linecap="round" stroke-linejoin="round"`,
  );
}

export function grupo(transformacion: string, contenido: string): string {
  return `<g transform="${transformacion}">${contenido}</g>`;
}

/** Coloca otro dibujo SVG completo en el rectángulo dado, escalado por su viewBox. */
export function incrusta(dibujo: string, x: number, y: number, ancho: number, alto: number): string {
  return dibujo.replace(
    /^<svg ([^>]*?)width="[^"]*" height="[^"]*"/,
    `<svg $1x="${n(x)}" y="${n(y)}" width="${n(ancho)}" height="${n(alto)}"`,
  );
}
