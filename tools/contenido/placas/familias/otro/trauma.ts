/** Orthopaedic accessories: traction stirrups, drill guide, wire tensioner and passer, bending irons, extractor, reamer, lever. */
import type { Dibujo } from '../../../dibujo.ts';
import type { Cabeza } from '../../anillado.ts';
import { linea, parte, solido } from '../../acero.ts';
import { elipse } from '../../anillas.ts';
import { mariposa, varillaCurva } from '../../bastidor.ts';
import { f } from '../../geometria.ts';
import type { Pieza } from '../../pieza.ts';
import { oliva, pala } from '../../puntas.ts';
import { varilla } from '../../varilla.ts';

/** Horseshoe bow holding a transfixing wire or pin between its ends, with the traction swivel at the crown. */
export function estribo(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const w = L * 0.45;
  const grueso = d.forma === 'estribo-bohler' ? 7 : 5;
  const arco = `M${f(L)} ${f(-w)}H${f(L * 0.45)}C${f(-L * 0.1)} ${f(-w)} ${f(-L * 0.1)} ${f(w)} ${f(L * 0.45)} ${f(w)}H${f(L)}`;
  return {
    caja: { x0: -L * 0.12, y0: -w - 10, x1: L + 8, y1: w + 10 },
    dibuja: ({ mmPorPx }) =>
      varillaCurva(arco, grueso, mmPorPx) +
      varillaCurva(`M${f(L)} ${f(-w - 8)}V${f(w + 8)}`, 1.8, mmPorPx) +
      mariposa([L, -w], 4) +
      mariposa([L, w], 4) +
      parte(elipse(-L * 0.02, 0, 5, 8), 'ac') +
      parte(elipse(-L * 0.02, 0, 2.5, 5), 'hueco') +
      linea(`M${f(L * 0.1)} 0h-6`, 3, mmPorPx),
  };
}

function tubo(largo: number, g: number): Cabeza {
  return {
    largo,
    semiancho: g / 2,
    dibuja: () =>
      parte(`M0 ${f(-g / 2)}H${f(largo)}V${f(g / 2)}H0Z`, 'ac') +
      parte(elipse(largo, 0, g * 0.12, g * 0.32), 'hueco'),
  };
}

export function guiaBroca(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  return varilla(d, {
    mango: { estilo: 'estriado', largo: L * 0.4, grosor: 12 },
    delante: {
      largo: L * 0.12,
      grosor: [6, 5],
      curva: 'angulada',
      angulo: 20,
      codo: 0.3,
      punta: tubo(L * 0.18, 8),
    },
    detras: {
      largo: L * 0.12,
      grosor: [6, 5],
      curva: 'angulada',
      angulo: 20,
      codo: 0.3,
      punta: tubo(L * 0.18, 6),
    },
  });
}

export function tensorAlambre(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  return {
    caja: { x0: -2, y0: -L * 0.14, x1: L + 2, y1: L * 0.14 },
    dibuja: ({ mmPorPx }) =>
      parte(`M${f(L * 0.1)} -6H${f(L * 0.85)}L${f(L)} -1.5V1.5L${f(L * 0.85)} 6H${f(L * 0.1)}Z`, 'ac') +
      linea(Array.from({ length: 18 }, (_, i) => `M${f(L * 0.14 + i * 3)} -6l2 12`).join(''), 1, mmPorPx) +
      parte(`M0 ${f(-L * 0.13)}h${f(L * 0.1)}v${f(L * 0.26)}h${f(-L * 0.1)}Z`, 'acv') +
      varillaCurva(`M${f(L)} 0C${f(L + 8)} -4 ${f(L * 0.9)} -18 ${f(L * 0.7)} -14`, 1.2, mmPorPx),
  };
}

export function pasaalambres(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  return varilla(d, {
    mango: { estilo: 'redondo', largo: L * 0.45, grosor: 16 },
    delante: { largo: L * 0.5, grosor: [6, 4], curva: 'curva', angulo: 160, punta: oliva(4, 4) },
  });
}

export function hierrosDoblar(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const barra = (y: number) =>
    parte(`M0 ${f(y - 6)}H${f(L)}V${f(y + 6)}H0Z`, 'ac') +
    parte(`M${f(L - 18)} ${f(y - 1.5)}H${f(L)}V${f(y + 1.5)}H${f(L - 18)}Z`, 'hueco') +
    parte(elipse(10, y, 3, 3), 'hueco');
  return {
    caja: { x0: -2, y0: -30, x1: L + 2, y1: 30 },
    dibuja: () => barra(-16) + `<g transform="translate(${f(L * 0.06)} 0)">${barra(16)}</g>`,
  };
}

/** Femoral head extractor: T handle, shaft and a coarse sharp helix. */
export function sacacorchos(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const x0 = L * 0.75;
  let rosca = '';
  for (let x = x0; x < L - 6; x += 8) {
    rosca += `M${f(x)} -9C${f(x + 4)} -9 ${f(x + 5)} 9 ${f(x + 8)} 9`;
  }
  return {
    caja: { x0: -2, y0: -L * 0.25, x1: L + 2, y1: L * 0.25 },
    dibuja: ({ mmPorPx }) =>
      parte(`M0 ${f(-L * 0.22)}h14v${f(L * 0.44)}h-14Z`, 'acv') +
      solido([[`M14 -5H${f(x0)}V5H14Z`, 'ac']], mmPorPx) +
      varillaCurva(`${rosca}L${f(L)} 0`, 3, mmPorPx),
  };
}

/** Hemispherical reamer: a perforated dome with small cutting teeth and the mounting cross behind. */
export function fresa(d: Dibujo): Pieza {
  const R = (d.ancho ?? 50) / 2;
  const L = d.longitud * 10;
  let agujeros = '';
  for (let a = -60; a <= 60; a += 30) {
    for (const k of [0.4, 0.75]) {
      const ang = (a * Math.PI) / 180;
      agujeros += elipse(L * 0.35 + Math.cos(ang) * R * k * 0.6, Math.sin(ang) * R * k, R * 0.07, R * 0.09);
    }
  }
  return {
    caja: { x0: -2, y0: -R - 2, x1: L * 0.35 + R * 0.7, y1: R + 2 },
    dibuja: () =>
      parte(`M${f(L * 0.35)} ${f(-R)}A${f(R * 0.65)} ${f(R)} 0 0 1 ${f(L * 0.35)} ${f(R)}Z`, 'acv') +
      parte(elipse(L * 0.35, 0, R * 0.18, R), 'ac') +
      parte(agujeros, 'hueco') +
      parte(`M0 -4H${f(L * 0.35)}V4H0Z`, 'ac'),
  };
}

export function palanca(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const w = d.ancho ?? 12;
  return varilla(d, {
    mango: { estilo: 'plano', largo: L * 0.55, grosor: w * 1.3 },
    delante: {
      largo: L * 0.25,
      grosor: [w, w * 0.8],
      curva: 'curva',
      angulo: 35,
      punta: pala(L * 0.18, w * 0.8, 'agudo', w * 0.8),
    },
  });
}
