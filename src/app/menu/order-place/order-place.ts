import { Cart } from '../../_core/models/cart';

/**
 * Where the order is handed over: the pick-up restaurant after the screen's own words for
 * it, or the delivery address's label.
 */
export function handOverPlace(
  cart: Pick<Cart, 'type' | 'takeaway_address' | 'delivery_info'>,
  pickUp = 'Ritiro presso ',
): string | null {
  if (cart.type === 'takeAway') return pickUp + (cart.takeaway_address ?? '');
  if (cart.type === 'delivery') return cart.delivery_info?.label ?? '';
  return null;
}
