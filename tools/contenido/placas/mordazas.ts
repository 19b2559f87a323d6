/** Jaws of bone and rongeur forceps, in a frame whose origin is the joint and whose +x points forward. */
import type { Curva } from '../dibujo.ts';
import type { Cabeza } from './anillado.ts';
import { linea, parte } from './acero.ts';
import { elipse } from './anillas.ts';
import { ejeGirado, giroDe } from './bocado.ts';
import { cinta, desplaza, f, pt, rampa, rumbo } from './geometria.ts';

/** Closed heavy jaws, optionally bent, ending in a cup (rongeurs), a point, a blade edge or a blunt serrated end. */
export function mordaza(
  largo: number,
  base: number,
  punta: number,
  fin: 'copa' | 'aguda' | 'roma' | 'filo',
  curva?: Curva,
  angulo = 25,
): Cabeza {
  const eje = ejeGirado(-base * 0.6, 0, largo, giroDe(curva, angulo, 0.5), 16);
  const anchos = rampa(16, base, punta);
  const r = rumbo(eje);
  return {
    largo,
    semiancho: base,
    dibuja: (mmPorPx) => {
      let svg = parte(cinta(eje, anchos, fin === 'aguda' ? 'agudo' : 'redondo'), 'ac');
      svg += linea(`M${desplaza(eje.slice(3), 0).map(pt).join('L')}`, 1.1, mmPorPx, '#4f575f', 0.85);
      if (fin === 'copa') {
        const c = desplaza([eje[13], eje[14], eje[15]], 0)[1];
        svg += parte(
          elipse(c[0], c[1], punta * 1.5, punta * 0.75),
          'hueco',
          ` transform="rotate(${f(r)} ${pt(c)})"`,
        );
      }
      if (fin === 'filo') {
        svg += linea(
          `M${desplaza(
            eje.slice(4),
            anchos.slice(4).map((w) => -w * 0.5),
          )
            .map(pt)
            .join('L')}`,
          1,
          mmPorPx,
          '#ffffff',
          0.8,
        );
      }
      if (fin === 'roma') {
        let d = '';
        for (let i = 8; i < 16; i++) {
          d += `M${pt(desplaza([eje[i], eje[i + 1]], anchos[i] * 0.8)[0])}L${pt(desplaza([eje[i], eje[i + 1]], -anchos[i] * 0.8)[0])}`;
        }
        svg += linea(d, 1, mmPorPx, '#59616a', 0.8);
      }
      return svg;
    },
  };
}

/** Two claws curving round to meet: bone holding forceps and pointed reduction forceps. */
export function garras(r: number, grosor: number, abiertas: boolean): Cabeza {
  const brazo = (s: 1 | -1) => {
    const fin = abiertas ? [r * 2.1, s * r * 0.25] : [r * 1.9, -s * r * 0.1];
    return parte(
      `M0 ${f(s * grosor)}C${f(r * 0.6)} ${f(s * (grosor + r * 1.3))} ${f(r * 2.2)} ${f(s * r * 1.3)} ${f(fin[0])} ${f(fin[1])}` +
        `C${f(r * 1.8)} ${f(s * r * 0.85)} ${f(r * 0.7)} ${f(s * r * 0.9)} 0 ${f(s * grosor * 0.1)}Z`,
    );
  };
  return { largo: r * 2.2, semiancho: r * 1.3, dibuja: () => brazo(1) + brazo(-1) };
}
