/** Hilo del generador: recibe trabajos de imagen y contesta cuando sus ficheros están escritos. */
import { parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { producir, type Trabajo } from './render.ts';

// Cada hilo rasteriza uno a uno; el paralelismo lo dan los hilos.
sharp.concurrency(1);

parentPort?.on('message', async ({ n, trabajo }: { n: number; trabajo: Trabajo }) => {
  try {
    await producir(trabajo, workerData.raiz);
    parentPort?.postMessage({ n });
  } catch (e) {
    parentPort?.postMessage({ n, error: e instanceof Error ? e.message : String(e) });
  }
});
