/**
 * Diapositivas de los bordes del visor (800×600). scrolldcho queda a la izquierda de la fotografía
 * y se alcanza deslizando hacia la derecha; scrollizdo, a la derecha, deslizando hacia la izquierda.
 */
import { camino, circulo, COLOR, grupo, rect, svg, trazo } from './estilo.ts';
import { coloca, hemostatica, tijera } from './siluetas.ts';

/** Mano que señala hacia arriba con el índice (los demás dedos recogidos a su derecha); la yema está en el origen. */
function mano(): string {
  const contorno = `stroke="${COLOR.tinta}" stroke-width="6" stroke-linejoin="round"`;
  return (
    rect(-30, 156, 112, 46, COLOR.primario, `rx="10" ${contorno}`) +
    camino(
      'M-14 10Q-14 -4 0 -4Q14 -4 14 10V78Q14 66 25 66Q36 66 36 78Q36 70 47 70Q58 70 58 82Q58 76 69 76Q80 76 80 88V138Q80 162 56 162H4Q-22 162 -26 138L-34 108Q-38 94 -26 92L-14 94Z',
      '#f4d2b8',
      contorno,
    ) +
    camino('M-26 100Q-30 90 -18 90L22 106Q36 112 30 124Q26 132 14 128L-20 114Z', '#f4d2b8', contorno) +
    trazo('M36 78V98M58 82V100', COLOR.tinta, 5)
  );
}

/** Mitad de la diapositiva: flechas y mano desplazándose hacia la derecha. */
function haciaLaDerecha(): string {
  const flechas = [0, 1, 2]
    .map((i) => {
      const x = 470 + i * 70;
      return trazo(`M${x} 210L${x + 44} 260L${x} 310`, COLOR.primario, 22 - i * 4);
    })
    .join('');
  return (
    trazo('M150 410H600', COLOR.claro, 14) +
    camino('M600 380L660 410L600 440Z', COLOR.claro) +
    flechas +
    grupo('translate(300 230) rotate(12)', mano()) +
    trazo('M190 250H240M170 290H240M190 330H240', COLOR.acento, 10)
  );
}

function diapositiva(espejo: boolean): string {
  const fondo =
    rect(0, 0, 800, 600, COLOR.fondo) +
    circulo(400, 300, 250, COLOR.claro, 'opacity="0.35"') +
    `<g opacity="0.3">` +
    coloca(tijera, { x: 140, y: 110, largo: 200, angulo: 20 }) +
    coloca(hemostatica, { x: 660, y: 500, largo: 200, angulo: 20 }) +
    `</g>`;
  return svg(
    800,
    600,
    fondo + (espejo ? grupo('translate(800 0) scale(-1 1)', haciaLaDerecha()) : haciaLaDerecha()),
  );
}

export const scrolldcho = () => diapositiva(false);
export const scrollizdo = () => diapositiva(true);
