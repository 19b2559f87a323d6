/**
 * Planos del almacén estéril, uno por letra: 27 estanterías (A–Z y Ñ) en tres filas con un pasillo
 * central; la de la letra pedida se resalta con sus baldas y el recorrido desde la entrada.
 */
import { COLOR, rect } from '../pantallas/estilo.ts';
import { mueble, plano, puertaInferior, recorrido, rotulo, SALA } from './planta.ts';

export const LETRAS = [...'abcdefghijklmn', 'ñ', ...'opqrstuvwxyz'];

const POR_FILA = 9;
const ANCHO_ESTANTE = 100;
const HUECO = 12;
const PASILLO = 80;
const ALTO_ESTANTE = 150;
const FILAS_Y = [150, 380, 610];
const CENTRO = SALA.x0 + 10 + 5 * ANCHO_ESTANTE + 4 * HUECO + PASILLO / 2;

function columnaX(columna: number): number {
  const base = SALA.x0 + 10 + columna * (ANCHO_ESTANTE + HUECO);
  return columna < 5 ? base : base - HUECO + PASILLO;
}

function estanteria(indice: number, resaltada: boolean): string {
  const letra = LETRAS[indice].toUpperCase();
  const x = columnaX(indice % POR_FILA);
  const y = FILAS_Y[Math.floor(indice / POR_FILA)];
  if (!resaltada) {
    return mueble(x, y, ANCHO_ESTANTE, ALTO_ESTANTE, letra, { tamano: 40, color: COLOR.primario });
  }
  const balda = ALTO_ESTANTE / 4;
  const baldas = [0, 1, 2, 3]
    .map(
      (b) =>
        rect(
          x,
          y + b * balda,
          ANCHO_ESTANTE,
          balda,
          b % 2 ? COLOR.acento : '#eaa98f',
          `stroke="${COLOR.tinta}" stroke-width="2"`,
        ) +
        rotulo(x + ANCHO_ESTANTE / 2, y + (b + 0.5) * balda, `${letra}-${b + 1}`, {
          tamano: 20,
          negrita: true,
        }),
    )
    .join('');
  return (
    baldas +
    rect(x, y, ANCHO_ESTANTE, ALTO_ESTANTE, 'none', `rx="4" stroke="${COLOR.tinta}" stroke-width="5"`)
  );
}

export function planoDeLetra(letra: string): string {
  const indice = LETRAS.indexOf(letra);
  const x = columnaX(indice % POR_FILA) + ANCHO_ESTANTE / 2;
  const frente = FILAS_Y[Math.floor(indice / POR_FILA)] + ALTO_ESTANTE + 24;
  const estanterias = LETRAS.map((_, i) => estanteria(i, i === indice)).join('');
  return plano(
    `Almacén estéril · Zona ${letra.toUpperCase()}`,
    estanterias +
      recorrido([
        [CENTRO, SALA.y1 - 20],
        [CENTRO, frente],
        [x, frente],
      ]) +
      puertaInferior(CENTRO, 90),
  );
}
