/*
 * Runs AppComponent's start-up with the real log-in, configuration, notifications and order
 * services over fake platform parts and a test HTTP backend. Spies on the platform parts add a
 * name to one shared list, so a test can compare the order of the steps. Each test creates the
 * component, answers the vendor request and then fires the ready event by hand, which separates
 * what happens at construction from what waits for the platform. A second suite replaces the
 * services with recording factories to check only the order in which they are created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../environments/environment';
import { LiveUpdate } from './_core/platform/live-update';
import { PlatformReady } from './_core/platform/platform-ready';
import { ManualPlatformReady } from './_core/platform/platform-ready.fake';
import { PushClient } from './_core/platform/push-client';
import { FakePushClient } from './_core/platform/push-client.fake';
import { Splash } from './_core/platform/splash-screen';
import { DeviceStorage } from './_core/platform/storage';
import { fakeNativeStorage } from './_core/platform/storage.fake';
import { ConfigService } from './_core/services/config/config.service';
import { LoginService } from './_core/services/login/login.service';
import { OrderService } from './_core/services/orders/order.service';
import { NotificationsService } from './_core/services/shared/notifications.service';
import { AppComponent, LIVE_UPDATE_OPTIONS } from './app.component';

const base = environment.api.url;

describe('AppComponent start-up', () => {
  // Filled by the spies below in call order and emptied before each test.
  let steps: string[];
  let ready: ManualPlatformReady;
  let push: FakePushClient;
  let splash: { hide: ReturnType<typeof vi.fn> };
  let liveUpdate: { checkAndInstall: ReturnType<typeof vi.fn> };
  let device: ReturnType<typeof fakeNativeStorage>;

  // Everything is rebuilt for each test, since the spies, stored secrets and recorded steps would
  // otherwise carry over.
  beforeEach(() => {
    steps = [];
    ready = new ManualPlatformReady();
    push = new FakePushClient();
    splash = { hide: vi.fn(async () => void steps.push('splash')) };
    liveUpdate = { checkAndInstall: vi.fn(async () => void steps.push('live update')) };
    device = fakeNativeStorage();
    // The original is bound before the spy replaces it; calling device.storage.readToken inside
    // the mock would call the mock again without end.
    const readToken = device.storage.readToken.bind(device.storage);
    vi.spyOn(device.storage, 'readToken').mockImplementation(() => {
      steps.push('token check');
      return readToken();
    });
    // Kept for the same reason: the spy notes the step and then lets the fake register the
    // handlers that receive and open rely on.
    const startPush = push.start.bind(push);
    vi.spyOn(push, 'start').mockImplementation(async (settings, handlers) => {
      steps.push('push');
      return startPush(settings, handlers);
    });
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformReady, useValue: ready },
        { provide: DeviceStorage, useValue: device.storage },
        { provide: PushClient, useValue: push },
        { provide: Splash, useValue: splash },
        { provide: LiveUpdate, useValue: liveUpdate },
        { provide: MenuController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Start-up needs no view; the side menus of the root view are walked end to end.
    TestBed.overrideTemplate(AppComponent, '');
  });

  // Fails a test that leaves a request unclaimed, so an unexpected call to the backend is caught
  // even where no test looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('requests the vendor record before the platform is ready, and nothing else', () => {
    TestBed.createComponent(AppComponent);
    const backend = TestBed.inject(HttpTestingController);
    // Throws unless exactly one request matches, so a vendor record asked for twice would fail
    // too.
    backend.expectOne({ method: 'GET', url: base + 'vendor' }).flush({});
    // The ready event has not fired, so neither the token check nor any start-up step may have
    // run.
    expect(steps).toEqual([]);
  });

  it('on the ready event runs the stored-token check, then splash, live update and push', async () => {
    TestBed.createComponent(AppComponent);
    TestBed.inject(HttpTestingController)
      .expectOne(base + 'vendor')
      .flush({});
    await ready.fire();
    // Token check comes first because the log-in service hooks onto the ready event at its
    // creation, before the component's constructor does. The other three follow the order of the
    // calls in startUp.
    expect(steps).toEqual(['token check', 'splash', 'live update', 'push']);
    expect(liveUpdate.checkAndInstall).toHaveBeenCalledWith(LIVE_UPDATE_OPTIONS);
    expect(LIVE_UPDATE_OPTIONS.releaseNotesPrefix).toBe('\n\nChange log:\n');
    expect(LIVE_UPDATE_OPTIONS.installMode).toBe('immediate');
  });

  it('sends the player id once the stored token check logs the guest in', async () => {
    // The middle part carries the expiry in seconds, while Date.now() gives milliseconds, hence
    // the division; 3600 puts it one hour ahead. It has to be stored before the component is
    // created and the ready event fires, or the check finds no token.
    device.secrets.entries.set(
      'token',
      'e30.' + btoa(JSON.stringify({ exp: Date.now() / 1000 + 3600 })) + '.sig',
    );
    TestBed.createComponent(AppComponent);
    const backend = TestBed.inject(HttpTestingController);
    backend.expectOne(base + 'vendor').flush({});
    await ready.fire();
    const put = backend.expectOne({ method: 'PUT', url: base + 'osplayer' });
    expect(put.request.body).toEqual({ os_player_id: 'player-1' });
    put.flush({});
  });

  it('goes on with the start-up when the native calls fail, as in a plain browser', async () => {
    // Throws at once instead of returning a rejected promise, which exercises the try block of
    // ignoringFailure; the live update below rejects and exercises its catch on the promise.
    splash.hide.mockImplementation(() => {
      throw new Error('not implemented');
    });
    liveUpdate.checkAndInstall.mockRejectedValue(new Error('not implemented'));
    TestBed.createComponent(AppComponent);
    TestBed.inject(HttpTestingController)
      .expectOne(base + 'vendor')
      .flush({});
    await ready.fire();
    // The two replaced mocks no longer record a step, so their names are missing; push being there
    // shows that start-up went past both failures.
    expect(steps).toEqual(['token check', 'push']);
  });

  // Receiving and opening each reload the list, so a logged-in guest causes 2 requests. Logged
  // out, reloadOrders returns before asking, which gives 0.
  it.each([
    ['logged in', true, 2],
    ['logged out', false, 0],
  ])(
    'a notice received and one opened reload the order list while %s: %i requests',
    async (_, loggedIn, reloads) => {
      if (loggedIn) {
        device.secrets.entries.set(
          'token',
          'e30.' + btoa(JSON.stringify({ exp: Date.now() / 1000 + 3600 })) + '.sig',
        );
      }
      TestBed.createComponent(AppComponent);
      const backend = TestBed.inject(HttpTestingController);
      backend.expectOne(base + 'vendor').flush({});
      await ready.fire();
      // Unlike expectOne, match accepts no request at all, which suits both rows; it also claims
      // what it finds, so the final verify does not trip over it.
      backend.match({ method: 'PUT', url: base + 'osplayer' }).forEach((put) => put.flush({}));
      push.receive({ title: 'Ordine confermato' });
      push.open();
      const sent = backend.match({ method: 'GET', url: base + 'orders' });
      expect(sent).toHaveLength(reloads);
      // Answers with an empty list, so no reload stays pending at the end of the test.
      sent.forEach((reload) => reload.flush([]));
    },
  );
});

describe('AppComponent construction', () => {
  it('creates the log-in, configuration, notifications and order services in this order', () => {
    const created: string[] = [];
    // The factory's comma expression records the name and then returns the stub. Angular runs a
    // factory when the service is first injected, so the list shows the order of injection, not
    // that of the providers.
    const recorded = (name: string, value: object) => ({
      useFactory: () => (created.push(name), value),
    });
    // Bare objects are enough for several services because the ready event is never fired and
    // nothing calls their methods.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: PlatformReady, useValue: new ManualPlatformReady() },
        {
          provide: LoginService,
          ...recorded('login', {
            authenticationState: new BehaviorSubject(false),
            user: new BehaviorSubject(null),
          }),
        },
        {
          provide: ConfigService,
          ...recorded('config', { vendorInfo: new BehaviorSubject(null) }),
        },
        { provide: NotificationsService, ...recorded('notifications', {}) },
        { provide: OrderService, ...recorded('orders', {}) },
        { provide: Splash, useValue: {} },
        { provide: LiveUpdate, useValue: {} },
        { provide: MenuController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Start-up needs no view; the side menus of the root view are walked end to end.
    TestBed.overrideTemplate(AppComponent, '');
    TestBed.createComponent(AppComponent);
    // Follows the order of the inject fields in AppComponent; moving one of those four fields
    // changes this list.
    expect(created).toEqual(['login', 'config', 'notifications', 'orders']);
  });
});
