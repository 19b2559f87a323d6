/** Una fila de assets/grupos.json y, a la vez, una entrada de la lista de resultados. */
export interface Especialidad {
  /** Nota del último test: el texto "0" hasta que se registra una, después un número. */
  nota: string | number;
  notamax: string | number;
  grupo: string;
  activo: string;
  icon?: string;
}

/** Nombre que representa al catálogo entero donde se espera una especialidad. */
export const TODAS_LAS_ESPECIALIDADES = 'Todas las especialidades';
export const ICONO_TODAS = 'assets/imagenes/todo.png';
