export interface Comparticion {
  mensaje: string;
  asunto: string;
  archivo: string;
  enlace: string;
}

/** Hoja de compartir del sistema. */
export abstract class Compartir {
  /** Abre la hoja de compartir; su resultado (y su fallo) se ignoran. */
  abstract compartir(contenido: Comparticion): Promise<void>;
}
