import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { CuadroMensaje } from '../plataforma/cuadro-mensaje.adapter';
import { Plataforma } from '../plataforma/plataforma.adapter';
import { RedAnuncios } from '../plataforma/red-anuncios.adapter';

/** Fachada de la red de anuncios: el banner y el intersticial que las pantallas piden. */
@Injectable({ providedIn: 'root' })
export class ServicioAnuncios {
  private readonly red = inject(RedAnuncios);
  private readonly plataforma = inject(Plataforma);
  private readonly cuadro = inject(CuadroMensaje);
  private unidadIntersticial: string | null = null;
  private repreparacionRegistrada = false;

  /** Prepara el banner, que se muestra solo al cargar; en todas las plataformas. */
  showBannerAd(): void {
    this.red.prepararBanner(environment.anuncios.banner).catch((error: unknown) => this.avisarFallo(error));
  }

  /** Prepara un intersticial con `unidad`, solo instalada en un dispositivo; un fallo sale en el cuadro de mensaje. */
  prepararIntersticial(unidad: string): void {
    if (!this.plataforma.esDispositivo()) {
      return;
    }
    this.unidadIntersticial = unidad;
    this.red.prepararIntersticial(unidad).catch((error: unknown) => this.avisarFallo(error));
  }

  /** Muestra el intersticial si la red tiene uno listo; sus fallos se ignoran. */
  showInterstitialAds(): void {
    this.red
      .intersticialListo()
      .catch(() => false)
      .then(() => this.red.mostrarIntersticial())
      .catch(() => undefined);
  }

  /** Tras cada cierre de un intersticial prepara el siguiente; pedirlo otra vez no cambia nada. */
  registrarRepreparacion(): void {
    if (this.repreparacionRegistrada) {
      return;
    }
    this.repreparacionRegistrada = true;
    this.red.alCerrarIntersticial(() => {
      if (this.unidadIntersticial !== null) {
        this.prepararIntersticial(this.unidadIntersticial);
      }
    });
  }

  private avisarFallo(error: unknown): void {
    this.cuadro.mostrar(error instanceof Error ? error.message : String(error));
  }
}
