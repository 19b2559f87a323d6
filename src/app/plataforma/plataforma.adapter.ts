/** Dónde corre la app: instalada en un dispositivo, en un ordenador o como web en un móvil. */
export type TipoDispositivo = 'dispositivo' | 'escritorio' | 'web-movil';

/** Disponibilidad de la plataforma y tipo de dispositivo. */
export abstract class Plataforma {
  /** Se resuelve cuando los servicios nativos se pueden usar. */
  abstract listo(): Promise<void>;
  /** Llama al manejador cuando el dispositivo está listo; en seguida si ya lo está. */
  abstract alDispositivoListo(manejador: () => void): void;
  abstract tipo(): TipoDispositivo;

  /** Solo instalada en un dispositivo hay anuncios intersticiales. */
  esDispositivo(): boolean {
    return this.tipo() === 'dispositivo';
  }
}
