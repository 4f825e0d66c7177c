import { Component, inject } from '@angular/core';
import { LiveUpdate, LiveUpdateOptions } from './_core/platform/live-update';
import { PlatformReady } from './_core/platform/platform-ready';
import { Splash } from './_core/platform/splash-screen';
import { ConfigService } from './_core/services/config/config.service';
import { LoginService } from './_core/services/login/login.service';
import { OrderService } from './_core/services/orders/order.service';
import { NotificationsService } from './_core/services/shared/notifications.service';

/** The update dialog shows the release notes after this heading; an accepted update installs at once. */
export const LIVE_UPDATE_OPTIONS: LiveUpdateOptions = {
  releaseNotesPrefix: '\n\nChange log:\n',
  installMode: 'immediate',
  verifiedPackagesOnly: true,
};

/** Starts a platform call whose failure changes nothing (as in a plain browser), without waiting. */
function ignoringFailure(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A plugin missing altogether fails at once; the start-up goes on all the same.
  }
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  // The app-wide services, created here in this order: the log-in service starts its test of
  // the stored token, and the configuration service sends the run's first request (vendor).
  readonly loginService = inject(LoginService);
  readonly configService = inject(ConfigService);
  private readonly notifications = inject(NotificationsService);
  private readonly orderService = inject(OrderService);
  private readonly splash = inject(Splash);
  private readonly liveUpdate = inject(LiveUpdate);

  constructor() {
    // With the native bridge the log-in service chained its storage check first, so it runs first.
    void inject(PlatformReady)
      .ready()
      .then(() => this.startUp());
  }

  /** A notice arrived while the app runs: the order list may have changed. */
  onPushReceived(_notice: unknown): void {
    this.reloadOrders();
  }

  /** The guest opened a notice. */
  onPushOpened(_notice: unknown): void {
    this.reloadOrders();
  }

  /** Once per start of the web part; no step waits for the one before. */
  private startUp(): void {
    ignoringFailure(() => this.splash.hide());
    ignoringFailure(() => this.liveUpdate.checkAndInstall(LIVE_UPDATE_OPTIONS));
    this.notifications.start({
      received: (notice) => this.onPushReceived(notice),
      opened: (notice) => this.onPushOpened(notice),
    });
  }

  private reloadOrders(): void {
    // A failure is reported by the request pipeline; the list keeps its last value.
    this.orderService.list().subscribe({ error: () => undefined });
  }
}
