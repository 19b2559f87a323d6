import { App } from '@capacitor/app';
import { Salida } from './salida.adapter';

export class SalidaCapacitor extends Salida {
  salir(): void {
    void App.exitApp();
  }
}
