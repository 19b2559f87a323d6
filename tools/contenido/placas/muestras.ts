/** Drawing descriptions to exercise the plates: one per shape named in dibujo.ts, then those of the source files. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Dibujo, Familia } from '../dibujo.ts';

export interface Muestra {
  dibujo: Dibujo;
  semilla: string;
}

const CONTENIDO = fileURLToPath(new URL('..', import.meta.url));

/** Shapes per family as listed beside the `Familia` union (family 'otro' has no fixed list). */
export function formasDeclaradas(): Map<Familia, string[]> {
  const texto = readFileSync(`${CONTENIDO}dibujo.ts`, 'utf8');
  const formas = new Map<Familia, string[]>();
  for (const [, familia, comentario] of texto.matchAll(/\| '([a-z-]+)'[;]? \/\/ (.*)/g)) {
    if (familia === 'otro') {
      continue;
    }
    const lista = comentario.slice(comentario.lastIndexOf(':') + 1).replace(/\(.*?\)/g, '');
    formas.set(
      familia as Familia,
      lista.split(',').map((s) => s.trim()),
    );
  }
  return formas;
}

export function dibujosDeFuente(): Muestra[] {
  const carpeta = `${CONTENIDO}fuente`;
  if (!existsSync(carpeta)) {
    return [];
  }
  return readdirSync(carpeta)
    .filter((n) => n.endsWith('.json'))
    .sort()
    .flatMap((n) => {
      const datos = JSON.parse(readFileSync(`${carpeta}/${n}`, 'utf8')) as {
        instrumentos?: { indice: string; dibujo?: Dibujo }[];
      };
      return (datos.instrumentos ?? [])
        .filter((i) => i.dibujo)
        .map((i) => ({ dibujo: i.dibujo as Dibujo, semilla: String(i.indice) }));
    });
}

export function dibujosDeMuestra(): Muestra[] {
  const declaradas = [...formasDeclaradas()].flatMap(([familia, formas]) =>
    formas.map((forma, i) => ({
      dibujo: { familia, forma, longitud: 16 + ((i * 5) % 14) },
      semilla: `${familia}-${i}`,
    })),
  );
  return [...declaradas, ...dibujosDeFuente()];
}
