import { StatusBar, Style } from '@capacitor/status-bar';

/** Barra de estado del sistema; en el navegador no existe y no se hace nada. */
export abstract class BarraEstado {
  abstract estiloPorDefecto(): void;
}

export class BarraEstadoNavegador extends BarraEstado {
  estiloPorDefecto(): void {
    // El navegador no tiene barra de estado propia.
  }
}

export class BarraEstadoCapacitor extends BarraEstado {
  estiloPorDefecto(): void {
    StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
