import { html } from './html-alerta';

/**
 * Mensaje HTML de la alerta que sigue a una respuesta: el nombre elegido entre «¿» y «?» y, si no
 * es el correcto, la imagen de fallo sobre su fondo y el nombre correcto.
 */
export function mensajeRespuesta(elegida: string, correcta: string): string {
  const pregunta = html`<strong class="alerta-linea">¿${elegida}?</strong>`;
  if (elegida === correcta) {
    return pregunta + html`<img class="alerta-imagen-completa" src="assets/imagenes/ok.jpg" />`;
  }
  return (
    pregunta +
    html`<span class="alerta-superpuesta"
      ><img class="alerta-fondo" src="assets/imagenes/empezar.png" /><img
        class="alerta-encima"
        src="assets/imagenes/no0.gif"
    /></span>` +
    html`<span class="alerta-linea">La respuesta correcta es:</span
      ><strong class="alerta-linea">${correcta}</strong>`
  );
}
