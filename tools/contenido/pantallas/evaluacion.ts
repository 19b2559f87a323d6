/** Imágenes del test: su icono, el acierto, el fallo (animado) y el resultado final. */
import { camino, circulo, COLOR, grupo, n, rect, svg, trazo } from './estilo.ts';
import { bisturi, coloca, hemostatica, pinzaDiseccion, tijera } from './siluetas.ts';

/** Icono del test: una hoja de respuestas en su tablilla. */
export function iconoTest(): string {
  const filas = [0, 1, 2]
    .map((i) => {
      const y = 46 + i * 22;
      const marca =
        i === 1 ? trazo(`M40 ${y}l4 4l8 -9`, COLOR.acento, 4) : trazo(`M40 ${y}l4 4l8 -9`, COLOR.primario, 4);
      return (
        rect(36, y - 9, 18, 18, COLOR.fondo, `rx="4" stroke="${COLOR.tinta}" stroke-width="3"`) +
        marca +
        rect(62, y - 3, 34 - i * 6, 6, COLOR.claro, 'rx="3"')
      );
    })
    .join('');
  return svg(
    128,
    128,
    rect(20, 16, 88, 104, COLOR.primario, `rx="12" stroke="${COLOR.tinta}" stroke-width="4"`) +
      rect(28, 26, 72, 86, COLOR.blanco, 'rx="6"') +
      rect(44, 8, 40, 18, COLOR.tinta, 'rx="6"') +
      filas,
  );
}

/** Instrumentos dispersos y desvaídos, de fondo. */
function dispersos(ancho: number, alto: number): string {
  const piezas = [
    coloca(tijera, { x: ancho * 0.18, y: alto * 0.25, largo: ancho * 0.3, angulo: 28 }),
    coloca(bisturi, { x: ancho * 0.82, y: alto * 0.22, largo: ancho * 0.28, angulo: -24 }),
    coloca(hemostatica, { x: ancho * 0.2, y: alto * 0.8, largo: ancho * 0.3, angulo: -18 }),
    coloca(pinzaDiseccion, { x: ancho * 0.8, y: alto * 0.78, largo: ancho * 0.3, angulo: 20 }),
  ];
  return `<g opacity="0.45">${piezas.join('')}</g>`;
}

export function acierto(): string {
  const destellos = [
    [150, 110],
    [455, 120],
    [470, 290],
    [135, 280],
  ]
    .map(([x, y]) =>
      camino(
        `M${x} ${y - 14}Q${x} ${y} ${x + 14} ${y}Q${x} ${y} ${x} ${y + 14}Q${x} ${y} ${x - 14} ${y}Q${x} ${y} ${x} ${y - 14}Z`,
        COLOR.acento,
      ),
    )
    .join('');
  return svg(
    600,
    400,
    rect(0, 0, 600, 400, COLOR.fondo) +
      dispersos(600, 400) +
      circulo(300, 212, 120, COLOR.tinta, 'opacity="0.12"') +
      circulo(300, 200, 120, COLOR.acierto, `stroke="${COLOR.blanco}" stroke-width="10"`) +
      trazo('M240 202l40 40l82 -86', COLOR.blanco, 30) +
      destellos,
  );
}

/** Fotogramas de la cruz del fallo: sacudida lateral con un latido, y reposo. */
export function fallo(): string[] {
  const pasos = [
    [0, 1],
    [-14, 1.04],
    [14, 1.06],
    [-10, 1.04],
    [10, 1.02],
    [-4, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
  ];
  return pasos.map(([dx, escala]) =>
    svg(
      300,
      300,
      grupo(
        `translate(${n(150 + dx)} 150) scale(${n(escala)})`,
        circulo(0, 0, 112, COLOR.blanco) +
          circulo(0, 0, 100, COLOR.fallo) +
          trazo('M-44 -44L44 44M44 -44L-44 44', COLOR.blanco, 30),
      ),
    ),
  );
}

export function resultado(): string {
  const podio = [
    { x: 150, alto: 90, color: COLOR.claro },
    { x: 250, alto: 140, color: COLOR.primario },
    { x: 350, alto: 60, color: COLOR.acento },
  ]
    .map(({ x, alto, color }) =>
      rect(x, 360 - alto, 100, alto, color, `stroke="${COLOR.tinta}" stroke-width="4"`),
    )
    .join('');
  const barras = [40, 70, 55, 95]
    .map((h, i) => rect(470 + i * 26, 170 - h, 18, h, COLOR.claro, 'rx="4"'))
    .join('');
  const medalla =
    camino('M276 40L300 120L324 40H304L300 56L296 40Z', COLOR.primario) +
    camino('M262 40H290L306 100H286Z', COLOR.acento) +
    camino('M338 40H310L294 100H314Z', COLOR.claro) +
    circulo(300, 150, 48, COLOR.oro, `stroke="${COLOR.tinta}" stroke-width="5"`) +
    circulo(300, 150, 32, 'none', `stroke="${COLOR.tinta}" stroke-width="3" opacity="0.5"`) +
    camino('M300 128L306 142L321 143L309 152L313 167L300 159L287 167L291 152L279 143L294 142Z', COLOR.blanco);
  const confeti = [
    [90, 90, COLOR.acento],
    [180, 60, COLOR.primario],
    [420, 70, COLOR.acento],
    [520, 230, COLOR.primario],
    [70, 240, COLOR.claro],
  ]
    .map(([x, y, c]) =>
      rect(Number(x), Number(y), 14, 8, String(c), `rx="2" transform="rotate(30 ${x} ${y})"`),
    )
    .join('');
  return svg(
    600,
    400,
    rect(0, 0, 600, 400, COLOR.fondo, 'rx="24"') +
      barras +
      rect(60, 356, 480, 12, COLOR.tinta, 'rx="6"') +
      podio +
      medalla +
      confeti,
  );
}
