/** Ear, nose and throat pieces (nasal forceps, adenotome, tonsil snare and dissector, tracheostomy tube) and two vascular aids. */
import type { Dibujo } from '../../../dibujo.ts';
import type { Cabeza } from '../../anillado.ts';
import { linea, parte, solido } from '../../acero.ts';
import { elipse } from '../../anillas.ts';
import { varillaCurva } from '../../bastidor.ts';
import { cinta, f, rampa, type Punto } from '../../geometria.ts';
import type { Pieza } from '../../pieza.ts';
import { cuchara, ganchos, oliva, pala } from '../../puntas.ts';
import { tenaza } from '../../tenaza.ts';
import { varilla } from '../../varilla.ts';

/** Two flat parallel blades (septum forceps) or an asymmetric pair, one of them sheathed (nasal fracture forceps). */
function hojasNasales(largo: number, w: number, funda: boolean): Cabeza {
  const hoja = (y: number) =>
    parte(
      `M0 ${f(y - w * 0.3)}L${f(largo)} ${f(y - w * 0.25)}Q${f(largo + w * 0.4)} ${f(y)} ${f(largo)} ${f(y + w * 0.25)}L0 ${f(y + w * 0.3)}Z`,
      'ac',
    );
  return {
    largo: largo + w * 0.4,
    semiancho: w * 1.5,
    dibuja: () =>
      hoja(-w * 0.45) +
      (funda
        ? `<path d="M${f(largo * 0.2)} ${f(w * 0.05)}H${f(largo + w * 0.3)}Q${f(largo + w)} ${f(w * 0.6)} ${f(largo + w * 0.3)} ${f(w * 1.15)}H${f(largo * 0.2)}Z" fill="#b9745a"/>`
        : hoja(w * 0.45)),
  };
}

export function nasales(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const largo = L * 0.38;
  return tenaza(d, {
    articulacion: L - largo - 3,
    abertura: L * 0.08,
    grosor: 9,
    cabeza: hojasNasales(largo, d.ancho ?? 6, d.forma === 'walsham'),
  });
}

export function adenotomo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const w = d.ancho ?? 16;
  return varilla(d, {
    mango: { estilo: 'estriado', largo: L * 0.4, grosor: 13 },
    delante: {
      largo: L * 0.45,
      grosor: [5, 3.5],
      curva: 'curva',
      angulo: 55,
      punta: cuchara(w * 1.2, w, true),
    },
  });
}

export function disectorHurd(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  return varilla(d, {
    mango: { estilo: 'plano', largo: L * 0.4, grosor: 9 },
    delante: {
      largo: L * 0.16,
      grosor: [4, 3],
      curva: 'curva',
      angulo: 18,
      punta: pala(L * 0.12, 6, 'redondo', 3),
    },
    detras: { largo: L * 0.2, grosor: [4, 2.4], punta: ganchos(1, 3, false) },
  });
}

/** Tonsil snare: thumb ring and finger rings on a cross bar, a straight tube, the wire loop out of its end. */
export function asa(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const r = 9;
  const lazo = L * 0.09;
  const anillo = (c: Punto) => elipse(c[0], c[1], r, r * 0.95) + elipse(c[0], c[1], r * 0.72, r * 0.68);
  return {
    caja: { x0: -2, y0: -r * 3, x1: L + 2, y1: r * 3 },
    dibuja: ({ mmPorPx }) =>
      solido(
        [
          [anillo([r, 0]), 'ac'],
          [`M${f(r * 1.8)} -2.5H${f(L * 0.4)}V2.5H${f(r * 1.8)}Z`, 'ac'],
        ],
        mmPorPx,
      ) +
      solido(
        [
          [anillo([L * 0.22, -r * 1.85]), 'ac'],
          [anillo([L * 0.22, r * 1.85]), 'ac'],
          [`M${f(L * 0.22 - 3)} ${f(-r)}h6v${f(r * 2)}h-6Z`, 'ac'],
        ],
        mmPorPx,
      ) +
      parte(`M${f(L * 0.3)} -2.2H${f(L - lazo * 2)}V2.2H${f(L * 0.3)}Z`, 'ac') +
      varillaCurva(
        `M${f(L - lazo * 2)} -1C${f(L)} ${f(-lazo * 1.4)} ${f(L + lazo * 0.3)} ${f(lazo * 1.4)} ${f(L - lazo * 2)} 1`,
        0.9,
        mmPorPx,
      ),
  };
}

/** Metal tracheostomy tube: curved outer cannula and the slotted neck plate. */
export function canulaTraqueotomia(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const g = d.ancho ?? 9;
  const eje: Punto[] = Array.from({ length: 13 }, (_, i) => {
    const a = (i / 12) * (Math.PI / 2);
    return [Math.sin(a) * L * 0.8, (1 - Math.cos(a)) * L * 0.8] as Punto;
  });
  const placa = `M${f(-g * 0.4)} ${f(-g * 2.6)}Q${f(g * 0.5)} 0 ${f(-g * 0.4)} ${f(g * 2.6)}L${f(-g * 1.1)} ${f(g * 2.3)}Q${f(-g * 0.3)} 0 ${f(-g * 1.1)} ${f(-g * 2.3)}Z`;
  return {
    caja: { x0: -g * 1.5, y0: -g * 2.8, x1: L * 0.8 + g, y1: L * 0.8 + g },
    dibuja: ({ mmPorPx }) =>
      solido([[cinta(eje, rampa(12, g / 2, g * 0.45), 'plano'), 'ac']], mmPorPx) +
      linea(
        `M${eje
          .slice(1, 10)
          .map(([x, y]) => `${f(x - g * 0.2)} ${f(y - g * 0.2)}`)
          .join('L')}`,
        1.6,
        mmPorPx,
        '#ffffff',
        0.6,
      ) +
      parte(
        placa +
          elipse(-g * 0.7, -g * 1.9, g * 0.15, g * 0.35) +
          elipse(-g * 0.7, g * 1.9, g * 0.15, g * 0.35),
        'acv',
        ' fill-rule="evenodd"',
      ) +
      parte(elipse(L * 0.8, L * 0.8, g * 0.45, g * 0.15), 'hueco'),
  };
}

/** Tourniquet: a short rubber tube and the stylet with an eye that pulls the tape through it. */
export function torniquete(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  return {
    caja: { x0: -2, y0: -10, x1: L + 2, y1: 10 },
    dibuja: ({ mmPorPx }) =>
      varillaCurva(`M0 -5H${f(L * 0.92)}`, 2, mmPorPx) +
      parte(elipse(L * 0.95, -5, 3, 2), 'ac') +
      parte(elipse(L * 0.95, -5, 1.6, 0.8), 'hueco') +
      `<path d="M${f(L * 0.05)} 3H${f(L * 0.45)}V9H${f(L * 0.05)}Z" fill="#c0654a" stroke-width="${f(mmPorPx * 1.4)}"/>`,
  };
}

/** Aortic punch: a pen-like body with a plunger and a small round cutter at the tip. */
export function punch(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  return varilla(d, {
    mango: { estilo: 'estriado', largo: L * 0.55, grosor: 12 },
    delante: { largo: L * 0.38, grosor: [4, 3], punta: oliva(4, 4.4) },
    detras: { largo: 0.5, grosor: [8, 8], punta: oliva(L * 0.06, 8) },
  });
}
