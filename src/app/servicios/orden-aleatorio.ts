import { Instrumento } from '../modelos/instrumento';

/** Cada comparación antepone a cada número de catálogo un entero al azar de 0 a 499. */
const TOPE_PREFIJO = 500;

/** Un entero uniforme de 0 a `n` − 1 sacado de `aleatorio` (valores en [0, 1)). */
export function enteroAleatorio(aleatorio: () => number, n: number): number {
  return Math.min(n - 1, Math.floor(aleatorio() * n));
}

/**
 * Comparación que contesta al azar, y distinto cada vez, para el mismo par: compara como textos
 * «prefijo al azar + número de catálogo» de cada registro.
 */
export function compararAlAzar(aleatorio: () => number): (a: Instrumento, b: Instrumento) => number {
  return (a, b) => {
    const textoA = `${enteroAleatorio(aleatorio, TOPE_PREFIJO)}${a.indice}`;
    const textoB = `${enteroAleatorio(aleatorio, TOPE_PREFIJO)}${b.indice}`;
    return textoA > textoB ? 1 : textoA < textoB ? -1 : 0;
  };
}

/**
 * Una copia de `lista` barajada con la comparación al azar. La ordenación del motor termina y
 * devuelve los mismos registros aunque la comparación se contradiga, que aquí es lo normal.
 */
export function ordenAleatorio(lista: readonly Instrumento[], aleatorio: () => number): Instrumento[] {
  return [...lista].sort(compararAlAzar(aleatorio));
}
