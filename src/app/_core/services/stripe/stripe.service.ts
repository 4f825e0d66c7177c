import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, skip, tap } from 'rxjs';
import { APP_ENV } from '../../classes/app-env';
import { ReadonlyHolder } from '../../classes/holder';
import { shownByPipeline } from '../../classes/request-state';
import { sameId } from '../../classes/rules';
import { expecting, listOfRecords, optional } from '../../http/reply-shape';
import { PaymentIntent, PaymentIntentRequest, PaymentMethod } from '../../models/payment';
import { PaymentClient, PaymentProvider } from '../../platform/payment-provider';
import { LoginService } from '../login/login.service';
import { SessionEndService } from '../login/session-end.service';
import { RoutesHelperService } from '../shared/routes-helper.service';

/**
 * The app's side of card payments: the provider's client, and the payment state the card
 * screens share (saved cards, the card chosen, the current intent's client secret). Cards and
 * intents live with the backend; this service lists, attaches and detaches the cards and
 * creates or updates the intents there.
 */
@Injectable({ providedIn: 'root' })
export class StripeService {
  private readonly routes = inject(RoutesHelperService);
  private readonly cards = new BehaviorSubject<PaymentMethod[]>([]);
  private readonly selected = new BehaviorSubject<PaymentMethod | null>(null);
  private readonly secret = new BehaviorSubject<string | null>(null);
  private readonly guest = inject(SessionEndService);
  private readonly provider = inject(PaymentProvider);
  private readonly publishableKey = inject(APP_ENV).config.stripe.stripeApiKey;
  private client: PaymentClient | null = null;
  private loading: Promise<PaymentClient | null> | null = null;

  /** The guest's saved cards, plus any card typed during this run. */
  readonly paymentMethods: ReadonlyHolder<PaymentMethod[]> = this.cards;
  /** The card chosen for the current payment; the order-confirmed exits clear it. */
  readonly selectedPaymentMethod: ReadonlyHolder<PaymentMethod | null> = this.selected;
  /** The client secret of the current intent; checkout clears it when it opens. */
  readonly clientSecret: ReadonlyHolder<string | null> = this.secret;

  constructor() {
    void this.ready();
    // The next guest on this device must not see or pay with the leaving guest's cards.
    this.guest.ended$.subscribe(() => {
      this.cards.next([]);
      this.selected.next(null);
      this.secret.next(null);
    });
    this.getPaymentMethods();
    // A guest who logs in while the service exists (the next guest after a log-out, or one
    // who was logged out when it was created) gets their own saved cards, not an empty list.
    inject(LoginService)
      .authenticationState.pipe(skip(1), filter(Boolean))
      .subscribe(() => this.getPaymentMethods());
  }

  /** The provider's client (card field, payment-method creation, confirmation); null until loaded. */
  get stripe(): PaymentClient | null {
    return this.client;
  }

  /**
   * Resolves with the provider's client once its script has loaded, or with null when it
   * cannot be (card payment is then unavailable and nothing else breaks). After a failure
   * the next call tries loading again.
   */
  ready(): Promise<PaymentClient | null> {
    if (this.client) return Promise.resolve(this.client);
    this.loading ??= this.provider.createClient(this.publishableKey, 'it').then(
      (client) => (this.client = client),
      () => {
        this.loading = null;
        return null;
      },
    );
    return this.loading;
  }

  /** Sends the card-list request itself; the reply replaces the list, a failure leaves it. */
  getPaymentMethods(): void {
    this.routes.http
      .get<PaymentMethod[]>(
        this.routes.url.stripe.paymentMethods.list,
        expecting(optional(listOfRecords)),
      )
      .pipe(this.guest.scoped())
      .subscribe({ next: (list) => this.cards.next(list ?? []), error: shownByPipeline });
  }

  selectPaymentMethod(method: PaymentMethod | null): void {
    this.selected.next(method);
  }

  /** Each checkout visit starts without an intent; the order-confirmed exits end it too. */
  clearClientSecret(): void {
    this.secret.next(null);
  }

  /** A card typed at checkout: selected first, then the longer list is published. No request. */
  addPaymentMethod(method: PaymentMethod): void {
    const list = [...this.cards.value, method];
    this.selected.next(method);
    this.cards.next(list);
  }

  attachCardToCustomer(method: PaymentMethod): Observable<unknown> {
    return this.routes.http.post<unknown>(this.routes.url.stripe.paymentMethods.add, {
      payment_method: method.id,
    });
  }

  /** On the reply, the card the backend names as detached leaves the list. */
  detachCardFromCustomer(method: PaymentMethod): Observable<PaymentMethod> {
    return this.routes.http
      .post<PaymentMethod>(this.routes.url.stripe.paymentMethods.remove, {
        payment_method: method.id,
      })
      .pipe(
        tap((detached) =>
          this.cards.next(this.cards.value.filter((card) => !sameId(card.id, detached?.id))),
        ),
      );
  }

  /**
   * Creates or updates the backend's intent; the backend tells which from the body alone. A
   * card or order id that is missing, empty or 0 goes as null.
   */
  getOrUpdatePaymentIntent(
    restaurantId: string,
    amount: number,
    paymentMethodId?: string | null,
    orderId?: number | string | null,
  ): Observable<PaymentIntent> {
    const body: PaymentIntentRequest = {
      restaurant_id: restaurantId,
      amount,
      payment_method: paymentMethodId || null,
      order_id: orderId || null,
    };
    return this.routes.http
      .post<PaymentIntent>(this.routes.url.stripe.paymentIntents.createOrUpdate, body)
      .pipe(
        this.guest.scoped(),
        tap((intent) => this.secret.next(intent?.client_secret ?? null)),
      );
  }
}
