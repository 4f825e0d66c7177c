import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { dateAtTime } from '../../classes/date-time';
import { isFlagSet, sameId } from '../../classes/rules';
import { grantedDiscount } from '../../classes/discount';
import { formatCents } from '../../classes/money';
import type { OrderLocation } from '../../models/address';
import type {
  Cart,
  CartExtra,
  CartItem,
  DeliveryArea,
  DeliveryCost,
  ExtraType,
  OrderType,
  PaymentKind,
  ReadonlyCart,
} from '../../models/cart';
import type { Voucher } from '../../models/voucher';
import { SessionEndService } from '../login/session-end.service';

/** The cart the app starts with, and the one that replaces a finished order's. */
export function createInitialCart(): Cart {
  return {
    restaurant_id: '',
    type: '',
    delivery_info: null,
    dish: [],
    extra: [],
    total_amount: 0,
    cash_amount: null,
    note: '',
    takeaway_address: null,
    delivery_area: null,
    name: '',
    phone_number: null,
    email: '',
    voucher_instance_id: null,
    payment_method: null,
    orderEnabledForShipping: false,
    source: null,
    source_type: 'mobile',
  };
}

/** Amounts arrive as numbers, but a text or a missing price must never concatenate or poison a sum. */
function amountOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals, halves away from zero; whole cents come back unchanged. */
function roundMoney(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** A line's price before rounding: its additions, its variants (negative ones subtract) and its own price. */
function linePrice(item: CartItem): number {
  let sum = 0;
  for (const group of item.additionTypes ?? []) {
    for (const ingredient of group?.ingredients ?? []) {
      if (ingredient) sum += amountOf(ingredient.price);
    }
  }
  for (const group of item.variantTypes ?? []) {
    for (const variant of group?.variants ?? []) {
      if (!variant) continue;
      sum += isFlagSet(variant.is_negative) ? -amountOf(variant.price) : amountOf(variant.price);
    }
  }
  return sum + amountOf(item.price);
}

/** Plain code-unit order, no locale rules: capitals before small letters, accents after z. */
function compareNames(a: CartItem, b: CartItem): number {
  const hasA = typeof a.name === 'string';
  const hasB = typeof b.name === 'string';
  if (!hasA || !hasB) return hasA === hasB ? 0 : hasA ? -1 : 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The tiers of an area, or none when the area or its costs are missing. */
function tiersOf(area: DeliveryArea | null): DeliveryCost[] {
  return Array.isArray(area?.costs) ? area.costs : [];
}

/**
 * The one cart of the app and every money rule of ordering. Amounts are integer cents.
 * Screens read the record through `cart` and change it only through the methods below, each
 * of which tells the values derived from it.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private record: Cart = createInitialCart();
  /** Bumped by every change of the record, so the values derived from it follow. */
  private readonly version = signal(0);

  /** The record as it stands, to read (and post) but never to write. */
  get cart(): ReadonlyCart {
    return this.record;
  }

  /** The record at its last change: read it inside a `computed` to follow the cart. */
  readonly current: Signal<ReadonlyCart> = computed(
    () => {
      this.version();
      return this.record;
    },
    { equal: () => false },
  );

  // What screens show, derived from the record. None of them writes: storing the total in
  // `total_amount` stays with `cartTotal`, which screens call from their enter and tap handlers.
  /** The lines, one unit each, as a fresh list at every change. */
  readonly lines: Signal<readonly CartItem[]> = computed(() => [...this.current().dish]);
  readonly itemCount = computed(() => this.lines().length);
  readonly subtotal = computed(() => {
    this.current();
    return this.cartSubTotal();
  });
  /** The positive extras (the shipping line). */
  readonly shippingLines = computed(() => {
    this.current();
    return this.getShippingCosts();
  });
  readonly total = computed(() => {
    this.current();
    return this.computeTotal();
  });

  constructor() {
    // Its address, contact fields and lines are the leaving guest's: the next starts afresh.
    inject(SessionEndService).ended$.subscribe(() => this.resetCart());
  }

  /** Starts a new order from scratch (the order-confirmed screen's exits, a log-out). */
  resetCart(): void {
    this.record = createInitialCart();
    this.changed();
  }

  addToCart(item: CartItem): void {
    this.record.dish.push(item);
    this.record.total_amount = this.cartSubTotal();
    this.calculateShippingCost();
    this.changed();
  }

  /**
   * Removes the line the guest tapped. Two copies of one dish may be configured differently,
   * so the very line passed goes when it is in the cart; only a line that is not (an equal
   * copy) falls back to the first line with the same id.
   */
  removeFromCart(item: CartItem): void {
    const lines = this.record.dish;
    let index = lines.indexOf(item);
    if (index < 0) index = lines.findIndex((line) => sameId(line.id, item.id));
    if (index >= 0) lines.splice(index, 1);
    this.calculateShippingCost();
    this.changed();
  }

  getItemTotal(item: CartItem): number {
    return roundMoney(linePrice(item));
  }

  cartSubTotal(): number {
    return roundMoney(this.record.dish.reduce((sum, item) => sum + linePrice(item), 0));
  }

  cartExtras(type: ExtraType): number {
    return roundMoney(
      this.record.extra
        .filter((extra) => extra.type === type)
        .reduce((sum, extra) => sum + amountOf(extra.amount), 0),
    );
  }

  /**
   * Stores and returns the total. Storing it is no change of what the derived values read,
   * so it tells nobody: a screen may call this while another one is being drawn.
   */
  cartTotal(): number {
    this.record.total_amount = this.computeTotal();
    return this.record.total_amount;
  }

  getShippingCosts(): CartExtra[] {
    return this.record.extra.filter((extra) => extra.type === 'positive');
  }

  /**
   * Picks the shipping tier for the subtotal. The lowest threshold is the minimum order; a
   * subtotal at or above the second threshold takes the second tier; later tiers never apply.
   * Below the minimum the flag drops and an earlier shipping line is left where it is.
   */
  calculateShippingCost(): void {
    if (this.record.type === 'takeAway') return;
    this.changed();
    const tiers = tiersOf(this.record.delivery_area);
    if (tiers.length === 0) {
      // Without tiers there is no minimum to reach: nothing to charge, nothing to enable.
      this.record.orderEnabledForShipping = false;
      return;
    }
    tiers.sort((a, b) => amountOf(a.threshold) - amountOf(b.threshold));
    const subtotal = this.cartSubTotal();
    if (subtotal < amountOf(tiers[0].threshold)) {
      this.record.orderEnabledForShipping = false;
      return;
    }
    this.record.orderEnabledForShipping = true;
    let cost = tiers[0].cost;
    if (tiers.length > 1 && subtotal >= amountOf(tiers[1].threshold)) cost = tiers[1].cost;
    this.record.extra = [
      ...this.record.extra.filter((extra) => extra.type === 'negative'),
      { label: 'Consegna', type: 'positive', nature: 'shipping', amount: cost },
    ];
  }

  /** "€ 2,70": what is still missing to the minimum order; empty when the area names no minimum. */
  getRemainingOrderAmountForShipping(): string {
    const tiers = tiersOf(this.record.delivery_area);
    if (tiers.length === 0) return '';
    return '€ ' + formatCents(amountOf(tiers[0].threshold) - this.cartSubTotal());
  }

  /**
   * Replaces the voucher line. A percentage is taken of the whole-cent subtotal and truncated,
   * so 29 % of 100 cents is 29 cents; a negative amount takes off nothing. The total is left for
   * the next `cartTotal`.
   */
  applyVoucher(voucher: Voucher): void {
    this.removeVoucher();
    let amount = 0;
    if (voucher.discount_format === 'PERCENTAGE') {
      amount = Math.trunc((this.cartSubTotal() * grantedDiscount(voucher.discount_amount)) / 100);
    } else if (voucher.discount_format === 'ABSOLUTE_VALUE') {
      amount = grantedDiscount(voucher.discount_amount);
    }
    this.record.extra = [
      ...this.record.extra.filter((extra) => extra.type === 'positive'),
      { label: voucher.message, type: 'negative', nature: 'voucher', amount },
    ];
    this.changed();
  }

  removeVoucher(): void {
    this.record.extra = this.record.extra.filter((extra) => extra.nature !== 'voucher');
    this.cartTotal();
    this.changed();
  }

  /** Stable ascending order by name; a line without a name goes last. */
  reroderCart(): void {
    this.record.dish.sort(compareNames);
    this.changed();
  }

  /** `day` is 'yyyy-MM-dd', `time` 'HH:mm'; the day shows as the calendar date written. */
  setDateTime(day: string, time: string): void {
    this.record.date_time = `${day} ${time}`;
    this.record.formatted_date_time = dateAtTime(day, time);
    this.changed();
  }

  /** The cart shares the location's address record, so later writes show on both. */
  setDeliveryAddress(location: OrderLocation): void {
    this.record.delivery_info = location.address;
    this.changed();
  }

  setCitofono(citofono: string): void {
    if (this.record.delivery_info) this.record.delivery_info.citofono = citofono;
    this.changed();
  }

  setOrderType(type: OrderType | ''): void {
    this.record.type = type;
    this.changed();
  }

  setRestaurantId(restaurantId: string): void {
    this.record.restaurant_id = restaurantId;
    this.changed();
  }

  setTakeAwayAddress(address: string | null): void {
    this.record.takeaway_address = address;
    this.changed();
  }

  setCashAmount(cashAmount: string | null): void {
    this.record.cash_amount = cashAmount;
    this.changed();
  }

  setDeliveryArea(area: DeliveryArea | null): void {
    this.record.delivery_area = area;
    this.changed();
  }

  setName(name: string): void {
    this.record.name = name;
    this.changed();
  }

  setPhoneNumber(phoneNumber: string | null): void {
    this.record.phone_number = phoneNumber;
    this.changed();
  }

  setEmail(email: string): void {
    this.record.email = email;
    this.changed();
  }

  setNote(note: string): void {
    this.record.note = note;
    this.changed();
  }

  setPaymentMethod(method: PaymentKind | null): void {
    this.record.payment_method = method;
    this.changed();
  }

  setVoucherInstance(instanceId: number | string | null): void {
    this.record.voucher_instance_id = instanceId;
    this.changed();
  }

  setSource(source: string | null): void {
    this.record.source = source;
    this.changed();
  }

  /** The take-away hand-over: no delivery point, no delivery area, no extras (a voucher line goes too). */
  clearDelivery(): void {
    this.record.delivery_info = null;
    this.record.delivery_area = null;
    this.record.extra = [];
    this.changed();
  }

  /** Tells the derived values that the record changed. */
  private changed(): void {
    this.version.update((n) => n + 1);
  }

  /** A voucher larger than what it discounts brings the total to 0, never below. */
  private computeTotal(): number {
    return Math.max(
      0,
      this.cartSubTotal() + this.cartExtras('positive') - this.cartExtras('negative'),
    );
  }
}
