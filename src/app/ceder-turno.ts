/**
 * Devuelve el hilo principal al navegador hasta la próxima tarea: entre dos trozos del arranque
 * el teléfono puede pintar y atender un toque en lugar de quedarse bloqueado en una tarea larga.
 */
export function cederTurno(): Promise<void> {
  return new Promise((seguir) => setTimeout(seguir));
}
