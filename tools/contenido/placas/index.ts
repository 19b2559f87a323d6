/** Drawn plates: one instrument in brushed steel on a drape-like ground, to scale, with a scale bar. */
import type { Dibujo } from '../dibujo.ts';
import { definiciones, TINTA } from './acero.ts';
import { azarDe } from './azar.ts';
import { piezaDe } from './familias/registro.ts';
import { f, rota } from './geometria.ts';
import { ALTO, ANCHO, barraDeEscala, fondo } from './lienzo.ts';

/** Frame the instrument may fill (the scale bar lives below it, on the right). */
const MARCO = { x0: 90, y0: 80, x1: ANCHO - 90, y1: ALTO - 150 };

/** SVG text of a 4:3 landscape plate (viewBox 0 0 1600 1200) for the instrument. Deterministic for the same inputs. */
export function svgDeLamina(dibujo: Dibujo, semilla: string): string {
  const azar = azarDe(semilla);
  const luz = azar();
  const angulo = -14 + (azar() - 0.5) * 7;
  const pieza = piezaDe(dibujo);
  const { x0, y0, x1, y1 } = pieza.caja;
  const esquinas = [
    rota([x0, y0], angulo),
    rota([x1, y0], angulo),
    rota([x0, y1], angulo),
    rota([x1, y1], angulo),
  ];
  const xs = esquinas.map((p) => p[0]);
  const ys = esquinas.map((p) => p[1]);
  const [ax, bx, ay, by] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const escala = Math.min((MARCO.x1 - MARCO.x0) / (bx - ax), (MARCO.y1 - MARCO.y0) / (by - ay));
  const tx = (MARCO.x0 + MARCO.x1) / 2 - ((ax + bx) / 2) * escala;
  const ty = (MARCO.y0 + MARCO.y1) / 2 - ((ay + by) / 2) * escala;
  const mmPorPx = 1 / escala;
  const instrumento =
    `<g filter="url(#sombra)"><g transform="translate(${f(tx)} ${f(ty)}) rotate(${f(angulo)}) scale(${f(escala)})" ` +
    `stroke="${TINTA}" stroke-width="${f(1.6 * mmPorPx)}" stroke-linejoin="round">` +
    `${pieza.dibuja({ mmPorPx })}</g></g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO}" height="${ALTO}" viewBox="0 0 ${ANCHO} ${ALTO}">` +
    `<defs>${definiciones(luz)}</defs>${fondo(luz)}${instrumento}${barraDeEscala(escala)}</svg>`
  );
}
