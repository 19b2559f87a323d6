import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { iniciarAnalitica } from './app/plataforma/analitica';
import { environment } from './environments/environment';

iniciarAnalitica(environment.analitica);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
