import { RedAnuncios } from './red-anuncios.adapter';

/** En el navegador no hay red de anuncios: todo se acepta y no se muestra nada. */
export class RedAnunciosNavegador extends RedAnuncios {
  prepararBanner(): Promise<void> {
    return Promise.resolve();
  }
  prepararIntersticial(): Promise<void> {
    return Promise.resolve();
  }
  intersticialListo(): Promise<boolean> {
    return Promise.resolve(false);
  }
  mostrarIntersticial(): Promise<void> {
    return Promise.resolve();
  }
  alCerrarIntersticial(): void {
    // Nunca se muestra ninguno, así que nunca se cierra.
  }
}
