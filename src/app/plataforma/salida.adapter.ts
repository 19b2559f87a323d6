/** Salir de la app. */
export abstract class Salida {
  /** Termina la app en seguida (en el navegador, cierra la ventana donde se permite). */
  abstract salir(): void;
}
