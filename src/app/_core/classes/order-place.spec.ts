/*
 * Checks the place line of placed orders and of the cart, which both end in the same formatting
 * function. Rows pair a type with a style and expect the style's words followed by the site or the
 * address, or null for a type without a place. Words left out of the style fall back to 'Ritiro
 * presso ' for a pick-up and to nothing for a delivery.
 */
import type { Order } from '../models/order';
import { PlaceStyle, cartPlace, orderPlace } from './order-place';

/**
 * Name and label differ, so the expected line shows which field the style picked.
 */
const restaurant = { id: 1, name: 'Centro', label: 'Via Roma' } as Order['restaurant'];
const delivery_info = { label: 'Via Dante 3, Milano' };

describe('order place line', () => {
  it.each<[string, string, PlaceStyle, string | null]>([
    // The order-confirmed screen: the site's label.
    ['takeAway', 'default', {}, 'Ritiro presso Via Roma'],
    ['delivery', 'default', {}, 'Via Dante 3, Milano'],
    ['booking', 'default', {}, null],
    // The order detail: the site's name.
    ['takeAway', 'order detail', { site: 'name' }, 'Ritiro presso Centro'],
    // The orders list: name and label, and its own words for a delivery; no place is ''.
    [
      'takeAway',
      'orders list',
      { site: 'name - label', delivery: 'Consegna a ' },
      'Ritiro presso Centro - Via Roma',
    ],
    [
      'delivery',
      'orders list',
      { site: 'name - label', delivery: 'Consegna a ' },
      'Consegna a Via Dante 3, Milano',
    ],
  ])('an order of type %s, %s: %j', (type, _style, style, line) => {
    const order = { type: type as Order['type'], restaurant, delivery_info } as Order;
    expect(orderPlace(order, style)).toBe(line);
  });

  it('an order or a cart without its site or address shows the words alone', () => {
    expect(cartPlace({ type: 'takeAway', takeaway_address: null, delivery_info: null })).toBe(
      'Ritiro presso ',
    );
    // An empty text, not null: null is kept for types that have no place line, while a delivery
    // without an address still has one.
    expect(cartPlace({ type: 'delivery', takeaway_address: null, delivery_info: null })).toBe('');
    const bare = { restaurant: null, delivery_info: null } as unknown as Order;
    // The two blanks before the dash are right: 'Ritiro presso ' ends with one and the separator '
    // - ' starts with another, with an empty name between them.
    expect(orderPlace({ ...bare, type: 'takeAway' }, { site: 'name - label' })).toBe(
      'Ritiro presso  - ',
    );
    expect(orderPlace({ ...bare, type: 'delivery' })).toBe('');
  });

  it.each<[string, PlaceStyle, string | null]>([
    ['takeAway', {}, 'Ritiro presso Tarvelle Brera'],
    ['takeAway', { pickUp: 'Ritiro Presso ' }, 'Ritiro Presso Tarvelle Brera'],
    ['takeAway', { pickUp: 'Ritiro presso: ' }, 'Ritiro presso: Tarvelle Brera'],
    ['delivery', { pickUp: 'Ritiro presso: ' }, 'Via Dante 3, Milano'],
    ['', {}, null],
  ])('the cart of type %j, pick-up words %j: %j', (type, style, line) => {
    // The cart's pick-up site is used as it stands, so no `site` style applies; the delivery row
    // ignores both this field and `pickUp`.
    const cart = {
      type: type as 'takeAway' | 'delivery' | '',
      takeaway_address: 'Tarvelle Brera',
      delivery_info,
    };
    expect(cartPlace(cart, style)).toBe(line);
  });
});
