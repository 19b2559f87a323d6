/** Planos empaquetados: una zona por letra del almacén estéril, el almacén general y la farmacia. */
const PLANOS = new Set([...'abcdefghijklmnñopqrstuvwxyz', 'almacen', 'farmacia']);

/** Ruta del plano `grafico`, o `null` si no es uno de los planos empaquetados. */
export function rutaPlano(grafico: unknown): string | null {
  return typeof grafico === 'string' && PLANOS.has(grafico) ? `/assets/planos/${grafico}.jpg` : null;
}
