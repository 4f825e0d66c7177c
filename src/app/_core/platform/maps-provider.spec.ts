/*
 * Drives the real maps provider against a hand-made library on the window, with the test itself
 * firing the script's load, error and ready signals. The first tests follow loading: one shared
 * fetch, readiness only after the library's callback, and a new attempt after a failure. The rest
 * cover how geocoder answers are passed on and how places and loose coordinates become points.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENV } from '../classes/app-env';
import { GoogleMapsProvider, MapsProvider, placePoint, toPoint } from './maps-provider';

type Win = Window & { google?: unknown; __appMapsReady?: () => void };

describe('MapsProvider', () => {
  const win = window as Win;
  let provider: GoogleMapsProvider;
  // The provider puts the browser key into the address as `key`, which tells its script tags from
  // others in the head.
  const scripts = () =>
    [...document.head.querySelectorAll('script')].filter((s) => s.src.includes('key='));

  beforeEach(() => {
    // The window and the head outlive a single test, so both are cleared before a new provider is
    // built.
    delete win.google;
    scripts().forEach((s) => s.remove());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_ENV,
          useValue: {
            config: { maps: { scriptUrl: 'maps-double/api.js', browserKey: 'browser-key' } },
          },
        },
      ],
    });
    provider = TestBed.inject(MapsProvider) as GoogleMapsProvider;
    expect(provider).toBeInstanceOf(GoogleMapsProvider);
  });

  // `places` is present, even if empty, because the provider waits for the ready callback as long
  // as it is missing.
  function libraryWith(geocode: (req: unknown, cb: (r: unknown, s: string) => void) => unknown) {
    class Geocoder {
      geocode = geocode;
    }
    return { maps: { places: {}, Geocoder } };
  }

  it('fetches the script once, from the settings, with the browser key and the places library', async () => {
    const first = provider.load();
    const second = provider.load();
    expect(scripts()).toHaveLength(1);
    const url = new URL(scripts()[0].src);
    // The setting is a relative address, so it resolves against the document's base.
    expect(url.origin + url.pathname).toBe(new URL('maps-double/api.js', document.baseURI).href);
    expect(url.searchParams.get('key')).toBe('browser-key');
    expect(url.searchParams.get('libraries')).toBe('places');
    // Without `places` the load event alone must not settle the promise: the provider goes on
    // waiting for its callback.
    win.google = { maps: {} };
    scripts()[0].dispatchEvent(new Event('load'));
    // Loaded but not ready until the library calls back.
    (win.google as { maps: unknown }).maps = libraryWith(() => undefined).maps;
    win.__appMapsReady!();
    expect(await first).toBe(await second);
    // The provider reads `maps` from the global only after the wait, so it returns the object put
    // there last, not the empty one.
    expect(await first).toBe((win.google as { maps: unknown }).maps);
  });

  it('tries again after a failed load', async () => {
    const failed = provider.load();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow();
    expect(scripts()).toHaveLength(0);
    // This second load is left unfinished; the catch keeps a later rejection from surfacing as
    // unhandled.
    provider.load().catch(() => undefined);
    await Promise.resolve();
    expect(scripts()).toHaveLength(1);
  });

  it('hands on the status and results of the geocoder, a failure included', async () => {
    // The library reports a failure twice, through the callback and through its own promise. The
    // answer must come from the callback, with null results turned into an empty list, while the
    // provider swallows the rejection.
    const rejected = Promise.reject(new Error('ZERO_RESULTS'));
    win.google = libraryWith((_req, cb) => {
      cb(null, 'ZERO_RESULTS');
      return rejected;
    });
    await expect(provider.geocode({ address: 'Via Inesistente' })).resolves.toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  it.each<[string, unknown, { lat: number; lng: number } | null]>([
    [
      'library methods',
      { geometry: { location: { lat: () => 45.1, lng: () => 9.2 } } },
      { lat: 45.1, lng: 9.2 },
    ],
    ['plain numbers', { geometry: { location: { lat: 45.1, lng: 9.2 } } }, { lat: 45.1, lng: 9.2 }],
    ['no location', { name: 'Via Roma' }, null],
    ['nothing', null, null],
  ])('the point of a place with %s', (_, place, expected) => {
    expect(placePoint(place as never)).toEqual(expected);
  });

  // `Number('')` and `Number(null)` are both 0, so without the check for a given value a missing
  // latitude would become a point on the equator. 'abc' gives NaN and is refused as not finite.
  it.each<[unknown, unknown, { lat: number; lng: number } | null]>([
    ['45.4642', '9.19', { lat: 45.4642, lng: 9.19 }],
    [45.4642, 9.19, { lat: 45.4642, lng: 9.19 }],
    ['', '9.19', null],
    [null, 9.19, null],
    ['abc', '9.19', null],
  ])('the point of %s, %s', (lat, lng, expected) => {
    expect(toPoint(lat, lng)).toEqual(expected);
  });
});
