import { Instrumento } from '../modelos/instrumento';
import { compararAlAzar, enteroAleatorio, ordenAleatorio } from './orden-aleatorio';

const registro = (indice: string): Instrumento => ({
  indice,
  grupo: 'Instrumental básico',
  nombre: `Instrumento ${indice}`,
  link: '',
  descripcion: '',
});

/** Fuente que entrega estos valores en orden, una y otra vez. */
const secuencia = (...valores: number[]) => {
  let i = 0;
  return () => valores[i++ % valores.length];
};
/** El valor de la fuente que da el entero `r` de 0 a 499. */
const paraEntero = (r: number) => (r + 0.5) / 500;

describe('enteroAleatorio', () => {
  it.each([
    [0, 10, 0],
    [0.999999, 10, 9],
    [0.5, 3, 1],
    [1, 4, 3],
  ])('con %d sobre %d da %d', (valor, n, esperado) => {
    expect(enteroAleatorio(() => valor, n)).toBe(esperado);
  });
});

describe('compararAlAzar', () => {
  it.each([
    { r1: 7, a: '15', r2: 71, b: '5', signo: 0, textos: '715 = 715' },
    { r1: 7, a: '15', r2: 7, b: '2', signo: -1, textos: '715 < 72' },
    { r1: 7, a: '1', r2: 7, b: '15', signo: -1, textos: '71 < 715 (comienzo del otro)' },
    { r1: 9, a: '1', r2: 10, b: '0', signo: 1, textos: '91 > 100 (como texto, no como número)' },
    { r1: 499, a: '3', r2: 0, b: '42', signo: 1, textos: '4993 > 042' },
  ])('$textos', ({ r1, a, r2, b, signo }) => {
    const comparar = compararAlAzar(secuencia(paraEntero(r1), paraEntero(r2)));
    expect(Math.sign(comparar(registro(a), registro(b)))).toBe(signo);
  });

  it('el mismo par puede recibir respuestas distintas', () => {
    const comparar = compararAlAzar(secuencia(paraEntero(1), paraEntero(2), paraEntero(2), paraEntero(1)));
    const [x, y] = [registro('5'), registro('5')];
    expect([comparar(x, y), comparar(x, y)]).toEqual([-1, 1]);
  });
});

describe('ordenAleatorio', () => {
  const lista = Array.from({ length: 120 }, (_, i) => registro(String(i % 40)));

  it.each([
    ['siempre el mínimo', () => 0],
    ['siempre el máximo', () => 0.999999],
    ['alterna extremos', secuencia(0, 0.999999)],
    ['se contradice en cada par', secuencia(0, 0.999999, 0.999999, 0)],
    ['ciclo irregular', secuencia(0.3, 0.01, 0.97, 0.5, 0.5, 0.2, 0.8)],
  ])('termina y devuelve los mismos registros con una fuente que %s', (_, aleatorio) => {
    const resultado = ordenAleatorio(lista, aleatorio);
    expect(resultado).toHaveLength(lista.length);
    expect(new Set(resultado)).toEqual(new Set(lista));
  });

  it('no toca la lista recibida y cambia el orden', () => {
    const copia = [...lista];
    const resultado = ordenAleatorio(lista, secuencia(0.3, 0.01, 0.97, 0.5, 0.2, 0.8));
    expect(lista).toEqual(copia);
    expect(resultado).not.toEqual(lista);
  });

  it('una lista vacía o de un registro queda igual', () => {
    expect(ordenAleatorio([], Math.random)).toEqual([]);
    expect(ordenAleatorio([registro('1')], Math.random)).toEqual([registro('1')]);
  });
});
