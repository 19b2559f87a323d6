/** Carpetas y ficheros del contenido, relativos a la raíz del repositorio. */
import { fileURLToPath } from 'node:url';

export const RAIZ = fileURLToPath(new URL('../..', import.meta.url));

export const FUENTES = 'tools/contenido/fuente';
export const FOTOS = 'fotos';
export const CATALOGO = 'assets/instrumental.json';
export const ESPECIALIDADES = 'assets/grupos.json';
export const IMAGENES = 'assets/imagenes';
export const PLANOS = 'assets/planos';
export const ICONOS = 'assets/iconos';
/** Sellos de la última generación; fuera de assets/ para que no se empaquete con la app. */
export const SELLOS = 'node_modules/.cache/contenido/sellos.json';
