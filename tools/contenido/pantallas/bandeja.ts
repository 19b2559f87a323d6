/** Bandeja de instrumental sobre paño: anuncia el test y queda detrás de la cruz del fallo. */
import { COLOR, rect, svg } from './estilo.ts';
import { bisturi, coloca, hemostatica, pinzaDiseccion, sombraDe, tijera, type Tono } from './siluetas.ts';

const BRILLO: Tono = { relleno: '#f6f9fb', linea: COLOR.tinta, grosor: 3 };

/** Bandeja con cuatro instrumentos, centrada en (cx, cy); alto = 0,62 × ancho. */
export function bandeja(cx: number, cy: number, ancho: number): string {
  const alto = ancho * 0.62;
  const x = cx - ancho / 2;
  const y = cy - alto / 2;
  const g = ancho / 420;
  const fila = [
    { figura: tijera, dy: -0.27, angulo: -4 },
    { figura: pinzaDiseccion, dy: -0.06, angulo: 176 },
    { figura: hemostatica, dy: 0.1, angulo: 176 },
    { figura: bisturi, dy: 0.32, angulo: -4 },
  ];
  const instrumentos = fila
    .map(({ figura, dy, angulo }) => {
      const sitio = { x: cx + ancho * 0.04, y: cy + dy * alto, largo: ancho * 0.66, angulo };
      return sombraDe(figura, sitio, 5 * g) + coloca(figura, sitio, { ...BRILLO, grosor: 3 * g });
    })
    .join('');
  // Gasa doblada en una esquina.
  const gasa =
    rect(x + ancho * 0.06, y + alto * 0.72, ancho * 0.14, alto * 0.18, COLOR.blanco, `rx="${6 * g}"`) +
    rect(x + ancho * 0.06, y + alto * 0.79, ancho * 0.14, alto * 0.035, COLOR.acento);
  return (
    rect(x + 6 * g, y + 12 * g, ancho, alto, COLOR.tinta, `rx="${22 * g}" opacity="0.15"`) +
    rect(x, y, ancho, alto, COLOR.acero, `rx="${22 * g}" stroke="${COLOR.tinta}" stroke-width="${4 * g}"`) +
    rect(x + 16 * g, y + 16 * g, ancho - 32 * g, alto - 32 * g, '#c3cfd7', `rx="${12 * g}"`) +
    gasa +
    instrumentos
  );
}

export function empezar(): string {
  return svg(
    600,
    400,
    rect(0, 0, 600, 400, COLOR.fondo) +
      rect(40, 30, 520, 340, COLOR.claro, 'rx="28"') +
      rect(
        40,
        30,
        520,
        340,
        'none',
        `rx="28" stroke="${COLOR.primario}" stroke-width="6" stroke-dasharray="2 16" stroke-linecap="round"`,
      ) +
      bandeja(300, 200, 440),
  );
}
