/** Un registro del catálogo de instrumental (assets/instrumental.json). */
export interface Instrumento {
  indice: string;
  grupo: string;
  nombre: string;
  link: string;
  descripcion: string;
}
