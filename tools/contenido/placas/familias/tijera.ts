/** Scissors, closed: rings, screw joint and two overlapping blades (each one shows on its own side). */
import type { Curva, Dibujo } from '../../dibujo.ts';
import { linea, parte } from '../acero.ts';
import { anillas, elipse } from '../anillas.ts';
import { ejeGirado, giroDe } from '../bocado.ts';
import { cinta, desplaza, rampa, trazo, type Punto } from '../geometria.ts';
import { unionDeCajas, type Pieza } from '../pieza.ts';

interface Patron {
  /** Blade length as a share of the total length. */
  hoja: number;
  base: number;
  punta: number;
  vastago: number;
  curva?: Curva;
  angulo?: number;
  codo?: number;
  puntas: NonNullable<Dibujo['puntas']>;
  radioInferior?: number;
  /** Lower blade ends in a flat probe (bandage scissors) or a hook (stitch scissors). */
  remate?: 'sonda' | 'gancho';
}

const PATRONES: Record<string, Patron> = {
  mayo: { hoja: 0.37, base: 4.4, punta: 1.5, vastago: 4.6, puntas: 'romas' },
  metzenbaum: { hoja: 0.25, base: 3, punta: 0.9, vastago: 3.2, puntas: 'romas' },
  iris: { hoja: 0.3, base: 2.3, punta: 0.35, vastago: 2.8, puntas: 'agudas' },
  potts: {
    hoja: 0.17,
    base: 1.7,
    punta: 0.3,
    vastago: 2.6,
    puntas: 'agudas',
    curva: 'angulada',
    angulo: 48,
    codo: 0.12,
  },
  lister: {
    hoja: 0.42,
    base: 4.4,
    punta: 1.8,
    vastago: 4.6,
    puntas: 'romas',
    curva: 'angulada',
    angulo: 24,
    codo: 0.08,
    remate: 'sonda',
    radioInferior: 1.15,
  },
  suturas: { hoja: 0.3, base: 3, punta: 1, vastago: 3.4, puntas: 'agudas', remate: 'gancho' },
  finas: { hoja: 0.24, base: 1.9, punta: 0.3, vastago: 2.6, puntas: 'agudas' },
  costal: { hoja: 0.3, base: 6, punta: 2.6, vastago: 6.4, puntas: 'romas', radioInferior: 1.2 },
  'braun-stadler': {
    hoja: 0.3,
    base: 3.8,
    punta: 1.4,
    vastago: 4,
    puntas: 'romas',
    curva: 'angulada',
    angulo: 35,
    codo: 0.1,
  },
  heymann: {
    hoja: 0.24,
    base: 2.6,
    punta: 0.8,
    vastago: 3,
    puntas: 'agudas',
    curva: 'angulada',
    angulo: 40,
    codo: 0.1,
  },
  bellucci: {
    hoja: 0.52,
    base: 1.4,
    punta: 0.4,
    vastago: 2.6,
    puntas: 'agudas',
    curva: 'bayoneta',
    angulo: 18,
    codo: 0.25,
  },
};

export function tijera(d: Dibujo): Pieza {
  const p = PATRONES[d.forma] ?? PATRONES['mayo'];
  const L = d.longitud * 10;
  const largo = L * p.hoja;
  const a = L - largo;
  const base = d.ancho ? d.ancho * 0.8 : p.base;
  const punta = base * (p.punta / p.base);
  const curva = d.curva ?? p.curva ?? 'recta';
  const angulo = curva === p.curva ? p.angulo : curva === 'curva' ? 22 : undefined;
  const puntas = d.puntas ?? p.puntas;
  const mango = anillas({
    articulacion: a,
    cremallera: false,
    junta: 'tornillo',
    pintura: d.carburo ? 'oro' : 'ac',
    semialtura: base * 0.95,
    vastago: p.vastago,
    radioInferior: p.radioInferior,
  });
  const eje = ejeGirado(a - base, 0, largo + base, giroDe(curva, angulo ?? 45, p.codo ?? 0.5), 20);
  const anchos = rampa(20, base, base * 0.85, punta);
  const remate = (aguda: boolean) => (aguda ? 'agudo' : 'redondo');
  const superior = cinta(
    eje,
    anchos,
    remate(puntas !== 'romas'),
    anchos.map((w) => w * 0.35),
  );
  const ejeInferior = p.remate === 'sonda' ? prolonga(eje, base * 1.6) : eje;
  const anchosInf = p.remate === 'sonda' ? [...anchos, punta * 1.1, punta * 1.4] : anchos;
  const inferior = cinta(
    ejeInferior,
    anchosInf.map((w) => w * 0.35),
    remate(puntas === 'agudas'),
    anchosInf,
  );
  const filo = desplaza(
    eje.slice(2),
    anchos.slice(2).map((w) => w * 0.55),
  );
  const radio = Math.max(largo * 0.3, 5);
  const fin = eje[eje.length - 1];
  return {
    caja: unionDeCajas(mango.caja, {
      x0: a,
      y0: Math.min(...eje.map((q) => q[1])) - base - 2,
      x1: Math.max(...ejeInferior.map((q) => q[0])) + base,
      y1: Math.max(...eje.map((q) => q[1])) + base + 2,
    }),
    detalle: { centro: eje[Math.round(eje.length * 0.72)], radio },
    dibuja: ({ mmPorPx }) =>
      mango.mangos(mmPorPx) +
      parte(inferior, 'hueco') +
      (p.remate === 'gancho' ? gancho(fin, eje[eje.length - 3], punta) : '') +
      parte(superior, 'pl') +
      linea(trazo(filo), 1.1, mmPorPx, '#ffffff', 0.8) +
      mango.junta(mmPorPx) +
      (p.remate === 'sonda'
        ? parte(elipse(ejeInferior.at(-1)![0], ejeInferior.at(-1)![1], punta * 1.7, punta * 1.5), 'pl')
        : ''),
  };
}

function prolonga(eje: Punto[], cuanto: number): Punto[] {
  const [a, b] = [eje[eje.length - 2], eje[eje.length - 1]];
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Punto = [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  return [
    ...eje,
    [b[0] + u[0] * cuanto * 0.5, b[1] + u[1] * cuanto * 0.5],
    [b[0] + u[0] * cuanto, b[1] + u[1] * cuanto],
  ];
}

/** Crescent notch of stitch scissors on the lower blade, just behind the tip. */
function gancho(fin: Punto, atras: Punto, w: number): string {
  const dx = fin[0] - atras[0];
  const dy = fin[1] - atras[1];
  const l = Math.hypot(dx, dy);
  const [ux, uy] = [dx / l, dy / l];
  const [nx, ny] = [-uy, ux];
  const r = w * 2.6;
  const c: Punto = [fin[0] + nx * r * 0.6 - ux * r * 0.2, fin[1] + ny * r * 0.6 - uy * r * 0.2];
  const p1: Punto = [c[0] - ux * r, c[1] - uy * r];
  const p2: Punto = [fin[0] + ux * r * 0.5, fin[1] + uy * r * 0.5];
  return parte(
    `M${p1[0]} ${p1[1]}Q${c[0] + nx * r * 1.2} ${c[1] + ny * r * 1.2} ${p2[0]} ${p2[1]}Q${c[0] + nx * r * 0.3} ${c[1] + ny * r * 0.3} ${p1[0]} ${p1[1]}Z`,
    'hueco',
  );
}
