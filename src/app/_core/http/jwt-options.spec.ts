/*
 * Runs real requests through Angular's client with the token facility set up by
 * `jwtOptionsFactory`, and looks at the Authorization header that reaches the testing backend.
 * Each case prepares a storage, builds the module with `setUp` and sends through
 * `authorizationOf`, which gives the header or null. The cases cover which addresses get the
 * token, which stored texts count as one, and when a change of token takes effect.
 */
import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_OPTIONS, JwtModule } from '@auth0/angular-jwt';
import { environment } from '../../../environments/environment';
import { settle } from '../platform/platform-ready.fake';
import { BrowserDeviceStorage, DeviceStorage, TOKEN_KEY } from '../platform/storage';
import { fakeNativeStorage } from '../platform/storage.fake';
import { FollowedToken } from '../services/login/followed-token';
import { jwtOptionsFactory } from './jwt-options';

const base = environment.api.url;
/**
 * Builds the three dot-separated parts of a token around the given payload. The last part is a
 * fixed text, which is enough because decoding reads the payload and does not verify a signature.
 */
const token = (payload: object) => `eyJhbGciOiJIUzI1NiJ9.${btoa(JSON.stringify(payload))}.c2ln`;
const STORED = token({ sub: 'mario.rossi@example.com', exp: 4102444800 });
const FRESH = token({ sub: 'giulia.bianchi@example.com', exp: 4102444800 });

describe('bearer-token options', () => {
  function setUp(storage: DeviceStorage, settings?: Parameters<typeof jwtOptionsFactory>[1]) {
    TestBed.configureTestingModule({
      imports: [
        JwtModule.forRoot({
          jwtOptionsProvider: {
            provide: JWT_OPTIONS,
            // The parameters are filled by position from `deps`, so both lists must keep the same
            // order.
            useFactory: (s: DeviceStorage, followed: FollowedToken) =>
              jwtOptionsFactory(s, settings ?? environment, followed),
            deps: [DeviceStorage, FollowedToken],
          },
        }),
      ],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: DeviceStorage, useValue: storage },
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  async function authorizationOf(http: HttpClient, backend: HttpTestingController, url: string) {
    http.get(url).subscribe();
    // The token getter returns a promise, so the request reaches the testing backend only after it
    // resolves; without this wait `expectOne` would find nothing.
    await settle();
    const req = backend.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

  // `localStorage` outlives a case: a token left here would be sent in the case that expects none
  // to be stored.
  afterEach(() => localStorage.clear());

  // The exclusion is for an exact path, query aside: `vendor` carries the token,
  // `vendor/main-menu` does not, with or without `?lang=it`. The last row only begins like a
  // backend host name, and the host must match as a whole.
  it.each([
    [base + 'orders', `Bearer ${STORED}`],
    [base + 'vendor', `Bearer ${STORED}`],
    [base + 'osplayer', `Bearer ${STORED}`],
    [base + 'vendor/main-menu', null],
    [base + 'vendor/main-menu?lang=it', null],
    ['https://nominatim.example.org/search', null],
    ['https://backend.example.invalid.evil.example/api/v1/user/orders', null],
  ])('with a stored token, %s carries %s', async (url, expected) => {
    localStorage.setItem(TOKEN_KEY, STORED);
    const { http, backend } = setUp(new BrowserDeviceStorage(localStorage));
    expect(await authorizationOf(http, backend, url)).toBe(expected);
  });

  // A production build talks to a backend on another host than the app page.
  const backendHost = 'backend.example.invalid';
  const production = {
    allowedDomains: [backendHost],
    disallowedRoutes: [`https://${backendHost}/api/v1/user/vendor/main-menu`],
  };
  it.each([
    [`https://${backendHost}/api/v1/user/orders`, `Bearer ${STORED}`],
    [`https://${backendHost}/api/v1/user/vendor`, `Bearer ${STORED}`],
    [`https://${backendHost}/api/v1/user/vendor/main-menu`, null],
    ['https://nominatim.openstreetmap.org/search', null],
  ])('with a backend on its own host, %s carries %s', async (url, expected) => {
    localStorage.setItem(TOKEN_KEY, STORED);
    const { http, backend } = setUp(new BrowserDeviceStorage(localStorage), production);
    expect(await authorizationOf(http, backend, url)).toBe(expected);
  });

  // "not-a-token" lacks the three parts and "a.b.c" has them without a readable payload.
  // `isDecodableToken` answers false both when decoding throws and when it gives null, so the
  // getter passes on null.
  it.each(['not-a-token', 'a.b.c', 'eyJhbGciOiJIUzI1NiJ9.bnVsbA.c2ln'])(
    'never sends a stored text that is no token (%s)',
    async (text) => {
      localStorage.setItem(TOKEN_KEY, text);
      const { http, backend } = setUp(new BrowserDeviceStorage(localStorage));
      expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
    },
  );

  it('sends requests without the header when no token is stored', async () => {
    const { http, backend } = setUp(new BrowserDeviceStorage(localStorage));
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
  });

  it('reads the token afresh for every request, from device storage with the bridge', async () => {
    const device = fakeNativeStorage();
    const { http, backend } = setUp(device.storage);
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
    // The token is stored after the first request, with the same client and module, so a getter
    // that remembered its first answer would fail the next line.
    device.secrets.entries.set(TOKEN_KEY, FRESH);
    expect(await authorizationOf(http, backend, base + 'orders')).toBe(`Bearer ${FRESH}`);
  });

  it('sends no token another tab stored until this one has followed it', async () => {
    localStorage.setItem(TOKEN_KEY, STORED);
    const { http, backend } = setUp(new BrowserDeviceStorage(localStorage));
    const followed = TestBed.inject(FollowedToken);
    // The cases above send a stored token without any call to `follow`; once a token has been
    // followed, a different one in storage is held back.
    followed.follow(STORED);
    expect(await authorizationOf(http, backend, base + 'orders')).toBe(`Bearer ${STORED}`);
    // Another guest logs in elsewhere: until this tab follows, nobody's token goes.
    localStorage.setItem(TOKEN_KEY, FRESH);
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
    followed.follow(FRESH);
    expect(await authorizationOf(http, backend, base + 'orders')).toBe(`Bearer ${FRESH}`);
  });

  it('sends the request without a token when device storage cannot be read', async () => {
    const device = fakeNativeStorage();
    // The token is present, so a missing header can only come from the failing read and not from
    // an empty storage.
    device.secrets.entries.set(TOKEN_KEY, STORED);
    device.secrets.failing = true;
    const { http, backend } = setUp(device.storage);
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
  });
});
