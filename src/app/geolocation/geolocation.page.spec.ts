/*
 * Checks how GeolocationPage turns a device position into an order location, step by step:
 * position, restaurants that deliver there, geocoded address, then the delivery screen. The
 * position, the map provider and the HTTP replies are faked, and open() creates the page, which
 * starts locating by itself. Tests prepare the geocoder's answer and then serve the restaurants,
 * as that reply is what sets off the geocoding. The last table stops the chain at different steps
 * and expects no location and no navigation.
 */
import { TestBed } from '@angular/core/testing';
import type { Restaurant } from '../_core/models/restaurant';
import { BlockingAlert } from '../_core/platform/blocking-alert';
import { DeviceGeolocation } from '../_core/platform/geolocation';
import { FakeGeolocation } from '../_core/platform/geolocation.fake';
import { fakePlace } from '../_core/platform/maps-provider.fake';
import { SpinnerService } from '../_core/services/shared/spinner.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import { api, orderSetupProviders, settle } from '../orders/testing/order-setup.fixtures';
import { GeolocationPageModule } from './geolocation.module';
import { GeolocationPage } from './geolocation.page';

/**
 * The coordinates are strings here and stay so in the stored location, while services and city are
 * left out of it.
 */
const brera: Restaurant = {
  id: 1,
  name: 'Tarvelle Brera',
  label: 'Brera',
  latitude: '45.472',
  longitude: '9.187',
  services: [],
  city: 'Milano',
};
const navigli: Restaurant = { id: 2, name: 'Tarvelle Navigli', label: 'Navigli' };
const city = fakePlace({
  lat: 45.4642,
  lng: 9.19,
  formatted: 'Milano MI, Italia',
  types: ['locality', 'political'],
  locationType: 'APPROXIMATE',
});
/**
 * The only result with a street_number component, from which the stored civico '50' is taken.
 */
const rooftop = fakePlace({
  lat: 45.477,
  lng: 9.184,
  formatted: 'Corso Garibaldi, 50, 20121 Milano MI, Italia',
  components: [
    ['50', '50', 'street_number'],
    ['Corso Garibaldi', 'C.so Garibaldi', 'route'],
  ],
});
const route = fakePlace({
  lat: 45.4771,
  lng: 9.1841,
  formatted: 'Corso Garibaldi, Milano MI, Italia',
  types: ['route'],
  locationType: 'GEOMETRIC_CENTER',
});

describe('GeolocationPage', () => {
  // The default position is the point that served() expects in the request's path, so a test that
  // serves restaurants must keep it.
  async function open(
    position: () => Promise<unknown> = async () => ({
      latitude: 45.477,
      longitude: 9.184,
      accuracy: 5,
    }),
  ) {
    const env = orderSetupProviders();
    const geolocation = new FakeGeolocation(position as never);
    const blocking = { show: vi.fn() };
    TestBed.configureTestingModule({
      imports: [GeolocationPageModule],
      providers: [
        { provide: DeviceGeolocation, useValue: geolocation },
        { provide: BlockingAlert, useValue: blocking },
      ],
    });
    const overlay: boolean[] = [];
    // Subscribed before the page exists, so an overlay shown during its start is recorded too.
    TestBed.inject(SpinnerService).loadingObs$.subscribe((shown) => overlay.push(shown));
    const fixture = TestBed.createComponent(GeolocationPage);
    fixture.detectChanges();
    await settle(fixture);
    return {
      ...env,
      fixture,
      geolocation,
      blocking,
      overlay,
      locations: TestBed.inject(OrderLocationService),
      served: async (restaurants: Restaurant[]) => {
        // expectOne fails unless exactly one such request is waiting, which also proves that the
        // position was passed on as latitude, then longitude.
        env
          .http()
          .expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184'))
          .flush(restaurants);
        await settle(fixture);
      },
    };
  }

  it('sets the first restaurant and the rooftop street address of the point, and opens the delivery screen', async () => {
    const env = await open();
    expect(env.geolocation.requests).toContainEqual({
      maximumAge: 10000,
      timeout: 10000,
      enableHighAccuracy: true,
    });
    // The rooftop address is put last, so choosing it shows that a street address wins over the
    // order of the results.
    env.maps().answer({ status: 'OK', results: [city, route, rooftop] });
    await env.served([brera, navigli]);

    expect(env.maps().geocodeRequests).toEqual([{ location: { lat: 45.477, lng: 9.184 } }]);
    expect(env.locations.current()).toEqual({
      restaurant: {
        id: 1,
        label: 'Brera',
        latitude: '45.472',
        longitude: '9.187',
        name: 'Tarvelle Brera',
      },
      address: {
        label: 'Corso Garibaldi, 50, 20121 Milano MI, Italia',
        citofono: '',
        note: '',
        latitude: 45.477,
        longitude: 9.184,
        civico: '50',
      },
    });
    // toBe asks for the very object the geocoder gave, not an equal one.
    expect(env.locations.selectedGmapAddress.value).toBe(rooftop);
    expect(env.navigate).toHaveBeenCalledWith(['/orders/delivery/new-times']);
    // No overlay of its own (the request pipeline, absent here, shows it for the request).
    expect(env.overlay.filter(Boolean)).toEqual([]);
  });

  it('without a street address takes the first result, and a result without a house number gives no civico', async () => {
    const env = await open();
    // With no street address among them, the page falls back to results[0], here the route.
    env.maps().answer({ status: 'OK', results: [route, city] });
    await env.served([brera]);
    const address = env.locations.current()!.address;
    expect(address.label).toBe('Corso Garibaldi, Milano MI, Italia');
    // Looks for the key itself, since comparing the value with undefined could not tell a missing
    // civico from one set to undefined.
    expect('civico' in address).toBe(false);
    expect(address).toMatchObject({ citofono: '', note: '' });
  });

  // Columns after the name: the position, the restaurants served (null when no request is
  // expected), the geocoder's status and the alerts shown. An undefined position makes open() use
  // its default.
  it.each<
    [string, () => Promise<unknown>, Restaurant[] | null, { status: string } | null, string[]]
  >([
    ['no position', () => Promise.reject(new Error('denied')), null, null, []],
    ['no restaurant serves the point', undefined as never, [], null, []],
    [
      'the geocoder answers another status',
      undefined as never,
      [brera],
      { status: 'OVER_QUERY_LIMIT' },
      ['OVER_QUERY_LIMIT'],
    ],
    ['the geocoder finds nothing at all', undefined as never, [brera], { status: 'OK' }, []],
  ])(
    'stays on the empty screen when %s',
    async (_case, position, served, geocoded, blockingAlerts) => {
      const env = await open(position);
      if (geocoded) env.maps().answer({ status: geocoded.status, results: [] });
      if (served) await env.served(served);
      // Only a status other than OK is alerted, with the status itself as the text; an OK without
      // results ends silently.
      expect(env.blocking.show.mock.calls.map(([text]) => text)).toEqual(blockingAlerts);
      expect(env.locations.current()).toBeNull();
      expect(env.navigate).not.toHaveBeenCalled();
      // Fails if a request is left unanswered, so without a position none may have been sent.
      env.http().verify();
    },
  );
});
