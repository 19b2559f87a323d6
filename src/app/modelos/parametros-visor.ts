import { Instrumento } from './instrumento';

/** Registro con el que una pantalla abre el visor de instrumentos. */
export interface ParametrosVisor {
  /** "Respuesta correcta" abre el visor de un solo elemento; cualquier otro valor, el de lista. */
  titulo: string;
  paramArticulo: string;
  paramGrafico: string;
  paramDescripcion: string;
  paramUbicacion: string;
  lista_filtro?: Instrumento[];
  icono_grupo?: string;
}

export const TITULO_RESPUESTA_CORRECTA = 'Respuesta correcta';
export const RESULTADO_CIERRE_VISOR = 'Wrapped Up!';
