import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Navegacion } from '../servicios/navegacion.service';
import { rutaPlano } from './ruta-plano';

/** Registro con el que se abre el plano de un artículo. */
export interface RegistroPlano {
  articulo: string;
  ubicacion: string;
  grafico: string;
}

@Component({
  selector: 'app-plano',
  templateUrl: 'plano.page.html',
  styleUrl: 'plano.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent],
})
export class PlanoPage {
  private readonly registro = inject(Navegacion).registroRecibido<Partial<RegistroPlano>>();

  readonly articulo = String(this.registro?.articulo ?? '');
  readonly ubicacion = String(this.registro?.ubicacion ?? '');
  readonly imagen = rutaPlano(this.registro?.grafico);
}
