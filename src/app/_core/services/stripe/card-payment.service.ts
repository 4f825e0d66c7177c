import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject, firstValueFrom, from } from 'rxjs';
import type { Order } from '../../models/order';
import type { PaymentMethod } from '../../models/payment';
import type { PaymentClient } from '../../platform/payment-provider';
import { CartService } from '../cart/cart.service';
import { SessionEndService } from '../login/session-end.service';
import { OrderService } from '../orders/order.service';
import { StripeService } from './stripe.service';

/**
 * How a card payment ended: paid (the order to hand over), refused by the provider (in its own
 * words when it gave any; none when it could not be reached), or not even begun because the
 * order or the intent update failed.
 */
export type CardPaymentOutcome =
  | { kind: 'paid'; order: Order }
  | { kind: 'refused'; message: string | null }
  | { kind: 'not-created' };

/**
 * The card payment under way: the order posted for the cart, the intent pointed at it with the
 * card, the provider's confirmation. It belongs to the cart, not to the checkout screen that
 * started it: a guest who leaves while the provider confirms (a slow 3-D Secure step) finds it
 * still running on the next visit, which takes its outcome, and no second order or charge can
 * start meanwhile. One cart, at most one payment under way.
 */
@Injectable({ providedIn: 'root' })
export class CardPaymentService {
  private readonly cartService = inject(CartService);
  private readonly orderService = inject(OrderService);
  private readonly stripeService = inject(StripeService);
  private readonly guest = inject(SessionEndService);

  private readonly running = signal(false);
  private readonly settledOutcome = signal<CardPaymentOutcome | null>(null);
  private readonly settled = new Subject<void>();
  /** The order made by this cart's payment, paid for again after a refusal. */
  private createdOrder: Order | null = null;

  /** From the tap on the pay button until the outcome, whichever screen is shown. */
  readonly underWay = this.running.asReadonly();
  /** Each time a payment ends; its outcome waits in `take()`. */
  readonly settled$: Observable<void> = this.settled.asObservable();

  constructor() {
    this.guest.ended$.subscribe(() => {
      this.running.set(false);
      this.settledOutcome.set(null);
      this.createdOrder = null;
    });
  }

  /**
   * A new checkout visit may bring another cart, which posts an order of its own. A payment
   * still running, or one whose outcome nobody has taken yet, keeps its order.
   */
  beginVisit(): void {
    if (!this.running() && !this.settledOutcome()) this.createdOrder = null;
  }

  /**
   * Starts paying the cart with the card. Returns false, and does nothing, while a payment is
   * under way or its outcome is still to be taken.
   */
  pay(card: PaymentMethod): boolean {
    if (this.running() || this.settledOutcome()) return false;
    this.running.set(true);
    // A payment of a guest who has logged out hands nothing to the next.
    from(this.attempt(card))
      .pipe(this.guest.scoped())
      .subscribe((outcome) => {
        if (outcome.kind === 'paid') this.createdOrder = null;
        this.settledOutcome.set(outcome);
        this.running.set(false);
        this.settled.next();
      });
    return true;
  }

  /** The outcome of the payment that ended, handed over once; null when there is none. */
  take(): CardPaymentOutcome | null {
    const outcome = this.settledOutcome();
    this.settledOutcome.set(null);
    return outcome;
  }

  private async attempt(card: PaymentMethod): Promise<CardPaymentOutcome> {
    // On a slow line the provider's script may still be loading: paying waits for it.
    const client = this.stripeService.stripe ?? (await this.stripeService.ready());
    // The provider could not be reached: no order is posted that could not be paid.
    if (!client) return { kind: 'refused', message: null };
    const made = await this.orderWithIntent(card);
    if (!made) return { kind: 'not-created' };
    const refusal = await this.confirm(client, made.clientSecret, card);
    return refusal === undefined
      ? { kind: 'paid', order: made.order }
      : { kind: 'refused', message: refusal };
  }

  /**
   * Posts the cart as the order (or reuses the one this cart's payment made), then points the
   * intent at it with the card. Null when either request failed: the pipeline has shown why.
   */
  private async orderWithIntent(
    card: PaymentMethod,
  ): Promise<{ order: Order; clientSecret: string } | null> {
    const cart = this.cartService.cart;
    try {
      const order =
        this.createdOrder ??
        (await firstValueFrom(this.orderService.createOrder(cart).pipe(this.guest.scoped())));
      this.createdOrder = order;
      const intent = await firstValueFrom(
        this.stripeService.getOrUpdatePaymentIntent(
          cart.restaurant_id,
          cart.total_amount,
          card.id,
          order.id,
        ),
      );
      const clientSecret = intent?.client_secret;
      return typeof clientSecret === 'string' && clientSecret ? { order, clientSecret } : null;
    } catch {
      return null;
    }
  }

  /**
   * Undefined once the card is charged; else the provider's refusal in its own words, or null
   * when it gave none.
   */
  private async confirm(
    client: PaymentClient,
    clientSecret: string,
    card: PaymentMethod,
  ): Promise<string | null | undefined> {
    try {
      const result = await client.confirmCardPayment(clientSecret, { payment_method: card.id });
      return result?.error ? result.error.message || null : undefined;
    } catch {
      // A confirmation that fails outright is a refusal too: the guest may pay again.
      return null;
    }
  }
}
