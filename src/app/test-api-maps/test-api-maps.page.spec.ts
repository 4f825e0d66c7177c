/*
 * Follows a delivery address through the page: a place is picked from the search or geocoded from
 * text, a house number refines it, and confirming asks the back end which restaurants deliver to
 * that point. The maps provider, alerts and router are fakes, while OrderLocationService is the
 * real one, so the tests can read what the page publishes. Provider answers are set before the
 * call that uses them. HTTP replies are flushed by hand after chooseAddress, and settle is awaited
 * wherever the page has to wait for the provider.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../environments/environment';
import { MapsProvider } from '../_core/platform/maps-provider';
import { FakeMapsProvider, fakePlace } from '../_core/platform/maps-provider.fake';
import { AlertService } from '../_core/services/shared/alert.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import { TestApiMapsPage } from './test-api-maps.page';
import { TestApiMapsPageModule } from './test-api-maps.module';

/**
 * Shared by both places below, so that they differ in the house number, the point and the
 * formatted text.
 */
const components: [string, string, ...string[]][] = [
  ['Via Solferino', 'Via Solferino', 'route'],
  ['20121', '20121', 'postal_code'],
  ['Milano', 'Milano', 'administrative_area_level_3', 'political'],
];
/**
 * This place has no street_number, so a test that confirms it must type the house number.
 */
const suggestion = fakePlace({
  lat: 45.47,
  lng: 9.18,
  formatted: 'Via Solferino, Milano',
  components,
  name: 'Via Solferino',
});
/**
 * Its point differs slightly from the suggestion's, 45.4721/9.1874 against 45.47/9.18, which shows
 * whether the page uses the picked point or the geocoded one.
 */
const withNumber = fakePlace({
  lat: 45.4721,
  lng: 9.1874,
  formatted: 'Via Solferino, 12, 20121 Milano MI, Italia',
  components: [['12', '12', 'street_number'], ...components],
});
/**
 * The restaurant expected to be chosen comes first, although the second has the lower id and lies
 * nearer to the address. This pins the choice to the order of the reply.
 */
const served = [
  {
    id: 2,
    name: 'Tarvelle Navigli',
    label: 'Navigli',
    latitude: '45.45',
    longitude: '9.17',
    services: [],
  },
  { id: 1, name: 'Tarvelle Brera', label: 'Brera', latitude: '45.47', longitude: '9.18' },
];

describe('TestApiMapsPage', () => {
  async function setup() {
    const alerts = { show: vi.fn().mockResolvedValue(undefined) };
    const navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [TestApiMapsPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MapsProvider, useClass: FakeMapsProvider },
        { provide: AlertService, useValue: alerts },
        { provide: Router, useValue: { navigate } },
      ],
    });
    const fixture = TestBed.createComponent(TestApiMapsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const maps = TestBed.inject(MapsProvider) as unknown as FakeMapsProvider;
    const http = TestBed.inject(HttpTestingController);
    const location = TestBed.inject(OrderLocationService);
    // One turn of the event loop lets the promises already pending finish, and the view is
    // rendered after that.
    const settle = async () => {
      await new Promise((r) => setTimeout(r));
      fixture.detectChanges();
    };
    return {
      page: fixture.componentInstance,
      maps,
      http,
      location,
      alerts,
      navigate,
      settle,
      element: fixture.nativeElement as HTMLElement,
    };
  }
  // The delivery check takes the point in the path, latitude before longitude.
  const deliverable = (lat: number, lng: number) =>
    `${environment.api.url}restaurant/restaurant-delivery-area/${lat}/${lng}`;

  it('starts on a low map of its first centre with the search field', async () => {
    const { maps, element } = await setup();
    expect(maps.maps[0].options).toEqual({ center: { lat: -33.8688, lng: 151.2195 }, zoom: 13 });
    expect(element.querySelector<HTMLInputElement>('input')!.placeholder).toBe(
      "Scrivi l'indirizzo di consegna",
    );
    // There is nothing to confirm until a place has been picked.
    expect(element.querySelector('.confirm-button')).toBeNull();
  });

  it('confirms a served address with the typed house number, the point the geocoder found, and opens the delivery screen', async () => {
    const { page, maps, http, location, navigate, settle } = await setup();
    maps.choose(suggestion);
    await settle();
    expect(page.streetText()).toBe('Via Solferino, Milano');
    expect(maps.maps[0].shownMarkers.map((m) => m.title)).toEqual(['Via Solferino']);

    maps.answer({ status: 'OK', results: [withNumber] });
    page.geocode('12/B');
    await settle();
    // The typed number goes between the street and the postal code, and it is sent as typed, with
    // its "/B".
    expect(maps.geocodeRequests.at(-1)).toEqual({ address: 'Via Solferino, 12/B, 20121 Milano' });
    // The marker of the geocoded place replaces the suggestion's instead of joining it.
    expect(maps.maps[0].shownMarkers).toHaveLength(1);
    page.setCitofono('Rossi');
    page.setNote('Scala B');
    page.chooseAddress();
    // The request carries the geocoder's point. With the suggestion's 45.47/9.18 the address would
    // not match and the test would fail here.
    http.expectOne(deliverable(45.4721, 9.1874)).flush(served);

    // The label is the geocoder's text with "12", while civico keeps the guest's own "12/B". The
    // restaurant is published without the services field of the reply.
    expect(location.current()).toEqual({
      restaurant: {
        id: 2,
        label: 'Navigli',
        latitude: '45.45',
        longitude: '9.17',
        name: 'Tarvelle Navigli',
      },
      address: {
        label: 'Via Solferino, 12, 20121 Milano MI, Italia',
        citofono: 'Rossi',
        civico: '12/B',
        note: 'Scala B',
        latitude: 45.4721,
        longitude: 9.1874,
      },
    });
    expect(location.selectedGmapAddress.value).toBe(withNumber);
    expect(navigate).toHaveBeenCalledWith(['/orders/delivery/new-times']);
  });

  it('asks for the required fields before any request', async () => {
    const { page, maps, http, alerts, settle } = await setup();
    maps.choose(withNumber);
    await settle();
    // The house number came with the place, so the intercom name, citofono, is the required field
    // still missing.
    page.chooseAddress();
    expect(alerts.show).toHaveBeenCalledWith(
      'Per procedere è necessario compilare tutti i campi obbligatori.',
      'Attenzione',
    );
    http.expectNone(() => true);
  });

  it('keeps the form and publishes nothing for an address no restaurant serves', async () => {
    const { page, maps, http, location, alerts, navigate, settle } = await setup();
    maps.choose(withNumber);
    await settle();
    page.setCitofono('Rossi');
    page.chooseAddress();
    // An empty list is a successful reply that means no restaurant delivers there, so the page
    // answers with an alert and stays where it is.
    http.expectOne(deliverable(45.4721, 9.1874)).flush([]);
    expect(alerts.show).toHaveBeenCalledWith(
      "L'indirizzo richiesto non è raggiunto dal servizio di consegna",
      'Ci dispiace.',
    );
    expect(location.current()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(page.picked()).toBe(true);
  });

  it('takes only the answer for the house number still typed', async () => {
    const { page, maps, settle } = await setup();
    maps.choose(suggestion);
    await settle();
    const late = fakePlace({ lat: 1, lng: 1, formatted: 'late' });
    // The answers are given in the order of the calls: "1" gets the late place and "12" gets
    // withNumber. The second call is made before the first is answered, so the first answer is
    // outdated when it arrives.
    maps.answer({ status: 'OK', results: [late] }, { status: 'OK', results: [withNumber] });
    page.geocode('1');
    page.geocode('12');
    await settle();
    expect(page.place()).toBe(withNumber);
    expect(page.civico()).toBe('12');
  });

  it('tells a failed geocoding in a blocking alert and keeps the picked address', async () => {
    const { page, maps, settle } = await setup();
    // This message goes through the browser's own alert and not AlertService, so window is what
    // has to be spied on.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    maps.choose(suggestion);
    await settle();
    maps.answer({ status: 'ZERO_RESULTS', results: [] });
    page.geocode('999');
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Geocode was not successful for the following reason: ZERO_RESULTS',
    );
    // The failed lookup leaves the very place that was picked, so the guest can try another
    // number.
    expect(page.place()).toBe(suggestion);
  });

  it('looks up text confirmed with Enter and no suggestion', async () => {
    const { page, maps, settle } = await setup();
    maps.answer({ status: 'OK', results: [withNumber] });
    // A place with nothing but a name stands for typed text without a chosen suggestion. The page
    // has no point to use and sends the name to the geocoder.
    maps.choose({ name: 'via solferino 12 milano' });
    await settle();
    expect(maps.geocodeRequests).toEqual([{ address: 'via solferino 12 milano' }]);
    expect(page.place()).toBe(withNumber);
    // The house number is filled in from the street_number part of the geocoded place.
    expect(page.civico()).toBe('12');
  });

  it('goes back to the search on focus of the street, keeping intercom and note', async () => {
    const { page, maps, settle } = await setup();
    maps.choose(withNumber);
    await settle();
    page.setCitofono('Rossi');
    page.resetAddress();
    await settle();
    // The place and its form are dropped, while the intercom name survives, so the guest does not
    // type it again for the next address.
    expect([page.picked(), page.componentForm(), page.citofono()]).toEqual([false, null, 'Rossi']);
    expect(maps.maps[0].shownMarkers).toEqual([]);
  });
});
