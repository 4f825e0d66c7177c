/*
 * Hands the root module's bootstrap to startApp as a callback.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startApp } from './app/start-app';

void startApp(() => platformBrowser().bootstrapModule(AppModule));
