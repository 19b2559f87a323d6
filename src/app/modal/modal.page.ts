import { Component, inject, input } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular/standalone';
import { ParametrosVisor, RESULTADO_CIERRE_VISOR } from '../modelos/parametros-visor';

@Component({
  selector: 'app-modal',
  template: `<ion-content><button type="button" (click)="cerrar()">Cerrar</button></ion-content>`,
  imports: [IonContent],
})
export class ModalPage {
  private readonly modales = inject(ModalController);
  readonly parametros = input.required<ParametrosVisor>();

  cerrar(): void {
    void this.modales.dismiss(RESULTADO_CIERRE_VISOR);
  }
}
