import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => {
    // A failed bootstrap leaves the page blank; nothing of it is printed.
  });
