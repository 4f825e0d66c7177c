import {
  EnvironmentInjector,
  Injectable,
  Injector,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';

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

/**
 * The modal controller for the root and its services (the lazily loaded screens provide their
 * own in their modules). Ionic's modal controller is no root service, so the first use creates
 * it in an injector of its own below the root, where the modals it opens find it too; one
 * provided at the root (a test's fake) is taken as it is.
 */
@Injectable({ providedIn: 'root' })
export class LazyModalController {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | undefined;

  get(): Promise<ModalController> {
    return (this.controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ));
  }
}
