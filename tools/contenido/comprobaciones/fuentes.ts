/** Reglas de las fuentes del catálogo y su concordancia con el catálogo publicado. */
import type { Fuente } from '../fuentes.ts';
import { CATALOGO } from '../rutas.ts';

/** Texto del dibujo con las claves ordenadas, para comparar descripciones escritas en otro orden. */
function huella(dibujo: object): string {
  return JSON.stringify(Object.fromEntries(Object.entries(dibujo).sort(([a], [b]) => a.localeCompare(b))));
}

export function comprobarDibujosUnicos(fuentes: Fuente[]): string[] {
  const vistos = new Map<string, string>();
  return fuentes.flatMap(({ fichero, instrumentos }) =>
    instrumentos.flatMap(({ nombre, dibujo }, i) => {
      const clave = huella(dibujo);
      const previo = vistos.get(clave);
      const lugar = `${fichero}: instrumento ${i + 1} («${nombre}»)`;
      vistos.set(clave, previo ?? `«${nombre}» (${fichero})`);
      return previo ? [`${lugar}: el mismo «dibujo» que ${previo}`] : [];
    }),
  );
}

export function comprobarCatalogoAlDia(publicado: string, compuesto: string): string[] {
  return publicado === compuesto
    ? []
    : [`${CATALOGO}: no coincide con las fuentes; recompóngalo con npm run contenido`];
}
