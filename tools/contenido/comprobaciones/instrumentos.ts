/** Reglas de cada registro de assets/instrumental.json. */
import { CATALOGO } from '../rutas.ts';
import { camposDe, type Fila } from './json.ts';

const CAMPOS = ['indice', 'grupo', 'nombre', 'link', 'descripcion'];
const INDICE = /^[1-9][0-9]*$/;
const LINK = /^assets\/imagenes\/[0-9]+\/[0-9]{3}\.jpg$/;
const SALTO = /[\r\n\u2028\u2029]/;
const MARCAS = /[<>]|&#?[a-z0-9]+;/i;

const largo = (texto: string) => [...texto].length;

/** Donde está un registro, para los mensajes. */
export function lugarDeRegistro(fila: Fila, i: number): string {
  const indice = typeof fila['indice'] === 'string' ? ` (indice "${fila['indice']}")` : '';
  return `${CATALOGO}: registro ${i + 1}${indice}`;
}

function problemasDeTexto(campo: string, texto: string, min: number, max: number): string[] {
  const problemas: string[] = [];
  if (largo(texto) < min || largo(texto) > max) {
    problemas.push(`«${campo}» tiene ${largo(texto)} caracteres (de ${min} a ${max})`);
  }
  return problemas;
}

function problemasDeRegistro(r: Record<string, string>, gruposActivos: ReadonlySet<string>): string[] {
  const problemas: string[] = [];
  if (!INDICE.test(r['indice'])) {
    problemas.push('«indice» debe ser un número sin ceros a la izquierda');
  }
  problemas.push(...problemasDeTexto('nombre', r['nombre'], 8, 59));
  if (/^\s|\s$/.test(r['nombre'])) {
    problemas.push('«nombre» empieza o acaba con un blanco');
  }
  if (/\s\s/.test(r['nombre'])) {
    problemas.push('«nombre» tiene blancos dobles');
  }
  if (!gruposActivos.has(r['grupo'])) {
    problemas.push(`«grupo» "${r['grupo']}" no es una especialidad activa`);
  }
  if (!LINK.test(r['link'])) {
    problemas.push(`«link» "${r['link']}" no tiene la forma assets/imagenes/<carpeta>/<nnn>.jpg`);
  }
  problemas.push(...problemasDeTexto('descripcion', r['descripcion'], 28, 924));
  if (SALTO.test(r['descripcion'])) {
    problemas.push('«descripcion» tiene saltos de línea');
  }
  if (MARCAS.test(r['descripcion'])) {
    problemas.push('«descripcion» tiene marcas (<, > o entidades &…;)');
  }
  return problemas;
}

/** Un problema por línea; `gruposActivos` son los «grupo» de las especialidades con activo "s". */
export function comprobarInstrumentos(registros: Fila[], gruposActivos: ReadonlySet<string>): string[] {
  const problemas: string[] = [];
  const vistos = { indice: new Map<string, number>(), nombre: new Map<string, number>() };
  registros.forEach((fila, i) => {
    const lugar = lugarDeRegistro(fila, i);
    const campos = camposDe(fila, [CAMPOS]);
    if (campos) {
      problemas.push(`${lugar}: ${campos}`);
      return;
    }
    const r = fila as Record<string, string>;
    problemas.push(...problemasDeRegistro(r, gruposActivos).map((p) => `${lugar}: ${p}`));
    for (const campo of ['indice', 'nombre'] as const) {
      const previo = vistos[campo].get(r[campo]);
      if (previo === undefined) {
        vistos[campo].set(r[campo], i);
      } else {
        problemas.push(`${lugar}: «${campo}» repetido (también en el registro ${previo + 1})`);
      }
    }
  });
  return problemas;
}
