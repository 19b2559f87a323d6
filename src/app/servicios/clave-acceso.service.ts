import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { derivarClave } from './derivar-clave';

/** Comprueba la clave de la pantalla de acceso restringido sin guardarla nunca en claro. */
@Injectable({ providedIn: 'root' })
export class ClaveAcceso {
  private readonly ajuste = environment.claveAcceso;

  /** Si `texto` es exactamente la clave (mayúsculas y blancos incluidos). */
  async comprobar(texto: string): Promise<boolean> {
    if (!this.ajuste.hash) {
      return false;
    }
    return (await derivarClave(texto, this.ajuste.sal, this.ajuste.iteraciones)) === this.ajuste.hash;
  }
}
