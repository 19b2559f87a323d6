import { Plataforma, TipoDispositivo } from './plataforma.adapter';

/** En el navegador todo está listo en cuanto carga la página. */
export class PlataformaNavegador extends Plataforma {
  listo(): Promise<void> {
    return Promise.resolve();
  }

  alDispositivoListo(manejador: () => void): void {
    queueMicrotask(manejador);
  }

  tipo(): TipoDispositivo {
    const movil =
      /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent) ||
      window.matchMedia?.('(pointer: coarse)').matches;
    return movil ? 'web-movil' : 'escritorio';
  }
}
