/** Plano de la farmacia del bloque quirúrgico: estanterías por grupos de fármacos, nevera y armario de seguridad. */
import { COLOR } from '../pantallas/estilo.ts';
import { mueble, plano, puertaInferior, SALA } from './planta.ts';

export function planoDeFarmacia(): string {
  const { x0, y0, x1, y1 } = SALA;
  return plano(
    'Farmacia',
    mueble(x0 + 20, y0 + 20, 330, 90, 'Sueros y soluciones') +
      mueble(x0 + 370, y0 + 20, 330, 90, 'Antibióticos') +
      mueble(x0 + 720, y0 + 20, 360, 90, 'Analgesia y anestesia') +
      mueble(x0 + 20, y0 + 150, 90, 420, 'Colirios y pomadas', { giro: -90 }) +
      mueble(x1 - 130, y0 + 150, 110, 160, 'Nevera', { relleno: '#e3f3fb', borde: COLOR.tinta }) +
      mueble(x1 - 130, y0 + 340, 110, 230, 'Seguridad', {
        relleno: COLOR.acento,
        borde: COLOR.tinta,
        tamano: 20,
      }) +
      mueble(x0 + 200, y0 + 200, 300, 80, 'Antisépticos') +
      mueble(x0 + 200, y0 + 330, 300, 80, 'Material de curas') +
      mueble(x0 + 580, y0 + 200, 300, 80, 'Anticoagulantes') +
      mueble(x0 + 580, y0 + 330, 300, 80, 'Contrastes') +
      mueble(x0 + 200, y1 - 220, 420, 90, 'Mostrador de entrega', {
        relleno: COLOR.claro,
        borde: COLOR.primario,
      }) +
      mueble(x0 + 700, y1 - 220, 260, 90, 'Preparación', { relleno: COLOR.claro, borde: COLOR.primario }) +
      puertaInferior(x0 + 110, 90),
  );
}
