/**
 * Genera el contenido: recompone el catálogo y produce, solo si cambió su origen o falta el fichero,
 * las láminas, las imágenes de las pantallas, los iconos y los planos. `npm run contenido`.
 */
import { generarContenido } from './generacion.ts';

const inicio = performance.now();
generarContenido()
  .then(({ instrumentos, imagenes, regeneradas, retiradas }) => {
    const segundos = ((performance.now() - inicio) / 1000).toFixed(1);
    console.log(
      `Contenido: ${instrumentos} instrumentos; ${regeneradas} de ${imagenes} imágenes regeneradas, ` +
        `${retiradas} retiradas (${segundos} s)`,
    );
  })
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
