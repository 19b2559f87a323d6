/** Drawn plates: one instrument in brushed steel on a drape-like ground, to scale, with a scale bar. */
import type { Dibujo } from '../dibujo.ts';
import { definiciones, TINTA } from './acero.ts';
import { azarDe } from './azar.ts';
import { piezaDe } from './familias/registro.ts';
import { f, rota } from './geometria.ts';
import { ALTO, ANCHO, barraDeEscala, fondo } from './lienzo.ts';
import type { Pieza } from './pieza.ts';

/** Frame the instrument may fill (the scale bar lives above it, on the left; the inset in the corner below the tip). */
const MARCO = { x0: 90, y0: 150, x1: ANCHO - 90, y1: ALTO - 80 };
const LUPA = { x: ANCHO - 270, y: ALTO - 260, r: 180 };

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
  const transformada = `translate(${f(tx)} ${f(ty)}) rotate(${f(angulo)}) scale(${f(escala)})`;
  const cuerpo = grupo(pieza, transformada, 1 / escala);
  const instrumento = sombra(cuerpo, escala, luz) + cuerpo;
  const centro = pieza.detalle && rota(pieza.detalle.centro, angulo);
  const enLamina = centro && ([tx + centro[0] * escala, ty + centro[1] * escala] as const);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ANCHO}" height="${ALTO}" viewBox="0 0 ${ANCHO} ${ALTO}">` +
    `<defs>${definiciones(luz)}</defs>${fondo(luz)}${instrumento}` +
    (enLamina ? lupa(pieza, angulo, escala, enLamina) : '') +
    `${barraDeEscala(escala)}</svg>`
  );
}

/**
 * Soft shadow without filters (which cost several times the whole plate to rasterise): two flat copies of the
 * instrument, recoloured by a style rule, widened and offset away from the light.
 */
function sombra(cuerpo: string, escala: number, luz: number): string {
  const dx = 6 + luz * 8;
  const capa = (clase: string, k: number, opacidad: number) =>
    `<g class="sombra ${clase}" opacity="${opacidad}" transform="translate(${f(dx * k)} ${f(14 * k)})">${cuerpo}</g>`;
  return (
    `<style>.sombra *{fill:#3b2f22!important;stroke:#3b2f22!important}.sombra [fill=none]{fill:none!important}` +
    `.s1 *{stroke-width:${f(12 / escala)}px!important}.s2 *{stroke-width:${f(4 / escala)}px!important}</style>` +
    capa('s1', 1.25, 0.06) +
    capa('s2', 0.85, 0.11)
  );
}

function grupo(pieza: Pieza, transformada: string, mmPorPx: number): string {
  return (
    `<g transform="${transformada}" stroke="${TINTA}" stroke-width="${f(1.6 * mmPorPx)}" stroke-linejoin="round">` +
    `${pieza.dibuja({ mmPorPx })}</g>`
  );
}

/** Magnified inset of the working end in the lower right corner, tied to the spot by a thin line. */
function lupa(pieza: Pieza, angulo: number, escala: number, sitio: readonly [number, number]): string {
  const { centro, radio } = pieza.detalle!;
  const aumento = LUPA.r / radio;
  if (aumento < escala * 1.6) {
    return '';
  }
  const dentro = `translate(${LUPA.x} ${LUPA.y}) rotate(${f(angulo)}) scale(${f(aumento)}) translate(${f(-centro[0])} ${f(-centro[1])})`;
  const marca = radio * escala;
  const dx = sitio[0] - LUPA.x;
  const dy = sitio[1] - LUPA.y;
  const dist = Math.hypot(dx, dy);
  const desde = [LUPA.x + (dx / dist) * LUPA.r, LUPA.y + (dy / dist) * LUPA.r];
  const hasta = [sitio[0] - (dx / dist) * marca, sitio[1] - (dy / dist) * marca];
  const borde = 'fill="none" stroke="#8a8176" stroke-width="3"';
  return (
    `<clipPath id="lupa"><circle cx="${LUPA.x}" cy="${LUPA.y}" r="${LUPA.r}"/></clipPath>` +
    `<circle cx="${LUPA.x + 6}" cy="${LUPA.y + 10}" r="${LUPA.r}" fill="#3b2f22" fill-opacity="0.18"/>` +
    `<g clip-path="url(#lupa)"><circle cx="${LUPA.x}" cy="${LUPA.y}" r="${LUPA.r}" fill="#f6f3ee"/>` +
    `${grupo(pieza, dentro, 1 / aumento)}</g>` +
    `<circle cx="${LUPA.x}" cy="${LUPA.y}" r="${LUPA.r}" ${borde}/>` +
    `<circle cx="${f(sitio[0])}" cy="${f(sitio[1])}" r="${f(marca)}" ${borde} stroke-dasharray="6 5"/>` +
    `<path d="M${f(desde[0])} ${f(desde[1])}L${f(hasta[0])} ${f(hasta[1])}" ${borde}/>`
  );
}
