/** Which drawing serves each family. */
import type { Dibujo, Familia } from '../../dibujo.ts';
import type { Pieza } from '../pieza.ts';
import { abrebocas } from './abrebocas.ts';
import { aplicadorClips } from './aplicador-clips.ts';
import { aproximador } from './aproximador.ts';
import { canula } from './canula.ts';
import { depresor } from './depresor.ts';
import { especulo } from './especulo.ts';
import { espejo } from './espejo.ts';
import { erina } from './erina.ts';
import { escoplo } from './escoplo.ts';
import { dilatador } from './dilatador.ts';
import { sonda } from './sonda.ts';
import { cucharilla } from './cucharilla.ts';
import { legra } from './legra.ts';
import { mangoBisturi } from './mango-bisturi.ts';
import { martillo } from './martillo.ts';
import { motorTaladro } from './motor-taladro.ts';
import { otro } from './otro/index.ts';
import { pinzaCocodrilo } from './pinza-cocodrilo.ts';
import { clamp } from './clamp.ts';
import { forcepsObstetrico } from './forceps-obstetrico.ts';
import { generica } from './generica.ts';
import { gubia } from './gubia.ts';
import { pinzaDiseccion } from './pinza-diseccion.ts';
import { pinzaHemostatica } from './pinza-hemostatica.ts';
import { pinzaOsea } from './pinza-osea.ts';
import { pinzaTejido } from './pinza-tejido.ts';
import { portaagujas } from './portaagujas.ts';
import { sierra } from './sierra.ts';
import { separadorAutoestatico } from './separador-autoestatico.ts';
import { separadorManual } from './separador-manual.ts';
import { tijera } from './tijera.ts';

type Dibujante = (d: Dibujo) => Pieza;

const DIBUJANTES: Partial<Record<Familia, Dibujante>> = {
  'pinza-hemostatica': pinzaHemostatica,
  tijera,
  'pinza-diseccion': pinzaDiseccion,
  'pinza-tejido': pinzaTejido,
  clamp,
  portaagujas,
  'mango-bisturi': mangoBisturi,
  legra,
  cucharilla,
  sonda,
  dilatador,
  escoplo,
  erina,
  espejo,
  depresor,
  canula,
  'separador-manual': separadorManual,
  gubia,
  'separador-autoestatico': separadorAutoestatico,
  'pinza-osea': pinzaOsea,
  martillo,
  'motor-taladro': motorTaladro,
  'aplicador-clips': aplicadorClips,
  'pinza-cocodrilo': pinzaCocodrilo,
  especulo,
  abrebocas,
  'forceps-obstetrico': forcepsObstetrico,
  sierra,
  aproximador,
  otro,
};

/** Families with a drawing of their own (any other one gets the plain fallback). */
export function familiasConDibujo(): Familia[] {
  return Object.keys(DIBUJANTES) as Familia[];
}

export function piezaDe(d: Dibujo): Pieza {
  return (DIBUJANTES[d.familia] ?? generica)(d);
}
