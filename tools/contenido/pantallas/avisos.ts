/** Tarjeta de la pantalla de avisos: un teléfono que recibe el aviso diario con un instrumento. */
import { camino, circulo, COLOR, grupo, rect, svg, trazo } from './estilo.ts';
import { coloca, hemostatica, tijera } from './siluetas.ts';
import { pantallaDe, telefono } from './telefono.ts';

/** Campana centrada en el origen, de unos 100 px de alto. */
function campana(): string {
  return (
    camino(
      'M-38 28C-30 18 -30 4 -30 -10C-30 -30 -18 -42 0 -42C18 -42 30 -30 30 -10C30 4 30 18 38 28Z',
      COLOR.oro,
      `stroke="${COLOR.tinta}" stroke-width="5" stroke-linejoin="round"`,
    ) +
    rect(-44, 26, 88, 10, COLOR.oro, `rx="5" stroke="${COLOR.tinta}" stroke-width="5"`) +
    circulo(0, 46, 10, COLOR.acento, `stroke="${COLOR.tinta}" stroke-width="5"`) +
    circulo(0, -48, 7, COLOR.oro, `stroke="${COLOR.tinta}" stroke-width="5"`)
  );
}

export function notificacion(): string {
  const { ancho } = pantallaDe(190);
  const aviso =
    rect(10, 34, ancho - 20, 170, COLOR.fondo, `rx="14" stroke="${COLOR.claro}" stroke-width="3"`) +
    circulo(34, 60, 13, COLOR.primario) +
    rect(56, 52, ancho - 84, 8, COLOR.tinta, 'rx="4"') +
    rect(56, 66, ancho - 104, 7, COLOR.claro, 'rx="3.5"') +
    rect(22, 86, ancho - 44, 100, COLOR.acero, 'rx="8"') +
    coloca(tijera, { x: ancho / 2, y: 136, largo: 110, angulo: -18 }) +
    [0, 1, 2].map((i) => rect(16, 226 + i * 34, ancho - 32, 22, COLOR.acero, 'rx="8"')).join('');
  const ondas = trazo(
    'M470 130Q486 150 470 170M490 114Q518 150 490 186M372 130Q356 150 372 170M352 114Q324 150 352 186',
    COLOR.primario,
    6,
  );
  return svg(
    800,
    450,
    rect(0, 0, 800, 450, COLOR.fondo) +
      circulo(620, 240, 250, COLOR.claro, 'opacity="0.45"') +
      circulo(140, 420, 120, COLOR.claro, 'opacity="0.35"') +
      grupo('translate(421 150) rotate(-12)', campana()) +
      ondas +
      telefono(120, 30, 190, aviso) +
      coloca(hemostatica, { x: 630, y: 330, largo: 260, angulo: -18 }),
  );
}
