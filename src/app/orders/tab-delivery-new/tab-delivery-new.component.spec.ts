/*
 * Runs the first delivery tab inside its own module, with HTTP, the device position and the
 * geocoder answered by the tests, and checks what the guest sees and what gets written. Creating
 * the component sends the saved-address request, so the tests answer that before they act. A click
 * then leads to the served check over HTTP and on to the geocoder, and ends either in an order
 * location plus a navigation or in one alert with neither. The fixture places differ slightly in
 * street number and coordinates, so a result tells which source it came from.
 */
import { TestBed } from '@angular/core/testing';
import type { UserAddress } from '../../_core/models/address';
import type { Restaurant } from '../../_core/models/restaurant';
import { DeviceGeolocation } from '../../_core/platform/geolocation';
import { FakeGeolocation } from '../../_core/platform/geolocation.fake';
import { fakePlace } from '../../_core/platform/maps-provider.fake';
import { SpinnerService } from '../../_core/services/shared/spinner.service';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { HomeOrderPageModule } from '../home-order.module';
import { api, orderSetupProviders, settle, vendor } from '../testing/order-setup.fixtures';
import { TabDeliveryNewComponent } from './tab-delivery-new.component';

/**
 * Leaving delivery out is not the same as switching it off: site(2, 'Ripa 33') has an empty
 * services list, while site(2, 'Ripa 33', 0) has an entry with active 0. The cast lets a text such
 * as '' through as the flag.
 */
const site = (id: number, address: string, delivery?: unknown): Restaurant => ({
  id,
  name: `Sede ${id}`,
  label: `L${id}`,
  address,
  latitude: '45.47',
  longitude: '9.18',
  city: 'Milano',
  services: delivery === undefined ? [] : [{ id: 'delivery', active: delivery as number }],
});
/**
 * Site 2 stands before site 1, so an expected location with id 2 shows that the first entry of the
 * reply is taken, not the lowest id.
 */
const served = [site(2, 'Ripa di Porta Ticinese 33', 1), site(1, 'Via Solferino 12', 1)];
/**
 * Number 50 and coordinates as texts, against number 48 and numeric coordinates in the geocoder's
 * place below: a location built from the wrong source fails on all three.
 */
const saved: UserAddress = {
  id: 3001,
  label: 'Corso Garibaldi 50, 20121 Milano (MI)',
  indirizzo: 'Corso Garibaldi',
  civico: '50',
  citofono: 'Rossi',
  note: 'Scala B',
  latitude: '45.477',
  longitude: '9.184',
};
/**
 * Its point lies a little off the 45.477/9.184 that is asked about, so an expected 45.4771/9.1841
 * can only be the place's own.
 */
const interpolated = fakePlace({
  lat: 45.4771,
  lng: 9.1841,
  formatted: 'Corso Garibaldi, 48, Milano',
  locationType: 'RANGE_INTERPOLATED',
  components: [['48', '48', 'street_number']],
});
/**
 * A street with no number component. It comes first in the geocoder's answer, so taking the first
 * result unchecked would lose the civico 48.
 */
const route = fakePlace({
  lat: 45.4772,
  lng: 9.1842,
  formatted: 'Corso Garibaldi, Milano',
  types: ['route'],
  locationType: 'GEOMETRIC_CENTER',
});

describe('TabDeliveryNewComponent', () => {
  // Without a position function the fake device reports 45.477/9.184, which is why those numbers
  // appear in the request paths below. A test passes its own function to make the device refuse.
  async function setup(
    options: { restaurants?: Restaurant[]; position?: () => Promise<unknown> } = {},
  ) {
    const env = orderSetupProviders({
      vendor: vendor({
        restaurants: options.restaurants ?? [site(1, 'Via Solferino 12', 1)],
        messaggi_personalizzati: { orderStartDelivery: '' },
      }),
    });
    const geolocation = new FakeGeolocation(options.position as never);
    // Has to run before createComponent: once the test module is in use, TestBed refuses further
    // providers.
    TestBed.configureTestingModule({
      imports: [HomeOrderPageModule],
      providers: [{ provide: DeviceGeolocation, useValue: geolocation }],
    });
    const fixture = TestBed.createComponent(TabDeliveryNewComponent);
    // Runs ngOnInit, so the saved-address request is already waiting when setup returns.
    fixture.detectChanges();
    const http = env.http();
    return {
      ...env,
      http,
      fixture,
      tab: fixture.componentInstance,
      geolocation,
      spinner: TestBed.inject(SpinnerService),
      locations: TestBed.inject(OrderLocationService),
      element: fixture.nativeElement as HTMLElement,
      // Answers that waiting request. expectOne fails when nothing matches, so this works once per
      // setup.
      addresses: async (list: UserAddress[]) => {
        http.expectOne(api('address')).flush(list);
        await settle(fixture);
      },
    };
  }

  // Both 0 and '' count as off. In the third row one of two sites is off and the other has no
  // entry, so only the first is named and delivery is still offered.
  it.each<[string, Restaurant[], string | null]>([
    [
      'one of three sites off',
      [site(1, 'Via Solferino 12', 1), site(2, 'Ripa 33', 0), site(3, 'Via Borsieri 5', 1)],
      'La consegna per la sede Ripa 33 al momento non è disponibile',
    ],
    [
      'two of three off',
      [site(1, 'Via Solferino 12', 0), site(2, 'Ripa 33', ''), site(3, 'Via Borsieri 5', 1)],
      'La consegna per le sedi Via Solferino 12 Ripa 33 al momento non è disponibile',
    ],
    [
      'a site without a delivery entry beside one that is off',
      [site(1, 'Via Solferino 12', 0), site(2, 'Ripa 33')],
      'La consegna per la sede Via Solferino 12 al momento non è disponibile',
    ],
    ['all on', [site(1, 'Via Solferino 12', 1)], null],
  ])('%s', async (_, restaurants, line) => {
    const { element, addresses } = await setup({ restaurants });
    await addresses([]);
    // With no notice on the page the left side becomes null, which is what the "all on" row
    // expects.
    expect(element.querySelector('.unavailable')?.textContent ?? null).toBe(line);
    expect(element.textContent).toContain('Posizione corrente');
    expect(element.textContent).not.toContain('Indirizzi salvati');
  });

  // "No site" passes through the same comparison as "every site off": zero unavailable out of zero
  // sites.
  it.each<[string, Restaurant[]]>([
    ['every site off', [site(1, 'a', 0), site(2, 'b', 0)]],
    ['no site', []],
  ])('%s: delivery is not offered', async (_, restaurants) => {
    const { element, addresses } = await setup({ restaurants });
    // A saved address is on hand here, yet the choices stay hidden, since availability outranks
    // it.
    await addresses([saved]);
    expect(element.textContent).toContain('Consegna a domicilio temporaneamente non disponibile');
    expect(element.textContent).not.toContain('Posizione corrente');
  });

  it('waits for the vendor record before showing the choices', async () => {
    // With no vendor record the address list can be answered and the tab must still hold back;
    // only the later vendorInfo emission lets the choices appear.
    const env = orderSetupProviders({ vendor: null });
    TestBed.configureTestingModule({ imports: [HomeOrderPageModule] });
    const fixture = TestBed.createComponent(TabDeliveryNewComponent);
    fixture.detectChanges();
    env.http().expectOne(api('address')).flush([]);
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('Posizione corrente');
    env.vendorInfo.next(vendor({ restaurants: [site(1, 'x', 1)] }));
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Posizione corrente');
  });

  it('current position: asks the device, checks the point, and takes the best street address the geocoder has', async () => {
    const env = await setup();
    await env.addresses([]);
    // Queued before the click, because the geocoder is asked as soon as the served check is
    // answered.
    env.maps().answer({ status: 'OK', results: [route, interpolated] });
    const shown: boolean[] = [];
    // The subject replays its current value on subscribing, so the first false in the expected
    // list is the state before the click; true and false are the overlay going on and off.
    env.spinner.loadingObs$.subscribe((v) => shown.push(v));
    await env.tab.onPosizioneCorrenteClick();
    expect(env.geolocation.requests).toContainEqual({
      maximumAge: 10000,
      timeout: 10000,
      enableHighAccuracy: true,
    });
    env.http.expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184')).flush(served);
    await settle(env.fixture);
    // The path carried the point as text, but the geocoder must get numbers.
    expect(env.maps().geocodeRequests).toEqual([{ location: { lat: 45.477, lng: 9.184 } }]);
    expect(env.locations.current()).toEqual({
      restaurant: { id: 2, label: 'L2', latitude: '45.47', longitude: '9.18', name: 'Sede 2' },
      address: {
        label: 'Corso Garibaldi, 48, Milano',
        citofono: '',
        civico: '48',
        note: '',
        latitude: 45.4771,
        longitude: 9.1841,
      },
    });
    // The identity check shows that the place chosen is the very object the geocoder returned,
    // passed on whole.
    expect(env.locations.selectedGmapAddress.value).toBe(interpolated);
    expect(env.navigate).toHaveBeenCalledWith(['/orders/delivery/new-times'], {});
    expect(shown).toEqual([false, true, false]);
  });

  it('saved address: the location comes from its own fields and the delivery screen knows it is saved', async () => {
    const env = await setup();
    await env.addresses([saved]);
    expect(env.element.textContent).toContain('Indirizzi salvati');
    env.maps().answer({ status: 'OK', results: [interpolated] });
    env.tab.onIndirizzoSalvatoClick(saved);
    env.http.expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184')).flush(served);
    await settle(env.fixture);
    // The texts '45.477' and '9.184' stay texts. Numbers here would mean that the geocoder's point
    // had replaced the saved one.
    expect(env.locations.current()?.address).toEqual({
      label: saved.label,
      citofono: 'Rossi',
      civico: '50',
      note: 'Scala B',
      latitude: '45.477',
      longitude: '9.184',
    });
    // The same interpolated place that serves for a current position is not accepted as the street
    // address beside a saved one, so null is stored.
    expect(env.locations.selectedGmapAddress.value).toBeNull();
    expect(env.navigate).toHaveBeenCalledWith(['/orders/delivery/new-times'], {
      state: { savedAddress: true },
    });
  });

  // Each expected pair is message first, then header, the order in which the alert service is
  // called.
  it.each<[string, (env: Awaited<ReturnType<typeof setup>>) => Promise<void>, [string, string]]>([
    [
      'no restaurant serves the point',
      async (env) =>
        env.http.expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184')).flush([]),
      ['Il tuo indirizzo non è raggiunto dal servizio di consegna.', 'Ci dispiace'],
    ],
    [
      'the served check fails',
      async (env) =>
        env.http
          .expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184'))
          .flush({ message: 'x' }, { status: 500, statusText: 'Error' }),
      [
        "Impossibile recuperare la posizione. Controlla che la geolocalizzazione sia attiva e di aver concesso i permessi all'app.",
        'Errore Geolocalizzazione',
      ],
    ],
    [
      'the geocoder fails',
      async (env) => {
        // The call itself succeeds and only its status tells of the failure, so this goes through
        // the status check and not through the catch.
        env.maps().answer({ status: 'OVER_QUERY_LIMIT', results: [] });
        env.http.expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184')).flush(served);
      },
      ['Si è verificato un errore nel servizio Google Maps. Riprova', 'Errore Google Maps'],
    ],
  ])('%s: one alert, the overlay off, nothing written', async (_, step, alert) => {
    const env = await setup();
    await env.addresses([]);
    await env.tab.onPosizioneCorrenteClick();
    await step(env);
    await settle(env.fixture);
    // Comparing the whole call list also rules out a second alert.
    expect(env.alerts.show.mock.calls).toEqual([alert]);
    expect(env.spinner.loadingObs$.value).toBe(false);
    expect(env.locations.current()).toBeNull();
    expect(env.navigate).not.toHaveBeenCalled();
  });

  it('a refused position: the alert and the overlay off, no request', async () => {
    const env = await setup({ position: async () => Promise.reject(new Error('denied')) });
    await env.addresses([]);
    await env.tab.onPosizioneCorrenteClick();
    expect(env.alerts.show.mock.calls).toEqual([
      [
        "Impossibile recuperare la posizione. Controlla che la geolocalizzazione sia attiva e di aver concesso i permessi all'app.",
        'Errore Geolocalizzazione',
      ],
    ]);
    expect(env.spinner.loadingObs$.value).toBe(false);
    // The address list was answered above, so anything left over would be a served check sent
    // without a position.
    env.http.verify();
  });
});
