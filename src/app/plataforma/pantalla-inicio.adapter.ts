import { SplashScreen } from '@capacitor/splash-screen';

/** Pantalla de bienvenida nativa; en el navegador no hay ninguna. */
export abstract class PantallaInicio {
  abstract ocultar(): void;
}

export class PantallaInicioNavegador extends PantallaInicio {
  ocultar(): void {
    // Sin pantalla de bienvenida en el navegador.
  }
}

export class PantallaInicioCapacitor extends PantallaInicio {
  ocultar(): void {
    SplashScreen.hide().catch(() => undefined);
  }
}
