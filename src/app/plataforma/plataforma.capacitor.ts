import { Plataforma, TipoDispositivo } from './plataforma.adapter';

/** En Android e iOS el puente de Capacitor ya está listo cuando arranca la app. */
export class PlataformaCapacitor extends Plataforma {
  listo(): Promise<void> {
    return Promise.resolve();
  }

  alDispositivoListo(manejador: () => void): void {
    queueMicrotask(manejador);
  }

  tipo(): TipoDispositivo {
    return 'dispositivo';
  }
}
