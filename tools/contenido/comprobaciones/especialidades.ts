/** Reglas de las filas de assets/grupos.json y su relación con el catálogo. */
import { ESPECIALIDADES } from '../rutas.ts';
import { camposDe, type Fila } from './json.ts';

const CON_ICONO = ['nota', 'notamax', 'grupo', 'activo', 'icon'];
const SIN_ICONO = ['nota', 'notamax', 'grupo', 'activo'];
const ICONO = /^assets\/imagenes\/[a-z0-9_-]+\.png$/;

export function lugarDeFila(fila: Fila, i: number): string {
  const grupo = typeof fila['grupo'] === 'string' ? ` («${fila['grupo']}»)` : '';
  return `${ESPECIALIDADES}: fila ${i + 1}${grupo}`;
}

export function gruposActivos(filas: Fila[]): Set<string> {
  return new Set(filas.filter((f) => f['activo'] === 's').map((f) => String(f['grupo'])));
}

export function comprobarEspecialidades(filas: Fila[]): string[] {
  const problemas: string[] = [];
  const vistos = new Map<unknown, number>();
  filas.forEach((fila, i) => {
    const lugar = lugarDeFila(fila, i);
    const campos = camposDe(fila, [CON_ICONO, SIN_ICONO]);
    if (campos) {
      problemas.push(`${lugar}: ${campos}`);
      return;
    }
    const { nota, notamax, grupo, activo, icon } = fila as Record<string, string>;
    if (nota !== '0' || notamax !== '0') {
      problemas.push(`${lugar}: «nota» y «notamax» deben ser "0"`);
    }
    if (grupo.trim() === '' || grupo.trim() !== grupo) {
      problemas.push(`${lugar}: «grupo» vacío o con blancos en los extremos`);
    }
    if (activo !== 's' && activo !== 'n') {
      problemas.push(`${lugar}: «activo» debe ser "s" o "n"`);
    }
    if (icon !== undefined && !ICONO.test(icon)) {
      problemas.push(`${lugar}: «icon» "${icon}" no tiene la forma assets/imagenes/<nombre>.png`);
    }
    const previo = vistos.get(grupo);
    if (previo === undefined) {
      vistos.set(grupo, i);
    } else {
      problemas.push(`${lugar}: «grupo» repetido (también en la fila ${previo + 1})`);
    }
  });
  return problemas;
}

/** Cada especialidad activa debe tener instrumentos: si no, su lista y su test quedarían vacíos. */
export function comprobarActivasConInstrumentos(filas: Fila[], registros: Fila[]): string[] {
  const conInstrumentos = new Set(registros.map((r) => r['grupo']));
  return filas.flatMap((fila, i) =>
    fila['activo'] === 's' && !conInstrumentos.has(fila['grupo'])
      ? [`${lugarDeFila(fila, i)}: especialidad activa sin instrumentos`]
      : [],
  );
}
