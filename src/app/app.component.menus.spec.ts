/*
 * Builds AppComponent as a plain class, with no view, and drives its side-menu methods against
 * stubbed services. The ready event is not fired here, so start-up does not run and empty objects
 * can stand in for the services that only start-up or a notice would call. The tests steer the
 * log-in state through a BehaviorSubject and read the results from the component's signal and from
 * spies on the menu, modal and router.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { LiveUpdate } from './_core/platform/live-update';
import { PlatformReady } from './_core/platform/platform-ready';
import { ManualPlatformReady } from './_core/platform/platform-ready.fake';
import { Splash } from './_core/platform/splash-screen';
import { ConfigService } from './_core/services/config/config.service';
import { LoginService } from './_core/services/login/login.service';
import { OrderService } from './_core/services/orders/order.service';
import { NotificationsService } from './_core/services/shared/notifications.service';
import { AppComponent } from './app.component';
import { LoginModalComponent } from './login-modal/login-modal.component';

describe('AppComponent side menus', () => {
  function setup() {
    const authenticationState = new BehaviorSubject(false);
    const menu = { close: vi.fn(async () => true) };
    const modal = { present: vi.fn(async () => undefined) };
    const modals = { create: vi.fn(async () => modal) };
    // Must return a promise, because navigateTo chains catch and then onto the result.
    const router = { navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformReady, useValue: new ManualPlatformReady() },
        {
          provide: LoginService,
          useValue: {
            authenticationState,
            user: new BehaviorSubject(null),
            logout: vi.fn(),
            // Goes through loginModalName, which turns it into the label expected on the modal.
            isLogin: () => true,
          },
        },
        { provide: ConfigService, useValue: { vendorInfo: new BehaviorSubject(null) } },
        { provide: NotificationsService, useValue: {} },
        { provide: OrderService, useValue: {} },
        { provide: Splash, useValue: {} },
        { provide: LiveUpdate, useValue: {} },
        { provide: MenuController, useValue: menu },
        { provide: ModalController, useValue: modals },
        { provide: Router, useValue: router },
      ],
    });
    // The component's fields call inject and its constructor calls takeUntilDestroyed without an
    // argument; both throw outside an injection context.
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    return { app, authenticationState, menu, modals, modal, router };
  }

  // A tap toggles, so two on orders end unticked. Any name other than orders falls to the help
  // box, as the last row shows.
  it.each<[string[], { orders: boolean; help: boolean }]>([
    [[], { orders: false, help: false }],
    [['orders'], { orders: true, help: false }],
    [['help'], { orders: false, help: true }],
    [['orders', 'orders'], { orders: false, help: false }],
    [['orders', 'help'], { orders: true, help: true }],
    [['anything else'], { orders: false, help: true }],
  ])('taps on the terms boxes %j leave %j', (taps, flags) => {
    const { app } = setup();
    taps.forEach((menu) => app.handleCheckboxChange(menu));
    expect(app.checkboxChecked()).toEqual(flags);
  });

  it('unticks both boxes after each log-out, and not on a repeated "logged out"', () => {
    const { app, authenticationState } = setup();
    app.handleCheckboxChange('orders');
    // The subject already held false, so distinctUntilChanged drops this one and the tick on
    // orders survives.
    authenticationState.next(false); // the start-up test publishing again
    expect(app.checkboxChecked().orders).toBe(true);
    // The filter stops true from resetting anything, but distinctUntilChanged has seen it, so the
    // next false counts as a change and clears both ticks.
    authenticationState.next(true);
    app.handleCheckboxChange('help');
    authenticationState.next(false);
    expect(app.checkboxChecked()).toEqual({ orders: false, help: false });
  });

  it('opens the log-in modal without data, and closes the menu behind a screen it opens', async () => {
    const { app, modals, modal, router, menu } = setup();
    await app.openLoginModal();
    // The arguments are compared whole, so passing componentProps as well would fail here.
    expect(modals.create).toHaveBeenCalledWith({
      component: LoginModalComponent,
      htmlAttributes: { 'aria-label': 'Accedi' },
    });
    expect(modal.present).toHaveBeenCalled();

    app.navigateTo('informazioni');
    // navigateTo returns nothing to await, and the menu closes only after the navigation promise
    // settles, hence the polling.
    await vi.waitFor(() => expect(menu.close).toHaveBeenCalledTimes(1));
    expect(router.navigate).toHaveBeenCalledWith(['informazioni']);

    // A failed navigation is turned into false before the close step, so the close count still
    // goes from 1 to 2.
    router.navigate.mockRejectedValueOnce(new Error('no route'));
    app.navigateTo('carte-di-credito');
    await vi.waitFor(() => expect(menu.close).toHaveBeenCalledTimes(2));
  });
});
