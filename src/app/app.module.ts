import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeIt from '@angular/common/locales/it';
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { JWT_OPTIONS, JwtModule } from '@auth0/angular-jwt';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { APP_ENV } from './_core/classes/app-env';
import { jwtOptionsFactory } from './_core/http/jwt-options';
import { RequestsInterceptor } from './_core/http/requests.interceptor';
import { provideIonicRoot } from './_core/platform/ionic-root';
import { ConfigService } from './_core/services/config/config.service';
import { DeviceStorage } from './_core/platform/storage';
import { FollowedToken } from './_core/services/login/followed-token';
import { AppRoutingModule } from './app-routing.module';
import { SHELL_CONTROLS } from './app-shell.controls';
import { AppComponent } from './app.component';
import { SpinnerComponent } from './shared/spinner/spinner.component';
import { SideMenusModule } from './side-menus/side-menus.module';

registerLocaleData(localeIt, 'it-IT');
registerLocaleData(localeIt, 'it-it');

@NgModule({
  declarations: [AppComponent, SpinnerComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SideMenusModule,
    IonApp,
    IonRouterOutlet,
    IonSpinner,
    ...SHELL_CONTROLS,
    // Its interceptor is registered before the module's own providers: the token goes on
    // first, then the request pipeline sees the request with it.
    JwtModule.forRoot({
      jwtOptionsProvider: {
        provide: JWT_OPTIONS,
        useFactory: jwtOptionsFactory,
        deps: [DeviceStorage, APP_ENV, FollowedToken],
      },
    }),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicRoot(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: LOCALE_ID, useValue: 'it-IT' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HTTP_INTERCEPTORS, useClass: RequestsInterceptor, multi: true },
    provideAppInitializer(() => {
      // The vendor record's request leaves before anything is built; the root component is
      // built in the next task, so start-up is not one long block of the main thread.
      inject(ConfigService);
      return new Promise<void>((resolve) => setTimeout(resolve));
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
