/** Instruments outside the named families, chosen by their descriptive shape name. */
import type { Dibujo } from '../../../dibujo.ts';
import type { Pieza } from '../../pieza.ts';
import { generica } from '../generica.ts';
import { separadorManual } from '../separador-manual.ts';
import { tijera } from '../tijera.ts';
import { hojaBisturi } from './hoja-bisturi.ts';
import { compas, medidor, pieDeRey } from './medida.ts';
import { adenotomo, asa, canulaTraqueotomia, disectorHurd, nasales, punch, torniquete } from './orl.ts';
import { rochard } from './rochard.ts';
import {
  estribo,
  fresa,
  guiaBroca,
  hierrosDoblar,
  palanca,
  pasaalambres,
  sacacorchos,
  tensorAlambre,
} from './trauma.ts';

const POR_FORMA: Record<string, (d: Dibujo) => Pieza> = {
  'separador-rochard': rochard,
  walsham: nasales,
  asch: nasales,
  adenotomo,
  'asa-amigdalas': asa,
  'disector-hurd': disectorHurd,
  'canula-traqueotomia': canulaTraqueotomia,
  'torniquete-rumel': torniquete,
  'punch-aortico': punch,
  'palanca-osea': palanca,
  estribo,
  'estribo-bohler': estribo,
  'guia-broca': guiaBroca,
  'medidor-profundidad': medidor,
  'calibrador-townley': compas,
  'calibrador-pie-de-rey': pieDeRey,
  'tensor-alambre': tensorAlambre,
  pasaalambres,
  'hierros-doblar': hierrosDoblar,
  sacacorchos,
  'fresa-acetabular': fresa,
};

/** Words in an unknown shape name that point to a drawing. */
const POR_PALABRA: [RegExp, (d: Dibujo) => Pieza][] = [
  [/^hoja-bisturi/, hojaBisturi],
  [/calibr|compas/, compas],
  [/medidor|regla/, pieDeRey],
  [/tijera/, tijera],
  [/separador|valva/, (d) => separadorManual({ ...d, forma: 'langenbeck' })],
  [/pinza|forceps/, nasales],
  [/estribo/, estribo],
];

export function otro(d: Dibujo): Pieza {
  const dibujante = POR_FORMA[d.forma] ?? POR_PALABRA.find(([re]) => re.test(d.forma))?.[1] ?? generica;
  return dibujante(d);
}
