import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { cardOutline, cashOutline, lockClosedOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { requestState, shownByPipeline } from '../_core/classes/request-state';
import { isFlagSet } from '../_core/classes/rules';
import { PaymentKind } from '../_core/models/cart';
import { Order } from '../_core/models/order';
import { PaymentMethod, RestaurantPaymentMethods } from '../_core/models/payment';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { PaymentClient } from '../_core/platform/payment-provider';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { DeviceService } from '../_core/services/device/device.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { OrderService } from '../_core/services/orders/order.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { handOverPlace } from '../menu/order-place/order-place';
import {
  CashChoice,
  CashPopoverComponent,
  EXACT_CASH,
  MEAL_VOUCHERS,
  STATED_AMOUNT,
} from './cash-popover.component';

export const ORDER_FAILED = "Si è verificato un erroe durante la creazione dell'ordine";
/** Shown when the provider gives no words of its own for a failed confirmation. */
export const PAYMENT_FAILED = 'Non è stato possibile completare il pagamento. Riprova.';

/**
 * The last step of the ordering road: the guest pays in cash or by card and the cart
 * becomes an order. One order per tap and never lost: a payment in progress keeps both
 * methods inert, and a card payment refused here is tried again on the order already made.
 */
@Component({
  selector: 'app-checkout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage {
  private readonly cartService = inject(CartService);
  private readonly orderService = inject(OrderService);
  private readonly stripeService = inject(StripeService);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);
  private readonly popovers = inject(PopoverController);
  private readonly alerts = inject(LazyAlertController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly vendorInfo = toSignal(inject(ConfigService).vendorInfo, { requireSync: true });

  private readonly methods = requestState(
    (restaurantId: string) => this.orderService.getPaymentMethods(restaurantId),
    undefined as RestaurantPaymentMethods | undefined,
  );
  /** What the restaurant accepts; absent until the reply, and for good after a failure. */
  readonly paymentMethods = this.methods.value;
  readonly cardSelected = signal(false);
  readonly cashInputVisible = signal(false);
  readonly isPaying = signal(false);
  readonly selectedCard = toSignal(this.stripeService.selectedPaymentMethod, {
    requireSync: true,
  });
  readonly clientSecret = toSignal(this.stripeService.clientSecret, { requireSync: true });
  // What the screen shows of the cart follows every change, the card selector's included.
  readonly paymentMethod = computed(() => this.cartService.current().payment_method);
  readonly cashAmount = computed(() => this.cartService.current().cash_amount);
  readonly total = this.cartService.total;

  readonly cardPaymentSuspended = computed(() =>
    isFlagSet(this.vendorInfo()?.order_configuration?.creditCardPaymentSuspended),
  );
  readonly cardChosen = computed(() => this.cardSelected() && !this.cardPaymentSuspended());
  readonly cashHighlighted = computed(() => !this.cardSelected() && !!this.cashAmount());
  readonly canPay = computed(() => this.canPayButton());

  readonly place = handOverPlace(this.cartService.cart, 'Ritiro presso: ');
  readonly time = this.cartService.cart.formatted_date_time ?? null;
  protected readonly icons = { lock: lockClosedOutline, card: cardOutline, cash: cashOutline };

  /** The order made by a card payment on this visit, paid for again after a refusal. */
  private createdOrder: Order | null = null;
  /** This visit's order went to the confirmed screen: paying stays locked until it shows again. */
  private handedOver = false;
  /** The cash popover is being shown. */
  private cashChoiceOpen = false;

  constructor() {
    this.methods.load(this.cartService.cart.restaurant_id);
    // Each visit starts without an intent; the first card choice asks for one.
    this.stripeService.clientSecret.next(null);
    this.cartService.cartTotal();
    // The order made belongs to the guest who made it: the next one posts their own.
    inject(SessionEndService)
      .ended$.pipe(takeUntilDestroyed())
      .subscribe(() => (this.createdOrder = null));
  }

  /** The total drawn on the pay button is the one stored: the order and the intent send it. */
  ionViewWillEnter(): void {
    this.cartService.cartTotal();
    if (this.handedOver) {
      this.handedOver = false;
      this.isPaying.set(false);
    }
  }

  offers(methods: RestaurantPaymentMethods, kind: PaymentKind): boolean {
    return isFlagSet(methods[kind]);
  }

  onSelectStripe(): void {
    if (this.isPaying() || this.cardPaymentSuspended()) return;
    if (!this.clientSecret()) {
      const { restaurant_id, total_amount } = this.cartService.cart;
      this.stripeService
        .getOrUpdatePaymentIntent(restaurant_id, total_amount)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ error: shownByPipeline });
    }
    this.cartService.setPaymentMethod('credit-card');
    this.cartService.setCashAmount('');
    this.cardSelected.set(true);
  }

  async onSelectCash(): Promise<void> {
    // A second tap while the popover is on its way would stack another one over it.
    if (this.isPaying() || this.cashChoiceOpen) return;
    this.cashChoiceOpen = true;
    try {
      this.cartService.setPaymentMethod(null);
      this.stripeService.selectPaymentMethod(null);
      const cashValues = this.calculateCashOptions();
      this.cardSelected.set(false);

      const popover = await this.popovers.create({
        component: CashPopoverComponent,
        componentProps: { cashValues },
        cssClass: 'cash-popover',
        htmlAttributes: { role: 'dialog', 'aria-labelledby': 'cash-popover-title' },
      });
      await popover.present();
      const { data, role } = await popover.onDidDismiss<CashChoice>();
      // Closed by a tap outside it: no method is chosen.
      if (role !== 'confirm' || !data) return;
      if (data.selectedImportoFisso) {
        this.cartService.setCashAmount(null);
        this.cashInputVisible.set(true);
      } else {
        this.cashInputVisible.set(false);
        this.cartService.setCashAmount(data.selectedCashValue);
      }
      this.cartService.setPaymentMethod('unhandled');
    } finally {
      this.cashChoiceOpen = false;
    }
  }

  onCashImportoChange(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.cartService.setCashAmount(text === '' ? null : `Pagherò con ${text} €`);
  }

  calculateCashOptions(): string[] {
    const tickets = isFlagSet(this.vendorInfo()?.order_configuration?.ticketRestaurantAccepted);
    return [EXACT_CASH, ...(tickets ? [MEAL_VOUCHERS] : []), STATED_AMOUNT];
  }

  canPayButton(): boolean {
    const method = this.paymentMethod();
    if (method === 'unhandled') return !!this.cashAmount();
    if (method === 'credit-card') return this.selectedCard() !== null;
    return false;
  }

  payWithCash(): void {
    if (this.isPaying() || this.paymentMethod() !== 'unhandled' || !this.canPayButton()) return;
    this.isPaying.set(true);
    this.writeSource();
    this.orderService.createOrder(this.cartService.cart).subscribe({
      next: (order) => this.orderPlaced(order),
      error: () => {
        this.isPaying.set(false);
        void this.presentAlert(ORDER_FAILED, ['Ok'], 'Errore');
      },
    });
  }

  async payWithStripe(): Promise<void> {
    // The card is the one chosen when paying starts, whatever the selector does meanwhile.
    const card = this.selectedCard();
    if (this.isPaying() || this.paymentMethod() !== 'credit-card' || !card) return;
    this.isPaying.set(true);
    // On a slow line the provider's script may still be loading: paying waits for it.
    const client = this.stripeService.stripe ?? (await this.stripeService.stripeReady);
    if (!client) {
      // The provider could not be reached: no order is posted that could not be paid.
      this.isPaying.set(false);
      void this.presentAlert(PAYMENT_FAILED, ['OK'], 'Pagamento Fallito');
      return;
    }
    this.writeSource();
    const secret = await this.orderWithIntent(card);
    if (!secret) {
      this.isPaying.set(false);
      void this.presentAlert(ORDER_FAILED, ['Ok'], 'Errore');
      return;
    }
    const refusal = await this.confirm(client, secret.clientSecret, card);
    if (refusal !== null) {
      this.isPaying.set(false);
      void this.presentAlert(refusal, ['OK'], 'Pagamento Fallito');
      return;
    }
    this.createdOrder = null;
    this.orderPlaced(secret.order);
  }

  async presentAlert(
    message: string,
    buttons: string[],
    header: string,
    subHeader?: string,
  ): Promise<void> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create({ header, subHeader, message, buttons });
    await alert.present();
  }

  /**
   * Posts the cart as the order (or reuses the one this visit made), then points the intent
   * at it with the card. Null when either request failed: the pipeline has shown why.
   */
  private async orderWithIntent(
    card: PaymentMethod,
  ): Promise<{ order: Order; clientSecret: string } | null> {
    const cart = this.cartService.cart;
    try {
      const order =
        this.createdOrder ?? (await firstValueFrom(this.orderService.createOrder(cart)));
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

  /** The provider's refusal in its own words, or null once the card is charged. */
  private async confirm(
    client: PaymentClient,
    clientSecret: string,
    card: PaymentMethod,
  ): Promise<string | null> {
    try {
      const result = await client.confirmCardPayment(clientSecret, {
        payment_method: card.id,
      });
      return result?.error ? result.error.message || PAYMENT_FAILED : null;
    } catch {
      // A confirmation that fails outright is a refusal too: the guest may pay again.
      return PAYMENT_FAILED;
    }
  }

  /**
   * The order is made: the pay button stays disabled while the confirmed screen takes over, as a
   * tap on the way would post the cart a second time. Only a navigation that fails frees it.
   */
  private orderPlaced(order: Order): void {
    this.handedOver = true;
    this.router
      .navigate(['ordine-confermato'], { state: { order } })
      .catch(() => false)
      .then((shown) => {
        if (shown) return;
        this.handedOver = false;
        this.isPaying.set(false);
      });
    this.orderService.list().subscribe({ error: shownByPipeline });
  }

  /** Just before posting: the source, and the total as the pay button shows it. */
  private writeSource(): void {
    this.cartService.setSource(`${this.device.platform.value.toLowerCase()}/app`);
    this.cartService.cartTotal();
  }
}
