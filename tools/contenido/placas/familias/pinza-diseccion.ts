/**
 * Thumb forceps seen from above: the upper arm with its grip grooves, the lower arm just showing below it
 * as the two spring apart towards the middle, and the tip (teeth, serrations or a rounded end).
 */
import type { Curva, Dibujo } from '../../dibujo.ts';
import { linea, parte, solido } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { ejeGirado, giroDe, suavizado } from '../bocado.ts';
import { cinta, desplaza, normales, pt, type Punto } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

interface Patron {
  /** Widest grip, tip width (mm) and where the narrowing shoulder lies (0..1). */
  agarre: number;
  punta: number;
  hombro: number;
  /** How abrupt the shoulder is (small = abrupt). */
  transicion: number;
  curva?: Curva;
  dientes?: Dibujo['dientes'];
  estrias?: Dibujo['estrias'];
  redonda?: boolean;
}

const PATRONES: Record<string, Patron> = {
  adson: { agarre: 9, punta: 1.8, hombro: 0.58, transicion: 0.06 },
  'adson-brown': { agarre: 9, punta: 2, hombro: 0.58, transicion: 0.06, dientes: '2x3' },
  estandar: { agarre: 8.5, punta: 2.2, hombro: 0.5, transicion: 0.45 },
  debakey: {
    agarre: 5.5,
    punta: 2.6,
    hombro: 0.45,
    transicion: 0.4,
    dientes: 'atraumatica',
    estrias: 'lisas',
  },
  gerald: { agarre: 6.5, punta: 0.9, hombro: 0.6, transicion: 0.12 },
  cushing: { agarre: 7, punta: 1.1, hombro: 0.55, transicion: 0.1 },
  bayoneta: { agarre: 7, punta: 1.1, hombro: 0.5, transicion: 0.1, curva: 'bayoneta' },
  rusa: { agarre: 8, punta: 3.5, hombro: 0.5, transicion: 0.4, redonda: true },
  iris: { agarre: 6, punta: 0.6, hombro: 0.6, transicion: 0.2 },
};

const N = 30;

export function pinzaDiseccion(d: Dibujo): Pieza {
  const p = PATRONES[d.forma] ?? PATRONES['estandar'];
  const L = d.longitud * 10;
  const puntaW = d.ancho ?? p.punta;
  const curva = d.curva ?? p.curva;
  const giro =
    curva === 'curva'
      ? (t: number) => -28 * suavizado((t - 0.82) / 0.18)
      : curva === 'angulada'
        ? (t: number) => -40 * suavizado((t - 0.8) / 0.05 + 0.5)
        : giroDe(curva, 32, 0.52);
  const eje = ejeGirado(0, 0, L, giro, N);
  const anchos = eje.map((_, i) => {
    const t = i / N;
    const hacia = 1 - suavizado((t - p.hombro) / p.transicion + 0.5);
    const cola = 0.78 + 0.22 * suavizado(t / 0.2);
    return ((puntaW + (p.agarre - puntaW) * hacia) * cola) / 2;
  });
  const apertura = eje.map((_, i) => {
    const t = i / N;
    return t < 0.06 ? 0 : -(Math.sin(Math.PI * Math.min((t - 0.06) / 0.92, 1)) ** 0.9) * L * 0.028;
  });
  const inferior = desplaza(eje, apertura);
  const agudas = (d.puntas ?? (p.punta < 1.2 ? 'agudas' : 'romas')) === 'agudas';
  const remate = agudas ? 'agudo' : 'redondo';
  const dientes = d.dientes ?? p.dientes ?? 'sin';
  const estrias = d.estrias ?? p.estrias ?? 'transversales';
  const fin = eje[N];
  const rumboFin = Math.atan2(fin[1] - eje[N - 1][1], fin[0] - eje[N - 1][0]);
  return {
    caja: {
      x0: -2,
      y0: Math.min(...eje.map((q) => q[1])) - p.agarre,
      x1: Math.max(...eje.map((q) => q[0])) + puntaW * 2,
      y1: Math.max(...inferior.map((q) => q[1])) + p.agarre,
    },
    detalle: { centro: eje[N - 1], radio: Math.max(L * 0.06, 5) },
    dibuja: ({ mmPorPx }) =>
      parte(cinta(inferior, anchos, remate), 'hueco') +
      solido([[cinta(eje, anchos, remate), 'ac']], mmPorPx) +
      ranuras(eje, anchos, mmPorPx) +
      (p.redonda ? copa(fin, rumboFin, puntaW) : '') +
      puntaDe(eje, anchos, dientes, estrias, mmPorPx),
  };
}

/** Grip grooves across the middle of the upper arm. */
function ranuras(eje: Punto[], anchos: number[], mmPorPx: number): string {
  const n = normales(eje);
  let d = '';
  for (let i = Math.round(N * 0.28); i <= Math.round(N * 0.5); i++) {
    for (const k of [0, 0.5]) {
      const j = Math.min(i + k, N);
      const a = Math.floor(j);
      const w = anchos[a] * 0.72;
      const p: Punto = [eje[a][0] + (k ? (eje[a + 1][0] - eje[a][0]) * k : 0), eje[a][1]];
      d += `M${pt([p[0] + n[a][0] * w, p[1] + n[a][1] * w])}L${pt([p[0] - n[a][0] * w, p[1] - n[a][1] * w])}`;
    }
  }
  return linea(d, 1.3, mmPorPx, '#5d656c', 0.8);
}

/** Rounded end of Russian forceps. */
function copa(fin: Punto, rumbo: number, w: number): string {
  const c: Punto = [fin[0] + Math.cos(rumbo) * w * 0.6, fin[1] + Math.sin(rumbo) * w * 0.6];
  return (
    parte(elipse(c[0], c[1], w * 1.1, w * 1.1), 'ac') + parte(elipse(c[0], c[1], w * 0.7, w * 0.7), 'hueco')
  );
}

function puntaDe(eje: Punto[], anchos: number[], dientes: string, estrias: string, mmPorPx: number): string {
  const n = normales(eje);
  const fin = eje[N];
  const [nx, ny] = n[N];
  const [tx, ty] = [-ny, nx];
  const w = Math.max(anchos[N], 0.5);
  let svg = '';
  if (estrias === 'transversales' || estrias === 'cruzadas') {
    let d = '';
    for (let i = N - 4; i < N; i++) {
      for (const k of [0, 0.33, 0.66]) {
        const p: Punto = [
          eje[i][0] + (eje[i + 1][0] - eje[i][0]) * k,
          eje[i][1] + (eje[i + 1][1] - eje[i][1]) * k,
        ];
        const a = anchos[i] * 0.75;
        d += `M${pt([p[0] + n[i][0] * a, p[1] + n[i][1] * a])}L${pt([p[0] - n[i][0] * a, p[1] - n[i][1] * a])}`;
      }
    }
    svg += linea(d, 0.9, mmPorPx, '#59616a', 0.8);
  }
  if (dientes === 'atraumatica') {
    const tramo = eje.slice(N - 10, N);
    const a = anchos.slice(N - 10, N);
    svg += linea(
      desplaza(
        tramo,
        a.map((v) => v * 0.3),
      )
        .map((q, i) => `${i ? 'L' : 'M'}${pt(q)}`)
        .join('') +
        desplaza(
          tramo,
          a.map((v) => -v * 0.3),
        )
          .map((q, i) => `${i ? 'L' : 'M'}${pt(q)}`)
          .join(''),
      1,
      mmPorPx,
      '#4f575f',
    );
  }
  if (dientes === '1x2' || dientes === '2x3') {
    // Teeth of the upper arm stand out past the tip; those of the lower arm show darker between them.
    const arriba = dientes === '1x2' ? [-0.55, 0.55] : [-0.66, 0, 0.66];
    const abajo = dientes === '1x2' ? [0] : [-0.33, 0.33];
    const diente = (k: number, largo: number) => {
      const b: Punto = [fin[0] + nx * w * k + tx * w * 0.5, fin[1] + ny * w * k + ty * w * 0.5];
      const m = w * 0.24;
      return `M${pt([b[0] + nx * m, b[1] + ny * m])}L${pt([b[0] + tx * w * largo, b[1] + ty * w * largo])}L${pt([b[0] - nx * m, b[1] - ny * m])}Z`;
    };
    svg +=
      parte(abajo.map((k) => diente(k, 1.05)).join(''), 'hueco') +
      parte(arriba.map((k) => diente(k, 1.35)).join(''), 'ac');
  }
  return svg;
}
