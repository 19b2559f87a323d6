/** Drill bits, taps, screwdrivers, pins and wires: cylindrical steel with flutes, threads or a driving tip. */
import type { Dibujo } from '../../dibujo.ts';
import type { Cabeza } from '../anillado.ts';
import { linea, parte } from '../acero.ts';
import { f } from '../geometria.ts';
import type { Pieza } from '../pieza.ts';
import { varilla } from '../varilla.ts';

/** Fluted or threaded working length ending in a point, seen as slanted grooves along a cylinder. */
function helice(largo: number, g: number, tipo: 'estrias' | 'rosca' | 'dientes' | 'trocar' | 'cono'): Cabeza {
  const r = g / 2;
  const paso = tipo === 'rosca' ? Math.max(g * 0.35, 0.8) : g * 0.9;
  const punta = tipo === 'dientes' ? 0 : r * 1.6;
  const cuerpo =
    tipo === 'cono'
      ? `M0 ${f(-r)}L${f(largo * 0.3)} ${f(-r)}L${f(largo)} 0L${f(largo * 0.3)} ${f(r)}L0 ${f(r)}Z`
      : `M0 ${f(-r)}H${f(largo - punta)}L${f(largo)} ${tipo === 'trocar' ? 0 : f(-r * 0.1)}${tipo === 'dientes' ? `V${f(r)}` : `L${f(largo - punta)} ${f(r)}`}H0Z`;
  return {
    largo,
    semiancho: r,
    dibuja: (mmPorPx) => {
      let d = '';
      const hasta = tipo === 'cono' ? largo * 0.9 : largo - punta;
      for (let x = tipo === 'trocar' ? hasta : 0; x < hasta; x += paso) {
        const k = tipo === 'cono' && x > largo * 0.3 ? 1 - (x - largo * 0.3) / (largo * 0.7) : 1;
        d += `M${f(x)} ${f(-r * k)}L${f(x + paso * 0.6)} ${f(r * k)}`;
      }
      let dientes = '';
      if (tipo === 'dientes') {
        for (let y = -r, i = 0; y < r; y += r / 3, i++) {
          dientes += `L${f(largo + (i % 2 ? 0 : r * 0.35))} ${f(y)}`;
        }
        dientes = `M${f(largo)} ${f(-r)}${dientes}L${f(largo)} ${f(r)}`;
      }
      return (
        parte(cuerpo, 'ac') +
        linea(d, tipo === 'rosca' ? 1.3 : 2, mmPorPx, '#4f575f', 0.85) +
        (dientes ? parte(`${dientes}Z`, 'ac') : '') +
        (tipo === 'trocar' ? linea(`M${f(largo - punta)} 0L${f(largo)} 0`, 1, mmPorPx) : '')
      );
    },
  };
}

function encaje(g: number): Cabeza {
  return {
    largo: g * 1.6,
    semiancho: g / 2,
    dibuja: (mmPorPx) =>
      parte(`M0 ${f(-g / 2)}H${f(g * 1.6)}V${f(g / 2)}H0Z`, 'ac') +
      linea(`M0 ${f(-g * 0.15)}H${f(g * 1.6)}M0 ${f(g * 0.15)}H${f(g * 1.6)}`, 1.2, mmPorPx),
  };
}

export function motorTaladro(d: Dibujo): Pieza {
  const L = d.longitud * 10;
  const g =
    d.ancho ??
    {
      broca: 3.2,
      terraja: 4.5,
      atornillador: 3.5,
      trocar: 5,
      'aguja-kirschner': 1.6,
      trepano: 10,
      'clavo-steinmann': 4,
      avellanador: 8,
    }[d.forma] ??
    3;
  switch (d.forma) {
    case 'atornillador':
      return varilla(d, {
        mango: { estilo: 'estriado', largo: L * 0.45, grosor: 26 },
        delante: { largo: L * 0.5, grosor: [g * 1.4, g], punta: encaje(g) },
      });
    case 'trocar':
      return varilla(d, {
        mango: { estilo: 'estriado', largo: L * 0.3, grosor: 22 },
        delante: { largo: L * 0.6, grosor: [g, g], punta: helice(L * 0.08, g, 'trocar') },
      });
    case 'aguja-kirschner':
    case 'clavo-steinmann':
      return varilla(d, { delante: { largo: L * 0.97, grosor: [g, g], punta: helice(g * 2, g, 'trocar') } });
    case 'trepano':
      return varilla(d, {
        delante: { largo: L * 0.45, grosor: [g * 0.6, g * 0.6], punta: helice(L * 0.52, g, 'dientes') },
      });
    default: {
      const tipo = d.forma === 'terraja' ? 'rosca' : d.forma === 'avellanador' ? 'cono' : 'estrias';
      return varilla(d, {
        delante: { largo: L * 0.55, grosor: [g, g], punta: helice(L * 0.42, tipo === 'cono' ? g : g, tipo) },
        detras: { largo: 0.1, grosor: [g, g], punta: encaje(g) },
      });
    }
  }
}
