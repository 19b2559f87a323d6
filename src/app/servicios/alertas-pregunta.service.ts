import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import type { AlertButton } from '@ionic/angular';
import { mensajeRespuesta } from './alerta-respuesta';

/** Las alertas de las pantallas de preguntas: centradas, sin título visible y sin cierre al tocar fuera. */
@Injectable({ providedIn: 'root' })
export class AlertasPregunta {
  private readonly alertas = inject(AlertController);

  /**
   * Crea la alerta y la empieza a mostrar; se resuelve ya creada, sin esperar a que aparezca.
   * `nombre` la nombra para los lectores de pantalla, y sus imágenes, a las que Ionic quita el
   * `alt`, quedan como decorativas.
   */
  async presentar(nombre: string, message: string, buttons: AlertButton[]): Promise<HTMLIonAlertElement> {
    const alerta = await this.alertas.create({
      message,
      buttons,
      cssClass: 'alerta-centrada',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': nombre },
    });
    alerta.querySelectorAll('.alert-message img').forEach((imagen) => imagen.setAttribute('alt', ''));
    void alerta.present();
    return alerta;
  }

  /** La alerta que sigue a una respuesta: el nombre elegido y, si no es el correcto, el correcto. */
  respuesta(elegida: string, correcta: string, buttons: AlertButton[]): Promise<HTMLIonAlertElement> {
    const nombre = elegida === correcta ? 'Respuesta acertada' : 'Respuesta fallada';
    return this.presentar(nombre, mensajeRespuesta(elegida, correcta), buttons);
  }
}
