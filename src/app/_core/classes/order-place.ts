import type { ReadonlyCart } from '../models/cart';
import type { Order } from '../models/order';

/**
 * How a screen writes an order's place line:
 * - `pickUp`: the words before the pick-up site ("Ritiro presso ", the contact step's
 *   "Ritiro Presso ", checkout's "Ritiro presso: ");
 * - `delivery`: the words before the delivery address (the orders list's "Consegna a ");
 * - `site`: which of an order's restaurant fields name the pick-up site (the cart holds the
 *   site's name itself).
 */
export interface PlaceStyle {
  pickUp?: string;
  delivery?: string;
  site?: 'name' | 'label' | 'name - label';
}

/**
 * The place line: the pick-up site for a take-away, the delivery address's label for a
 * delivery, in the screen's words; none for any other type, which shows no place.
 */
function placeLine(
  type: string | null | undefined,
  site: string,
  address: string | null | undefined,
  style: PlaceStyle,
): string | null {
  if (type === 'takeAway') return (style.pickUp ?? 'Ritiro presso ') + site;
  if (type === 'delivery') return (style.delivery ?? '') + (address ?? '');
  return null;
}

/** Where the order being composed is handed over. */
export function cartPlace(
  cart: Pick<ReadonlyCart, 'type' | 'takeaway_address' | 'delivery_info'>,
  style: Omit<PlaceStyle, 'site'> = {},
): string | null {
  return placeLine(cart.type, cart.takeaway_address ?? '', cart.delivery_info?.label, style);
}

/** Where a placed order is handed over; the pick-up site by its `label` unless the style says. */
export function orderPlace(
  order: Pick<Order, 'type' | 'restaurant' | 'delivery_info'>,
  style: PlaceStyle = {},
): string | null {
  const name = order.restaurant?.name ?? '';
  const label = order.restaurant?.label ?? '';
  const site =
    style.site === 'name' ? name : style.site === 'name - label' ? `${name} - ${label}` : label;
  return placeLine(order.type, site, order.delivery_info?.label, style);
}
