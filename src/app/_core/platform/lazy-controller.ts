import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

/**
 * The one alert controller of the app. A controller brings its overlay's whole component with
 * it, so it is fetched on first use and stays out of the start-up chunk; fetched once, alerts
 * asked for in a row are created, and so stacked, in the order they were asked for. It comes
 * from the injector as an injected one would (tests provide their fakes as usual).
 */
@Injectable({ providedIn: 'root' })
export class LazyAlertController {
  private readonly injector = inject(Injector);
  private controller: Promise<AlertController> | undefined;

  get(): Promise<AlertController> {
    return (this.controller ??= import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    ));
  }
}
