import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JWT_OPTIONS, JwtModule } from '@auth0/angular-jwt';
import { environment } from '../../../environments/environment';
import { settle } from '../platform/platform-ready.fake';
import { BrowserDeviceStorage, DeviceStorage, TOKEN_KEY } from '../platform/storage';
import { fakeNativeStorage } from '../platform/storage.fake';
import { jwtOptionsFactory } from './jwt-options';

const base = environment.api.url;

describe('bearer-token options', () => {
  function setUp(storage: DeviceStorage, settings?: Parameters<typeof jwtOptionsFactory>[1]) {
    TestBed.configureTestingModule({
      imports: [
        JwtModule.forRoot({
          jwtOptionsProvider: {
            provide: JWT_OPTIONS,
            useFactory: (s: DeviceStorage) => jwtOptionsFactory(s, settings ?? environment),
            deps: [DeviceStorage],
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
    await settle();
    const req = backend.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

  afterEach(() => localStorage.clear());

  it.each([
    [base + 'orders', 'Bearer stored.jwt.token'],
    [base + 'vendor', 'Bearer stored.jwt.token'],
    [base + 'osplayer', 'Bearer stored.jwt.token'],
    [base + 'vendor/main-menu', null],
    [base + 'vendor/main-menu?lang=it', null],
    ['https://nominatim.example.org/search', null],
    ['https://backend.example.invalid.evil.example/api/v1/user/orders', null],
  ])('with a stored token, %s carries %s', async (url, expected) => {
    localStorage.setItem(TOKEN_KEY, 'stored.jwt.token');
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
    [`https://${backendHost}/api/v1/user/orders`, 'Bearer stored.jwt.token'],
    [`https://${backendHost}/api/v1/user/vendor`, 'Bearer stored.jwt.token'],
    [`https://${backendHost}/api/v1/user/vendor/main-menu`, null],
    ['https://nominatim.openstreetmap.org/search', null],
  ])('with a backend on its own host, %s carries %s', async (url, expected) => {
    localStorage.setItem(TOKEN_KEY, 'stored.jwt.token');
    const { http, backend } = setUp(new BrowserDeviceStorage(localStorage), production);
    expect(await authorizationOf(http, backend, url)).toBe(expected);
  });

  it('sends requests without the header when no token is stored', async () => {
    const { http, backend } = setUp(new BrowserDeviceStorage(localStorage));
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
  });

  it('reads the token afresh for every request, from device storage with the bridge', async () => {
    const device = fakeNativeStorage();
    const { http, backend } = setUp(device.storage);
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
    device.secrets.entries.set(TOKEN_KEY, 'new.jwt.token');
    expect(await authorizationOf(http, backend, base + 'orders')).toBe('Bearer new.jwt.token');
  });

  it('sends the request without a token when device storage cannot be read', async () => {
    const device = fakeNativeStorage();
    device.secrets.entries.set(TOKEN_KEY, 'stored.jwt.token');
    device.secrets.failing = true;
    const { http, backend } = setUp(device.storage);
    expect(await authorizationOf(http, backend, base + 'orders')).toBeNull();
  });
});
