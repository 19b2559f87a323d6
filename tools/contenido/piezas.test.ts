import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { PIEZAS } from './piezas.ts';

describe('imágenes de las pantallas y planos', () => {
  it('no repiten ruta', () => {
    const rutas = PIEZAS.map((p) => p.ruta);
    assert.deepEqual(rutas, [...new Set(rutas)]);
  });

  for (const pieza of PIEZAS) {
    it(`${pieza.ruta} se dibuja a ${pieza.ancho}×${pieza.alto}${pieza.conTexto ? '' : ' y sin texto'}`, () => {
      const hecho = pieza.dibujo();
      const dibujos = Array.isArray(hecho) ? hecho : [hecho];
      assert.equal(Array.isArray(hecho), pieza.ruta.endsWith('.gif'), 'solo los GIF tienen fotogramas');
      for (const svg of dibujos) {
        const lienzo = new Resvg(svg);
        // La salida se escala a su medida: una proporción distinta deformaría el dibujo.
        assert.equal(lienzo.width / lienzo.height, pieza.ancho / pieza.alto);
        assert.equal(svg.includes('<text'), Boolean(pieza.conTexto));
        assert.doesNotMatch(svg, /NaN|undefined/);
      }
    });
  }
});
