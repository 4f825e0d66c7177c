/*
 * Runs the vendor configuration service against a mocked HTTP backend. Creating the service
 * already sends the vendor request, so each test injects it first, then answers that request by
 * hand and looks at the holder, the ready stream, the failure flag or the warmed images. Replies
 * are delivered synchronously by flush, which lets the expectations follow directly without
 * waiting. After each test the backend is checked for requests nobody answered, so even a test
 * about something else has to flush the vendor reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { VendorInfo } from '../../models/vendor';
import { ImageWarmer } from '../../platform/image-warmer';
import { FakeImageWarmer } from '../../platform/image-warmer.fake';
import { ConfigService } from './config.service';

const base = environment.api.url;
/**
 * The cast lets the fixture carry just the fields these tests need.
 */
const vendor = {
  restaurants: [{ id: 1, name: 'Tarvelle Brera' }],
  gallery: [],
} as unknown as VendorInfo;

describe('ConfigService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ImageWarmer, useClass: FakeImageWarmer },
      ],
    });
    // Injecting the backend does not create the service, so the vendor request starts inside each
    // test, where it can be matched.
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('requests the vendor record once, when it is created, and holds it', () => {
    const service = TestBed.inject(ConfigService);
    expect(service.vendorInfo.value).toBeNull();
    const req = backend.expectOne(base + 'vendor');
    expect(req.request.method).toBe('GET');
    req.flush(vendor);
    expect(service.vendorInfo.value).toEqual(vendor);
    // The returned observable is dropped without a subscription, so no home-entries request goes
    // out and the check after the test still passes.
    service.getMenuItems();
    backend.expectNone(base + 'vendor');
  });

  it('hands the record to each listener of vendorReady once it is there, and only once', () => {
    const service = TestBed.inject(ConfigService);
    const seen: string[] = [];
    service.vendorReady.subscribe({
      next: (record) => seen.push(`early ${record.restaurants?.length}`),
      complete: () => seen.push('early done'),
    });
    // The holder starts at null, which the ready stream skips, so the early listener has heard
    // nothing yet.
    expect(seen).toEqual([]);
    backend.expectOne(base + 'vendor').flush(vendor);
    service.vendorReady.subscribe((record) =>
      seen.push(`late ${record === service.vendorInfo.value}`),
    );
    // The late listener is served during its own subscribe call, from the value already held, and
    // receives the very object in the holder.
    expect(seen).toEqual(['early 1', 'early done', 'late true']);
  });

  it("reads each site's phones, services and opening slots as lists of records", () => {
    const service = TestBed.inject(ConfigService);
    const phone = { number_phone: '02 1234567' };
    const slot = { open: '12:00:00', close: '15:00:00' };
    // Malformed on purpose: null among the phones and slots, a single record where a list belongs,
    // a number among the opening times. Site 3 lacks the fields altogether and must not gain empty
    // ones.
    backend.expectOne(base + 'vendor').flush({
      restaurants: [
        {
          id: 1,
          phone: [null, phone],
          services: { id: 'booking', active: 1 },
          opening_times: [{ times: [{ slots: [slot, null] }, null, { slots: { 0: slot } }] }, 3],
        },
        { id: 2, phone: { number_phone: '02 7654321' }, services: null },
        { id: 3 },
      ],
      gallery: [],
    });
    expect(service.vendorInfo.value!.restaurants).toEqual([
      {
        id: 1,
        phone: [phone],
        services: [],
        // A day keeps its place, since its place names the weekday.
        opening_times: [{ times: [{ slots: [slot] }, null, { slots: [] }] }],
      },
      { id: 2, phone: [], services: [] },
      { id: 3 },
    ]);
  });

  it('stays empty when the vendor request fails, and asks again only when told to', () => {
    const service = TestBed.inject(ConfigService);
    const seen: (VendorInfo | null)[] = [];
    service.vendorInfo.subscribe((v) => seen.push(v));
    backend
      .expectOne(base + 'vendor')
      .flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    expect(service.vendorInfo.value).toBeNull();
    expect(service.vendorFailed()).toBe(true);
    backend.expectNone(base + 'vendor');

    service.getVendorInfo();
    // The second call returns early because the first is still in flight; two requests would make
    // expectOne throw.
    service.getVendorInfo();
    const retry = backend.expectOne(base + 'vendor');
    // Starting a retry does not clear the failure; only a successful reply does.
    expect(service.vendorFailed()).toBe(true);
    retry.flush(vendor);
    expect(service.vendorFailed()).toBe(false);
    // The failed request emitted nothing, so the null from subscribing is followed directly by the
    // record.
    expect(seen).toEqual([null, vendor]);
    service.getVendorInfo();
    backend.expectNone(base + 'vendor');
  });

  it.each([
    [
      'logo first, at high priority, then the background',
      { logo_app: { path: '/l.svg' }, imm_sfondo_app: { path: '/b.jpg' } },
      [
        { address: '/l.svg', priority: 'high' },
        { address: '/b.jpg', priority: 'auto' },
      ],
    ],
    ['no empty or missing image', { logo_app: { path: '' }, imm_sfondo_app: null }, []],
  ])('starts the home images with the record: %s', (_case, images, warmed) => {
    const service = TestBed.inject(ConfigService);
    const warmer = TestBed.inject(ImageWarmer) as FakeImageWarmer;
    backend.expectOne(base + 'vendor').flush({ ...vendor, ...images });
    // The comparison covers order as well, so warming the background before the logo would fail
    // the first row.
    expect(warmer.warmed).toEqual(warmed);
    expect(service.vendorInfo.value).not.toBeNull();
  });

  it('sends one home-entries request per listener and keeps nothing', () => {
    const service = TestBed.inject(ConfigService);
    backend.expectOne(base + 'vendor').flush(vendor);
    const entries = service.getMenuItems();
    backend.expectNone(base + 'vendor/main-menu');
    const replies: unknown[] = [];
    entries.subscribe((r) => replies.push(r));
    entries.subscribe((r) => replies.push(r));
    // Two requests to one address are open here, so match collects both where expectOne would
    // throw.
    const reqs = backend.match({ method: 'GET', url: base + 'vendor/main-menu' });
    expect(reqs).toHaveLength(2);
    reqs.forEach((r, i) => r.flush([{ id: 'orders', text: `Ordina ${i}`, summary: '' }]));
    expect(replies).toHaveLength(2);
  });
});
