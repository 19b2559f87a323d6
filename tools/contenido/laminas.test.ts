import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Fuente } from './fuentes.ts';
import { trabajosDeLaminas } from './laminas.ts';

const instrumento = (indice: string, nombre: string) => ({
  indice,
  nombre,
  descripcion: 'Descripción suficientemente larga.',
  dibujo: { familia: 'tijera' as const, forma: 'mayo', longitud: 14 + Number(indice) },
});
const fuente = (carpeta: number, instrumentos: Fuente['instrumentos']): Fuente => ({
  fichero: `f${carpeta}.json`,
  grupo: 'G',
  carpeta,
  instrumentos,
});

describe('trabajosDeLaminas', () => {
  it('usa la fotografía de fotos/ cuando existe y el dibujo cuando no', () => {
    const trabajos = trabajosDeLaminas(
      [fuente(3, [instrumento('1', 'Tijera de Mayo'), instrumento('2', 'Tijera de Mayo curva')])],
      (ruta) => ruta === 'fotos/3/002.jpg',
    );
    assert.ok('svg' in trabajos[0].origen && trabajos[0].origen.svg.startsWith('<svg'));
    assert.deepEqual(trabajos[1].origen, { foto: 'fotos/3/002.jpg' });
  });

  it('produce la lámina entera y la reducida', () => {
    const [trabajo] = trabajosDeLaminas([fuente(3, [instrumento('1007', 'Tijera de Mayo')])], () => false);
    assert.deepEqual(trabajo.salidas, [
      { ruta: 'assets/imagenes/3/007.jpg', ancho: 1600, alto: 1200 },
      { ruta: 'assets/imagenes/3/007-800.jpg', ancho: 800, alto: 600 },
    ]);
  });

  it('se niega a que dos instrumentos compartan lámina', () => {
    const fuentes = [
      fuente(3, [instrumento('7', 'Tijera de Mayo'), instrumento('1007', 'Tijera de Lister')]),
    ];
    assert.throws(
      () => trabajosDeLaminas(fuentes, () => false),
      /assets\/imagenes\/3\/007\.jpg: la comparten «Tijera de Mayo» y «Tijera de Lister»/,
    );
  });
});
