/** Reparto de los trabajos de imagen entre hilos (worker_threads), uno por núcleo disponible. */
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Trabajo } from './render.ts';

const TRABAJADOR = JSON.stringify(new URL('./trabajador.ts', import.meta.url).href);
const TSX = JSON.stringify(createRequire(import.meta.url).resolve('tsx/cjs/api'));
// Los hilos no heredan el cargador de TypeScript: lo registra el propio código de arranque.
const ARRANQUE = `require(${TSX}).require(${TRABAJADOR}, ${TRABAJADOR});`;

/** Produce todos los trabajos; rechaza con el primer error, tras detener los hilos. */
export function producirEnHilos(
  trabajos: Trabajo[],
  raiz: string,
  hilos = availableParallelism(),
): Promise<void> {
  if (trabajos.length === 0) {
    return Promise.resolve();
  }
  return new Promise((resolver, rechazar) => {
    const trabajadores: Worker[] = [];
    let siguiente = 0;
    let hechos = 0;
    const terminar = (error?: Error) => {
      trabajadores.forEach((t) => t.terminate());
      if (error) {
        rechazar(error);
      } else {
        resolver();
      }
    };
    const encargar = (t: Worker) => {
      if (siguiente < trabajos.length) {
        t.postMessage({ n: siguiente, trabajo: trabajos[siguiente] });
        siguiente++;
      }
    };
    for (let i = 0; i < Math.min(hilos, trabajos.length); i++) {
      const t = new Worker(ARRANQUE, { eval: true, workerData: { raiz } });
      trabajadores.push(t);
      t.on('error', terminar);
      t.on('message', ({ n, error }: { n: number; error?: string }) => {
        if (error) {
          terminar(new Error(`${trabajos[n].salidas[0].ruta}: ${error}`));
          return;
        }
        hechos++;
        if (hechos === trabajos.length) {
          terminar();
        } else {
          encargar(t);
        }
      });
      encargar(t);
    }
  });
}
