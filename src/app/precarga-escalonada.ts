import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { cederTurno } from './ceder-turno';

/**
 * Precarga todas las pantallas, cada una en su propia tarea: así la evaluación de sus módulos no
 * se acumula en la misma tarea que pinta la primera pantalla.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaEscalonada implements PreloadingStrategy {
  preload(_ruta: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    return from(cederTurno()).pipe(switchMap(cargar));
  }
}
