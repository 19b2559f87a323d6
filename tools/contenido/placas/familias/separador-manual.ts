/** Hand retractors: bent plates (blades, rakes, ribbons) drawn in an oblique view that shows their width. */
import type { Dibujo } from '../../dibujo.ts';
import { solido } from '../acero.ts';
import { cinta, type Punto } from '../geometria.ts';
import { FONDO, lamina3d, recorrido, type Paso, type Ventana } from '../lamina3d.ts';
import type { Pieza } from '../pieza.ts';

interface Plano {
  pasos: Paso[];
  /** Width (mm) at a point given its share of the walk (0..1). */
  ancho: (t: number) => number;
  ventanas?: (n: number) => Ventana[];
  grueso?: number;
  rumbo?: number;
  /** Prongs: how many, and from which share of the walk the plate splits into them. */
  puas?: { n: number; desde: number };
}

/** Rake prongs: round rods following the bend of the head, side by side across its width, farthest first. */
function puasDe(eje: Punto[], ancho: number, n: number, agudas: boolean, mmPorPx: number): string {
  const grueso = Math.min(ancho / n, 5) * 0.55;
  let svg = '';
  for (let j = n - 1; j >= 0; j--) {
    const k = ((j + 0.5) / n) * ancho;
    const rama = eje.map(([x, y]) => [x + FONDO[0] * k, y + FONDO[1] * k] as Punto);
    const anchos = rama.map((_, i) => (grueso / 2) * (agudas ? 1 - (i / (rama.length - 1)) * 0.75 : 1));
    svg += solido([[cinta(rama, anchos, agudas ? 'agudo' : 'redondo'), 'ac']], mmPorPx);
  }
  return svg;
}

function plano(d: Dibujo): Plano {
  const L = d.longitud * 10;
  const w = d.ancho;
  const curva = d.curva === 'curva';
  switch (d.forma) {
    case 'farabeuf':
    case 'army-navy': {
      const a = w ?? (d.forma === 'farabeuf' ? 13 : 16);
      const recto = L * 0.78;
      return {
        pasos: [
          ['recto', L * 0.11],
          ['arco', -90, 3],
          ['recto', recto],
          ['arco', -90, 3],
          ['recto', L * 0.15],
        ],
        rumbo: -90,
        ancho: () => a,
        ventanas:
          d.forma === 'army-navy'
            ? (n) => [{ desde: Math.round(n * 0.35), hasta: Math.round(n * 0.62) }]
            : undefined,
      };
    }
    case 'senn-miller':
    case 'volkmann': {
      const n = d.ramas ?? (d.forma === 'volkmann' ? 4 : 3);
      const a = w ?? n * 6.5;
      return {
        pasos: [
          ['recto', L * 0.8],
          ['arco', -150, L * 0.055],
          ['recto', L * 0.06],
        ],
        rumbo: 0,
        ancho: (t) => (t < 0.5 ? 12 : t < 0.72 ? 12 + (a - 12) * ((t - 0.5) / 0.22) : a),
        ventanas: (k) => [{ desde: Math.round(k * 0.06), hasta: Math.round(k * 0.26) }],
        puas: { n, desde: 0.7 },
      };
    }
    case 'deaver':
    case 'harrington': {
      const a = w ?? 38;
      return {
        pasos: [
          ['recto', L * 0.45],
          ['arco', -150, L * 0.16],
          ['recto', L * 0.05],
        ],
        rumbo: 0,
        ancho: (t) => (t < 0.25 ? 20 : Math.min(a, 20 + (a - 20) * ((t - 0.25) / 0.3))),
        ventanas: (k) => [{ desde: Math.round(k * 0.03), hasta: Math.round(k * 0.2) }],
      };
    }
    case 'valva-maleable':
    case 'espatula-cerebral': {
      const a = w ?? (d.forma === 'espatula-cerebral' ? 12 : 38);
      return {
        pasos: [
          ['recto', L * 0.55],
          ['arco', curva ? -40 : -12, L * 0.5],
          ['recto', L * 0.2],
        ],
        rumbo: 0,
        ancho: (t) => (d.forma === 'espatula-cerebral' ? a * (0.5 + 0.5 * t) : a),
        grueso: 0.8,
      };
    }
    case 'hohmann':
    case 'cobra': {
      const a = w ?? (d.forma === 'cobra' ? 30 : 18);
      return {
        pasos: [
          ['recto', L * 0.62],
          ['arco', -25, L * 0.15],
          ['recto', L * 0.14],
          ['arco', -60, 4],
          ['recto', L * 0.04],
        ],
        rumbo: 0,
        ancho: (t) => (t < 0.55 ? 14 : t < 0.93 ? a : a * Math.max(0.15, 1 - (t - 0.93) * 12)),
        ventanas: (k) => [{ desde: Math.round(k * 0.05), hasta: Math.round(k * 0.22) }],
      };
    }
    case 'sims': {
      const a = w ?? 30;
      return {
        pasos: [
          ['recto', L * 0.2],
          ['arco', -100, 6],
          ['recto', L * 0.6],
          ['arco', -100, 6],
          ['recto', L * 0.16],
        ],
        rumbo: -80,
        ancho: (t) => (t < 0.22 ? a : t > 0.8 ? a * 0.8 : 14),
      };
    }
    default: {
      // One-ended blade on a handle: Langenbeck, Richardson, Kelly, Doyen, Kristeller, Auvard…
      const a =
        w ??
        { langenbeck: 14, richardson: 30, kelly: 50, doyen: 60, kristeller: 35, auvard: 40 }[d.forma] ??
        30;
      const hondo = { kelly: 0.22, doyen: 0.22, richardson: 0.16, auvard: 0.3 }[d.forma] ?? 0.13;
      const labio: Paso[] =
        d.forma === 'richardson' || d.forma === 'kelly'
          ? [
              ['arco', 40, 5],
              ['recto', 6],
            ]
          : [];
      return {
        pasos: [
          ['recto', L * (1 - hondo)],
          ['arco', d.forma === 'auvard' ? -110 : -90, 5],
          ['recto', L * hondo],
          ...labio,
        ],
        rumbo: 0,
        ancho: (t) => (t < 0.7 ? 16 : t < 0.8 ? 16 + (a - 16) * ((t - 0.7) / 0.1) : a),
        ventanas: (k) => [{ desde: Math.round(k * 0.04), hasta: Math.round(k * 0.3) }],
      };
    }
  }
}

export function separadorManual(d: Dibujo): Pieza {
  const p = plano(d);
  const perfil = recorrido([0, 0], p.rumbo ?? 0, p.pasos);
  const n = perfil.length - 1;
  const anchos = perfil.map((_, i) => p.ancho(i / n));
  const fondo = perfil.map((q, i) => [q[0] + FONDO[0] * anchos[i], q[1] + FONDO[1] * anchos[i]] as Punto);
  const todos = [...perfil, ...fondo];
  const corte = p.puas ? Math.round(n * p.puas.desde) : n;
  return {
    caja: {
      x0: Math.min(...todos.map((q) => q[0])) - 2,
      y0: Math.min(...todos.map((q) => q[1])) - 2,
      x1: Math.max(...todos.map((q) => q[0])) + 2,
      y1: Math.max(...todos.map((q) => q[1])) + 2,
    },
    dibuja: ({ mmPorPx }) =>
      lamina3d(perfil.slice(0, corte + 1), anchos.slice(0, corte + 1), mmPorPx, {
        ventanas: p.ventanas?.(n),
        grueso: p.grueso,
      }) +
      (p.puas ? puasDe(perfil.slice(corte), anchos[corte], p.puas.n, d.puntas !== 'romas', mmPorPx) : ''),
  };
}
