/** Lectura estricta de un fichero de contenido: UTF-8 sin BOM y una lista JSON de objetos planos. */

export type Fila = Record<string, unknown>;

export interface Tabla {
  filas: Fila[];
  problemas: string[];
}

const esObjeto = (v: unknown): v is Fila => typeof v === 'object' && v !== null && !Array.isArray(v);

export function leerTabla(fichero: string, bytes: Uint8Array): Tabla {
  const problema = (que: string): Tabla => ({ filas: [], problemas: [`${fichero}: ${que}`] });
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return problema('empieza con una marca de orden de bytes (BOM)');
  }
  let texto: string;
  try {
    texto = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return problema('no es UTF-8 válido');
  }
  let datos: unknown;
  try {
    datos = JSON.parse(texto);
  } catch (e) {
    return problema(`no es JSON válido (${(e as Error).message})`);
  }
  if (!Array.isArray(datos)) {
    return problema('debe ser una lista JSON');
  }
  const problemas: string[] = [];
  datos.forEach((fila, i) => {
    if (!esObjeto(fila)) {
      problemas.push(`${fichero}: elemento ${i + 1}: no es un objeto`);
    } else if (Object.values(fila).some((v) => typeof v === 'object' && v !== null)) {
      problemas.push(`${fichero}: elemento ${i + 1}: no es un objeto plano (tiene listas u objetos dentro)`);
    }
  });
  return { filas: problemas.length > 0 ? [] : (datos as Fila[]), problemas };
}

/** Problema de campos: orden y conjunto exactos, y todos los valores de texto. */
export function camposDe(fila: Fila, esperados: readonly string[][]): string | null {
  const campos = Object.keys(fila);
  if (!esperados.some((e) => e.join() === campos.join())) {
    const opciones = esperados.map((e) => e.join(', ')).join(' o ');
    return `tiene los campos ${campos.join(', ') || '(ninguno)'}; se esperaban ${opciones}`;
  }
  const noTexto = campos.filter((c) => typeof fila[c] !== 'string');
  return noTexto.length > 0 ? `${noTexto.map((c) => `«${c}»`).join(', ')} no es texto` : null;
}
