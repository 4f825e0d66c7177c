/*
 * Drives the delivery screen through its real module and services, with HTTP replies, map, popover
 * and navigation under the test's control. The setup publishes a location and a list of two
 * restaurants before creating the page, which on start asks for the delivery area and the time
 * slots of the current restaurant. Those two requests are left open, so each test picks the order
 * and the outcome of the replies. From there the tests choose a time, switch restaurant or go to
 * the menu, and check the cart, the save request and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderLocation } from '../_core/models/address';
import type { Restaurant } from '../_core/models/restaurant';
import { fakePlace } from '../_core/platform/maps-provider.fake';
import { CartService } from '../_core/services/cart/cart.service';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';
import { OrderLocationService } from '../_core/services/user/order-location.service';
import { DeliveryNewTimesPageModule } from './delivery-new-times.module';
import { api, orderSetupProviders, settle, vendor } from '../orders/testing/order-setup.fixtures';
import { DeliveryNewTimesPage } from './delivery-new-times.page';

/**
 * Coordinates are text here but numbers in the address; the marker test relies on the page turning
 * '45.4720' into 45.472.
 */
const brera: Restaurant = {
  id: 1,
  name: 'Tarvelle Brera',
  label: 'Brera',
  latitude: '45.4720',
  longitude: '9.1870',
};
const navigli: Restaurant = {
  id: 2,
  name: 'Tarvelle Navigli',
  label: 'Navigli',
  latitude: '45.4520',
  longitude: '9.1750',
};
/**
 * Each component row holds the long name, the short name and then the types. The expected save
 * body takes the long name for the street, 'Corso Garibaldi', and the short one for the province,
 * 'MI'.
 */
const place = fakePlace({
  lat: 45.477,
  lng: 9.184,
  formatted: 'Corso Garibaldi, 50, 20121 Milano MI, Italia',
  components: [
    ['50', '50', 'street_number'],
    ['Corso Garibaldi', 'C.so Garibaldi', 'route'],
    ['Milano', 'Milano', 'locality', 'political'],
    ['Milano', 'Milano', 'administrative_area_level_3', 'political'],
    ['Città Metropolitana di Milano', 'MI', 'administrative_area_level_2', 'political'],
    ['20121', '20121', 'postal_code'],
  ],
});
/**
 * The cost doubles as the id, so area(300) and area(500) differ in both fields and a mix-up
 * between restaurants shows in a deep comparison.
 */
const area = (cost: number) => ({ id: cost, costs: [{ threshold: 1500, cost }] });
/**
 * The first day has no hours, so the earliest slot that can be taken is 2027-01-06 at 19:00, not
 * something on the 5th.
 */
const slots = [
  { day: '2027-01-05', hours: [] },
  { day: '2027-01-06', hours: ['19:00:00', '19:30:00'] },
];

describe('DeliveryNewTimesPage', () => {
  // Answers the restaurant list but not the area or slot requests. With no options the address
  // counts as unsaved and ASAP is allowed.
  async function setup(options: { saved?: boolean; asap?: number } = {}) {
    const env = orderSetupProviders({
      vendor: vendor({
        order_configuration: { delivery: 1, takeAway: 1, asap: options.asap ?? 1 },
      }),
    });
    TestBed.configureTestingModule({ imports: [DeliveryNewTimesPageModule] });
    // Must be in place before the component is created, because the page reads the navigation
    // state once, in its constructor.
    if (options.saved)
      env.router.currentNavigation = () => ({ extras: { state: { savedAddress: true } } }) as never;
    const locations = TestBed.inject(OrderLocationService);
    const location: OrderLocation = {
      restaurant: { ...brera },
      address: {
        label: place.formatted_address!,
        citofono: '',
        civico: '50',
        note: '',
        latitude: 45.477,
        longitude: 9.184,
      },
    };
    // Published before the page exists: with no current location ngOnInit would redirect to the
    // delivery tab and never ask for area or slots.
    locations.change(location);
    locations.setSelectedGmapAddress(place);
    const restaurants = TestBed.inject(RestaurantService);
    // Fills the list that selectSede searches; without it, choosing '2' would find no restaurant
    // and change nothing.
    restaurants.getDeliverable(45.477, 9.184).subscribe();
    const http = env.http();
    http.expectOne(api('restaurant/restaurant-delivery-area/45.477/9.184')).flush([brera, navigli]);

    const fixture = TestBed.createComponent(DeliveryNewTimesPage);
    fixture.detectChanges();
    await settle(fixture);
    const page = fixture.componentInstance;
    // expectOne fails unless exactly one such request is open, and takes it off the open list. A
    // second call for the same restaurant therefore proves that the page asked again.
    const areaOf = (lat: string, lng: string, id: number) =>
      http.expectOne(api(`restaurant/restaurant-delivery-area-min/${lat}/${lng}/${id}`));
    const slotsOf = (id: number) => http.expectOne(api(`restaurant/deliverytime/${id}`));
    return {
      ...env,
      http,
      fixture,
      page,
      location,
      locations,
      cart: TestBed.inject(CartService),
      areaOf,
      slotsOf,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  /** What "Vai al Menu" allows: a time, a usable area and no save under way. */
  const canGoToMenu = (env: Awaited<ReturnType<typeof setup>>) =>
    env.page.time.ready() && !env.page.saving();

  async function pickTime(
    env: Awaited<ReturnType<typeof setup>>,
    day = '2027-01-06',
    hour = '19:30',
  ) {
    // The popover's answer is set first, since openPopover is awaited and finishes with whatever
    // result is there.
    env.popover.result = { selectedDate: day, selectedSlot: hour };
    await env.page.time.openPopover();
    await settle(env.fixture);
  }

  it('asks for the area and slots of the location, draws home and restaurant, and hands everything to the cart before saving the address', async () => {
    const env = await setup();
    env.areaOf('45.477', '9.184', 1).flush(area(300));
    env.slotsOf(1).flush(slots);
    await settle(env.fixture);

    const map = env.maps().maps[0];
    expect(map.options).toEqual({ center: { lat: 45.477, lng: 9.184 }, zoom: 15 });
    expect(map.shownMarkers.map((m) => [m.title, m.icon])).toEqual([
      ['Marker 1', 'assets/icons/home.png'],
      ['Marker 2', 'assets/icons/restaurant.png'],
    ]);
    // The page fits the view in a onceIdle callback, so no fitPoints call can be expected before
    // the map is told to become idle.
    map.becomeIdle();
    expect(map.calls).toContainEqual([
      'fitPoints',
      {
        points: [
          { lat: 45.477, lng: 9.184 },
          { lat: 45.472, lng: 9.187 },
        ],
        margin: 1,
      },
    ]);

    await pickTime(env);
    expect(env.popover.props[0]).toMatchObject({
      label: 'Quando vuoi ricevere il tuo ordine?',
      availableSlots: slots,
    });
    expect(env.element.querySelector('.chosen-time')?.textContent?.trim()).toBe(
      '06/01/2027 alle 19:30',
    );

    env.page.goToMenuPage();
    // Checked while the save has not been answered: the hand-over to the cart comes first. The
    // restaurant id 1 arrives as the text '1'.
    expect(env.cart.cart).toMatchObject({
      delivery_info: env.location.address,
      takeaway_address: null,
      delivery_area: area(300),
      restaurant_id: '1',
      type: 'delivery',
      date_time: '2027-01-06 19:30',
      formatted_date_time: '06/01/2027 alle 19:30',
    });
    // The same object, not an equal copy.
    expect(env.cart.cart.delivery_info).toBe(env.location.address);
    // A time and an area are there, so what blocks the menu now is the save in progress.
    expect(canGoToMenu(env)).toBe(false);
    const save = env.http.expectOne(api('address'));
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual({
      indirizzo: 'Corso Garibaldi',
      cap: '20121',
      comune: 'Milano',
      civico: '50',
      provincia: 'MI',
      note: '',
      latitude: '45.477',
      longitude: '9.184',
      citofono: '',
    });
    expect(env.navigate).not.toHaveBeenCalledWith(['menu']);
    save.flush({ id: 3001 });
    expect(env.navigate).toHaveBeenCalledWith(['menu']);

    // Back from the menu: the hand-over runs again, the same address is not saved twice.
    env.page.goToMenuPage();
    // The page remembers the address object it last saved and compares by identity, so an
    // unchanged location goes straight to the menu.
    env.http.expectNone(api('address'));
    expect(env.navigate).toHaveBeenCalledTimes(2);
  });

  it('a saved address goes to the menu at once, without MODIFICA', async () => {
    const env = await setup({ saved: true });
    env.areaOf('45.477', '9.184', 1).flush(area(0));
    env.slotsOf(1).flush(slots);
    await pickTime(env);
    expect(env.element.querySelector('.edit-address')).toBeNull();
    env.page.goToMenuPage();
    env.http.expectNone(api('address'));
    expect(env.navigate).toHaveBeenCalledWith(['menu']);
  });

  it('keeps the guest and the cart writes when the save fails', async () => {
    const env = await setup();
    env.areaOf('45.477', '9.184', 1).flush(area(300));
    env.slotsOf(1).flush(slots);
    await pickTime(env);
    env.page.goToMenuPage();
    env.http
      .expectOne(api('address'))
      .flush({ message: 'Indirizzo incompleto' }, { status: 422, statusText: 'Unprocessable' });
    // A failed save must not navigate at all, yet the cart keeps type 'delivery' because it was
    // written before the request went out.
    expect(env.navigate).not.toHaveBeenCalled();
    expect(env.cart.cart.type).toBe('delivery');
    expect(canGoToMenu(env)).toBe(true);
  });

  it('goes to the menu only once the area of the current restaurant has arrived, and asks again after a failure', async () => {
    const env = await setup();
    env.slotsOf(1).flush(slots);
    const pending = env.areaOf('45.477', '9.184', 1);
    // ASAP gives a time from the slots already received, which leaves the missing area as the one
    // thing holding the menu back.
    env.page.time.onAsapClick(true);
    expect(canGoToMenu(env)).toBe(false);
    pending.flush({ message: 'Errore area' }, { status: 500, statusText: 'Server Error' });
    expect(canGoToMenu(env)).toBe(false);
    env.page.goToMenuPage();
    // The hand-over refuses without an area and leaves the cart untouched, so its type is still
    // empty.
    expect(env.cart.cart.type).toBe('');

    // Opening the time popover repeats the failed area request; the expectOne below would fail if
    // it did not.
    await env.page.time.openPopover();
    env
      .areaOf('45.477', '9.184', 1)
      .flush({ message: 'Errore area' }, { status: 500, statusText: 'Server Error' });
    await settle(env.fixture);
    expect(env.element.querySelector('.area-failed')?.textContent).toContain(
      'Zona di consegna non disponibile',
    );
    env.element.querySelector<HTMLButtonElement>('.retry-area')!.click();
    env.areaOf('45.477', '9.184', 1).flush(area(300));
    await settle(env.fixture);
    expect(canGoToMenu(env)).toBe(true);
    expect(env.element.querySelector('.area-failed')).toBeNull();
  });

  it('takes the earliest offered slot for "Consegna appena possibile", and the popover choice again once unticked', async () => {
    const env = await setup();
    env.areaOf('45.477', '9.184', 1).flush(area(300));
    env.slotsOf(1).flush([
      { day: '2027-01-05', hours: [] },
      { day: '2027-01-06', hours: ['20:15:00'] },
    ]);
    await pickTime(env, '2027-01-06', '20:15');
    env.page.time.onAsapClick(true);
    expect(env.page.time.asapData()).toEqual({ day: '2027-01-06', hour: '20:15' });
    // Unticking does not lose the popover choice made before the tick: chosenTime falls back to
    // it.
    env.page.time.onAsapClick(false);
    expect(env.page.time.chosenTime()).toEqual({ day: '2027-01-06', hour: '20:15' });
  });

  it('offers no ASAP when the tenant does not allow it', async () => {
    const env = await setup({ asap: 0 });
    expect(env.element.querySelector('.asap')).toBeNull();
    expect(env.element.querySelector('.menu-button')).toBeNull();
    expect(env.element.querySelector('.edit-time')?.textContent?.trim()).toBe('MODIFICA');
  });

  it('a tick before the slots arrive takes the earliest slot once they do; with no slot to take the box unticks', async () => {
    const env = await setup();
    env.areaOf('45.477', '9.184', 1).flush(area(300));
    const box = env.element.querySelector<HTMLIonCheckboxElement>('ion-checkbox.asap')!;
    // Flips the box and then sends the event with the new value, as a tap by the guest would.
    const tick = () => {
      box.checked = !box.checked;
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: box.checked } }));
    };
    tick();
    await settle(env.fixture);
    // The tick is kept while the slots are on their way, but there is no time yet and so no menu
    // button.
    expect([box.checked, env.page.time.asapData()]).toEqual([true, null]);
    expect(env.element.querySelector('.menu-button')).toBeNull();

    env.slotsOf(1).flush(slots);
    await settle(env.fixture);
    // The empty 5th is skipped and '19:00:00' is cut to '19:00'.
    expect([box.checked, env.page.time.asapData()]).toEqual([
      true,
      { day: '2027-01-06', hour: '19:00' },
    ]);
    expect(env.element.querySelector('.chosen-time')?.textContent?.trim()).toBe(
      '06/01/2027 alle 19:00',
    );

    // Another restaurant whose slot request fails: a tick asks again, and unticks when that fails too.
    env.page.selectSede('2');
    env.areaOf('45.477', '9.184', 2).flush(area(500));
    env.slotsOf(2).flush({ message: 'Orari' }, { status: 500, statusText: 'Server Error' });
    await settle(env.fixture);
    // The switch had unticked the box, so this flip ticks it again, and with no slots loaded it
    // starts a second slot request.
    tick();
    await settle(env.fixture);
    expect(box.checked).toBe(true);
    env.slotsOf(2).flush({ message: 'Orari' }, { status: 500, statusText: 'Server Error' });
    await settle(env.fixture);
    expect([box.checked, env.page.time.asapData()]).toEqual([false, null]);
  });

  it('a restaurant switch asks for its area and slots, drops the time chosen before, and hands over the new restaurant', async () => {
    const env = await setup();
    env.areaOf('45.477', '9.184', 1).flush(area(300));
    env.slotsOf(1).flush(slots);
    await pickTime(env);
    // Both kinds of choice are made, from the popover and by ASAP, so the switch has both to
    // clear.
    env.page.time.onAsapClick(true);

    env.page.selectSede('2');
    await settle(env.fixture);
    // The switch replaces the restaurant inside the current location object, so the address and
    // its identity stay as they were.
    expect(env.locations.current()).toBe(env.location);
    expect(env.location.restaurant).toEqual(navigli);
    expect([
      env.page.time.selectedDate(),
      env.page.time.asapData(),
      env.page.time.asapChecked(),
    ]).toEqual([undefined, null, false]);
    expect(env.element.querySelector('.address-label')?.textContent).toBe(place.formatted_address);

    env.areaOf('45.477', '9.184', 2).flush(area(500));
    env.slotsOf(2).flush([{ day: '2027-01-07', hours: ['12:00'] }]);
    await pickTime(env, '2027-01-07', '12:00');
    env.page.goToMenuPage();
    expect(env.cart.cart).toMatchObject({ restaurant_id: '2', delivery_area: area(500) });
    env.http.expectOne(api('address')).flush({});
  });

  it('drops the area answer of a restaurant that is no longer the current one', async () => {
    const env = await setup();
    env.slotsOf(1).flush(slots);
    const first = env.areaOf('45.477', '9.184', 1);
    env.page.selectSede('2');
    // The switch cancels the open request instead of ignoring its reply later, so this one is
    // never flushed.
    expect(first.cancelled).toBe(true);
    env.areaOf('45.477', '9.184', 2).flush(area(500));
    env.slotsOf(2).flush(slots);
    expect(env.page.time.deliveryArea()).toEqual(area(500));
  });
});
