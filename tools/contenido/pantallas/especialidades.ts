/** Iconos de especialidad, 128×128 sobre transparente: se muestran dentro de una insignia circular clara. */
import { camino, circulo, COLOR, grupo, rect, svg, trazo } from './estilo.ts';
import { bisturi, coloca, hemostatica, pinzaDiseccion, tijera, type Tono } from './siluetas.ts';

const LADO = 128;
const TINTA = `stroke="${COLOR.tinta}" stroke-width="4" stroke-linejoin="round"`;
const INSTRUMENTO: Tono = { relleno: COLOR.primario, linea: COLOR.tinta, grosor: 2 };

/** La insignia que lo rodea puede ser un círculo recortado: el dibujo se encoge para caber en él. */
const icono = (cuerpo: string) =>
  svg(LADO, LADO, grupo('translate(64 64) scale(0.82) translate(-64 -64)', cuerpo));

/** Contorno común de varias formas solapadas: primero todas con trazo grueso, luego todas rellenas. */
function silueta(formas: string[], relleno: string): string {
  return (
    `<g stroke="${COLOR.tinta}" stroke-width="8" stroke-linejoin="round" fill="${COLOR.tinta}">${formas.join('')}</g>` +
    `<g fill="${relleno}">${formas.join('')}</g>`
  );
}

const basico = () =>
  icono(
    coloca(bisturi, { x: 64, y: 64, largo: 112, angulo: -45, grueso: 2 }, INSTRUMENTO) +
      coloca(pinzaDiseccion, { x: 64, y: 64, largo: 112, angulo: 45, grueso: 2.4 }, INSTRUMENTO),
  );

const general = () =>
  icono(
    camino('M26 10H102Q98 34 90 50Q100 76 100 118H28Q28 76 38 50Q30 34 26 10Z', COLOR.claro, TINTA) +
      trazo('M64 26V50M64 72V96', COLOR.fondo, 5) +
      circulo(64, 61, 4, COLOR.tinta) +
      coloca(hemostatica, { x: 62, y: 70, largo: 100, angulo: -40, grueso: 1.6 }, INSTRUMENTO),
  );

const gine = () =>
  icono(
    trazo('M46 48C36 36 24 34 18 46M82 48C92 36 104 34 110 46', COLOR.tinta, 4) +
      `<ellipse cx="20" cy="60" rx="9" ry="7" fill="${COLOR.claro}" ${TINTA}/>` +
      `<ellipse cx="108" cy="60" rx="9" ry="7" fill="${COLOR.claro}" ${TINTA}/>` +
      camino(
        'M64 36C82 36 90 42 90 52C90 70 78 78 74 88V102Q64 108 54 102V88C50 78 38 70 38 52C38 42 46 36 64 36Z',
        COLOR.acento,
        TINTA,
      ) +
      camino('M64 50C72 50 76 54 74 60C72 68 66 72 64 80C62 72 56 68 54 60C52 54 56 50 64 50Z', COLOR.fondo),
  );

const urinario = () =>
  icono(
    camino(
      'M66 14C36 12 20 42 24 70C28 98 52 114 74 104C88 98 84 86 78 78C72 70 72 58 78 52C86 44 94 38 90 28C86 20 78 14 66 14Z',
      COLOR.acento,
      TINTA,
    ) +
      camino('M74 54C66 58 64 70 72 76C66 80 58 74 58 66C58 58 64 52 74 54Z', COLOR.claro, TINTA) +
      trazo('M70 70C86 78 92 94 98 118', COLOR.tinta, 10) +
      trazo('M70 70C86 78 92 94 98 118', COLOR.claro, 4),
  );

const trauma = () =>
  icono(
    grupo(
      'translate(64 64) rotate(-45)',
      silueta(
        [
          rect(-36, -8, 72, 16, 'inherit'),
          ...[-1, 1].flatMap((s) => [circulo(s * 40, -9, 12, 'inherit'), circulo(s * 40, 9, 12, 'inherit')]),
        ],
        COLOR.fondo,
      ),
    ),
  );

const otorrino = () =>
  icono(
    camino(
      'M78 14C50 10 30 30 32 56C33 68 42 72 44 82C46 94 52 110 68 112C80 113 86 102 80 94C74 86 72 80 78 74C90 64 100 52 100 38C100 24 92 16 78 14Z',
      COLOR.acento,
      TINTA,
    ) +
      trazo('M50 54C48 38 60 30 72 32C84 34 88 46 80 56C74 62 64 60 62 70C61 76 66 80 70 82', COLOR.tinta, 4),
  );

const ncr = () =>
  icono(
    camino(
      'M30 76C16 72 12 54 24 44C26 28 44 20 58 26C68 14 90 18 96 32C110 32 118 48 110 60C118 74 106 88 92 84C86 94 72 94 66 86L64 102H52L56 84C44 88 32 86 30 76Z',
      COLOR.acento,
      TINTA,
    ) +
      trazo(
        'M58 26C56 36 62 42 70 40M96 32C88 36 86 46 92 52M24 44C34 46 38 54 34 62M110 60C100 58 94 64 96 72M50 50C58 48 64 54 62 62C60 70 70 76 78 70M66 86C68 78 76 76 82 80',
        COLOR.tinta,
        3.5,
      ),
  );

const toracica = () =>
  icono(
    camino('M18 98C8 72 12 40 34 24C42 20 48 28 48 40V100C38 106 24 106 18 98Z', COLOR.claro, TINTA) +
      camino('M110 98C120 72 116 40 94 24C86 20 80 28 80 40V100C90 106 104 106 110 98Z', COLOR.claro, TINTA) +
      trazo('M58 40V18M70 40V18', COLOR.tinta, 6) +
      camino(
        'M64 108C44 94 30 82 30 64C30 52 38 44 48 44C56 44 61 48 64 56C67 48 72 44 80 44C90 44 98 52 98 64C98 82 84 94 64 108Z',
        COLOR.acento,
        TINTA,
      ) +
      trazo('M44 60C44 55 47 52 51 52', COLOR.fondo, 4),
  );

const todo = () => {
  const celdas: [string, typeof bisturi, number][] = [
    [COLOR.primario, bisturi, -45],
    [COLOR.acento, tijera, -45],
    [COLOR.claro, pinzaDiseccion, 45],
    [COLOR.tinta, hemostatica, -45],
  ];
  return icono(
    celdas
      .map(([color, figura, angulo], i) => {
        const x = 10 + (i % 2) * 58;
        const y = 10 + Math.floor(i / 2) * 58;
        return (
          rect(x, y, 50, 50, color, 'rx="12"') +
          coloca(
            figura,
            { x: x + 25, y: y + 25, largo: 44, angulo, grueso: 2.2 },
            { relleno: COLOR.blanco, linea: color === COLOR.tinta ? COLOR.claro : COLOR.tinta, grosor: 1.4 },
          )
        );
      })
      .join(''),
  );
};

/** Nombre del fichero en assets/imagenes/ → dibujo. */
export const ICONOS_DE_ESPECIALIDAD: Record<string, () => string> = {
  'basico.png': basico,
  'general.png': general,
  'gine.png': gine,
  'urinario.png': urinario,
  'trauma.png': trauma,
  'otorrinolaringologia.png': otorrino,
  'ncr.png': ncr,
  'toracica.png': toracica,
  'todo.png': todo,
};
