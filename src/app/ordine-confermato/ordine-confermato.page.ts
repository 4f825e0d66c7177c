import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { happyOutline, sadOutline, timeOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { shownByPipeline } from '../_core/classes/request-state';
import { sameId } from '../_core/classes/rules';
import { Order } from '../_core/models/order';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { PushClient } from '../_core/platform/push-client';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { loyaltyCardStillValid } from '../_core/services/loyalty-card/loyalty-card.service';
import { OrderPollService } from '../_core/services/orders/order-poll.service';
import { OrderService } from '../_core/services/orders/order.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { LoyaltyChip } from '../shared/loyalty-chip/loyalty-chip';
import { ConfirmedView, describeOrder, orderFromNavigation } from './confirmed-view';

/**
 * The placed order as the restaurant handles it: sent, confirmed or declined, taken afresh
 * from every reload of the shared order list. Its two exits are where an order ends: the
 * cart and the payment state are cleared there, and nowhere else.
 */
@Component({
  selector: 'app-ordine-confermato',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ordine-confermato.page.html',
  styleUrl: './ordine-confermato.page.scss',
})
export class OrdineConfermatoPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderService);
  private readonly poll = inject(OrderPollService);
  private readonly cartService = inject(CartService);
  private readonly alerts = inject(LazyAlertController);
  private readonly injector = inject(Injector);
  private readonly chip = new LoyaltyChip();
  /** Set by either exit: the order is over for this screen, and nothing more may touch it. */
  private left = false;

  readonly lastOrder = signal<Order | null>(orderFromNavigation(this.router.currentNavigation()));
  readonly loaded = signal(false);
  readonly hasLoyaltyCard = this.chip.hasLoyaltyCard;
  readonly loyaltyCardTitle = this.chip.loyaltyCardTitle;
  readonly loyaltyCard = this.chip.loyaltyCard;
  readonly stillValid = computed(() => loyaltyCardStillValid(this.loyaltyCard()?.loyaltyCard));
  readonly showsChip = this.chip.shown;
  readonly percent = this.chip.percent;
  readonly orderEnd = toSignal(
    inject(ConfigService).vendorInfo.pipe(
      map((vendor) => vendor?.messaggi_personalizzati?.orderEnd || null),
    ),
    { initialValue: null },
  );
  /** What the screen draws; it keeps the last order while the screen slides away after an exit. */
  readonly view = linkedSignal<Order | null, ConfirmedView | null>({
    source: this.lastOrder,
    computation: (order, previous) => (order ? describeOrder(order) : (previous?.value ?? null)),
  });
  protected readonly icons = { time: timeOutline, sad: sadOutline, happy: happyOutline };

  constructor() {
    const order = this.lastOrder();
    if (!order) return;
    void inject(PushClient)
      .isSubscribed()
      .then(
        (subscribed) => {
          if (!subscribed && !this.left && this.lastOrder()?.status === 'pending') {
            this.poll.follow(order.id);
          }
        },
        // A client that cannot tell starts nothing; reloads from elsewhere still reach the screen.
        () => undefined,
      );
    this.orders.orderList.pipe(takeUntilDestroyed()).subscribe((list) => this.takeList(list));
    // The screen has no way back (the checkout behind it would take the same cart again): the
    // device's back action asks, as "TORNA ALLA HOME" does. An open alert's own handler, of a
    // higher priority, closes the alert first.
    const back = inject(Platform).backButton.subscribeWithPriority(10, () => {
      void this.presentAlertConfirm();
    });
    inject(DestroyRef).onDestroy(() => back.unsubscribe());
    // The order is the leaving guest's: a log-out takes it away, and the screen with it.
    inject(SessionEndService)
      .ended$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.forgetOrder();
        this.leaveForHome();
      });
  }

  ngOnInit(): void {
    // Entered without an order (a reload, a typed address): nothing to follow, so home.
    if (!this.lastOrder()) this.leaveForHome();
  }

  /**
   * The browser's back (or forward) is the web's own back action: it would show the checkout
   * behind, still holding the paid cart, one tap from ordering it again. While the order is
   * shown the screen stays and asks instead, as "TORNA ALLA HOME" does; the exits, a log-out
   * and the app's own links leave freely.
   */
  mayLeave(): boolean {
    if (this.left || !this.lastOrder()) return true;
    if (this.router.currentNavigation()?.trigger !== 'popstate') return true;
    void this.presentAlertConfirm();
    return false;
  }

  checkForLoyaltCard(): void {
    this.chip.check();
  }

  async presentAlertConfirm(): Promise<void> {
    const alerts = await this.alerts.get();
    const alert = await alerts.create({
      header: "Stato dell'ordine",
      message:
        "Puoi controllare lo stato del tuo ordine anche dalla schermata iniziale, cliccando sull'icona in alto a sinistra",
      buttons: [
        { text: 'Rimani', role: 'cancel' },
        { text: 'Continua', handler: () => this.goToHomePage() },
      ],
    });
    await alert.present();
  }

  /** After "Continua": home, a new order from scratch, and the list reloaded for the side menu. */
  goToHomePage(): void {
    this.leaveForHome();
    this.endOrder();
    this.orders.list().subscribe({ error: shownByPipeline });
  }

  /**
   * "RIEPILOGO ORDINE": the order ends here too, and its detail opens, as a new root like the
   * way home (a back step would otherwise show the paid checkout kept behind it); the list is
   * not reloaded.
   */
  goToOrderDetail(): void {
    const id = this.lastOrder()?.id;
    if (id === undefined) return;
    this.endOrder();
    void this.nav.navigateRoot(['dettaglio-ordine', id], {
      replaceUrl: true,
      animationDirection: 'forward',
    });
  }

  private takeList(list: readonly Order[]): void {
    if (this.left) return;
    this.checkForLoyaltCard();
    const id = this.lastOrder()?.id;
    const copy = Array.isArray(list) ? list.find((o) => sameId(o?.id, id)) : undefined;
    if (copy) this.lastOrder.set(copy);
    this.loaded.set(true);
  }

  private endOrder(): void {
    this.cartService.resetCart();
    // Created by the checkout; fetched only here, so a screen that leads home at once needs none.
    const stripe = this.injector.get(StripeService);
    stripe.clearClientSecret();
    stripe.selectPaymentMethod(null);
    this.forgetOrder();
  }

  private forgetOrder(): void {
    this.left = true;
    this.lastOrder.set(null);
  }

  /**
   * Home as a new root: the ordering road stacked behind would otherwise stay (whenever the
   * home below it is not at the empty path), to be shown stale at the next order.
   */
  private leaveForHome(): void {
    void this.nav.navigateRoot([''], { replaceUrl: true, animationDirection: 'forward' });
  }
}
