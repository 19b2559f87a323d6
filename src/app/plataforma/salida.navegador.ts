import { Salida } from './salida.adapter';

export class SalidaNavegador extends Salida {
  salir(): void {
    window.close();
  }
}
