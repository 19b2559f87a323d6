import { ajustesComunes } from './ajustes-comunes';
import { Entorno } from './entorno';

export const environment: Entorno = { ...ajustesComunes, production: false };
