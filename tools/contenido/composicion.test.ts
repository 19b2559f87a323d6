import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { componer, numeroDeLamina, rutaDeLamina, textoDeCatalogo } from './composicion.ts';
import type { Fuente } from './fuentes.ts';

const dibujo = { familia: 'otro' as const, forma: 'x', longitud: 10 };
const fuente = (grupo: string, carpeta: number, nombres: string[], primerIndice: number): Fuente => ({
  fichero: `${grupo}.json`,
  grupo,
  carpeta,
  instrumentos: nombres.map((nombre, i) => ({
    indice: String(primerIndice + i),
    nombre,
    descripcion: `Descripción de ${nombre}`,
    dibujo,
  })),
});

describe('numeroDeLamina y rutaDeLamina', () => {
  const casos: [string, string][] = [
    ['1', '001'],
    ['45', '045'],
    ['633', '633'],
    ['1007', '007'],
    ['2450', '450'],
  ];
  for (const [indice, numero] of casos) {
    it(`el índice ${indice} da la lámina ${numero}`, () => {
      assert.equal(numeroDeLamina(indice), numero);
    });
  }

  it('monta la ruta con la carpeta de la fuente', () => {
    assert.equal(rutaDeLamina(12, '1007'), 'assets/imagenes/12/007.jpg');
  });
});

describe('componer', () => {
  const fuentes = [
    fuente('A', 1, ['a1', 'a2', 'a3'], 1),
    fuente('B', 2, ['b1'], 101),
    fuente('C', 3, ['c1', 'c2'], 201),
  ];

  it('alterna las especialidades y conserva el orden de cada fuente', () => {
    assert.deepEqual(
      componer(fuentes).map((r) => r.nombre),
      ['a1', 'b1', 'c1', 'a2', 'c2', 'a3'],
    );
  });

  it('da cada registro con sus cinco campos en orden y el grupo y la carpeta de su fuente', () => {
    const c2 = componer(fuentes).find((r) => r.nombre === 'c2');
    assert.deepEqual(Object.entries(c2 ?? {}), [
      ['indice', '202'],
      ['grupo', 'C'],
      ['nombre', 'c2'],
      ['link', 'assets/imagenes/3/202.jpg'],
      ['descripcion', 'Descripción de c2'],
    ]);
  });

  it('no deja el catálogo ordenado por índice ni agrupado por especialidad', () => {
    const indices = componer(fuentes).map((r) => Number(r.indice));
    assert.notDeepEqual(
      indices,
      [...indices].sort((x, y) => x - y),
    );
  });
});

describe('textoDeCatalogo', () => {
  it('escribe JSON sangrado a dos espacios, sin BOM y con salto de línea final', () => {
    const texto = textoDeCatalogo(componer([fuente('A', 1, ['Pinza de Adson'], 5)]));
    assert.ok(texto.startsWith('[\n  {\n    "indice": "5",'));
    assert.ok(texto.endsWith('}\n]\n'));
    assert.notEqual(texto.charCodeAt(0), 0xfeff);
  });
});
