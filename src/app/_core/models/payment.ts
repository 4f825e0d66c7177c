import { PaymentKind } from './cart';

/** A card as the payment provider describes it. */
export interface PaymentMethod {
  id: string;
  card: { brand: string; funding: string; last4: string };
  [extra: string]: unknown;
}

export interface PaymentIntentRequest {
  restaurant_id: string;
  amount: number;
  /** The chosen card's id, or null. */
  payment_method: string | null;
  /** The created order's id, or null. */
  order_id: number | string | null;
}

export interface PaymentIntent {
  client_secret: string;
}

/** What a restaurant accepts, keyed by payment kind. */
export type RestaurantPaymentMethods = Partial<Record<PaymentKind, unknown>>;
