import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// One turn of the event loop between evaluating the start-up code and building the app, so the
// two are separate tasks and the browser may paint or take input in between.
new Promise<void>((resolve) => setTimeout(resolve))
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch(() => {
    // A failed bootstrap leaves the page blank; nothing of it is printed.
  });
