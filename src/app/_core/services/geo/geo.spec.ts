/*
 * Runs the geocoder client against a stubbed global `fetch`, the screen-level reverse lookup
 * against a fake geocoder and alert service, and the address label as a plain function. The client
 * specs fix the exact request address and which replies become places, an empty list or a
 * rejection. The lookup specs write overlay, alert and lookup events into one shared list, because
 * the order of those steps is what they check. The label specs compare whole strings, blanks
 * included.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { AlertService } from '../shared/alert.service';
import { SpinnerService } from '../shared/spinner.service';
import { addressToLabel, LabelledAddress } from './address-to-label';
import { LocationService } from './location.service';
import { OpenMapProvider } from './open-map-provider';

const ROOT = environment.config.geocoder.url.replace(/\/$/, '');
/**
 * `json` is enough for a fake response: the client reads the body whatever the status, so no `ok`
 * or `status` is needed.
 */
const reply = (body: unknown) => ({ json: async () => body });

describe('OpenMapProvider', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let geocoder: OpenMapProvider;

  beforeEach(() => {
    fetchMock = vi.fn(async () => reply([]));
    vi.stubGlobal('fetch', fetchMock);
    geocoder = TestBed.inject(OpenMapProvider);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('searches with the text percent-encoded, q first and format last, as a bare GET', async () => {
    expect(geocoder.searchUrl).toBe(`${ROOT}/search`);
    await geocoder.search("Via dell'Università 1, Città");
    // `encodeURIComponent` leaves the apostrophe alone, writes "à" as its two UTF-8 bytes (%C3%A0)
    // and a comma as %2C. The options are compared as a whole, so an added `headers` entry would
    // fail here.
    expect(fetchMock).toHaveBeenCalledWith(
      `${ROOT}/search?q=Via%20dell'Universit%C3%A0%201%2C%20Citt%C3%A0&format=json`,
      { method: 'GET', credentials: 'omit', signal: expect.any(AbortSignal) },
    );
  });

  it('turns every entry into a place with numeric coordinates, in the reply order', async () => {
    fetchMock.mockResolvedValue(
      reply([
        { lat: '45.4642', lon: '9.19', display_name: 'Milano, Lombardia', importance: 0.9 },
        { lat: '41.9', lon: '12.5' },
      ]),
    );
    const places = await geocoder.search('Milano');
    expect(places).toEqual([
      { longitude: 9.19, latitude: 45.4642, label: 'Milano, Lombardia' },
      { longitude: 12.5, latitude: 41.9 },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked apart: a record that ends up as
    // the cart's `delivery_info` is sent with its fields as they come.
    expect(Object.keys(places[0])).toEqual(['longitude', 'latitude', 'label']);
  });

  it('finds nothing as an empty list, and leaves out entries that name no point', async () => {
    await expect(geocoder.search('zzzz')).resolves.toEqual([]);
    // The first entry has no coordinates and the second has a `lat` that converts to NaN; both are
    // skipped without failing the search, and the third is kept.
    fetchMock.mockResolvedValue(
      reply([{ display_name: 'x' }, { lat: 'n/a', lon: '1' }, { lat: '1', lon: '2' }]),
    );
    await expect(geocoder.search('x')).resolves.toEqual([{ longitude: 2, latitude: 1 }]);
  });

  it('reverses a point into the single place the geocoder answers with', async () => {
    fetchMock.mockResolvedValue(
      reply({ lat: '45.5', lon: '9.19', display_name: 'Via Roma 1, Milano' }),
    );
    await expect(geocoder.reverse(45.5, 9.19)).resolves.toEqual({
      longitude: 9.19,
      latitude: 45.5,
      label: 'Via Roma 1, Milano',
    });
    expect(fetchMock.mock.calls[0][0]).toBe(`${ROOT}/reverse?lat=45.5&lon=9.19&format=json`);
  });

  // The first two cases reject while the request runs. The others parse to zero places, which
  // `reverse` turns into a `GeocoderError`. The empty coordinate matters because `Number('')` is
  // 0: without the blank test in `coordinate` it would pass as the point 0, 0.
  it.each<[string, () => Promise<unknown>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that is not JSON',
      async () => ({ json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
    ],
    ['an error object', async () => reply({ error: 'Unable to geocode' })],
    ['an empty list', async () => reply([])],
    ['no reply at all', async () => reply(null)],
    [
      'coordinates that are not numbers',
      async () => reply({ lat: 'abc', lon: '9.1', display_name: 'x' }),
    ],
    ['a missing coordinate', async () => reply({ lon: '9.1', display_name: 'x' })],
    ['an empty coordinate', async () => reply({ lat: '', lon: '', display_name: 'x' })],
  ])('a reverse lookup fails on %s', async (_case, answer) => {
    // The answer is a function, so a rejected promise is created only when `fetch` is called and
    // already has someone awaiting it.
    fetchMock.mockImplementation(answer);
    await expect(geocoder.reverse(45.5, 9.19)).rejects.toThrow();
  });

  // An empty list is missing here on purpose of the contract: for a search it means nothing found,
  // while an error object fails because it is not an array.
  it.each<[string, () => Promise<unknown>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', async () => ({ json: () => Promise.reject(new SyntaxError('x')) })],
    [
      'an error object',
      async () => reply({ error: { code: 400, message: 'Nothing to search for.' } }),
    ],
  ])('a search fails on %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(geocoder.search('x')).rejects.toThrow();
  });

  it('gives up on a search with no reply after 30 s', async () => {
    // The fake clock must be in place before `search` is called, since the request starts its
    // timer before it fetches.
    vi.useFakeTimers();
    try {
      // This `fetch` never settles by itself; it rejects only when the client aborts its signal,
      // so the failure below can come from nothing but the timer.
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_done, fail) => signal.addEventListener('abort', () => fail(signal.reason))),
      );
      let outcome = 'running';
      geocoder.search('x').catch(() => (outcome = 'failed'));
      // 29,999 ms plus 1 ms lands exactly on the limit. The async form of advancing also lets
      // pending promise callbacks run, so `outcome` is up to date at each check.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBe('running');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('failed');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('LocationService', () => {
  const events: string[] = [];
  const geocoder = { reverse: vi.fn() };
  const alerts = {
    show: vi.fn(
      async (message: string, title: string) => void events.push(`alert ${title}: ${message}`),
    ),
  };

  beforeEach(() => {
    events.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: OpenMapProvider, useValue: geocoder },
        { provide: AlertService, useValue: alerts },
      ],
    });
    TestBed.inject(SpinnerService).loadingObs$.subscribe((shown) =>
      events.push(shown ? 'show' : 'hide'),
    );
    // Drops whatever the overlay stream emitted on subscribing, so each test's list starts with
    // the lookup's own first event.
    events.length = 0;
  });

  it('shows the overlay while it looks the point up', async () => {
    const place = { longitude: 9.19, latitude: 45.5, label: 'Via Roma 1' };
    geocoder.reverse.mockImplementation(async () => (events.push('lookup'), place));
    await expect(
      TestBed.inject(LocationService).reversePosition({ latitude: 45.5, longitude: 9.19 }),
    ).resolves.toBe(place);
    // The position object is unpacked into latitude first, then longitude; swapped arguments would
    // still compile, as both are numbers.
    expect(geocoder.reverse).toHaveBeenCalledWith(45.5, 9.19);
    expect(events).toEqual(['show', 'lookup', 'hide']);
  });

  it('reports a failure once, hides the overlay after the alert is up, and gives null', async () => {
    geocoder.reverse.mockRejectedValue(new Error('no place'));
    await expect(
      TestBed.inject(LocationService).reversePosition({ latitude: 0, longitude: 0 }),
    ).resolves.toBeNull();
    // The alert is recorded as soon as it is asked for, and `hide` comes from the `finally` block,
    // which runs after the alert has been awaited.
    expect(events).toEqual(['show', 'alert Attenzione: Errore nella posizione', 'hide']);
  });
});

describe('addressToLabel', () => {
  const address = (civico: string | null | undefined, indirizzo = 'Via Roma'): LabelledAddress => ({
    indirizzo,
    civico,
    cap: '20100',
    comune: 'Milano',
    provincia: 'MI',
  });

  // In the last row the line is first "Via  Roma, 12,  20100 Milano, MI". Only the first pair of
  // blanks is dropped, and here that pair sits inside the street, so the pair before `cap` stays.
  it.each<[string, LabelledAddress | null, string]>([
    ['no address', null, ''],
    ['a street number', address('12'), 'Via Roma, 12,20100 Milano, MI'],
    ['an empty street number', address(''), 'Via Roma,20100 Milano, MI'],
    ['a null street number', address(null), 'Via Roma,20100 Milano, MI'],
    ['no street number field', address(undefined), 'Via Roma,20100 Milano, MI'],
    ['two blanks inside the street', address('12', 'Via  Roma'), 'ViaRoma, 12,  20100 Milano, MI'],
  ])('%s', (_case, value, label) => {
    expect(addressToLabel(value)).toBe(label);
  });
});
