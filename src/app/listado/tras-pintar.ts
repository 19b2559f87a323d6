/**
 * Aplaza una acción hasta después del siguiente pintado, con el último valor pedido: un valor
 * nuevo sustituye al pendiente aunque su fotograma ya haya pasado, así que la acción nunca corre
 * con un valor viejo.
 */
export class TrasPintar<T> {
  private fotograma = 0;
  private temporizador?: ReturnType<typeof setTimeout>;

  constructor(private readonly accion: (valor: T) => void) {}

  pedir(valor: T): void {
    this.cancelar();
    this.fotograma = requestAnimationFrame(() => {
      this.temporizador = setTimeout(() => this.accion(valor));
    });
  }

  cancelar(): void {
    cancelAnimationFrame(this.fotograma);
    clearTimeout(this.temporizador);
  }
}
