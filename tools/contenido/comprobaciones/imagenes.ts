/** Imágenes que nombra el contenido: que existan, que no pesen de más y que no se repitan. */
import { rutaReducida } from '../composicion.ts';
import { lugarDeFila } from './especialidades.ts';
import { lugarDeRegistro } from './instrumentos.ts';
import type { Fila } from './json.ts';

export interface Nombrada {
  ruta: string;
  /** Quién la nombra, para el mensaje. */
  lugar: string;
}

/** Láminas (y su variante reducida) del catálogo e iconos de las especialidades. */
export function imagenesDelContenido(registros: Fila[], filas: Fila[]): Nombrada[] {
  const laminas = registros.flatMap((r, i) => {
    const link = r['link'];
    const lugar = lugarDeRegistro(r, i);
    return typeof link === 'string' ? [link, rutaReducida(link)].map((ruta) => ({ ruta, lugar })) : [];
  });
  const iconos = filas.flatMap((f, i) =>
    typeof f['icon'] === 'string' ? [{ ruta: f['icon'], lugar: lugarDeFila(f, i) }] : [],
  );
  return [...laminas, ...iconos];
}

export function comprobarExistencia(nombradas: Nombrada[], existe: (ruta: string) => boolean): string[] {
  return nombradas
    .filter(({ ruta }) => !existe(ruta))
    .map(({ ruta, lugar }) => `${lugar}: falta la imagen ${ruta}`);
}

export function comprobarPeso(
  topes: { ruta: string; maximoKB: number }[],
  bytes: (ruta: string) => number,
): string[] {
  return topes
    .filter(({ ruta, maximoKB }) => bytes(ruta) > maximoKB * 1024)
    .map(({ ruta, maximoKB }) => `${ruta}: pesa ${Math.ceil(bytes(ruta) / 1024)} KB (máximo ${maximoKB} KB)`);
}

/** Láminas distintas con los mismos bytes: una de ellas muestra un instrumento que no es el suyo. */
export function comprobarRepetidas(resumenes: Map<string, string>): string[] {
  const porResumen = new Map<string, string[]>();
  for (const [ruta, resumen] of resumenes) {
    porResumen.set(resumen, [...(porResumen.get(resumen) ?? []), ruta]);
  }
  return [...porResumen.values()]
    .filter((rutas) => rutas.length > 1)
    .map((rutas) => `${rutas.join(', ')}: son la misma imagen`);
}
