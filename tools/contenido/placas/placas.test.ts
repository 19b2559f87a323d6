import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import type { Dibujo } from '../dibujo.ts';
import { svgDeLamina } from './index.ts';
import { dibujosDeMuestra } from './muestras.ts';

const KELLY: Dibujo = { familia: 'pinza-hemostatica', forma: 'kelly', longitud: 14, curva: 'recta', dientes: 'sin' };

/** Parsed by the same rasteriser that turns plates into pictures, which rejects malformed XML. */
function esSvgDeLamina(svg: string): boolean {
  const { width, height } = new Resvg(svg);
  return width === 1600 && height === 1200 && svg.includes('viewBox="0 0 1600 1200"') && !/NaN|undefined|Infinity/.test(svg);
}

describe('svgDeLamina', () => {
  it('gives the same text for the same description and seed', () => {
    assert.equal(svgDeLamina(KELLY, '101'), svgDeLamina({ ...KELLY }, '101'));
  });

  it('varies slightly with the seed', () => {
    assert.notEqual(svgDeLamina(KELLY, '101'), svgDeLamina(KELLY, '102'));
  });

  it('draws every declared shape and every source description', () => {
    for (const { dibujo, semilla } of dibujosDeMuestra()) {
      const svg = svgDeLamina(dibujo, semilla);
      assert.ok(esSvgDeLamina(svg), `${dibujo.familia}/${dibujo.forma}`);
    }
  });

  const variantes: [string, Partial<Dibujo>][] = [
    ['curva', { curva: 'curva' }],
    ['dientes', { dientes: '1x2' }],
    ['longitud', { longitud: 20 }],
  ];
  for (const [cambio, parcial] of variantes) {
    it(`tells apart descriptions that differ only in ${cambio}`, () => {
      assert.notEqual(svgDeLamina(KELLY, '7'), svgDeLamina({ ...KELLY, ...parcial }, '7'));
    });
  }
});
