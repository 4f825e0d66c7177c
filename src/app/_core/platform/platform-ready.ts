import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * The platform's ready event. It fires once per start of the web part; callbacks chained on
 * `ready()` run in the order in which they were chained, which the start-up relies on.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IonicPlatformReady() })
export abstract class PlatformReady {
  abstract ready(): Promise<void>;
}

class IonicPlatformReady extends PlatformReady {
  private readonly fired = inject(Platform)
    .ready()
    .then(() => undefined);

  ready(): Promise<void> {
    return this.fired;
  }
}
