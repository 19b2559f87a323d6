import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { validarFuente } from './fuentes.ts';

const instrumento = {
  indice: '3',
  nombre: 'Pinza de Kocher',
  descripcion: 'Pinza hemostática con dientes.',
  dibujo: { familia: 'pinza-hemostatica', forma: 'kocher', longitud: 14 },
};
const valida = { grupo: 'Instrumental básico', carpeta: 1, instrumentos: [instrumento] };

describe('validarFuente', () => {
  it('acepta una fuente bien formada', () => {
    assert.equal(validarFuente('basico.json', valida).instrumentos[0].nombre, 'Pinza de Kocher');
  });

  const rotas: [string, unknown, RegExp][] = [
    ['sin grupo', { ...valida, grupo: '' }, /basico\.json: «grupo» debe ser un texto no vacío/],
    ['carpeta no entera', { ...valida, carpeta: '1' }, /«carpeta» debe ser un entero positivo/],
    ['instrumentos que no son lista', { ...valida, instrumentos: {} }, /«instrumentos» debe ser una lista/],
    [
      'índice numérico',
      { ...valida, instrumentos: [instrumento, { ...instrumento, indice: 4 }] },
      /instrumento 2: «indice» debe ser un texto/,
    ],
    [
      'sin dibujo',
      { ...valida, instrumentos: [{ ...instrumento, dibujo: undefined }] },
      /instrumento 1: falta «dibujo» con su «familia»/,
    ],
    ['algo que no es un objeto', [valida], /basico\.json: se esperaba un objeto/],
  ];
  for (const [caso, datos, mensaje] of rotas) {
    it(`rechaza una fuente ${caso}`, () => {
      assert.throws(() => validarFuente('basico.json', datos), mensaje);
    });
  }
});
