import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { iniciarAnalitica } from './app/plataforma/analitica';
import { environment } from './environments/environment';

iniciarAnalitica(environment.analitica);

// Angular arranca en una tarea propia, después de evaluar los módulos: dos tareas más cortas
// que una dejan al teléfono atender un toque entre ellas.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
});
