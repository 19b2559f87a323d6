/** Cliente de la red de anuncios: un banner y un intersticial preparado de antemano. */
export abstract class RedAnuncios {
  /** Configura el banner con su unidad y mostrado automático, y lo prepara; rechaza si falla. */
  abstract prepararBanner(unidad: string): Promise<void>;
  /** Configura el intersticial (sustituye la unidad anterior) sin mostrado automático y lo carga. */
  abstract prepararIntersticial(unidad: string): Promise<void>;
  /** Si hay un intersticial cargado. */
  abstract intersticialListo(): Promise<boolean>;
  /** Muestra el intersticial si hay uno cargado. */
  abstract mostrarIntersticial(): Promise<void>;
  /** Se llama cada vez que se cierra un intersticial mostrado. */
  abstract alCerrarIntersticial(manejador: () => void): void;
}
