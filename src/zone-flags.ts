/**
 * Ajustes de zone.js, leídos antes de que cargue. La app escucha eventos con addEventListener,
 * nunca con las propiedades on*: no hace falta recorrer todos los prototipos del DOM para
 * envolverlas, y así zone.js tarda menos de la mitad en evaluarse al arrancar.
 */
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
