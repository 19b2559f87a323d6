/** Las tres ilustraciones de la pantalla de presentación (800×450). */
import { camino, circulo, COLOR, grupo, incrusta, n, rect, svg, trazo } from './estilo.ts';
import { ICONOS_DE_ESPECIALIDAD } from './especialidades.ts';
import { bisturi, coloca, hemostatica, pinzaDiseccion, portaagujas, separador, tijera } from './siluetas.ts';
import { pantallaDe, telefono } from './telefono.ts';

const ANCHO = 800;
const ALTO = 450;

/** Lámpara de quirófano de dos cúpulas colgada del techo. */
function lampara(): string {
  const cupula = (cx: number, cy: number) =>
    `<ellipse cx="${cx}" cy="${cy + 8}" rx="96" ry="30" fill="${COLOR.tinta}" opacity="0.15"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="96" ry="30" fill="${COLOR.blanco}" stroke="${COLOR.tinta}" stroke-width="5"/>` +
    [-50, 0, 50].map((dx) => circulo(cx + dx, cy + 4, 13, COLOR.oro, 'opacity="0.8"')).join('');
  return (
    trazo('M400 0V34M400 34H260V58M400 34H560V50', COLOR.tinta, 10) +
    camino('M200 98L170 300H420L320 98Z', COLOR.blanco, 'opacity="0.35"') +
    camino('M500 86L400 300H640L620 86Z', COLOR.blanco, 'opacity="0.3"') +
    cupula(260, 86) +
    cupula(560, 74)
  );
}

/** Mesa de instrumental con paño y el instrumental en fila, vista algo desde arriba. */
function mesa(): string {
  const piezas = [tijera, pinzaDiseccion, hemostatica, portaagujas, bisturi, separador]
    .map((figura, i) =>
      coloca(
        figura,
        { x: 262 + i * 56, y: 0, largo: 150, angulo: -90 },
        { relleno: '#f6f9fb', linea: COLOR.tinta, grosor: 3 },
      ),
    )
    .join('');
  return (
    trazo('M260 360V420M540 360V420', COLOR.tinta, 10) +
    trazo('M230 420H290M510 420H570', COLOR.tinta, 8) +
    circulo(236, 428, 8, COLOR.tinta) +
    circulo(284, 428, 8, COLOR.tinta) +
    circulo(516, 428, 8, COLOR.tinta) +
    circulo(564, 428, 8, COLOR.tinta) +
    camino(
      'M210 222H590L640 312H160Z',
      COLOR.primario,
      `stroke="${COLOR.tinta}" stroke-width="5" stroke-linejoin="round"`,
    ) +
    camino(
      'M160 312H640V364Q400 378 160 364Z',
      COLOR.primarioOscuro,
      `stroke="${COLOR.tinta}" stroke-width="5" stroke-linejoin="round"`,
    ) +
    camino('M238 230H562L598 304H202Z', COLOR.claro) +
    grupo('matrix(1 0 0 0.46 0 268)', piezas)
  );
}

export function quirofano(): string {
  const baldosas = Array.from({ length: 9 }, (_, i) =>
    trazo(`M${n(i * 100)} 320L${n(i * 130 - 120)} 450`, COLOR.claro, 2),
  ).join('');
  return svg(
    ANCHO,
    ALTO,
    rect(0, 0, ANCHO, 320, '#e4f1ef') +
      rect(0, 320, ANCHO, 130, '#cfe5e1') +
      baldosas +
      rect(40, 120, 110, 200, COLOR.blanco, `rx="8" stroke="${COLOR.claro}" stroke-width="4"`) +
      rect(52, 134, 86, 80, COLOR.fondo, `rx="4" stroke="${COLOR.claro}" stroke-width="3"`) +
      rect(52, 226, 86, 80, COLOR.fondo, `rx="4" stroke="${COLOR.claro}" stroke-width="3"`) +
      rect(660, 110, 110, 76, COLOR.tinta, 'rx="8"') +
      trazo('M672 156L690 156L700 132L712 176L722 148L758 148', COLOR.claro, 4) +
      trazo('M715 186V320', COLOR.aceroSombra, 8) +
      lampara() +
      mesa(),
  );
}

export function especialidadesEnTelefono(): string {
  const { ancho } = pantallaDe(200);
  const iconos = [
    'basico.png',
    'general.png',
    'gine.png',
    'otorrinolaringologia.png',
    'trauma.png',
    'ncr.png',
  ];
  const filas = iconos
    .map((nombre, i) => {
      const y = 18 + i * 56;
      return (
        rect(
          10,
          y,
          ancho - 20,
          48,
          i === 1 ? COLOR.fondo : COLOR.blanco,
          `rx="10" stroke="${COLOR.acero}" stroke-width="2"`,
        ) +
        rect(22, y + 14, ancho - 100, 8, COLOR.tinta, 'rx="4"') +
        rect(22, y + 28, ancho - 124, 6, COLOR.claro, 'rx="3"') +
        circulo(ancho - 40, y + 24, 19, COLOR.fondo, `stroke="${COLOR.claro}" stroke-width="2"`) +
        incrusta(ICONOS_DE_ESPECIALIDAD[nombre](), ancho - 55, y + 9, 30, 30)
      );
    })
    .join('');
  const tarjeta = (x: number, y: number, angulo: number, figura: typeof tijera) =>
    grupo(
      `rotate(${angulo} ${x + 70} ${y + 50})`,
      rect(x + 6, y + 10, 140, 100, COLOR.tinta, 'rx="14" opacity="0.12"') +
        rect(x, y, 140, 100, COLOR.blanco, `rx="14" stroke="${COLOR.claro}" stroke-width="4"`) +
        coloca(figura, { x: x + 70, y: y + 50, largo: 110, angulo: -20 }),
    );
  return svg(
    ANCHO,
    ALTO,
    rect(0, 0, ANCHO, ALTO, COLOR.fondo) +
      circulo(400, 225, 200, COLOR.claro, 'opacity="0.5"') +
      tarjeta(110, 90, -8, tijera) +
      tarjeta(90, 260, 6, pinzaDiseccion) +
      tarjeta(560, 80, 8, hemostatica) +
      tarjeta(580, 250, -6, bisturi) +
      telefono(300, 25, 200, filas),
  );
}

/** Persona del equipo con gorro y mascarilla, con los hombros en y = 450. */
function persona(x: number, escala: number, gorro: string, piel: string): string {
  return grupo(
    `translate(${x} 450) scale(${escala})`,
    camino('M-110 0Q-110 -110 0 -110Q110 -110 110 0Z', COLOR.primario) +
      camino('M-30 -110L0 -70L30 -110Z', COLOR.claro) +
      rect(-22, -140, 44, 40, piel) +
      rect(-22, -140, 44, 40, COLOR.tinta, 'opacity="0.12"') +
      circulo(0, -190, 62, piel) +
      camino('M-64 -208Q-64 -268 0 -268Q64 -268 64 -208Z', gorro) +
      camino(
        'M-46 -176H46Q44 -134 0 -130Q-44 -134 -46 -176Z',
        COLOR.blanco,
        `stroke="${COLOR.claro}" stroke-width="3"`,
      ) +
      trazo('M-40 -162H40M-40 -148H40', COLOR.claro, 3) +
      circulo(-22, -192, 6, COLOR.tinta) +
      circulo(22, -192, 6, COLOR.tinta),
  );
}

export function equipo(): string {
  const corazon =
    'M400 176C344 140 308 110 308 76C308 50 326 34 350 34C370 34 388 46 400 64C412 46 430 34 450 34C474 34 492 50 492 76C492 110 456 140 400 176Z';
  return svg(
    ANCHO,
    ALTO,
    rect(0, 0, ANCHO, ALTO, COLOR.fondo) +
      circulo(400, 110, 130, COLOR.claro, 'opacity="0.35"') +
      persona(210, 0.82, COLOR.acento, '#d9a27c') +
      persona(590, 0.82, COLOR.claro, '#a86f4c') +
      camino(corazon, COLOR.tinta, 'opacity="0.12" transform="translate(6 10)"') +
      camino(corazon, COLOR.acento, `stroke="${COLOR.tinta}" stroke-width="6"`) +
      trazo('M326 92H372L386 62L404 120L420 80L430 92H474', COLOR.blanco, 8) +
      persona(400, 0.95, COLOR.primarioOscuro, '#f4d2b8'),
  );
}
