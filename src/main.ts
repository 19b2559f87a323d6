import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { cederTurno } from './app/ceder-turno';
import { iniciarAnalitica } from './app/plataforma/analitica';
import { environment } from './environments/environment';
import { aplicarEstilosGlobales } from './estilos-globales';

iniciarAnalitica(environment.analitica);
const estilos = aplicarEstilosGlobales(document);

// Angular arranca en una tarea propia, después de evaluar los módulos: dos tareas más cortas
// que una dejan al teléfono atender un toque entre ellas. Espera a la hoja global para que la
// primera pantalla no se pinte sin estilos.
void Promise.all([cederTurno(), estilos]).then(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error)),
);
