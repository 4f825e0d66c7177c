import { Cart } from '../../_core/models/cart';

/** Where the order is handed over: the pick-up restaurant, or the delivery address's label. */
export function handOverPlace(
  cart: Pick<Cart, 'type' | 'takeaway_address' | 'delivery_info'>,
): string | null {
  if (cart.type === 'takeAway') return 'Ritiro presso ' + (cart.takeaway_address ?? '');
  if (cart.type === 'delivery') return cart.delivery_info?.label ?? '';
  return null;
}
