import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/**
 * Navegación entre pantallas. El registro que acompaña a una navegación viaja en la entrada
 * del historial, así que sobrevive a recargar la página y a ir atrás y adelante.
 */
@Injectable({ providedIn: 'root' })
export class Navegacion {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** Navega hacia delante a `ruta` (puede llevar barras), con un registro opcional. */
  adelante(ruta: string, estado?: object): Promise<boolean> {
    return this.nav.navigateForward(ruta, estado ? { state: { ...estado } } : {}).catch(() => false);
  }

  /** Abre `ruta` como nueva raíz: no queda ninguna pantalla detrás. */
  raiz(ruta: string): Promise<boolean> {
    return this.nav.navigateRoot(ruta).catch(() => false);
  }

  /** Vuelve a la pantalla anterior de la pila. */
  atras(): void {
    this.nav.back();
  }

  /**
   * El registro con el que se navega a la pantalla en curso (el router lo recupera de la entrada
   * del historial al recargar o al ir atrás y adelante); `undefined` si no trae ninguno.
   */
  registroRecibido<T extends object>(): T | undefined {
    const navegacion = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    return navegacion?.extras.state as T | undefined;
  }
}
