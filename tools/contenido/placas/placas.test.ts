import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import type { Dibujo } from '../dibujo.ts';
import { familiasConDibujo } from './familias/registro.ts';
import { svgDeLamina } from './index.ts';
import { dibujosDeMuestra, formasDeclaradas } from './muestras.ts';

const KELLY: Dibujo = {
  familia: 'pinza-hemostatica',
  forma: 'kelly',
  longitud: 14,
  curva: 'recta',
  dientes: 'sin',
};

/** Parsed by the same rasteriser that turns plates into pictures, which rejects malformed XML. */
function esSvgDeLamina(svg: string): boolean {
  const { width, height } = new Resvg(svg);
  return (
    width === 1600 &&
    height === 1200 &&
    svg.includes('viewBox="0 0 1600 1200"') &&
    !/NaN|undefined|Infinity/.test(svg)
  );
}

describe('svgDeLamina', () => {
  it('gives the same text for the same description and seed', () => {
    assert.equal(svgDeLamina(KELLY, '101'), svgDeLamina({ ...KELLY }, '101'));
  });

  it('varies slightly with the seed', () => {
    assert.notEqual(svgDeLamina(KELLY, '101'), svgDeLamina(KELLY, '102'));
  });

  it('has a drawing of its own for every declared family', () => {
    const declaradas = [...formasDeclaradas().keys()];
    assert.ok(declaradas.length > 20);
    assert.deepEqual(
      declaradas.filter((f) => !familiasConDibujo().includes(f)),
      [],
    );
  });

  it('draws every declared shape and every source description', () => {
    for (const { dibujo, semilla } of dibujosDeMuestra()) {
      const svg = svgDeLamina(dibujo, semilla);
      assert.ok(esSvgDeLamina(svg), `${dibujo.familia}/${dibujo.forma}`);
    }
  });

  const variantes: [Dibujo, Partial<Dibujo>][] = [
    [KELLY, { curva: 'curva' }],
    [KELLY, { dientes: '1x2' }],
    [{ familia: 'tijera', forma: 'metzenbaum', longitud: 18, curva: 'recta' }, { curva: 'curva' }],
    [{ familia: 'pinza-diseccion', forma: 'adson', longitud: 12, dientes: 'sin' }, { dientes: '1x2' }],
    [{ familia: 'separador-manual', forma: 'farabeuf', longitud: 12 }, { longitud: 15 }],
    [{ familia: 'separador-manual', forma: 'volkmann', longitud: 22, ramas: 4 }, { puntas: 'romas' }],
  ];
  for (const [base, cambio] of variantes) {
    it(`tells apart ${base.familia}/${base.forma} from its variant ${JSON.stringify(cambio)}`, () => {
      assert.notEqual(svgDeLamina(base, '7'), svgDeLamina({ ...base, ...cambio }, '7'));
    });
  }
});
