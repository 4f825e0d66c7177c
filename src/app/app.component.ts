import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from './_core/classes/start-up-icons';
import { distinctUntilChanged, filter } from 'rxjs';
import { shownByPipeline } from './_core/classes/request-state';
import { LazyModalController } from './_core/platform/lazy-controller';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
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
  private readonly menu = inject(MenuController);
  private readonly modals = inject(LazyModalController);
  private readonly router = inject(Router);

  /** The two side menus by id, as the home screen opens them: orders at the start, help at the end. */
  readonly sideMenus = [
    { id: 'orders', side: 'start' },
    { id: 'help', side: 'end' },
  ] as const;
  /** Whether the terms box of each menu's logged-out content is ticked. */
  readonly checkboxChecked = signal({ orders: false, help: false });
  /** Which menus have opened at least once: their contents are built then. */
  readonly openedMenus = signal({ orders: false, help: false });

  constructor() {
    addIcons({ ellipsisHorizontal });
    // Each showing of the logged-out contents (at start, after every log-out) starts unticked.
    this.loginService.authenticationState
      .pipe(
        distinctUntilChanged(),
        filter((loggedIn) => !loggedIn),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.checkboxChecked.set({ orders: false, help: false }));

    // With the native bridge the log-in service chained its storage check first, so it runs first.
    void inject(PlatformReady)
      .ready()
      .then(() => this.startUp());
  }

  handleMenuClose(): void {
    void this.menu.close();
  }

  /** Opens a screen from a menu entry; the menu closes behind it. */
  navigateTo(path: string): void {
    this.router
      .navigate([path])
      .catch(() => false)
      .then(() => this.menu.close());
  }

  /** A menu starts to open. */
  menuOpening(menu: 'orders' | 'help'): void {
    if (!this.openedMenus()[menu])
      this.openedMenus.update((opened) => ({ ...opened, [menu]: true }));
  }

  async openLoginModal(): Promise<void> {
    // Its code comes with the menus' log-in foot, which is loaded by the time its button shows.
    const [{ LoginModalComponent, loginModalName }, modals] = await Promise.all([
      import('./login-modal/login-modal.module'),
      this.modals.get(),
    ]);
    const modal = await modals.create({
      component: LoginModalComponent,
      htmlAttributes: { 'aria-label': loginModalName(this.loginService.isLogin()) },
    });
    await modal.present();
  }

  handleCheckboxChange(menu: string): void {
    const key = menu === 'orders' ? 'orders' : 'help';
    this.checkboxChecked.update((flags) => ({ ...flags, [key]: !flags[key] }));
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
    // A logged-out guest has no orders to see; the request would only be refused.
    if (!this.loginService.authenticationState.value) return;
    // The list keeps its last value after a failure.
    this.orderService.list().subscribe({ error: shownByPipeline });
  }
}
