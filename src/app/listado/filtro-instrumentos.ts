import { Instrumento } from '../modelos/instrumento';

const SIN_ACENTO: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  ä: 'a',
  â: 'a',
  é: 'e',
  è: 'e',
  ë: 'e',
  ê: 'e',
  í: 'i',
  ì: 'i',
  ï: 'i',
  î: 'i',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
};
const VOCAL_ACENTUADA = /[áàäâéèëêíìïîóòôöúùûü]/g;

/**
 * Quita el acento a las vocales minúsculas acentuadas y pasa el texto a mayúsculas. Las vocales
 * mayúsculas acentuadas y la «ñ» se quedan como están (solo cambian a mayúscula).
 */
export function normalize(texto: string): string {
  return texto.replace(VOCAL_ACENTUADA, (vocal) => SIN_ACENTO[vocal]).toUpperCase();
}

/**
 * Ordena por nombre comparando unidades UTF-16, sin reglas de idioma: mayúsculas antes que
 * minúsculas y letras acentuadas al final. Los nombres iguales conservan su orden.
 */
export function ordenarPorNombre(lista: readonly Instrumento[]): Instrumento[] {
  return [...lista].sort((a, b) => (a.nombre < b.nombre ? -1 : a.nombre > b.nombre ? 1 : 0));
}

/** Los de `base` cuyo nombre contiene lo escrito en cualquier posición, sin recortar blancos. */
export function filtrarPorNombre(base: readonly Instrumento[], escrito: string): Instrumento[] {
  const buscado = normalize(escrito).toLowerCase();
  return base.filter((instrumento) => normalize(instrumento.nombre).toLowerCase().includes(buscado));
}
