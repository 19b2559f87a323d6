import { AvisoLocal, AvisosLocales, ColaOrdenada, ManejadorAviso } from './avisos-locales.adapter';

/** Servicio de avisos de mentira para las pruebas: guarda el plan y deja disparar eventos. */
export class AvisosLocalesFalsos extends AvisosLocales {
  readonly planificados = new Map<number, AvisoLocal>();
  readonly peticiones: string[] = [];
  private readonly cola = new ColaOrdenada();
  private readonly pulsar: ManejadorAviso[] = [];
  private readonly acciones = new Map<string, ManejadorAviso[]>();

  solicitarPermiso(): Promise<void> {
    return this.anotar('permiso', () => undefined);
  }
  limpiarTodos(): Promise<void> {
    return this.anotar('limpiar', () => undefined);
  }
  cancelarTodos(): Promise<void> {
    return this.anotar('cancelar', () => this.planificados.clear());
  }
  programar(aviso: AvisoLocal): Promise<void> {
    return this.anotar(`programar ${aviso.id}`, () => {
      this.planificados.set(aviso.id, aviso);
    });
  }
  alPulsar(manejador: ManejadorAviso): void {
    this.pulsar.push(manejador);
  }
  alAccion(accion: string, manejador: ManejadorAviso): void {
    this.acciones.set(accion, [...(this.acciones.get(accion) ?? []), manejador]);
  }

  /** Simula que el usuario toca un aviso. */
  tocar(aviso: AvisoLocal): void {
    this.pulsar.forEach((m) => m(aviso));
  }
  /** Simula que el usuario elige una acción de un aviso. */
  elegirAccion(accion: string, aviso: AvisoLocal): void {
    (this.acciones.get(accion) ?? []).forEach((m) => m(aviso));
  }

  private anotar(peticion: string, efecto: () => void): Promise<void> {
    this.peticiones.push(peticion);
    return this.cola.poner(efecto);
  }
}
