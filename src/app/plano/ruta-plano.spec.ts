import { rutaPlano } from './ruta-plano';

describe('rutaPlano', () => {
  it.each([
    ['a', '/assets/planos/a.jpg'],
    ['ñ', '/assets/planos/ñ.jpg'],
    ['z', '/assets/planos/z.jpg'],
    ['almacen', '/assets/planos/almacen.jpg'],
    ['farmacia', '/assets/planos/farmacia.jpg'],
  ])('%j muestra su plano', (grafico, ruta) => {
    expect(rutaPlano(grafico)).toBe(ruta);
  });

  it.each([
    ['A'],
    ['ab'],
    [''],
    ['../instrumental'],
    ['a/../../index'],
    ['a.jpg?x='],
    ['https://otro.example/a'],
    ['almacen#'],
    ['"><img src=x onerror=alert(1)>'],
    [undefined],
    [7],
  ])('%j no selecciona ningún plano', (grafico) => {
    expect(rutaPlano(grafico)).toBeNull();
  });
});
