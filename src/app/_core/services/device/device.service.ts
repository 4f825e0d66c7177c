import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ReadonlyHolder } from '../../classes/holder';
import { DeviceInfo } from '../../platform/device-info';
import { PlatformReady } from '../../platform/platform-ready';

/** The device's platform name, which orders and bookings send as their source. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly name = new BehaviorSubject<string>('');

  /** "" until the platform is ready, then the platform name ("web" in a plain browser). */
  readonly platform: ReadonlyHolder<string> = this.name;

  constructor() {
    const info = inject(DeviceInfo);
    inject(PlatformReady)
      .ready()
      .then(() => info.platformName())
      .then(
        // Callers lower-case and send it: it stays a text whatever the device reports.
        (name) => this.name.next(typeof name === 'string' ? name : ''),
        () => undefined,
      );
  }
}
