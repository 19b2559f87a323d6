/** Assembles a ring-handled clamping instrument (rings, ratchet, box joint, jaws, optional head) from a pattern. */
import type { Curva, Dibujo } from '../dibujo.ts';
import { parte, type Pintura } from './acero.ts';
import { anillas, elipse } from './anillas.ts';
import { bocado } from './bocado.ts';
import { cinta, f, marco, type Punto } from './geometria.ts';
import { unionDeCajas, type Pieza } from './pieza.ts';

export interface Cabeza {
  /** Length the head adds beyond the jaws, and its half width (mm). */
  largo: number;
  semiancho: number;
  /** Drawn in a frame at the end of the jaws with +x pointing forward. */
  dibuja(mmPorPx: number, d: Dibujo): string;
}

export interface PatronAnillado {
  /** Working end (jaws plus head) as a share of the total length. */
  bocado: number;
  base: number;
  punta: number;
  tramoEstriado?: number;
  curva?: Curva;
  angulo?: number;
  codo?: number;
  dientes?: Dibujo['dientes'];
  estrias?: Dibujo['estrias'];
  puntas?: Dibujo['puntas'];
  cremallera?: boolean;
  vastago?: number;
  radio?: number;
  pintura?: Pintura;
  union?: boolean;
  /** Soft inserts along the jaws. */
  inserto?: boolean;
  /** Compound lever (double action) behind the joint. */
  doble?: boolean;
  cabeza?: (anchoBocado: number) => Cabeza;
}

export function anillado(d: Dibujo, p: PatronAnillado): Pieza {
  const L = d.longitud * 10;
  const trabajo = L * p.bocado;
  const base = d.ancho ? (d.ancho / 2) * 1.2 : p.base;
  const punta = base * (p.punta / p.base);
  const cabeza = p.cabeza?.(punta);
  const largo = trabajo - (cabeza?.largo ?? 0);
  const a = L - trabajo;
  const curva = d.curva ?? p.curva ?? 'recta';
  const mango = anillas({
    articulacion: a,
    cremallera: p.cremallera ?? true,
    junta: 'caja',
    pintura: d.carburo ? 'oro' : 'ac',
    semialtura: base * 1.05,
    vastago: p.vastago ?? Math.max(3, base * 1.05),
    radio: p.radio,
  });
  const jaw = bocado({
    x0: a,
    largo,
    base,
    punta,
    curva,
    angulo: curva === p.curva ? p.angulo : undefined,
    codo: p.codo,
    estrias: d.estrias ?? p.estrias,
    tramoEstriado: p.tramoEstriado,
    dientes: d.dientes ?? p.dientes,
    puntas: d.puntas ?? p.puntas,
    pintura: p.pintura,
    union: p.union,
  });
  const extremo: Punto = cabeza
    ? [
        jaw.punta[0] + Math.cos((jaw.rumbo * Math.PI) / 180) * cabeza.largo * 0.5,
        jaw.punta[1] + Math.sin((jaw.rumbo * Math.PI) / 180) * cabeza.largo * 0.5,
      ]
    : jaw.atras(Math.max(trabajo * 0.1, 2.5));
  const radio = Math.max(trabajo * 0.24, 6, (cabeza?.semiancho ?? 0) * 1.6);
  const alcance = cabeza ? cabeza.largo + cabeza.semiancho : 0;
  return {
    caja: unionDeCajas(mango.caja, jaw.caja, {
      x0: jaw.punta[0] - alcance,
      y0: jaw.punta[1] - alcance,
      x1: jaw.punta[0] + alcance,
      y1: jaw.punta[1] + alcance,
    }),
    detalle: { centro: extremo, radio },
    dibuja: ({ mmPorPx }) =>
      mango.mangos(mmPorPx) +
      (p.doble || d.dobleArticulacion ? eslabones(a, base) : '') +
      jaw.dibuja(mmPorPx) +
      (p.inserto
        ? `<path d="${cinta(
            jaw.eje,
            jaw.anchos.map((w) => w * 0.5),
            'redondo',
          )}" fill="#a9cfe0" stroke-width="0"/>`
        : '') +
      (cabeza ? marco(jaw.punta, jaw.rumbo, cabeza.dibuja(mmPorPx, d)) : '') +
      mango.junta(mmPorPx),
  };
}

/** Two link plates and their rivets, the mark of a double-action joint. */
export function eslabones(a: number, base: number): string {
  const x0 = a - base * 7;
  const h = base * 2.1;
  const placa = `M${f(x0)} ${f(-h * 0.35)}L${f(a - base)} ${f(-h)}L${f(a)} ${f(-h * 0.5)}L${f(x0 + base)} ${f(h * 0.35)}Z`;
  const espejo = `M${f(x0)} ${f(h * 0.35)}L${f(a - base)} ${f(h)}L${f(a)} ${f(h * 0.5)}L${f(x0 + base)} ${f(-h * 0.35)}Z`;
  const remache = (x: number, y: number) => parte(elipse(x, y, base * 0.45, base * 0.45), 'ac');
  return (
    parte(placa, 'ac') +
    parte(espejo, 'pl') +
    remache(x0 + base * 0.5, 0) +
    remache(a - base * 1.2, -h * 0.7) +
    remache(a - base * 1.2, h * 0.7)
  );
}
