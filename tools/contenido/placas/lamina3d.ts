/**
 * Bent flat plates (retractor blades, speculum valves) in an oblique view: the side profile is drawn in the
 * plane and the plate width is pushed back along a slanted direction, each facet shaded by its slope.
 */
import { TINTA } from './acero.ts';
import { cinta, f, pt, type Punto } from './geometria.ts';

export type Paso = readonly ['recto', number] | readonly ['arco', number, number];

/** Turtle walk: straight runs and arcs (degrees, radius; positive turns towards -y). */
export function recorrido(inicio: Punto, rumbo: number, pasos: readonly Paso[], paso = 3): Punto[] {
  const puntos: Punto[] = [inicio];
  let [x, y] = inicio;
  let a = (rumbo * Math.PI) / 180;
  for (const p of pasos) {
    if (p[0] === 'recto') {
      const n = Math.max(1, Math.round(p[1] / (paso * 4)));
      for (let i = 0; i < n; i++) {
        x += (Math.cos(a) * p[1]) / n;
        y += (Math.sin(a) * p[1]) / n;
        puntos.push([x, y]);
      }
    } else {
      const [, grados, radio] = p;
      const total = (grados * Math.PI) / 180;
      const n = Math.max(2, Math.round((Math.abs(total) * radio) / paso));
      for (let i = 0; i < n; i++) {
        a -= total / n;
        x += Math.cos(a + total / n / 2) * ((Math.abs(total) * radio) / n);
        y += Math.sin(a + total / n / 2) * ((Math.abs(total) * radio) / n);
        puntos.push([x, y]);
      }
    }
  }
  return puntos;
}

/** Direction in which the plate width recedes. */
export const FONDO: Punto = [0.62, -0.56];

function gris(k: number): string {
  const c = (a: number, b: number) => Math.round(a + (b - a) * k);
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex(c(0x70, 0xf2))}${hex(c(0x77, 0xf4))}${hex(c(0x7e, 0xf6))}`;
}

export interface Ventana {
  desde: number;
  hasta: number;
}

/** Plate along `perfil`, `anchos[i]` wide at each point, with optional windows cut through its face. */
export function lamina3d(
  perfil: readonly Punto[],
  anchos: readonly number[],
  mmPorPx: number,
  opciones: { ventanas?: readonly Ventana[]; grueso?: number } = {},
): string {
  const atras = (i: number, k: number): Punto => [
    perfil[i][0] + FONDO[0] * anchos[i] * k,
    perfil[i][1] + FONDO[1] * anchos[i] * k,
  ];
  let caras = '';
  for (let i = 0; i < perfil.length - 1; i++) {
    const dx = perfil[i + 1][0] - perfil[i][0];
    const dy = perfil[i + 1][1] - perfil[i][1];
    const l = Math.hypot(dx, dy) || 1;
    const luz = 0.5 + 0.5 * ((dy / l) * -0.64 + (-dx / l) * -0.77);
    const color = gris(0.12 + 0.72 * luz);
    const q = [atras(i, 0), atras(i + 1, 0), atras(i + 1, 1), atras(i, 1)];
    caras += `<path d="M${q.map(pt).join('L')}Z" fill="${color}" stroke="${color}" stroke-width="${f(mmPorPx * 0.8)}"/>`;
  }
  const bordes = `M${[...perfil.map((_, i) => atras(i, 0)), ...perfil.map((_, i) => atras(i, 1)).reverse()].map(pt).join('L')}Z`;
  let huecos = '';
  for (const v of opciones.ventanas ?? []) {
    const lado0: Punto[] = [];
    const lado1: Punto[] = [];
    for (let i = v.desde; i <= v.hasta; i++) {
      lado0.push(atras(i, 0.3));
      lado1.push(atras(i, 0.7));
    }
    huecos += `M${[...lado0, ...lado1.reverse()].map(pt).join('L')}Z`;
  }
  const canto = cinta(
    perfil,
    perfil.map(() => (opciones.grueso ?? 1.4) / 2),
    'plano',
  );
  return (
    caras +
    `<path d="${bordes}" fill="url(#brillo)" stroke="none"/>` +
    (huecos
      ? `<path d="${huecos}" fill="#d8d2c8" stroke="${TINTA}" stroke-width="${f(mmPorPx * 1.2)}"/>`
      : '') +
    `<path d="${bordes}" fill="none" stroke="${TINTA}" stroke-width="${f(mmPorPx * 1.6)}" stroke-linejoin="round"/>` +
    `<path d="${canto}" fill="url(#hueco)" stroke="${TINTA}" stroke-width="${f(mmPorPx * 1.2)}"/>`
  );
}
