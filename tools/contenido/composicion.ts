/** Composición de assets/instrumental.json a partir de las fuentes. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Instrumento } from '../../src/app/modelos/instrumento.ts';
import { leerFuentes, type Fuente } from './fuentes.ts';
import { CATALOGO, FUENTES, RAIZ } from './rutas.ts';

/** Número de tres cifras con que se nombra la lámina de un índice dentro de su carpeta. */
export function numeroDeLamina(indice: string): string {
  return String(Number(indice) % 1000).padStart(3, '0');
}

export function rutaDeLamina(carpeta: number, indice: string): string {
  return `assets/imagenes/${carpeta}/${numeroDeLamina(indice)}.jpg`;
}

/** Variante de 800×600 de una lámina, para listas y preguntas. */
export function rutaReducida(lamina: string): string {
  return lamina.replace(/\.jpg$/, '-800.jpg');
}

/**
 * Registros de todas las fuentes, alternando las especialidades uno a uno: el catálogo no queda
 * ordenado ni por índice ni por especialidad, y dentro de cada fuente se conserva su orden.
 */
export function componer(fuentes: Fuente[]): Instrumento[] {
  const mayor = Math.max(0, ...fuentes.map((f) => f.instrumentos.length));
  const registros: Instrumento[] = [];
  for (let vuelta = 0; vuelta < mayor; vuelta++) {
    for (const { grupo, carpeta, instrumentos } of fuentes) {
      const i = instrumentos[vuelta];
      if (i) {
        // Campos en el orden en que se publican.
        registros.push({
          indice: i.indice,
          grupo,
          nombre: i.nombre,
          link: rutaDeLamina(carpeta, i.indice),
          descripcion: i.descripcion,
        });
      }
    }
  }
  return registros;
}

export function textoDeCatalogo(registros: Instrumento[]): string {
  return `${JSON.stringify(registros, null, 2)}\n`;
}

/** Compone el catálogo desde tools/contenido/fuente/ y lo escribe; devuelve las fuentes leídas. */
export function escribirCatalogo(): { fuentes: Fuente[]; registros: Instrumento[] } {
  const fuentes = leerFuentes(join(RAIZ, FUENTES));
  const registros = componer(fuentes);
  writeFileSync(join(RAIZ, CATALOGO), textoDeCatalogo(registros));
  return { fuentes, registros };
}
