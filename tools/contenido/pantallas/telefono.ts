/** Teléfono visto de frente; la pantalla se dibuja en coordenadas propias (0,0)–(ancho, alto). */
import { circulo, COLOR, grupo, n, rect } from './estilo.ts';

export function telefono(x: number, y: number, ancho: number, pantalla: string): string {
  const alto = ancho * 2;
  const borde = ancho * 0.06;
  return (
    rect(x + 10, y + 14, ancho, alto, COLOR.tinta, `rx="${n(ancho * 0.16)}" opacity="0.14"`) +
    rect(x, y, ancho, alto, COLOR.tinta, `rx="${n(ancho * 0.16)}"`) +
    rect(
      x + borde,
      y + borde * 2.4,
      ancho - 2 * borde,
      alto - borde * 4.2,
      COLOR.blanco,
      `rx="${n(ancho * 0.05)}"`,
    ) +
    grupo(`translate(${n(x + borde)} ${n(y + borde * 2.4)})`, pantalla) +
    rect(
      x + ancho * 0.38,
      y + borde * 0.9,
      ancho * 0.24,
      borde * 0.6,
      COLOR.aceroSombra,
      `rx="${n(borde * 0.3)}"`,
    ) +
    circulo(x + ancho / 2, y + alto - borde * 0.9, borde * 0.5, COLOR.aceroSombra)
  );
}

/** Medidas útiles de la pantalla de un teléfono de ese ancho. */
export function pantallaDe(ancho: number): { ancho: number; alto: number } {
  const borde = ancho * 0.06;
  return { ancho: ancho - 2 * borde, alto: ancho * 2 - borde * 4.2 };
}
