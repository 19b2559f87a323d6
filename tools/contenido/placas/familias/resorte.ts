/** Needle holders closed by springs instead of rings: bowed plier handles (Mathieu) or knurled spring leaves (Castroviejo). */
import type { Dibujo } from '../../dibujo.ts';
import { linea, parte, solido } from '../acero.ts';
import { elipse } from '../anillas.ts';
import { bocado } from '../bocado.ts';
import { cinta, desplaza, f, rampa, trazo, type Punto } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';

export function resorte(d: Dibujo, tipo: 'mathieu' | 'castroviejo'): Pieza {
  const L = d.longitud * 10;
  const mathieu = tipo === 'mathieu';
  const a = L * (mathieu ? 0.8 : 0.82);
  const base = d.ancho ? d.ancho * 0.6 : mathieu ? 3.4 : 1.6;
  const jaw = bocado({
    x0: a,
    largo: L - a,
    base,
    punta: base * (mathieu ? 0.6 : 0.45),
    curva: d.curva,
    angulo: 24,
    estrias: d.estrias ?? 'cruzadas',
    dientes: d.dientes,
  });
  const abertura = mathieu ? L * 0.1 : L * 0.06;
  const n = 16;
  const brazo = (s: 1 | -1): Punto[] =>
    Array.from({ length: n + 1 }, (_, i) => {
      const t = i / n;
      const x = a * t;
      const bombeo = Math.sin(Math.PI * Math.min(t * 1.15, 1)) ** 0.8;
      return [x, s * (mathieu ? 2.5 + abertura * bombeo : 0.9 + abertura * bombeo)] as Punto;
    });
  const grueso = mathieu ? rampa(n, 3, 4.2, 3.6, 2.6) : rampa(n, 1.6, 2.8, 3, 2, 1.2);
  const resortes = (mmPorPx: number) => {
    if (!mathieu) {
      return '';
    }
    const hoja = (s: 1 | -1) =>
      trazo([
        [a * 0.28, s * abertura * 0.85],
        [a * 0.2, s * abertura * 0.25],
        [a * 0.1, 0],
      ]);
    return (
      linea(hoja(1) + hoja(-1), 3.2, mmPorPx, '#5b6369') + linea(hoja(1) + hoja(-1), 1.6, mmPorPx, '#d9dde0')
    );
  };
  const cierre = (mmPorPx: number) => {
    if (mathieu) {
      let dientes = `M${f(-1)} 0`;
      for (let i = 0; i < 5; i++) {
        dientes += `l1.2 ${i % 2 ? 1.4 : -1.4}`;
      }
      return parte(`M-2 -3.2h9v6.4h-9Z`, 'ac') + linea(dientes, 1.4, mmPorPx);
    }
    return (
      parte(elipse(a * 0.14, 0, 1.6, 1.6), 'ac') +
      parte(`M${f(a * 0.14)} -0.6h${f(a * 0.12)}v1.2h${f(-a * 0.12)}Z`, 'pl')
    );
  };
  const moleteado = (mmPorPx: number) => {
    if (mathieu) {
      return '';
    }
    let d = '';
    for (const s of [1, -1] as const) {
      const eje = brazo(s).slice(5, 12);
      const borde = desplaza(eje, 1.1);
      const otro = desplaza(eje, -1.1);
      for (let i = 0; i < eje.length; i++) {
        d += `M${f(borde[i][0])} ${f(borde[i][1])}L${f(otro[i][0] + 1.5)} ${f(otro[i][1])}`;
      }
    }
    return linea(d, 1, mmPorPx, '#59616a');
  };
  return {
    caja: { x0: -3, y0: -abertura - 6, x1: L + 2, y1: abertura + 6 },
    detalle: { centro: jaw.atras((L - a) * 0.35), radio: (L - a) * 0.55 },
    dibuja: ({ mmPorPx }) =>
      resortes(mmPorPx) +
      solido(
        [
          [cinta(brazo(1), grueso, 'redondo'), d.carburo ? 'oro' : 'ac'],
          [cinta(brazo(-1), grueso, 'redondo'), d.carburo ? 'oro' : 'ac'],
        ],
        mmPorPx,
      ) +
      moleteado(mmPorPx) +
      cierre(mmPorPx) +
      jaw.dibuja(mmPorPx) +
      parte(elipse(a, 0, base * 0.9, base * 0.9), 'ac'),
  };
}
