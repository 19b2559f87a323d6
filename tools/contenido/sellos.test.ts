import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Trabajo } from './render.ts';
import { planificar, selloDe, type Sellos } from './sellos.ts';

const dibujo = (svg: string, ruta: string): Trabajo => ({
  origen: { svg },
  salidas: [
    { ruta, ancho: 40, alto: 30 },
    { ruta: ruta.replace('.jpg', '-800.jpg'), ancho: 20, alto: 15 },
  ],
});
const UNO = dibujo('<svg>1</svg>', 'i/1/001.jpg');
const DOS = dibujo('<svg>2</svg>', 'i/1/002.jpg');
const sello = (t: Trabajo) => (t.origen as { svg: string }).svg;
const sellosDe = (...trabajos: Trabajo[]): Sellos =>
  Object.fromEntries(trabajos.flatMap((t) => t.salidas.map((s) => [s.ruta, sello(t)])));
const todo = () => true;

describe('planificar', () => {
  it('no rehace nada si los orígenes y los ficheros siguen ahí', () => {
    const plan = planificar([UNO, DOS], sellosDe(UNO, DOS), sello, todo);
    assert.deepEqual(plan, { pendientes: [], sobrantes: [], sellos: sellosDe(UNO, DOS) });
  });

  const casos: [string, Sellos, (ruta: string) => boolean][] = [
    ['su origen cambió', { ...sellosDe(UNO, DOS), 'i/1/002.jpg': 'antes' }, todo],
    ['falta su variante reducida', sellosDe(UNO, DOS), (ruta) => ruta !== 'i/1/002-800.jpg'],
    ['no tiene sello', sellosDe(UNO), todo],
  ];
  for (const [caso, previos, existe] of casos) {
    it(`rehace solo el trabajo cuyo ${caso}`, () => {
      const plan = planificar([UNO, DOS], previos, sello, existe);
      assert.deepEqual(plan.pendientes, [DOS]);
      assert.deepEqual(plan.sellos, sellosDe(UNO, DOS));
    });
  }

  it('retira los ficheros de trabajos que ya no existen', () => {
    const plan = planificar([UNO], sellosDe(UNO, DOS), sello, todo);
    assert.deepEqual(plan.sobrantes, ['i/1/002.jpg', 'i/1/002-800.jpg']);
  });
});

describe('selloDe', () => {
  const raiz = mkdtempSync(join(tmpdir(), 'sellos-'));
  const foto: Trabajo = { origen: { foto: 'f.jpg' }, salidas: [{ ruta: 'a.jpg', ancho: 40, alto: 30 }] };

  it('cambia con los bytes de la fotografía', () => {
    writeFileSync(join(raiz, 'f.jpg'), 'una');
    const antes = selloDe(foto, raiz);
    writeFileSync(join(raiz, 'f.jpg'), 'otra');
    assert.notEqual(selloDe(foto, raiz), antes);
  });

  it('cambia con el texto del dibujo y con las medidas de salida', () => {
    const base = selloDe(UNO, raiz);
    assert.notEqual(selloDe({ ...UNO, origen: { svg: '<svg>1 </svg>' } }, raiz), base);
    assert.notEqual(selloDe({ ...UNO, salidas: [{ ...UNO.salidas[0], ancho: 41 }] }, raiz), base);
    assert.equal(selloDe(dibujo('<svg>1</svg>', 'i/1/001.jpg'), raiz), base);
  });
});
