/*
 * Checks the times tab from an already chosen location to the filled cart, with HTTP and the
 * popover answered by the tests. The location has to be set before the component exists, because
 * the tab reads it once on start and then asks for the delivery area and the slots. The two
 * replies are independent, and the tests delay or fail them to show what each one holds back: the
 * slots feed the earliest time, the area unlocks the way to the menu. The hand-over is then judged
 * by the cart's content and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import type { OrderLocation } from '../../_core/models/address';
import type { CartItem } from '../../_core/models/cart';
import { CartService } from '../../_core/services/cart/cart.service';
import { OrderLocationService } from '../../_core/services/user/order-location.service';
import { LeafletStyles } from '../../shared/leaflet-map/leaflet-styles';
import { HomeOrderPageModule } from '../home-order.module';
import { api, orderSetupProviders, settle, vendor } from '../testing/order-setup.fixtures';
import { TabDeliveryTimesComponent } from './tab-delivery-times.component';

/**
 * The id is a parameter so that a test can pass one containing path separators.
 */
const savedAt = (restaurantId: number | string): OrderLocation => ({
  restaurant: { id: restaurantId, name: 'Tarvelle Brera', label: 'Brera' },
  // A saved address: the backend sends its point as texts.
  address: {
    label: 'Corso Garibaldi, 50,20121 Milano, MI',
    citofono: 'Rossi',
    civico: '50',
    note: '',
    latitude: '45.477',
    longitude: '9.184',
  },
});
const area = { id: 4, costs: [{ threshold: 1500, cost: 250 }] };
/**
 * The first day has no hours, so the earliest time on offer is 19:00 on the second day, not
 * anything on 5 January.
 */
const slots = [
  { day: '2027-01-05', hours: [] },
  { day: '2027-01-06', hours: ['19:00:00', '19:30:00'] },
];
const line = { id: 7, name: 'Margherita', price: 800 } as CartItem;

describe('TabDeliveryTimesComponent', () => {
  async function setup(
    options: {
      /**
       * Left out, it means the saved address at restaurant 1; null means no location at all. That
       * is why the default below tests for undefined and does not use ??.
       */
      location?: OrderLocation | null;
      asap?: number;
      restaurantId?: number | string;
    } = {},
  ) {
    const env = orderSetupProviders({
      vendor: vendor({
        order_configuration: { delivery: 1, takeAway: 1, asap: options.asap ?? 1 },
      }),
    });
    // The map's styles are reported ready at once, so no test waits for a stylesheet.
    TestBed.configureTestingModule({
      imports: [HomeOrderPageModule],
      providers: [{ provide: LeafletStyles, useValue: { ready: () => Promise.resolve() } }],
    });
    const location = options.location === undefined ? savedAt(1) : options.location;
    // Must precede createComponent: ngOnInit looks at the current location once, and a later
    // change would not be followed.
    if (location) TestBed.inject(OrderLocationService).change(location);
    const cart = TestBed.inject(CartService);
    // Something already in the cart, to show that the hand-over leaves the dishes alone.
    cart.addToCart(line);
    const fixture = TestBed.createComponent(TabDeliveryTimesComponent);
    fixture.detectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const tab = fixture.componentInstance;
    return {
      ...env,
      fixture,
      tab,
      cart,
      element,
      // Looked up anew on each call, because the button is absent until a time is chosen.
      menuButton: () => element.querySelector<HTMLIonButtonElement>('.menu-button'),
      shownTime: () => element.querySelector('.chosen-time')!.textContent!.trim(),
      // Stands for one visit to the popover: the given result is what it closes with, and
      // undefined means it was closed without a choice.
      pick: async (result: unknown) => {
        env.popover.result = result;
        await tab.time.openPopover();
        await settle(fixture);
      },
    };
  }

  it('asks for the area and the slots of the location, shows it on the map, and hands it to the cart without saving it', async () => {
    const env = await setup();
    const http = env.http();
    // Held back unanswered until after the time is picked, to observe the tab with a time but no
    // area.
    const areaRequest = http.expectOne(
      api('restaurant/restaurant-delivery-area-min/45.477/9.184/1'),
    );
    http.expectOne(api('restaurant/deliverytime/1')).flush(slots);
    await settle(env.fixture);
    expect(env.element.querySelector('.geo-map-address')!.textContent).toContain(
      'Corso Garibaldi, 50,20121 Milano, MI',
    );
    expect(env.menuButton()).toBeNull();

    await env.pick({ selectedDate: '2027-01-06', selectedSlot: '19:30' });
    // On the first opening nothing has been chosen, so the popover gets the slots and no
    // selection.
    expect(env.popover.props[0]).toEqual({
      label: 'Quando vuoi ricevere il tuo ordine?',
      availableSlots: slots,
      selectedDate: undefined,
      selectedSlot: undefined,
    });
    expect(env.shownTime()).toBe('06/01/2027 alle 19:30');
    // Before the area has come the menu could not price shipping.
    expect(env.menuButton()!.disabled).toBe(true);
    // Called directly, past the disabled button: the hand-over itself must refuse while the area
    // is missing.
    env.tab.goToMenuPage();
    expect(env.navigate).not.toHaveBeenCalled();

    areaRequest.flush(area);
    await settle(env.fixture);
    expect(env.menuButton()!.disabled).toBe(false);
    // A leftover from a takeaway order; the null expected below shows that the hand-over clears
    // it.
    env.cart.setTakeAwayAddress('Tarvelle Isola');
    env.menuButton()!.click();

    const cart = env.cart.cart;
    // The cart holds the location's own address object, not a copy.
    expect(cart.delivery_info).toBe(TestBed.inject(OrderLocationService).current()!.address);
    // The numeric id 1 arrives as the text '1', and the chosen day and slot are kept twice, once
    // for the backend's format and once for display.
    expect(cart).toMatchObject({
      takeaway_address: null,
      delivery_area: area,
      restaurant_id: '1',
      type: 'delivery',
      date_time: '2027-01-06 19:30',
      formatted_date_time: '06/01/2027 alle 19:30',
    });
    expect(cart.dish).toEqual([line]);
    expect(env.navigate).toHaveBeenCalledWith(['menu']);
    // Nothing else was requested, so no address was saved along the way.
    http.verify();
  });

  it('puts backend ids into the paths as one segment each', async () => {
    // Unescaped, the slashes and dots of this id would lead the request to a different path. Each
    // slash has to arrive as %2F, keeping the id in one segment.
    const env = await setup({ location: savedAt('1/../../orders') });
    const http = env.http();
    http.expectOne(
      api('restaurant/restaurant-delivery-area-min/45.477/9.184/1%2F..%2F..%2Forders'),
    );
    http.expectOne(api('restaurant/deliverytime/1%2F..%2F..%2Forders'));
    http.verify();
  });

  it('"Consegna appena possibile" takes the first hour offered, and unticking it brings back the popover’s choice', async () => {
    const env = await setup();
    env.http().expectOne(api('restaurant/restaurant-delivery-area-min/45.477/9.184/1')).flush(area);
    env.http().expectOne(api('restaurant/deliverytime/1')).flush(slots);
    await env.pick({ selectedDate: '2027-01-06', selectedSlot: '19:30' });

    // Skips the empty 5 January and takes 19:00 on the 6th, in place of the 19:30 picked before.
    await env.tab.time.onAsapClick(true);
    env.fixture.detectChanges();
    expect(env.shownTime()).toBe('06/01/2027 alle 19:00');
    // While the box is ticked, a popover confirmation changes nothing that shows.
    await env.pick({ selectedDate: '2027-01-06', selectedSlot: '19:00' });
    expect(env.shownTime()).toBe('06/01/2027 alle 19:00');

    // What comes back is the popover's latest confirmation, the 19:00 made while the box was
    // ticked, not the earlier 19:30.
    await env.tab.time.onAsapClick(false);
    env.fixture.detectChanges();
    expect(env.shownTime()).toBe('06/01/2027 alle 19:00');
    // Closing the popover without a choice keeps the time already chosen.
    await env.pick(undefined);
    expect(env.shownTime()).toBe('06/01/2027 alle 19:00');
    env.tab.goToMenuPage();
    expect(env.cart.cart.date_time).toBe('2027-01-06 19:00');
  });

  it('a tick waits for the slots; with no hour offered the box goes off and the footer stays hidden', async () => {
    const env = await setup();
    const box = env.element.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
    // Sets the property and sends the event by hand, as a real tick on the Ionic checkbox would do
    // both.
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle(env.fixture);
    // The slots are still on their way, so the tick is neither fulfilled nor taken back yet.
    expect(box.checked).toBe(true);
    env
      .http()
      .expectOne(api('restaurant/deliverytime/1'))
      .flush([{ day: '2027-01-05', hours: [] }]);
    await settle(env.fixture);
    // The only day offered has no hours. The box has to be cleared on the page too, or it would
    // show a choice that has no time behind it.
    expect(box.checked).toBe(false);
    expect(env.tab.time.asapData()).toBeNull();
    expect(env.menuButton()).toBeNull();
  });

  // The last number is how many checkboxes are expected; the button for changing the time is there
  // in both cases.
  it.each([
    ['offers the box when the tenant allows it', 1, 1],
    ['hides it otherwise', 0, 0],
  ])('%s', async (_case, asap, boxes) => {
    const env = await setup({ asap });
    expect(env.element.querySelectorAll('ion-checkbox')).toHaveLength(boxes);
    expect(env.element.textContent).toContain('MODIFICA');
  });

  it('a failed area request keeps "Vai al Menu" disabled until "RIPROVA" brings an area with tiers', async () => {
    const env = await setup();
    // Each call takes the one area request waiting at that moment, so the three uses below stand
    // for three separate requests: the first, the one after picking, and the retry.
    const areaOf = () =>
      env.http().expectOne(api('restaurant/restaurant-delivery-area-min/45.477/9.184/1'));
    areaOf().flush({ message: 'Fuori zona' }, { status: 404, statusText: 'Not Found' });
    env.http().expectOne(api('restaurant/deliverytime/1')).flush(slots);
    await env.pick({ selectedDate: '2027-01-06', selectedSlot: '19:30' });
    // Picking the time asked again; this reply names no tiers, so the area is no better.
    areaOf().flush({ id: 4, costs: null });
    await settle(env.fixture);
    // An area without cost tiers counts as failed although its request succeeded, since shipping
    // cannot be priced from it.
    expect(env.menuButton()!.disabled).toBe(true);
    expect(env.element.querySelector('.area-failed')?.textContent).toContain(
      'Zona di consegna non disponibile',
    );
    env.element.querySelector<HTMLButtonElement>('.retry-area')!.click();
    areaOf().flush(area);
    await settle(env.fixture);
    expect(env.menuButton()!.disabled).toBe(false);
    // A usable area removes the notice as well as unlocking the button.
    expect(env.element.querySelector('.area-failed')).toBeNull();
  });

  it('with no order location, asks for nothing, shows nothing, and leaves the way to the orders screen', async () => {
    // An explicit null, so setup leaves the order location unset.
    const env = await setup({ location: null });
    expect(env.element.querySelector('ion-card')).toBeNull();
    // The tab itself must not redirect, even with nothing to show.
    expect(env.navigate).not.toHaveBeenCalled();
    env.http().verify();
  });
});
