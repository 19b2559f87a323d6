/** Lo que se entrega al abrir el listado o el test de una especialidad. */
export interface EstadoNavegacion {
  especialidad: string;
  icono: string;
}
