/**
 * Instrumentos en estilo plano, dibujados a lo largo del eje x entre -50 y 50 y colocados
 * con `coloca`. Todas comparten el mismo grosor de línea en píxeles sea cual sea su tamaño.
 */
import { COLOR, n } from './estilo.ts';

export interface Colocacion {
  x: number;
  y: number;
  /** Longitud en píxeles. */
  largo: number;
  /** Giro en grados, en el sentido de las agujas del reloj. */
  angulo?: number;
  /** Ensanche transversal: más de 1 da figuras más robustas, para tamaños pequeños. */
  grueso?: number;
}

export interface Tono {
  relleno: string;
  linea: string;
  /** Grosor de la línea en píxeles. */
  grosor: number;
}

const ACERO: Tono = { relleno: COLOR.acero, linea: COLOR.tinta, grosor: 3 };

type Figura = (t: Tono & { g: number }) => string;

const forma = (d: string, t: Tono & { g: number }, relleno = t.relleno) =>
  `<path d="${d}" fill="${relleno}" stroke="${t.linea}" stroke-width="${n(t.g)}" stroke-linejoin="round"/>`;
const linea = (d: string, t: Tono & { g: number }) =>
  `<path d="${d}" fill="none" stroke="${t.linea}" stroke-width="${n(t.g)}" stroke-linecap="round"/>`;
const anilla = (cx: number, cy: number, t: Tono & { g: number }) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="8" ry="6.5" fill="none" stroke="${t.linea}" stroke-width="${n(t.g * 2.2)}"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="8" ry="6.5" fill="none" stroke="${t.relleno}" stroke-width="${n(t.g * 0.9)}"/>`;

export const bisturi: Figura = (t) =>
  forma(
    'M-50 -3.5H14Q17 -3.5 18 -2.5L20 -3.8Q38 -4.6 50 -1.2Q42 5 20 4L18 2.5Q17 3.5 14 3.5H-50Q-52 0 -50 -3.5Z',
    t,
  ) + linea('M-40 0H-8M20 -3.8V4', t);

export const pinzaDiseccion: Figura = (t) =>
  forma('M-50 -1Q-14 -8 50 -2.6L50 -1.2Q-14 -3.4 -50 0Z', t) +
  forma('M-50 1Q-14 8 50 2.6L50 1.2Q-14 3.4 -50 0Z', t) +
  linea(
    'M-24 -4.2l1.6 1.4M-19 -4.6l1.6 1.4M-14 -4.9l1.6 1.4M-24 4.2l1.6 -1.4M-19 4.6l1.6 -1.4M-14 4.9l1.6 -1.4',
    t,
  );

/** Tijera o pinza de anillas: `bocado` es la longitud de la parte activa desde la articulación. */
function deAnillas(bocado: number, ancho: number, cremallera: boolean): Figura {
  return (t) => {
    const p = 50 - bocado;
    const rama = (s: number) =>
      forma(
        `M-35 ${s * 10}Q-16 ${s * 9} ${p - 4} ${s * 2.6}L${p + 1} ${s * 0.6}L${p - 2} ${s * -0.2}` +
          `Q-16 ${s * 5.4} -35 ${s * 6}Z`,
        t,
      );
    const hoja = (s: number) =>
      forma(
        `M${p - 3} 0L${p - 3} ${s * ancho * 0.7}Q${p + bocado * 0.35} ${s * ancho * 1.15} 50 ${s * 0.3}L50 0Z`,
        t,
      );
    const estrias = cremallera
      ? linea(
          Array.from({ length: Math.floor(bocado / 3.5) }, (_, i) => `M${n(p + 3 + i * 3.5)} -1.6v3.2`).join(
            '',
          ),
          t,
        )
      : '';
    const dientes = cremallera ? linea('M-31 -5.8l2 3l2 -3l2 3l2 -3M-31 5.8l2 -3l2 3l2 -3l2 3', t) : '';
    return (
      rama(1) +
      rama(-1) +
      hoja(1) +
      hoja(-1) +
      estrias +
      anilla(-42, -10.5, t) +
      anilla(-42, 10.5, t) +
      dientes +
      `<circle cx="${p}" cy="0" r="2" fill="${t.linea}"/>`
    );
  };
}

export const tijera = deAnillas(40, 7, false);
export const hemostatica = deAnillas(26, 3.4, true);
export const portaagujas = deAnillas(15, 4.6, true);

export const separador: Figura = (t) =>
  forma('M-50 8Q-50 -4 -42 -4H40Q48 -4 48 4V20H42V6Q42 3 39 3H-41Q-44 3 -44 6V8Z', t) +
  linea('M-30 -0.5H30', t);

/** Dibuja la figura en el sitio indicado, con el grosor de línea en píxeles del tono. */
export function coloca(
  figura: Figura,
  { x, y, largo, angulo = 0, grueso = 1 }: Colocacion,
  tono: Tono = ACERO,
): string {
  const escala = largo / 100;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angulo)}) scale(${n(escala)} ${n(escala * grueso)})">` +
    `${figura({ ...tono, g: tono.grosor / escala })}</g>`
  );
}

/** Sombra plana de una figura: la misma silueta, desplazada y en tinta translúcida. */
export function sombraDe(figura: Figura, sitio: Colocacion, dy = 6): string {
  const tono = { relleno: COLOR.tinta, linea: COLOR.tinta, grosor: ACERO.grosor };
  return `<g opacity="0.14">${coloca(figura, { ...sitio, y: sitio.y + dy }, tono)}</g>`;
}
