/** Recompone assets/instrumental.json desde las fuentes: `npx tsx tools/contenido/componer.ts`. */
import { escribirCatalogo } from './composicion.ts';
import { CATALOGO } from './rutas.ts';

const { fuentes, registros } = escribirCatalogo();
console.log(`${CATALOGO}: ${registros.length} instrumentos de ${fuentes.length} especialidades`);
