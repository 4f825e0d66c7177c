import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { trashOutline } from 'ionicons/icons';
import { CartExtra, CartItem } from '../_core/models/cart';
import { CartService } from '../_core/services/cart/cart.service';
import { AlertService } from '../_core/services/shared/alert.service';
import { handOverPlace } from '../menu/order-place/order-place';

interface CartRow {
  line: CartItem;
  /** The chosen variants, then the chosen additions, group by group. */
  choices: string[];
  price: number;
}

interface CartView {
  rows: CartRow[];
  subtotal: number;
  shipping: (CartExtra & { free: boolean })[];
  total: number;
  place: string | null;
  time: string | null;
}

function choiceNames(line: CartItem): string[] {
  const variants = (line.variantTypes ?? []).flatMap((g) => g?.variants ?? []);
  const additions = (line.additionTypes ?? []).flatMap((g) => g?.ingredients ?? []);
  return [...variants, ...additions].filter((entry) => !!entry).map((entry) => entry!.name);
}

/**
 * The cart before the voucher step. Every amount comes from the cart service, and the view
 * is rebuilt only by this screen's own enter and tap handlers: a template that recomputed
 * the total (and dropped the voucher) would keep doing so while this screen sits hidden
 * behind the voucher step, undoing the voucher chosen there.
 */
@Component({
  selector: 'app-carrello',
  standalone: false,
  templateUrl: './carrello.page.html',
  styleUrl: './carrello.page.scss',
})
export class CarrelloPage {
  private readonly cartService = inject(CartService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);

  readonly cartEditMode = signal(false);
  readonly view = signal<CartView>({
    rows: [],
    subtotal: 0,
    shipping: [],
    total: 0,
    place: null,
    time: null,
  });
  protected readonly icons = { trash: trashOutline };

  constructor() {
    this.cartService.calculateShippingCost();
    this.refresh();
  }

  /** The first display and every return, e.g. back from the voucher step. */
  ionViewWillEnter(): void {
    this.refresh();
  }

  toggleEditMode(): void {
    this.cartEditMode.update((on) => !on);
    this.refresh();
  }

  /** A cart in front never carries a voucher: the guest chooses one again on the next step. */
  removeVoucher(): void {
    this.cartService.removeVoucher();
    this.cartService.setVoucherInstance(null);
  }

  removeFromCart(line: CartItem): void {
    this.cartService.removeFromCart(line);
    this.refresh();
  }

  async goToPromozioniPage(): Promise<void> {
    this.refresh();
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

  /** Drops the voucher, stores the total and takes every amount shown from the cart service. */
  private refresh(): void {
    this.removeVoucher();
    const cart = this.cartService.cart;
    const hasType = cart.type === 'delivery' || cart.type === 'takeAway';
    this.view.set({
      rows: cart.dish.map((line) => ({
        line,
        choices: choiceNames(line),
        price: this.cartService.getItemTotal(line),
      })),
      subtotal: this.cartService.cartSubTotal(),
      shipping: this.cartService
        .getShippingCosts()
        .map((extra) => ({ ...extra, free: Number(extra.amount) === 0 })),
      total: this.cartService.cartTotal(),
      place: handOverPlace(cart),
      time: hasType ? (cart.formatted_date_time ?? null) : null,
    });
  }
}
