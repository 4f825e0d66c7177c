import { Dish } from './menu';

export type OrderType = 'delivery' | 'takeAway';

/** One cart line: one unit of a dish whose groups hold only the chosen entries. */
export type CartItem = Dish;

/** Positive extras are added to the total, negative ones subtracted. */
export type ExtraType = 'positive' | 'negative';
export type ExtraNature = 'shipping' | 'voucher';

/** The shipping line or the voucher line of a cart or an order. */
export interface CartExtra {
  label: string;
  type: ExtraType;
  nature: ExtraNature;
  /** Cents. */
  amount: number;
}

/** One tier of a delivery area; the lowest threshold is the minimum order. */
export interface DeliveryCost {
  /** Cents of subtotal from which the tier applies. */
  threshold: number;
  /** Cents. */
  cost: number;
}

/** Stored whole in the cart; only its `costs` are read. */
export interface DeliveryArea {
  costs?: DeliveryCost[] | null;
  [extra: string]: unknown;
}

/** The delivery address of an order location, which becomes the cart's `delivery_info`. */
export interface DeliveryInfo {
  label: string;
  citofono?: string | null;
  civico?: string | null;
  note?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [extra: string]: unknown;
}

export type PaymentKind = 'credit-card' | 'unhandled';

export interface Cart {
  restaurant_id: string;
  type: OrderType | '';
  delivery_info: DeliveryInfo | null;
  dish: CartItem[];
  extra: CartExtra[];
  total_amount: number;
  cash_amount: string | null;
  note: string;
  takeaway_address: string | null;
  delivery_area: DeliveryArea | null;
  name: string;
  phone_number: string | null;
  email: string;
  voucher_instance_id: number | string | null;
  payment_method: PaymentKind | null;
  orderEnabledForShipping: boolean;
  source: string | null;
  source_type: 'mobile';
  /** 'yyyy-MM-dd HH:mm'; absent (and so left out of the posted body) until order setup sets it. */
  date_time?: string;
  /** 'dd/MM/yyyy alle HH:mm', for display. */
  formatted_date_time?: string;
}

/** The cart as its readers see it: only the cart service's methods change it. */
export type ReadonlyCart = Readonly<Omit<Cart, 'dish' | 'extra'>> & {
  readonly dish: readonly CartItem[];
  readonly extra: readonly CartExtra[];
};

/** One day of delivery or take-away slots. */
export interface SlotDay {
  day: string;
  hours: string[];
}
