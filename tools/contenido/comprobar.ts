/** Comprueba el contenido publicado y sus imágenes: `npm run check:contenido`. Sale con 1 si hay problemas. */
import { comprobarContenido } from './comprobaciones/contenido.ts';
import { RAIZ } from './rutas.ts';

const { problemas, resumen } = comprobarContenido(RAIZ);
if (problemas.length > 0) {
  problemas.forEach((p) => console.error(p));
  console.error(`${problemas.length} problemas en el contenido`);
  process.exit(1);
}
console.log(resumen);
