import { InjectionToken } from '@angular/core';

/** Fuente de números aleatorios uniformes en [0, 1); las pruebas entregan una con semilla. */
export const ALEATORIO = new InjectionToken<() => number>('aleatorio', { factory: () => Math.random });
