/** The plate around the instrument: the drape-like ground and the scale bar. */
import { rotulo } from './cifras.ts';
import { f } from './geometria.ts';

export const ANCHO = 1600;
export const ALTO = 1200;
const TINTA_BARRA = '#3d4349';

export function fondo(luz: number): string {
  const cx = f(0.35 + luz * 0.3);
  return (
    `<radialGradient id="suelo" cx="${cx}" cy="0.4" r="0.85">` +
    `<stop offset="0" stop-color="#f5f2ec"/><stop offset="0.7" stop-color="#e9e4dc"/><stop offset="1" stop-color="#d9d2c7"/>` +
    `</radialGradient>` +
    `<rect width="${ANCHO}" height="${ALTO}" fill="url(#suelo)"/>`
  );
}

/** Length of the bar in centimetres: the one whose drawing is closest to a comfortable 320 px. */
function tramoDeBarra(pxPorMm: number): number {
  const opciones = [1, 2, 3, 5, 10, 15, 20];
  return opciones.reduce((mejor, cm) =>
    Math.abs(cm * 10 * pxPorMm - 320) < Math.abs(mejor * 10 * pxPorMm - 320) ? cm : mejor,
  );
}

/** Scale bar in the upper left corner: alternating centimetre blocks, ticks and "0 … N cm". */
export function barraDeEscala(pxPorMm: number): string {
  const cm = tramoDeBarra(pxPorMm);
  const largo = cm * 10 * pxPorMm;
  const x0 = 96;
  const x1 = x0 + largo;
  const y = 62;
  const alto = 12;
  const paso = cm <= 5 ? 1 : 5;
  let bloques = '';
  for (let i = 0; i < cm / paso; i++) {
    const x = x0 + i * paso * 10 * pxPorMm;
    const relleno = i % 2 === 0 ? TINTA_BARRA : '#f7f5f1';
    bloques += `<rect x="${f(x)}" y="${y}" width="${f(paso * 10 * pxPorMm)}" height="${alto}" fill="${relleno}"/>`;
  }
  let marcas = '';
  if (cm <= 3) {
    for (let mm = 1; mm < cm * 10; mm++) {
      if (mm % 10 === 0) {
        continue;
      }
      const x = f(x0 + mm * pxPorMm);
      marcas += `M${x} ${y + alto}v${mm % 5 === 0 ? 7 : 4}`;
    }
  }
  for (let c = 0; c <= cm; c += paso) {
    const x = f(x0 + c * 10 * pxPorMm);
    marcas += `M${x} ${y - 6}V${y + alto + 10}`;
  }
  const cero = rotulo('0', x0 - 6, y + alto + 40, 20, TINTA_BARRA);
  const fin = rotulo(`${cm} cm`, 0, 0, 20, TINTA_BARRA);
  const etiqueta = rotulo(`${cm} cm`, x1 - fin.ancho / 2 + 2, y + alto + 40, 20, TINTA_BARRA);
  return (
    `<g>${bloques}<rect x="${f(x0)}" y="${y}" width="${f(largo)}" height="${alto}" fill="none" stroke="${TINTA_BARRA}" stroke-width="2"/>` +
    `<path d="${marcas}" stroke="${TINTA_BARRA}" stroke-width="2" fill="none"/>${cero.svg}${etiqueta.svg}</g>`
  );
}
