import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrasPintar } from './tras-pintar';

describe('TrasPintar', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  /** Deja pasar un fotograma (el pintado) sin llegar a la tarea que lo sigue. */
  const pasarFotograma = () => vi.advanceTimersToNextFrame();

  it('corre tras el pintado, no antes', () => {
    const hechos: string[] = [];
    const aplazada = new TrasPintar<string>((v) => hechos.push(v));
    aplazada.pedir('c');
    pasarFotograma();
    expect(hechos).toEqual([]);
    vi.runAllTimers();
    expect(hechos).toEqual(['c']);
  });

  it.each([
    ['antes de su fotograma', () => undefined],
    ['con su fotograma ya pasado', pasarFotograma],
  ])('un valor nuevo sustituye al pendiente %s', (_caso, antesDelSegundo) => {
    const hechos: string[] = [];
    const aplazada = new TrasPintar<string>((v) => hechos.push(v));
    aplazada.pedir('ca');
    antesDelSegundo();
    aplazada.pedir('can');
    vi.runAllTimers();
    expect(hechos).toEqual(['can']);
  });

  it('cancelar deja sin hacer lo pendiente', () => {
    const hechos: string[] = [];
    const aplazada = new TrasPintar<string>((v) => hechos.push(v));
    aplazada.pedir('x');
    pasarFotograma();
    aplazada.cancelar();
    vi.runAllTimers();
    expect(hechos).toEqual([]);
  });
});
