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
import { requestState, shownByPipeline } from '../_core/classes/request-state';
import { isFlagSet } from '../_core/classes/rules';
import { PaymentKind } from '../_core/models/cart';
import { Order } from '../_core/models/order';
import { RestaurantPaymentMethods } from '../_core/models/payment';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { DeviceService } from '../_core/services/device/device.service';
import { OrderService } from '../_core/services/orders/order.service';
import {
  CardPaymentOutcome,
  CardPaymentService,
} from '../_core/services/stripe/card-payment.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { cartPlace } from '../_core/classes/order-place';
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
 * methods inert. A card payment runs in `CardPaymentService`, outside this screen: leaving
 * while the provider confirms is harmless, and the next visit shows it running and takes its
 * outcome; refused, it is tried again on the order already made.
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
  private readonly cardPayment = inject(CardPaymentService);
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
  /** This visit's cash payment, or an order on its way to the confirmed screen. */
  private readonly paying = signal(false);
  /** A payment is running: both methods are inert and the pay button spins. */
  readonly isPaying = computed(() => this.paying() || this.cardPayment.underWay());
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

  readonly place = cartPlace(this.cartService.cart, { pickUp: 'Ritiro presso: ' });
  readonly time = this.cartService.cart.formatted_date_time ?? null;
  protected readonly icons = { lock: lockClosedOutline, card: cardOutline, cash: cashOutline };

  /** This visit's order went to the confirmed screen: paying stays locked until it shows again. */
  private handedOver = false;
  /** The cash popover is being shown. */
  private cashChoiceOpen = false;
  /** Between entering and leaving: only a shown checkout takes a card payment's outcome. */
  private shown = false;

  constructor() {
    this.methods.load(this.cartService.cart.restaurant_id);
    // Each visit starts without an intent; the first card choice asks for one.
    this.stripeService.clearClientSecret();
    this.cardPayment.beginVisit();
    this.cartService.cartTotal();
    this.cardPayment.settled$.pipe(takeUntilDestroyed()).subscribe(() => this.takeCardOutcome());
  }

  /** The total drawn on the pay button is the one stored: the order and the intent send it. */
  ionViewWillEnter(): void {
    this.shown = true;
    this.cartService.cartTotal();
    if (this.handedOver) {
      this.handedOver = false;
      this.paying.set(false);
    }
    // A card payment that ended while the guest was elsewhere.
    this.takeCardOutcome();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  offers(methods: RestaurantPaymentMethods, kind: PaymentKind): boolean {
    return isFlagSet(methods[kind]);
  }

  onSelectStripe(): void {
    if (this.isPaying() || this.cardPaymentSuspended()) return;
    // After a provider script that failed to load, each card choice tries it again.
    void this.stripeService.ready();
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
    this.paying.set(true);
    this.writeSource();
    this.orderService.createOrder(this.cartService.cart).subscribe({
      next: (order) => this.orderPlaced(order),
      error: () => {
        this.paying.set(false);
        void this.presentAlert(ORDER_FAILED, ['Ok'], 'Errore');
      },
    });
  }

  payWithStripe(): void {
    // The card is the one chosen when paying starts, whatever the selector does meanwhile.
    const card = this.selectedCard();
    if (this.isPaying() || this.paymentMethod() !== 'credit-card' || !card) return;
    this.writeSource();
    this.cardPayment.pay(card);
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

  /** The outcome of the card payment that ended, if this screen is the one to take it. */
  private takeCardOutcome(): void {
    if (!this.shown) return;
    const outcome: CardPaymentOutcome | null = this.cardPayment.take();
    if (!outcome) return;
    if (outcome.kind === 'paid') {
      this.paying.set(true);
      this.orderPlaced(outcome.order);
    } else if (outcome.kind === 'refused') {
      void this.presentAlert(outcome.message || PAYMENT_FAILED, ['OK'], 'Pagamento Fallito');
    } else {
      void this.presentAlert(ORDER_FAILED, ['Ok'], 'Errore');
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
        this.paying.set(false);
      });
    this.orderService.list().subscribe({ error: shownByPipeline });
  }

  /** Just before posting: the source, and the total as the pay button shows it. */
  private writeSource(): void {
    this.cartService.setSource(`${this.device.platform.value.toLowerCase()}/app`);
    this.cartService.cartTotal();
  }
}
