import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { trashOutline } from 'ionicons/icons';
import { CartItem } from '../_core/models/cart';
import { CartService } from '../_core/services/cart/cart.service';
import { AlertService } from '../_core/services/shared/alert.service';
import { cartPlace } from '../_core/classes/order-place';

function choiceNames(line: CartItem): string[] {
  const variants = (line.variantTypes ?? []).flatMap((g) => g?.variants ?? []);
  const additions = (line.additionTypes ?? []).flatMap((g) => g?.ingredients ?? []);
  return [...variants, ...additions].filter((entry) => !!entry).map((entry) => entry!.name);
}

/**
 * The cart before the voucher step. Every amount shown is derived from the cart service;
 * dropping the voucher (and storing the total) happens only in this screen's enter and tap
 * handlers: a drawn value that dropped it would keep doing so while this screen sits hidden
 * behind the voucher step, undoing the voucher chosen there.
 */
@Component({
  selector: 'app-carrello',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carrello.page.html',
  styleUrl: './carrello.page.scss',
})
export class CarrelloPage {
  private readonly cartService = inject(CartService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);

  readonly cartEditMode = signal(false);
  /** Each line with its chosen variants, then additions, and its price. */
  readonly rows = computed(() =>
    this.cartService.lines().map((line) => ({
      line,
      choices: choiceNames(line),
      price: this.cartService.getItemTotal(line),
    })),
  );
  readonly subtotal = this.cartService.subtotal;
  readonly shipping = computed(() =>
    this.cartService
      .shippingLines()
      .map((extra) => ({ ...extra, free: Number(extra.amount) === 0 })),
  );
  readonly total = this.cartService.total;
  readonly place = computed(() => cartPlace(this.cartService.current()));
  readonly time = computed(() => {
    const cart = this.cartService.current();
    const hasType = cart.type === 'delivery' || cart.type === 'takeAway';
    return hasType ? (cart.formatted_date_time ?? null) : null;
  });
  protected readonly icons = { trash: trashOutline };

  constructor() {
    this.cartService.calculateShippingCost();
  }

  /** The first display and every return, e.g. back from the voucher step. */
  ionViewWillEnter(): void {
    this.removeVoucher();
  }

  toggleEditMode(): void {
    this.cartEditMode.update((on) => !on);
    this.removeVoucher();
  }

  /** A cart in front never carries a voucher: the guest chooses one again on the next step. */
  removeVoucher(): void {
    this.cartService.removeVoucher();
    this.cartService.setVoucherInstance(null);
  }

  removeFromCart(line: CartItem): void {
    this.cartService.removeFromCart(line);
    this.removeVoucher();
  }

  async goToPromozioniPage(): Promise<void> {
    this.removeVoucher();
    const cart = this.cartService.cart;
    if (cart.dish.length === 0) return;
    if (cart.type === 'delivery' && !cart.orderEnabledForShipping) {
      await this.alerts.show(
        "Per procedere con l'ordine devi aggiungere altri " +
          this.cartService.getRemainingOrderAmountForShipping(),
        'Ordine minimo non raggiunto',
      );
      return;
    }
    // A path that no route matches leaves the guest here, as everywhere else in the app.
    await this.router.navigateByUrl('/promozioni').catch(() => false);
  }
}
