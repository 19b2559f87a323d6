/**
 * Sellos de la generación incremental: para cada fichero producido, un resumen de su origen
 * (texto SVG o bytes de la fotografía), de sus medidas y de la versión del código que lo codifica.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Trabajo } from './render.ts';

/** Ruta de cada fichero producido → sello del trabajo que lo produjo. */
export type Sellos = Record<string, string>;

const VERSION = createHash('sha256')
  .update(readFileSync(new URL('./render.ts', import.meta.url)))
  .digest('hex');

export function selloDe({ origen, salidas }: Trabajo, raiz: string): string {
  const resumen = createHash('sha256').update(VERSION).update(JSON.stringify(salidas));
  if ('foto' in origen) {
    resumen.update(readFileSync(join(raiz, origen.foto)));
  } else {
    resumen.update(JSON.stringify(origen));
  }
  return resumen.digest('hex');
}

export interface Plan {
  /** Trabajos cuyo origen cambió o a los que les falta algún fichero. */
  pendientes: Trabajo[];
  /** Ficheros de una generación anterior que ya no produce ningún trabajo. */
  sobrantes: string[];
  /** Sellos que quedarán cuando los pendientes estén hechos. */
  sellos: Sellos;
}

export function planificar(
  trabajos: Trabajo[],
  previos: Sellos,
  sellar: (t: Trabajo) => string,
  existe: (ruta: string) => boolean,
): Plan {
  const sellos: Sellos = {};
  const pendientes = trabajos.filter((t) => {
    const sello = sellar(t);
    t.salidas.forEach((s) => (sellos[s.ruta] = sello));
    return t.salidas.some((s) => previos[s.ruta] !== sello || !existe(s.ruta));
  });
  const sobrantes = Object.keys(previos).filter((ruta) => !(ruta in sellos));
  return { pendientes, sobrantes, sellos };
}

/** Sellos de la última generación; si faltan o están dañados, se regenera todo. */
export function leerSellos(fichero: string): Sellos {
  try {
    return existsSync(fichero) ? (JSON.parse(readFileSync(fichero, 'utf8')) as Sellos) : {};
  } catch {
    return {};
  }
}

export function escribirSellos(fichero: string, sellos: Sellos): void {
  mkdirSync(dirname(fichero), { recursive: true });
  writeFileSync(fichero, `${JSON.stringify(sellos, null, 1)}\n`);
}
