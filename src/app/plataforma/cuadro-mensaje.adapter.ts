/** El cuadro de mensaje simple de la plataforma (no una alerta de la app). */
export abstract class CuadroMensaje {
  abstract mostrar(texto: string): void;
}

export class CuadroMensajeNavegador extends CuadroMensaje {
  mostrar(texto: string): void {
    window.alert(texto);
  }
}
