/** Piezas comunes de los planos de planta (1200×900): muros, puertas, estanterías y rótulos. */
import { COLOR, n, rect, svg, trazo } from '../pantallas/estilo.ts';

export const ANCHO = 1200;
export const ALTO = 900;
/** Interior de la sala, dentro de los muros. */
export const SALA = { x0: 50, y0: 110, x1: 1150, y1: 850 };

const SUELO = '#fbfdfb';
const MURO = 14;

export interface Letra {
  tamano?: number;
  color?: string;
  negrita?: boolean;
  /** Giro en grados alrededor del punto del rótulo. */
  giro?: number;
}

/** Texto centrado en (x, y). */
export function rotulo(
  x: number,
  y: number,
  texto: string,
  { tamano = 22, color = COLOR.tinta, negrita = false, giro = 0 }: Letra = {},
): string {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="DejaVu Sans" font-size="${tamano}" fill="${color}" ` +
    `text-anchor="middle" dominant-baseline="central"${negrita ? ' font-weight="bold"' : ''}` +
    `${giro ? ` transform="rotate(${giro} ${n(x)} ${n(y)})"` : ''}>${texto}</text>`
  );
}

/** Mueble o zona rectangular con su rótulo centrado. */
export function mueble(
  x: number,
  y: number,
  ancho: number,
  alto: number,
  texto: string,
  { relleno = COLOR.fondo, borde = COLOR.claro, ...letra }: Letra & { relleno?: string; borde?: string } = {},
): string {
  return (
    rect(x, y, ancho, alto, relleno, `rx="6" stroke="${borde}" stroke-width="3"`) +
    rotulo(x + ancho / 2, y + alto / 2, texto, letra)
  );
}

/** Puerta en el muro inferior: hueco, rótulo debajo y, si es batiente, la hoja y su giro. */
export function puertaInferior(cx: number, ancho: number, texto = 'Entrada', batiente = true): string {
  const x = cx - ancho / 2;
  const y = SALA.y1;
  const hoja = batiente
    ? trazo(`M${n(x)} ${y}L${n(x)} ${n(y - ancho)}`, COLOR.tinta, 4) +
      `<path d="M${n(x)} ${n(y - ancho)}A${ancho} ${ancho} 0 0 1 ${n(x + ancho)} ${y}" fill="none" ` +
      `stroke="${COLOR.tinta}" stroke-width="2" stroke-dasharray="8 6"/>`
    : trazo(`M${n(x)} ${y + MURO / 2}H${n(x + ancho)}`, COLOR.tinta, 2);
  return rect(x, y - 2, ancho, MURO + 4, SUELO) + hoja + rotulo(cx, y + 30, texto, { negrita: true });
}

/** Lienzo con título, cuadrícula tenue y los muros de la sala; `cuerpo` va encima. */
export function plano(titulo: string, cuerpo: string): string {
  const { x0, y0, x1, y1 } = SALA;
  const cuadricula = [];
  for (let x = x0 + 50; x < x1; x += 50) {
    cuadricula.push(`M${x} ${y0}V${y1}`);
  }
  for (let y = y0 + 50; y < y1; y += 50) {
    cuadricula.push(`M${x0} ${y}H${x1}`);
  }
  return svg(
    ANCHO,
    ALTO,
    rect(0, 0, ANCHO, ALTO, COLOR.blanco) +
      rect(0, 0, ANCHO, 80, COLOR.primario) +
      rotulo(ANCHO / 2, 40, titulo, { tamano: 34, color: COLOR.blanco, negrita: true }) +
      rect(x0, y0, x1 - x0, y1 - y0, SUELO) +
      `<path d="${cuadricula.join('')}" stroke="${COLOR.acero}" stroke-width="1"/>` +
      rect(
        x0 - MURO / 2,
        y0 - MURO / 2,
        x1 - x0 + MURO,
        y1 - y0 + MURO,
        'none',
        `stroke="${COLOR.tinta}" stroke-width="${MURO}"`,
      ) +
      cuerpo,
  );
}

/** Recorrido a pie desde la entrada, en trazos. */
export function recorrido(puntos: [number, number][]): string {
  const d = puntos.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  return (
    `<path d="${d}" fill="none" stroke="${COLOR.acento}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="2 18"/>` +
    `<circle cx="${n(puntos[0][0])}" cy="${n(puntos[0][1])}" r="12" fill="${COLOR.acento}"/>`
  );
}
