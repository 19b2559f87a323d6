import { TestBed } from '@angular/core/testing';
import { ALMACEN, AlmacenEnMemoria, RegistroLocal } from './registro-local.service';
import { ListaResultados, notaComoNumero } from './lista-resultados.service';

const GRUPOS = [
  { nota: '0', notamax: '0', grupo: 'Instrumental básico', activo: 's', icon: 'assets/imagenes/basico.png' },
  { nota: '0', notamax: '0', grupo: 'Instrumental en laparoscopia', activo: 'n' },
  {
    nota: '0',
    notamax: '0',
    grupo: 'Instrumental en cirugía torácica y cardiovascular',
    activo: 's',
    icon: 'assets/imagenes/toracica.png',
  },
];

describe('ListaResultados', () => {
  let registro: RegistroLocal;
  let resultados: ListaResultados;

  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(GRUPOS)))),
    );
    TestBed.configureTestingModule({ providers: [{ provide: ALMACEN, useValue: new AlmacenEnMemoria() }] });
    registro = TestBed.inject(RegistroLocal);
    resultados = TestBed.inject(ListaResultados);
  });
  afterEach(() => vi.unstubAllGlobals());

  const esperarEscritura = () => vi.waitFor(() => expect(registro.leer('resultados')).toBeTruthy());

  it('en el primer arranque crea la lista con "Todas las especialidades" justo antes de la última, en JSON compacto', async () => {
    resultados.crearSiFalta();
    await esperarEscritura();
    expect(registro.leer('resultados')).toBe(
      '[{"nota":"0","notamax":"0","grupo":"Instrumental básico","activo":"s","icon":"assets/imagenes/basico.png"},' +
        '{"nota":"0","notamax":"0","grupo":"Instrumental en laparoscopia","activo":"n"},' +
        '{"nota":"0","notamax":"0","grupo":"Todas las especialidades","activo":"s","icon":"assets/imagenes/basico.png"},' +
        '{"nota":"0","notamax":"0","grupo":"Instrumental en cirugía torácica y cardiovascular","activo":"s","icon":"assets/imagenes/toracica.png"}]',
    );
  });

  it('una lista ya guardada no se reconstruye aunque cambien las especialidades', async () => {
    const guardada = '[{"nota":70,"notamax":70,"grupo":"Instrumental básico","activo":"s"}]';
    registro.escribir('resultados', guardada);
    resultados.crearSiFalta();
    await new Promise((r) => setTimeout(r, 10));
    expect(registro.leer('resultados')).toBe(guardada);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each(['', 'null', '{', '{}', '"texto"', '[1,2]', '[null]', '[[]]'])(
    'un valor dañado (%j) se trata como ausente y se crea de nuevo',
    async (danado) => {
      registro.escribir('resultados', danado);
      expect(resultados.leer()).toBeNull();
      resultados.crearSiFalta();
      await vi.waitFor(() => expect(resultados.leer()?.length).toBe(4));
    },
  );

  it('si no se pueden leer las especialidades no escribe nada', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('', { status: 404 }))),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    resultados.crearSiFalta();
    await new Promise((r) => setTimeout(r, 10));
    expect(registro.leer('resultados')).toBeNull();
  });

  it('guarda los campos en su orden y conserva los demás tal cual', () => {
    resultados.guardar([{ icon: 'i.png', activo: 's', grupo: 'G', notamax: 80, nota: 70 }]);
    expect(registro.leer('resultados')).toBe(
      '[{"nota":70,"notamax":80,"grupo":"G","activo":"s","icon":"i.png"}]',
    );
  });
});

describe('notaComoNumero', () => {
  it.each([
    ['0', 0],
    [70, 70],
    ['100', 100],
    ['', NaN],
    [null, NaN],
    ['setenta', NaN],
    [undefined, NaN],
  ])('%j se lee como %s', (valor, numero) => {
    expect(notaComoNumero(valor)).toBe(numero);
  });
});
