import { Especialidad, TODAS_LAS_ESPECIALIDADES } from '../modelos/especialidad';
import { PALETA_PROGRESOS, configuracionGrafico, entradaGrafico, rellenos } from './grafico-progresos';

const e = (grupo: string, nota: unknown, notamax: unknown, activo = 's') =>
  ({ grupo, nota, notamax, activo }) as Especialidad;
const TORACICA = 'Instrumental en cirugía torácica y cardiovascular';

describe('entradaGrafico', () => {
  it.each([
    {
      caso: 'lista recién creada',
      lista: [e('Instrumental básico', '0', '0'), e(TODAS_LAS_ESPECIALIDADES, '0', '0')],
      esperado: [],
    },
    {
      caso: 'último test a 0 aunque la mejor sea mayor',
      lista: [e('Instrumental básico', 0, 80)],
      esperado: [],
    },
    {
      caso: 'notas numéricas',
      lista: [e('Instrumental básico', 70, 80)],
      esperado: [['Instrumental básico', 70, 80]],
    },
    {
      caso: 'notas como texto',
      lista: [e('Instrumental básico', '60', '90')],
      esperado: [['Instrumental básico', 60, 90]],
    },
    {
      caso: 'una nota que no es número',
      lista: [e('Instrumental básico', 'abc', 50), e('Otra', null, 50)],
      esperado: [],
    },
    { caso: 'no mira si está activa', lista: [e('Inactiva', 40, 40, 'n')], esperado: [['Inactiva', 40, 40]] },
    {
      caso: 'orden guardado: "Todas las especialidades" antes que la última',
      lista: [e('Instrumental básico', '0', '0'), e(TODAS_LAS_ESPECIALIDADES, 50, 60), e(TORACICA, 100, 100)],
      esperado: [
        [TODAS_LAS_ESPECIALIDADES, 50, 60],
        [TORACICA, 100, 100],
      ],
    },
  ])('$caso', ({ lista, esperado }) => {
    const { etiquetas, notas, notasmax } = entradaGrafico(lista);
    expect(etiquetas.map((etiqueta, i) => [etiqueta, notas[i], notasmax[i]])).toEqual(esperado);
  });
});

describe('configuracionGrafico', () => {
  const estilo = {
    titulo: ['Línea 1', 'Línea 2'],
    rellenoUltima: rellenos(PALETA_PROGRESOS, () => 0.5),
    rellenoMejor: rellenos(PALETA_PROGRESOS, (i) => (i === 6 ? 0.3 : 0.5)),
  } as const;
  const config = configuracionGrafico(
    estilo,
    { etiquetas: ['A', 'B'], notas: [40, 100], notasmax: [60, 100] },
    { texto: 'rgb(255, 255, 255)', fondo: '#000000' },
  );

  it('superpone las dos series con el mismo tono por posición y contorno blanco a 0,8', () => {
    const [ultima, mejor] = config.data.datasets;
    expect([ultima.label, mejor.label]).toEqual(['Porcentaje', 'Porcentajemax']);
    expect((ultima.backgroundColor as string[]).slice(0, 1)).toEqual(['rgba(0, 63, 92, 0.5)']);
    expect((mejor.backgroundColor as string[])[6]).toBe('rgba(255, 124, 67, 0.3)');
    expect([ultima.borderColor, mejor.borderColor]).toEqual([
      'rgba(255, 255, 255, 0.8)',
      'rgba(255, 255, 255, 0.8)',
    ]);
  });

  it('escala fija de 0 a 100 con anillos cada 20 y el primer sector a 45° de la vertical', () => {
    expect(config.options?.scales?.['r']).toMatchObject({
      min: 0,
      max: 100,
      startAngle: 45,
      ticks: { stepSize: 20 },
    });
  });

  it('usa el color de texto de la pantalla para título, leyenda, marcas y anillos', () => {
    const r = config.options?.scales?.['r'] as {
      ticks: { color: string; backdropColor: string };
      grid: { color: string };
    };
    expect(config.options?.plugins?.title).toMatchObject({
      text: ['Línea 1', 'Línea 2'],
      font: { size: 17 },
      color: 'rgb(255, 255, 255)',
    });
    expect(config.options?.plugins?.legend).toMatchObject({
      position: 'bottom',
      labels: { color: 'rgb(255, 255, 255)' },
    });
    expect(r.ticks).toMatchObject({ color: 'rgb(255, 255, 255)', backdropColor: '#000000' });
    expect(r.grid.color).toBe('rgba(255, 255, 255, 0.25)');
  });
});
