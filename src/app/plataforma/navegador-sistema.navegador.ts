import { NavegadorSistema } from './navegador-sistema.adapter';

/** En el navegador: una pestaña nueva sin acceso de vuelta a la app. */
export class NavegadorSistemaNavegador extends NavegadorSistema {
  abrir(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
