/*
 * Copies a chosen delivery location, area and time slot into the cart through its setters. It
 * checks nothing and returns nothing, so the caller must pass a complete choice.
 */
import type { OrderLocation } from '../_core/models/address';
import type { DeliveryArea } from '../_core/models/cart';
import type { CartService } from '../_core/services/cart/cart.service';
import type { SlotChoice } from './order-popover/slot-rules';

/** What a delivery screen writes into the cart before the menu opens. */
export function handOverDelivery(
  cart: CartService,
  location: OrderLocation,
  area: DeliveryArea | null,
  time: SlotChoice,
): void {
  cart.setDeliveryAddress(location);
  // Cleared so that no pick-up address from an earlier choice stays beside the delivery one.
  cart.setTakeAwayAddress(null);
  cart.setDeliveryArea(area);
  cart.setRestaurantId(String(location.restaurant.id));
  cart.setOrderType('delivery');
  cart.setDateTime(time.day, time.hour);
}
