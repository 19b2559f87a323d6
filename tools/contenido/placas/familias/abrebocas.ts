/** Mouth gags: a frame with a tongue blade and a ratchet upright (Boyle-Davis, McIvor) or scissor gags with bite plates. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { linea, parte } from '../acero.ts';
import { brazo, cremallera } from '../bastidor.ts';
import { f } from '../geometria.ts';
import { lamina3d, recorrido } from '../lamina3d.ts';
import type { Pieza } from '../pieza.ts';
import { tenaza } from '../tenaza.ts';

function mordedores(largo: number, ancho: number): Cabeza {
  const w = ancho / 2;
  const placa = (s: 1 | -1) =>
    parte(
      `M0 ${f(s * 2)}L${f(largo * 0.4)} ${f(s * w * 0.6)}L${f(largo)} ${f(s * w)}V${f(s * (w - 4))}L${f(largo * 0.4)} ${f(s * 1)}Z`,
      'ac',
    );
  return {
    largo,
    semiancho: w,
    dibuja: (mmPorPx) => {
      let estrias = '';
      for (let x = largo * 0.5; x < largo; x += 2) {
        estrias += `M${f(x)} ${f(-w + 0.5)}v3M${f(x)} ${f(w - 0.5)}v-3`;
      }
      return placa(1) + placa(-1) + linea(estrias, 1, mmPorPx);
    },
  };
}

export function abrebocas(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  if (d.forma === 'doyen' || d.forma === 'denhart') {
    return tenaza(d, {
      articulacion: L * 0.7,
      abertura: L * 0.12,
      grosor: 8,
      cremallera: true,
      cabeza: mordedores(L * 0.3, d.ancho ?? 26),
    });
  }
  const pala = d.ancho ?? 22;
  const alto = L * 0.55;
  const perfil = recorrido([L * 0.08, 0], 0, [
    ['recto', L * 0.6],
    ['arco', -25, L * 0.2],
    ['recto', L * 0.2],
  ]);
  return {
    caja: { x0: -2, y0: -alto - 8, x1: L + pala * 0.7, y1: L * 0.2 },
    dibuja: ({ mmPorPx }) =>
      `<g transform="rotate(-90 ${f(L * 0.08)} 0)">${cremallera(L * 0.08, L * 0.08 + alto, 0, 7, mmPorPx)}</g>` +
      lamina3d(
        perfil,
        perfil.map(() => pala),
        mmPorPx,
      ) +
      brazo(L * 0.08, -alto, 8, 6) +
      parte(
        `M${f(L * 0.06)} ${f(-alto)}H${f(L * 0.5)}Q${f(L * 0.56)} ${f(-alto)} ${f(L * 0.56)} ${f(-alto + 6)}H${f(L * 0.46)}V${f(-alto + 3)}H${f(L * 0.06)}Z`,
        'ac',
      ),
  };
}
