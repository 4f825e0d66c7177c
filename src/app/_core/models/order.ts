/*
 * Shapes an order from the cart's own line, extra and delivery types, so `order_items` holds one
 * entry per unit of a dish.
 */
import { CartExtra, CartItem, DeliveryInfo, OrderType } from './cart';
import { Restaurant } from './restaurant';

export type OrderStatus = 'pending' | 'confirmed' | 'declined';

export interface Order {
  id: number | string;
  status: OrderStatus;
  type: OrderType;
  date_time: string;
  confirmed_at?: string | null;
  total_amount: number;
  order_items: CartItem[];
  extra: CartExtra[];
  restaurant: Restaurant;
  delivery_info?: DeliveryInfo | null;
  [extra: string]: unknown;
}
