import { Instrumento } from '../modelos/instrumento';
import { filtrarPorNombre, normalize, ordenarPorNombre } from './filtro-instrumentos';

const instrumento = (nombre: string, indice = '1'): Instrumento => ({
  indice,
  grupo: 'Instrumental básico',
  nombre,
  link: `assets/imagenes/1/${indice}.jpg`,
  descripcion: `Descripción de ${nombre}`,
});

const BASE = [
  'Cánula de aspiración de Adson',
  'Cánula de aspiración de Poole',
  'Cánula de aspiración de Yankauer',
  'Pinza de Kocher ',
  'Pinza de Kocher-Ochsner',
  'Ángulo de Satinsky',
  'Separador de Farabeuf',
].map((nombre) => instrumento(nombre));

const CANULAS = [
  'Cánula de aspiración de Adson',
  'Cánula de aspiración de Poole',
  'Cánula de aspiración de Yankauer',
];

describe('normalize', () => {
  it.each([
    ['cánula', 'CANULA'],
    ['àäâ èëê ìïî òôö ùûü', 'AAA EEE III OOO UUU'],
    ['CÁNULA', 'CÁNULA'],
    ['Ángulo', 'ÁNGULO'],
    ['niño', 'NIÑO'],
    ['  dos blancos ', '  DOS BLANCOS '],
  ])('%j → %j', (texto, esperado) => {
    expect(normalize(texto)).toBe(esperado);
  });
});

describe('filtrarPorNombre', () => {
  it.each<[string, string[]]>([
    ['canula', CANULAS],
    ['Canula', CANULAS],
    ['CANULA', CANULAS],
    ['cánula', CANULAS],
    ['CÁNULA', []],
    ['aspiracion', CANULAS],
    ['de Poo', ['Cánula de aspiración de Poole']],
    ['kocher', ['Pinza de Kocher ', 'Pinza de Kocher-Ochsner']],
    ['kocher ', ['Pinza de Kocher ']],
    [' kocher', ['Pinza de Kocher ', 'Pinza de Kocher-Ochsner']],
    ['Ángulo', ['Ángulo de Satinsky']],
    ['ángulo', []],
    ['descripción', []],
    ['básico', []],
    ['', BASE.map((i) => i.nombre)],
  ])('%j deja %j', (escrito, nombres) => {
    expect(filtrarPorNombre(BASE, escrito).map((i) => i.nombre)).toEqual(nombres);
  });
});

describe('ordenarPorNombre', () => {
  it('compara unidades UTF-16: mayúsculas antes que minúsculas y acentuadas al final', () => {
    const lista = [
      'Ángulo',
      'calibrador',
      'Cánula',
      'Calibrador de Townley',
      'Zapato',
      'Calibrador Pie de Rey',
    ];
    expect(ordenarPorNombre(lista.map((n) => instrumento(n))).map((i) => i.nombre)).toEqual([
      'Calibrador Pie de Rey',
      'Calibrador de Townley',
      'Cánula',
      'Zapato',
      'calibrador',
      'Ángulo',
    ]);
  });

  it('deja los nombres iguales en el orden del catálogo y no toca la lista recibida', () => {
    const lista = [instrumento('Pinza', '9'), instrumento('Aguja', '5'), instrumento('Pinza', '2')];
    const copia = [...lista];
    expect(ordenarPorNombre(lista).map((i) => i.indice)).toEqual(['5', '9', '2']);
    expect(lista).toEqual(copia);
  });
});
