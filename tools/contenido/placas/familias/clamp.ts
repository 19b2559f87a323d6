/** Clamps: long ring-handled jaws (intestinal, vascular, crushing) and the small spring bulldog clip. */
import type { Dibujo } from '../../dibujo.ts';
import { linea, parte, solido } from '../acero.ts';
import { anillado, type PatronAnillado } from '../anillado.ts';
import { bocado } from '../bocado.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

const PATRONES: Record<string, PatronAnillado> = {
  doyen: { bocado: 0.45, base: 3.2, punta: 2, estrias: 'longitudinales', radio: 11 },
  'kocher-intestinal': { bocado: 0.45, base: 3.4, punta: 2.2, dientes: '1x2', radio: 11 },
  payr: { bocado: 0.42, base: 5, punta: 3.6, estrias: 'cruzadas', doble: true, radio: 11.5 },
  satinsky: {
    bocado: 0.3,
    base: 2.8,
    punta: 1.6,
    dientes: 'atraumatica',
    estrias: 'lisas',
    curva: 'curva',
    angulo: 100,
  },
  'debakey-vascular': {
    bocado: 0.3,
    base: 2.7,
    punta: 1.5,
    dientes: 'atraumatica',
    estrias: 'lisas',
    curva: 'angulada',
    angulo: 45,
    codo: 0.45,
  },
  cooley: {
    bocado: 0.3,
    base: 2.7,
    punta: 1.4,
    dientes: 'atraumatica',
    estrias: 'lisas',
    curva: 'angulada',
    angulo: 62,
    codo: 0.35,
  },
  glover: { bocado: 0.3, base: 2.5, punta: 1.4, dientes: 'atraumatica', estrias: 'lisas' },
  heaney: {
    bocado: 0.26,
    base: 3.8,
    punta: 2.4,
    dientes: '1x2',
    estrias: 'longitudinales',
    curva: 'curva',
    angulo: 40,
  },
  fogarty: { bocado: 0.34, base: 3.2, punta: 2.4, estrias: 'lisas', inserto: true },
  'bolsa-tabaco': { bocado: 0.3, base: 5.2, punta: 4.6, dientes: '2x3', estrias: 'transversales' },
  'price-thomas': {
    bocado: 0.3,
    base: 3.4,
    punta: 2,
    estrias: 'longitudinales',
    curva: 'angulada',
    angulo: 40,
    codo: 0.4,
  },
};

export function clamp(d: Dibujo): Pieza {
  if (d.forma === 'bulldog') {
    return bulldog(d);
  }
  return anillado(d, PATRONES[d.forma] ?? PATRONES['doyen']);
}

/** Spring clip: two short atraumatic jaws in front of a coiled spring, with ribbed finger plates behind it. */
function bulldog(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const a = L * 0.42;
  const w = d.ancho ? d.ancho / 2 : Math.max(L * 0.035, 1.2);
  const jaw = bocado({
    x0: a,
    largo: L - a,
    base: w * 1.3,
    punta: w,
    curva: d.curva,
    angulo: 30,
    dientes: d.dientes ?? 'atraumatica',
    estrias: 'lisas',
  });
  const R = L * 0.075;
  const muelle = R * 1.05;
  const placa = (s: 1 | -1) =>
    `M${f(a - muelle)} ${f(s * w * 0.6)}C${f(a * 0.55)} ${f(s * w)} ${f(a * 0.3)} ${f(s * R * 0.9)} ${f(a * 0.05)} ${f(s * R)}` +
    `Q${f(-w)} ${f(s * R * 0.75)} ${f(a * 0.05)} ${f(s * R * 0.45)}C${f(a * 0.3)} ${f(s * R * 0.3)} ${f(a * 0.55)} ${f(s * w * 0.1)} ${f(a - muelle)} 0Z`;
  let estrias = '';
  for (let i = 1; i < 6; i++) {
    const x = (a * 0.45 * i) / 6;
    estrias += `M${f(x)} ${f(-R * 0.95)}v${f(R * 0.35)}M${f(x)} ${f(R * 0.95)}v${f(-R * 0.35)}`;
  }
  let espiras = '';
  for (let y = -muelle * 0.8; y <= muelle * 0.8; y += muelle * 0.27) {
    espiras += `M${f(a - muelle * 0.9)} ${f(y)}q${f(muelle * 0.9)} ${f(-muelle * 0.12)} ${f(muelle * 1.8)} 0`;
  }
  return {
    caja: { x0: -w * 2, y0: -R * 1.3, x1: L + w, y1: R * 1.3 },
    detalle: { centro: jaw.atras((L - a) * 0.3), radio: (L - a) * 0.45 },
    dibuja: ({ mmPorPx }) =>
      solido(
        [
          [placa(1), 'ac'],
          [placa(-1), 'ac'],
        ],
        mmPorPx,
      ) +
      linea(estrias, 1.2, mmPorPx) +
      jaw.dibuja(mmPorPx) +
      parte(`M${f(a - muelle)} ${f(-muelle)}h${f(muelle * 2)}v${f(muelle * 2)}h${f(-muelle * 2)}Z`, 'acv') +
      linea(espiras, 1.1, mmPorPx),
  };
}
