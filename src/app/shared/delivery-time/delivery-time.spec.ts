/*
 * Drives the delivery time state through a mocked HTTP backend: a location comes in, its area and
 * slots are requested, and the guest then picks a time by the ASAP box or the popover. The tests
 * answer requests by hand, so they can look at the state between a request and its reply. They
 * cover retries, changes of restaurant or address, and the hand-over to the cart, which needs both
 * a chosen time and an area with tiers.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import type { OrderLocation } from '../../_core/models/address';
import { CartService } from '../../_core/services/cart/cart.service';
import { api, orderSetupProviders, vendor } from '../../orders/testing/order-setup.fixtures';
import { DeliveryTime } from './delivery-time';

const at = (restaurantId: number): OrderLocation => ({
  restaurant: { id: restaurantId, name: `Sede ${restaurantId}` },
  address: { label: 'Via Roma 1, Milano', latitude: 45.46, longitude: 9.19, citofono: '' },
});
/**
 * The first day has no hours, so the earliest slot lies on the second day: 2027-01-06 at 19:00,
 * with the seconds cut off.
 */
const slots = [
  { day: '2027-01-05', hours: [] },
  { day: '2027-01-06', hours: ['19:00:00', '19:30:00'] },
];
const tiers = { costs: [{ threshold: 1500, cost: 300 }] };
const failure = { status: 500, statusText: 'Server Error' };

describe('DeliveryTime', () => {
  function setup(asap = 1) {
    const env = orderSetupProviders({
      vendor: vendor({ order_configuration: { delivery: 1, takeAway: 1, asap } }),
    });
    TestBed.configureTestingModule({ providers: [DeliveryTime] });
    const time = TestBed.inject(DeliveryTime);
    const http = env.http();
    const locations = new Subject<OrderLocation>();
    // Must come before the first `next`, because a plain Subject does not replay a location to
    // late subscribers.
    time.follow(locations);
    // `expectOne` fails on no match and on several, so each call of this helper also proves that
    // exactly one such request is open.
    const area = (id: number) =>
      http.expectOne(api(`restaurant/restaurant-delivery-area-min/45.46/9.19/${id}`));
    const slotsOf = (id: number) => http.expectOne(api(`restaurant/deliverytime/${id}`));
    /** Lets the reply hold of the test backend and the awaiting callers run. */
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    return { ...env, time, http, locations, area, slotsOf, settle };
  }

  // Any successful reply counts as arrived; only an area with tiers lets the guest go on.
  it.each<[string, unknown, 'ready' | 'unavailable']>([
    ['an area with tiers', tiers, 'ready'],
    ['a null body', null, 'unavailable'],
    ['an area without costs', { id: 4 }, 'unavailable'],
    ['an area with no tiers', { id: 4, costs: [] }, 'unavailable'],
    ['costs that are no list', { id: 4, costs: 'none' }, 'unavailable'],
  ])('%s: the area is %s', (_case, reply, state) => {
    const { time, locations, area, slotsOf } = setup();
    locations.next(at(1));
    expect(time.areaState()).toBe('loading');
    area(1).flush(reply as object | null);
    slotsOf(1).flush(slots);
    expect(time.areaState()).toBe(state);
    // Sets a chosen time directly, so `ready` now depends on the area alone.
    time.asapData.set({ day: '2027-01-06', hour: '19:00' });
    expect(time.ready()).toBe(state === 'ready');
  });

  it('asks an unavailable area and failed slots again on a retry, and nothing that arrived', () => {
    const { time, locations, area, slotsOf, http } = setup();
    locations.next(at(1));
    area(1).flush({ message: 'Fuori zona' }, failure);
    slotsOf(1).flush(slots);
    expect(time.areaState()).toBe('unavailable');
    time.retryFailed();
    // A successful reply without costs still leaves the area unavailable, so the next retry asks
    // again. After `tiers` arrives, a further retry sends nothing, which `verify` confirms.
    area(1).flush({ id: 4 });
    time.retryFailed();
    area(1).flush(tiers);
    time.retryFailed();
    http.verify();
    expect(time.areaState()).toBe('ready');
  });

  it('a tick before the slots arrive takes the earliest slot once they do, a failed request asks again', async () => {
    const { time, locations, area, slotsOf, settle } = setup();
    locations.next(at(1));
    area(1).flush(tiers);
    slotsOf(1).flush({ message: 'Orari' }, failure);

    const ticked = time.onAsapClick(true);
    // While the repeated request is running the box already counts as ticked, though no slot is
    // held yet.
    expect([time.asapChecked(), time.asapData()]).toEqual([true, null]);
    slotsOf(1).flush(slots);
    await ticked;
    expect(time.asapData()).toEqual({ day: '2027-01-06', hour: '19:00' });
    expect(time.chosenTime()).toEqual({ day: '2027-01-06', hour: '19:00' });
    await settle();

    // Unticked: the popover's choice counts again.
    time.selectedDate.set('2027-01-06');
    time.selectedSlot.set('19:30');
    await time.onAsapClick(false);
    expect([time.asapChecked(), time.chosenTime()]).toEqual([
      false,
      { day: '2027-01-06', hour: '19:30' },
    ]);
  });

  it('with no slot to take, or a second failure, the box unticks', async () => {
    const { time, locations, area, slotsOf } = setup();
    locations.next(at(1));
    area(1).flush(tiers);
    // The first slots request is still open, so the tick waits for it instead of sending a second
    // one; its failure then unticks the box.
    const waiting = time.onAsapClick(true);
    slotsOf(1).flush({ message: 'Orari' }, failure);
    await waiting;
    expect([time.asapChecked(), time.asapData()]).toEqual([false, null]);

    const again = time.onAsapClick(true);
    // The request succeeds, but its one day has no hours, so there is no slot to take.
    slotsOf(1).flush([{ day: '2027-01-05', hours: [] }]);
    await again;
    expect([time.asapChecked(), time.asapData()]).toEqual([false, null]);
  });

  it('opens the popover once the slots are in, not after a failed request, and keeps a dismissed choice', async () => {
    const { time, locations, area, slotsOf, popover, popovers } = setup();
    locations.next(at(1));
    area(1).flush(tiers);
    const failed = time.openPopover();
    slotsOf(1).flush({ message: 'Orari' }, failure);
    await failed;
    expect(popovers.create).not.toHaveBeenCalled();

    popover.result = { selectedDate: '2027-01-06', selectedSlot: '19:30' };
    const opened = time.openPopover();
    slotsOf(1).flush(slots);
    await opened;
    expect(popover.props).toEqual([
      {
        label: 'Quando vuoi ricevere il tuo ordine?',
        availableSlots: slots,
        selectedDate: undefined,
        selectedSlot: undefined,
      },
    ]);
    expect(time.chosenTime()).toEqual({ day: '2027-01-06', hour: '19:30' });
    // An undefined result stands for a popover closed without a choice, so the earlier 19:30 must
    // survive.
    popover.result = undefined;
    await time.openPopover();
    expect(time.chosenTime()).toEqual({ day: '2027-01-06', hour: '19:30' });
  });

  it('a new restaurant of the same record asks for its area and slots and drops the time; a new address only for its area', async () => {
    const { time, locations, area, slotsOf, http } = setup();
    const location = at(1);
    locations.next(location);
    const firstArea = area(1);
    slotsOf(1).flush(slots);
    await time.onAsapClick(true);

    // The same object is changed and emitted again. A comparison with a kept reference would find
    // the new id on both sides, so the change must be noticed by value.
    location.restaurant = { id: 2, name: 'Sede 2' };
    locations.next(location);
    // The old area request is dropped, so a late reply for restaurant 1 cannot land on restaurant
    // 2.
    expect(firstArea.cancelled).toBe(true);
    expect([time.asapChecked(), time.chosenTime()]).toEqual([false, null]);
    area(2).flush(tiers);
    slotsOf(2).flush(slots);

    location.address = { ...location.address, latitude: 45.5 };
    locations.next(location);
    http.expectOne(api('restaurant/restaurant-delivery-area-min/45.5/9.19/2')).flush(tiers);
    // No request may be left open, which shows that the new latitude did not ask for the slots
    // again.
    http.verify();
  });

  it('hands the delivery to the cart only once ready, keeping the lines', async () => {
    const { time, locations, area, slotsOf } = setup();
    const cart = TestBed.inject(CartService);
    cart.addToCart({ id: 7, name: 'Margherita', price: 800 });
    // A leftover from an earlier take-away choice, which the hand-over has to clear to null.
    cart.setTakeAwayAddress('Tarvelle Isola');
    const location = at(1);
    locations.next(location);
    slotsOf(1).flush(slots);
    await time.onAsapClick(true);
    // A time is chosen but the area reply is still open, so the hand-over is refused and the
    // cart's type stays empty.
    expect(time.handOver(location)).toBe(false);
    expect(cart.cart.type).toBe('');

    area(1).flush(tiers);
    expect(time.handOver(location)).toBe(true);
    expect(cart.cart).toMatchObject({
      takeaway_address: null,
      delivery_area: tiers,
      restaurant_id: '1',
      type: 'delivery',
      date_time: '2027-01-06 19:00',
      formatted_date_time: '06/01/2027 alle 19:00',
    });
    // `toBe` checks that the cart holds the location's own address object, not a copy.
    expect(cart.cart.delivery_info).toBe(location.address);
    expect(cart.cart.dish).toHaveLength(1);
  });

  it('follows the tenant switch for ASAP once the vendor record is there', () => {
    const env = orderSetupProviders({ vendor: null });
    TestBed.configureTestingModule({ providers: [DeliveryTime] });
    const time = TestBed.inject(DeliveryTime);
    expect(time.asapAllowed()).toBe(false);
    // The vendor arrives after the service was created, and its switch is the text '1', which
    // counts as on.
    (env.vendorInfo as BehaviorSubject<unknown>).next(
      vendor({ order_configuration: { asap: '1' } }),
    );
    expect(time.asapAllowed()).toBe(true);
  });
});
