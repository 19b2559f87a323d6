/** Lectura de las fuentes del catálogo: un fichero JSON por especialidad en tools/contenido/fuente/. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Dibujo } from './dibujo.ts';

export interface InstrumentoFuente {
  indice: string;
  nombre: string;
  descripcion: string;
  dibujo: Dibujo;
}

export interface Fuente {
  /** Nombre del fichero, para los mensajes. */
  fichero: string;
  grupo: string;
  /** Carpeta numerada de sus láminas en assets/imagenes/. */
  carpeta: number;
  instrumentos: InstrumentoFuente[];
}

const esTexto = (v: unknown): v is string => typeof v === 'string';
const esObjeto = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Comprueba la forma de un fichero fuente ya analizado; lanza un error que nombra fichero y posición. */
export function validarFuente(fichero: string, datos: unknown): Fuente {
  const fallos: string[] = [];
  if (!esObjeto(datos)) {
    throw new Error(`${fichero}: se esperaba un objeto`);
  }
  const { grupo, carpeta, instrumentos } = datos;
  if (!esTexto(grupo) || grupo === '') {
    fallos.push('«grupo» debe ser un texto no vacío');
  }
  if (!Number.isInteger(carpeta) || (carpeta as number) < 1) {
    fallos.push('«carpeta» debe ser un entero positivo');
  }
  if (!Array.isArray(instrumentos)) {
    fallos.push('«instrumentos» debe ser una lista');
  } else {
    instrumentos.forEach((i: unknown, n) => {
      const campos = esObjeto(i) ? i : {};
      for (const campo of ['indice', 'nombre', 'descripcion']) {
        if (!esTexto(campos[campo])) {
          fallos.push(`instrumento ${n + 1}: «${campo}» debe ser un texto`);
        }
      }
      if (!esObjeto(campos['dibujo']) || !esTexto(campos['dibujo']['familia'])) {
        fallos.push(`instrumento ${n + 1}: falta «dibujo» con su «familia»`);
      }
    });
  }
  if (fallos.length > 0) {
    throw new Error(fallos.map((f) => `${fichero}: ${f}`).join('\n'));
  }
  return { fichero, grupo, carpeta, instrumentos } as Fuente;
}

/** Todas las fuentes de la carpeta, en orden de nombre de fichero. */
export function leerFuentes(carpeta: string): Fuente[] {
  return readdirSync(carpeta)
    .filter((n) => n.endsWith('.json'))
    .sort()
    .map((n) => validarFuente(n, JSON.parse(readFileSync(join(carpeta, n), 'utf8'))));
}
