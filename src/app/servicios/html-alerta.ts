/** Escapa un texto para que vaya como texto, nunca como marcado, dentro del mensaje de una alerta. */
export function escaparHtml(texto: unknown): string {
  return (
    String(texto)
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&#39;')
      // El limpiador de Ionic vacía el mensaje entero si ve algo como «onload=», aunque vaya escapado.
      .replace(/=/g, '&#61;')
  );
}

/**
 * Plantilla para el HTML de los mensajes de alerta: escapa cada valor interpolado.
 * Ionic limpia después el marcado y solo deja `class`, `id`, `href`, `src`, `name` y `slot`,
 * así que las imágenes se dimensionan con las clases `alerta-*` de la hoja global.
 */
export function html(partes: TemplateStringsArray, ...valores: unknown[]): string {
  return partes.reduce(
    (texto, parte, i) => texto + parte + (i < valores.length ? escaparHtml(valores[i]) : ''),
    '',
  );
}
