import { describe, expect, it } from 'vitest';
import { aplicarEstilosGlobales } from './estilos-globales';

/** Un documento que no descarga nada: el enlace creado es un simple destino de eventos. */
function documentoFalso() {
  const enlace = Object.assign(new EventTarget(), { rel: '', href: '' });
  const añadidos: unknown[] = [];
  const documento = { createElement: () => enlace, head: { append: (e: unknown) => añadidos.push(e) } };
  return { documento: documento as unknown as Document, enlace, añadidos };
}

describe('aplicarEstilosGlobales', () => {
  it.each(['load', 'error'])(
    'añade la hoja al documento y resuelve solo con el evento %s',
    async (evento) => {
      const { documento, enlace, añadidos } = documentoFalso();
      let resuelta = false;
      const lista = aplicarEstilosGlobales(documento, 'prueba.css').then(() => (resuelta = true));
      expect(añadidos).toEqual([enlace]);
      expect(enlace).toMatchObject({ rel: 'stylesheet', href: 'prueba.css' });
      await Promise.resolve();
      expect(resuelta).toBe(false);
      enlace.dispatchEvent(new Event(evento));
      await lista;
      expect(resuelta).toBe(true);
    },
  );
});
