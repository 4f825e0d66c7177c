/*
 * Drives the real log-in service over browser storage or a fake of the device storage, with HTTP
 * replies and the platform's ready event released by hand. `start` fills the storage, creates the
 * service and records what it publishes, together with the session end, in one `events` list;
 * `startReady` also completes the start-up test and empties that list. Most expectations compare
 * the whole list, so a changed order or an extra publication fails as well as a missing one.
 * Changes from another tab are imitated by writing to local storage and dispatching the browser's
 * storage event.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { User } from '../../models/user';
import { ManualPlatformReady, settle } from '../../platform/platform-ready.fake';
import { PlatformReady } from '../../platform/platform-ready';
import { BrowserDeviceStorage, DeviceStorage, TOKEN_KEY, USER_KEY } from '../../platform/storage';
import { fakeNativeStorage } from '../../platform/storage.fake';
import { FollowedToken } from './followed-token';
import { LoginService } from './login.service';
import { SessionEndService } from './session-end.service';

const base = environment.api.url;
const mario: User = { name: 'Mario', surname: 'Rossi', email: 'mario.rossi@example.com' };

/**
 * Builds a token that can be decoded but is not really signed: the expiry check reads the
 * payload's `exp` and does not verify the signature.
 */
function jwt(payload: object): string {
  // JWT parts use the URL form of base64: no padding, "-" for "+" and "_" for "/".
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}
/**
 * `exp` counts seconds, while `Date.now()` gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Functions rather than values, so the expiry is counted from the moment a test asks for the
 * token.
 */
const TOKENS = {
  unexpired: () => jwt({ sub: mario.email, exp: nowSeconds() + 3600 }),
  expired: () => jwt({ sub: mario.email, exp: nowSeconds() - 60 }),
  none: () => null,
  undecodable: () => 'not-a-token',
};
type Branch = 'browser' | 'native';

describe('LoginService', () => {
  afterEach(() => {
    // Fails the test when a request was sent that it did not match with `expectOne`. Local storage
    // is shared by the tests, so it is emptied as well.
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  /** Starts the service over storage that holds `token` (when given) and the user Mario. */
  function start(branch: Branch, token: string | null) {
    const ready = new ManualPlatformReady();
    const device = fakeNativeStorage();
    let storage: DeviceStorage = device.storage;
    if (branch === 'browser') {
      // The real browser storage gets the real `window`, which is where the tests about other tabs
      // dispatch their storage events.
      storage = new BrowserDeviceStorage(localStorage, window);
      if (token !== null) localStorage.setItem(TOKEN_KEY, token);
      localStorage.setItem(USER_KEY, JSON.stringify(mario));
    } else {
      if (token !== null) device.secrets.entries.set(TOKEN_KEY, token);
      device.preferences.entries.set(USER_KEY, JSON.stringify(mario));
    }
    // The spy and the stored entries must come before the service is injected: its constructor
    // starts the start-up test, which in the browser branch reads the token at once.
    const readToken = vi.spyOn(storage, 'readToken');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceStorage, useValue: storage },
        { provide: PlatformReady, useValue: ready },
      ],
    });
    const service = TestBed.inject(LoginService);
    const events: string[] = [];
    // Both holders replay their current value to a new listener. The start-up test publishes only
    // after an await, so every log opens with "auth false" and "user null".
    service.authenticationState.subscribe((value) => events.push(`auth ${value}`));
    service.user.subscribe((user) => events.push(`user ${user?.name ?? null}`));
    TestBed.inject(SessionEndService).ended$.subscribe(() => events.push('ended'));
    return {
      service,
      events,
      ready,
      device,
      readToken,
      backend: TestBed.inject(HttpTestingController),
    };
  }

  async function startReady(branch: Branch, token: string | null) {
    const started = start(branch, token);
    await started.ready.fire();
    // Removes the initial values and the start-up publications, leaving only what the test itself
    // causes.
    started.events.length = 0;
    return started;
  }

  describe('start-up test', () => {
    // The two "none" rows differ because the service loads the stored user without a token only in
    // the browser branch. With a token present, the user is loaded in both branches, even when the
    // token is expired or undecodable.
    it.each([
      ['browser', 'unexpired', ['auth true', 'user Mario']],
      ['browser', 'expired', ['auth false', 'user Mario']],
      ['browser', 'none', ['auth false', 'user Mario']],
      ['browser', 'undecodable', ['auth false', 'user Mario']],
      ['native', 'unexpired', ['auth true', 'user Mario']],
      ['native', 'expired', ['auth false', 'user Mario']],
      ['native', 'none', ['auth false']],
      ['native', 'undecodable', ['auth false', 'user Mario']],
    ] as const)('%s storage with %s token publishes %j', async (branch, kind, published) => {
      const { events, ready, device } = start(branch, TOKENS[kind]());
      await ready.fire();
      expect(events).toEqual(['auth false', 'user null', ...published]);
      // Nothing is removed, whatever the outcome.
      const stored =
        branch === 'browser'
          ? localStorage.getItem(USER_KEY)
          : device.preferences.entries.get(USER_KEY);
      expect(stored).toBe(JSON.stringify(mario));
    });

    it('with device storage waits for the platform before reading anything', async () => {
      const { events, ready, readToken } = start('native', TOKENS.unexpired());
      // Lets pending promises run while the ready event is still held back, so a read that did not
      // wait for the platform would show up here.
      await settle();
      expect(readToken).not.toHaveBeenCalled();
      expect(events).toEqual(['auth false', 'user null']);
      await ready.fire();
      expect(events).toEqual(['auth false', 'user null', 'auth true', 'user Mario']);
    });

    it('in a plain browser reads local storage without waiting for the platform', async () => {
      const { events } = start('browser', TOKENS.unexpired());
      await settle();
      expect(events).toEqual(['auth false', 'user null', 'auth true', 'user Mario']);
    });

    it('treats device storage that cannot be read as no log-in', async () => {
      const { events, ready, device } = start('native', TOKENS.unexpired());
      // Set before the ready event, since device storage is first read after it.
      device.secrets.failing = true;
      await ready.fire();
      // The failed read counts as no token, so the second "auth false" is the result of the test,
      // and the stored user is not loaded.
      expect(events).toEqual(['auth false', 'user null', 'auth false']);
    });
  });

  describe('log-in', () => {
    const body = { email: mario.email, password: 'Password1!', app: 'tarvelle-milano' };

    it.each(['browser', 'native'] as const)(
      'with %s storage stores user then token, then publishes the user and then the flag',
      async (branch) => {
        const { service, events, backend, device } = await startReady(branch, null);
        const token = TOKENS.unexpired();
        const storedToken = () =>
          branch === 'browser'
            ? localStorage.getItem(TOKEN_KEY)
            : device.secrets.entries.get(TOKEN_KEY);
        // Checks the storage at the very moment the flag turns true; the `value &&` skips the
        // false replayed on subscribing. This listener joined after the one in `start`, so its
        // entry follows "auth true".
        service.authenticationState.subscribe(
          (value) => value && events.push(`token stored: ${storedToken() === token}`),
        );

        service.login(body).subscribe(() => events.push('caller reply'));
        const req = backend.expectOne(base + 'login');
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual(body);
        req.flush({ token, user: mario });
        await settle();

        // The caller's reply comes first because storing the log-in is started but not awaited:
        // its first storage step yields, and the caller's own handler runs before anything is
        // published.
        expect(events).toEqual(['caller reply', 'user Mario', 'auth true', 'token stored: true']);
        const storedUser =
          branch === 'browser'
            ? localStorage.getItem(USER_KEY)
            : device.preferences.entries.get(USER_KEY);
        expect(storedUser).toBe(JSON.stringify(mario));
      },
    );

    it('a refused log-in stores and publishes nothing', async () => {
      const { service, events, backend } = await startReady('browser', null);
      // `start` always stores Mario in the browser branch. Clearing him here lets the final length
      // of 0 prove that the refused log-in wrote nothing.
      localStorage.clear();
      let failed = false;
      service.login(body).subscribe({ error: () => (failed = true) });
      backend
        .expectOne(base + 'login')
        .flush({ message: 'Credenziali non valide' }, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(failed).toBe(true);
      expect(events).toEqual([]);
      expect(localStorage.length).toBe(0);
    });

    it('a write that fails still logs the guest in for this run', async () => {
      const { service, events, backend, device } = await startReady('native', null);
      // From here on the token cannot be written. The service swallows the rejection and still
      // publishes the user and the flag.
      device.secrets.failing = true;
      service.login(body).subscribe();
      backend.expectOne(base + 'login').flush({ token: TOKENS.unexpired(), user: mario });
      await settle();
      expect(events).toEqual(['user Mario', 'auth true']);
    });
  });

  describe('log-out', () => {
    it.each(['browser', 'native'] as const)(
      'with %s storage removes both keys, publishes false then null, then announces the end',
      async (branch) => {
        const { service, events, device } = await startReady(branch, TOKENS.unexpired());
        expect(await service.logout()).toBe(true);
        // Listeners of the end find the flag already false and the user already null.
        expect(events).toEqual(['auth false', 'user null', 'ended']);
        expect(localStorage.length).toBe(0);
        // Both kinds of storage are checked in both branches; the one a branch does not use was
        // empty from the start.
        expect([device.secrets.entries.size, device.preferences.entries.size]).toEqual([0, 0]);
        // `isLogin` tells which form the log-in boxes show, not whether a guest is logged in, so
        // it stays true after a log-out.
        expect(service.isLogin()).toBe(true);
      },
    );

    it('a removal that device storage refuses leaves the guest logged in', async () => {
      const { service, events, device } = await startReady('native', TOKENS.unexpired());
      device.secrets.failing = true;
      expect(await service.logout()).toBe(false);
      // The token's removal rejects, and `logout` returns before it reaches the steps that forget
      // the token and end the session.
      expect(events).toEqual([]);
      expect(service.authenticationState.value).toBe(true);
      expect(service.user.value).toEqual(mario);
    });
  });

  describe('changes made by another tab', () => {
    const giulia: User = {
      name: 'Giulia',
      surname: 'Bianchi',
      email: 'giulia.bianchi@example.com',
    };
    // Tokens are compared as text, and a different subject and expiry make this one differ from
    // Mario's.
    const giuliaToken = () => jwt({ sub: giulia.email, exp: nowSeconds() + 7200 });

    /** Another tab writes or removes a key: this one hears of it as the browser tells it. */
    async function elsewhere(key: string, value: string | null) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
      // A browser does not send the storage event to the tab that made the change, so a write from
      // this page has to be announced by hand.
      window.dispatchEvent(
        new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }),
      );
      await settle();
    }

    it('a log-out there ends the session here with the usual clearing', async () => {
      const { events } = await startReady('browser', TOKENS.unexpired());
      await elsewhere(USER_KEY, null);
      // With the user gone but the token unchanged, the stored token is still the one this tab
      // follows, so nothing happens yet.
      expect(events).toEqual([]);
      await elsewhere(TOKEN_KEY, null);
      // The first three entries end the session. The last two come from the start-up test, run
      // again: it finds no token, and the browser branch then publishes the stored user, who is
      // now gone.
      expect(events).toEqual(['auth false', 'user null', 'ended', 'auth false', 'user null']);
    });

    it('another guest logged in there replaces this one: ended first, then loaded', async () => {
      const { service, events, backend } = await startReady('browser', TOKENS.unexpired());
      const token = giuliaToken();
      // The other tab's log-in: the user first, then the token, which this tab follows.
      await elsewhere(USER_KEY, JSON.stringify(giulia));
      expect(events).toEqual([]);
      await elsewhere(TOKEN_KEY, token);
      // Mario's session is ended completely before Giulia is loaded, so the holders of guest data
      // clear themselves between the two.
      expect(events).toEqual(['auth false', 'user null', 'ended', 'auth true', 'user Giulia']);
      expect(service.user.value).toEqual(giulia);
      // Its own requests carry the token it now stands on.
      expect(TestBed.inject(FollowedToken).admits(token)).toBe(true);
      // Following another tab only reads storage; no request goes to the backend.
      backend.expectNone(() => true);
    });

    it('a guest logged out here follows a log-in made there', async () => {
      localStorage.clear();
      const { events } = await startReady('browser', null);
      await elsewhere(USER_KEY, JSON.stringify(giulia));
      await elsewhere(TOKEN_KEY, giuliaToken());
      // There is no "ended" here: this tab followed no token, so there was no session to end
      // before the new one is loaded.
      expect(events).toEqual(['auth true', 'user Giulia']);
    });

    it('a change of another key, or a write of the same token, changes nothing', async () => {
      const token = TOKENS.unexpired();
      const { events } = await startReady('browser', token);
      await elsewhere('something-else', 'x');
      // The event does arrive, but the token read back equals the followed one, so the service
      // stops before it publishes anything.
      await elsewhere(TOKEN_KEY, token);
      expect(events).toEqual([]);
    });
  });

  it('signs up without storing or publishing anything', async () => {
    const { service, events, backend } = await startReady('browser', null);
    // Removes the user stored by `start`, so the length checked at the end counts only what the
    // sign-up wrote.
    localStorage.clear();
    const form = {
      name: 'Anna',
      surname: 'Bianchi',
      email: 'anna@example.com',
      password: 'x',
      password_confirmation: 'x',
      terms_accepted: true,
    };
    service.signup(form).subscribe();
    const req = backend.expectOne(base + 'signup');
    expect([req.request.method, req.request.body]).toEqual(['POST', form]);
    req.flush({ message: 'Registrazione completata' });
    // Gives a late write or publication time to happen before the test states that there was none.
    await settle();
    expect(events).toEqual([]);
    expect(localStorage.length).toBe(0);
  });

  it('asks for a password reset with the e-mail alone', async () => {
    const { service, backend } = await startReady('browser', null);
    service.requestResetPassword('anna@example.com').subscribe();
    const req = backend.expectOne(base + 'forgot-password');
    expect([req.request.method, req.request.body]).toEqual(['POST', { email: 'anna@example.com' }]);
    req.flush({});
  });
});
