/** Plano del almacén general: racks de palés numerados, muelle de carga, recepción y oficina. */
import { COLOR, rect } from '../pantallas/estilo.ts';
import { mueble, plano, puertaInferior, rotulo, SALA } from './planta.ts';

/** Rack de palés: una fila de huecos con su código (R1-1, R1-2…). */
function rack(numero: number, x: number, y: number): string {
  const huecos = Array.from(
    { length: 6 },
    (_, i) =>
      rect(
        x + i * 110,
        y,
        110,
        70,
        i % 2 ? COLOR.fondo : '#e4f1ef',
        `stroke="${COLOR.claro}" stroke-width="2"`,
      ) + rotulo(x + i * 110 + 55, y + 35, `R${numero}-${i + 1}`, { tamano: 18, color: COLOR.primario }),
  ).join('');
  return (
    huecos +
    rect(x, y, 660, 70, 'none', `stroke="${COLOR.tinta}" stroke-width="4"`) +
    rotulo(x - 50, y + 35, `Rack ${numero}`, { tamano: 20, negrita: true })
  );
}

export function planoDeAlmacen(): string {
  const { x0, y0, x1, y1 } = SALA;
  const racks = [0, 1, 2, 3, 4].map((i) => rack(i + 1, x0 + 120, y0 + 30 + i * 108)).join('');
  return plano(
    'Almacén general',
    racks +
      mueble(x1 - 280, y0 + 30, 250, 150, 'Oficina', { relleno: COLOR.claro, borde: COLOR.primario }) +
      mueble(x1 - 280, y0 + 210, 250, 150, 'Textil') +
      mueble(x1 - 280, y0 + 390, 250, 170, 'Material fungible') +
      mueble(x0 + 30, y1 - 150, 370, 120, 'Recepción', { relleno: '#eaa98f', borde: COLOR.tinta }) +
      mueble(x0 + 430, y1 - 150, 280, 120, 'Expedición', { relleno: '#eaa98f', borde: COLOR.tinta }) +
      mueble(x1 - 280, y1 - 150, 250, 120, 'Muelle de carga', { relleno: COLOR.acero, borde: COLOR.tinta }) +
      puertaInferior(x1 - 155, 220, 'Muelle', false) +
      puertaInferior(x0 + 760, 80),
  );
}
