/*
 * Checks how OrderLocationService holds, publishes and clears the delivery location, and how it
 * shares the address object with the cart. TestBed builds fresh services for each test, so each
 * starts with no location. The service passes on the very record it was given, which is why many
 * checks compare identity with toBe rather than equal contents.
 */
import { TestBed } from '@angular/core/testing';
import type { MapPlace, OrderLocation } from '../../models/address';
import { CartService, createInitialCart } from '../cart/cart.service';
import { SessionEndService } from '../login/session-end.service';
import { OrderLocationService } from './order-location.service';

/**
 * Builds a new record on each call, because switchRestaurant and the cart write into it; a shared
 * constant would carry one test's changes into the next.
 */
function location(): OrderLocation {
  return {
    restaurant: {
      id: 1,
      label: 'Milano Centro',
      name: 'Centro',
      latitude: '45.46',
      longitude: '9.19',
    },
    address: {
      label: 'Via Roma 1, Milano',
      citofono: '',
      civico: '1',
      note: '',
      latitude: 45.4642,
      longitude: 9.19,
    },
  };
}

describe('OrderLocationService', () => {
  it('holds no location and no map place before any order setup', () => {
    const service = TestBed.inject(OrderLocationService);
    expect(service.current()).toBeNull();
    expect(service.selectedGmapAddress.value).toBeNull();
  });

  it('tells every watcher at once, in the order they started watching', () => {
    const service = TestBed.inject(OrderLocationService);
    const seen: string[] = [];
    // A new watcher gets the current value on subscribing, so both null entries come before any
    // change.
    service.locationObs$.subscribe((value) => seen.push(`one ${value?.address.label ?? null}`));
    service.locationObs$.subscribe((value) => seen.push(`two ${value?.address.label ?? null}`));
    const chosen = location();
    service.change(chosen);
    // This marker lands last only if change has notified both watchers before returning.
    seen.push('after change');
    expect(seen).toEqual([
      'one null',
      'two null',
      'one Via Roma 1, Milano',
      'two Via Roma 1, Milano',
      'after change',
    ]);
    expect(service.current()).toBe(chosen);
  });

  it('switches the restaurant of the same record and tells the watchers again; the same restaurant is no switch', () => {
    const service = TestBed.inject(OrderLocationService);
    // With no location set the method returns false before it compares any ids.
    expect(service.switchRestaurant({ id: 2 } as never)).toBe(false);
    const chosen = location();
    service.change(chosen);
    const seen: unknown[] = [];
    service.locationObs$.subscribe((value) => seen.push(value));
    const navigli = { id: 2, label: 'Milano Navigli' } as never;
    expect(service.switchRestaurant(navigli)).toBe(true);
    // The string '2' counts as the same id as the number 2, so nothing is published.
    expect(service.switchRestaurant({ id: '2', label: 'Milano Navigli' } as never)).toBe(false);
    // One entry is the value replayed on subscribing, the other the switch; the refused call adds
    // none. Both are the same object, changed in place.
    expect(seen).toEqual([chosen, chosen]);
    expect(chosen.restaurant).toBe(navigli);
    expect(service.current()).toBe(chosen);
  });

  it('keeps the map place written beside the location', () => {
    const service = TestBed.inject(OrderLocationService);
    const place: MapPlace = {
      formatted_address: 'Via Roma, 1, 20121 Milano MI, Italia',
      types: ['street_address'],
    };
    service.change(location());
    service.setSelectedGmapAddress(place);
    expect(service.selectedGmapAddress.value).toBe(place);
  });

  it('shares its address with the cart: the intercom from the contact step shows in the location', () => {
    const service = TestBed.inject(OrderLocationService);
    const cart = TestBed.inject(CartService);
    service.change(location());
    cart.setDeliveryAddress(service.current()!);
    // The cart writes into the address object it was handed, so the location shows the intercom
    // without a new publish.
    cart.setCitofono('Bianchi');
    expect(service.current()!.address.citofono).toBe('Bianchi');
    expect(cart.cart.delivery_info).toBe(service.current()!.address);
  });

  it("forgets the leaving guest's location, map place and cart at log-out", () => {
    const service = TestBed.inject(OrderLocationService);
    const cart = TestBed.inject(CartService);
    service.change(location());
    service.setSelectedGmapAddress({ formatted_address: 'Via Roma, 1' });
    cart.setDeliveryAddress(service.current()!);
    cart.setCitofono('Bianchi');
    cart.setName('Mario');
    cart.addToCart({ id: 1, name: 'Margherita', price: 700 });
    const seen: unknown[] = [];
    service.locationObs$.subscribe((value) => seen.push(value?.address.label ?? null));

    // Both services were injected above, before this call: OrderLocationService subscribes to the
    // session end in its constructor and would miss an earlier notice.
    TestBed.inject(SessionEndService).notify();
    expect(service.current()).toBeNull();
    expect(service.selectedGmapAddress.value).toBeNull();
    expect(seen).toEqual(['Via Roma 1, Milano', null]);
    // Comparing with a fresh initial cart covers the name and the items as well as the address.
    expect(cart.cart).toEqual(createInitialCart());
  });
});
