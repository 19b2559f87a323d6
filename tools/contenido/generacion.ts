/** Una pasada de generación: catálogo, y las imágenes cuyo origen cambió o cuyo fichero falta. */
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { escribirCatalogo } from './composicion.ts';
import { producirEnHilos } from './hilos.ts';
import { trabajosDeLaminas } from './laminas.ts';
import { PIEZAS, trabajoDePieza } from './piezas.ts';
import { RAIZ, SELLOS } from './rutas.ts';
import { escribirSellos, leerSellos, planificar, selloDe } from './sellos.ts';

export interface Balance {
  instrumentos: number;
  imagenes: number;
  regeneradas: number;
  retiradas: number;
}

export async function generarContenido(): Promise<Balance> {
  const existe = (ruta: string) => existsSync(join(RAIZ, ruta));
  const { fuentes, registros } = escribirCatalogo();
  const trabajos = [...trabajosDeLaminas(fuentes, existe), ...PIEZAS.map(trabajoDePieza)];
  const { pendientes, sobrantes, sellos } = planificar(
    trabajos,
    leerSellos(join(RAIZ, SELLOS)),
    (t) => selloDe(t, RAIZ),
    existe,
  );
  sobrantes.forEach((ruta) => rmSync(join(RAIZ, ruta), { force: true }));
  await producirEnHilos(pendientes, RAIZ);
  escribirSellos(join(RAIZ, SELLOS), sellos);
  return {
    instrumentos: registros.length,
    imagenes: trabajos.length,
    regeneradas: pendientes.length,
    retiradas: sobrantes.length,
  };
}
