import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { checkmarkCircle } from 'ionicons/icons';
import { EMPTY, Observable, map } from 'rxjs';
import { discountText } from '../_core/classes/discount';
import { guestRequestState } from '../_core/classes/guest-request-state';
import { sameId } from '../_core/classes/rules';
import { CartExtra } from '../_core/models/cart';
import { Voucher, VoucherIstanceInterface } from '../_core/models/voucher';
import { CartService } from '../_core/services/cart/cart.service';
import { LoginService } from '../_core/services/login/login.service';
import { ScontiPromoService } from '../_core/services/sconti-promo/sconti-promo.service';

/**
 * The voucher step between the cart and the contact details: at most one of the guest's
 * vouchers that fit the cart becomes its negative extra. The total shown is the cart's
 * derived one; storing it stays with this screen's own handlers, never the template, as the
 * screen stays alive, hidden, behind the next steps.
 */
@Component({
  selector: 'app-promozioni',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './promozioni.page.html',
  styleUrl: './promozioni.page.scss',
})
export class PromozioniPage {
  private readonly cartService = inject(CartService);
  private readonly vouchers = inject(ScontiPromoService);
  private readonly router = inject(Router);
  private readonly authenticationState = inject(LoginService).authenticationState;

  readonly loggedIn = toSignal(this.authenticationState, { requireSync: true });
  readonly selectedVoucher = signal<VoucherIstanceInterface | null>(null);
  readonly extraCosts = signal<CartExtra[]>([]);
  // Asked at every log-in, one made in the box on this screen included; the next guest must
  // never see, tap or post the leaving guest's voucher.
  private readonly offered = guestRequestState(
    (restaurantId: string) => this.fittingVouchers(restaurantId),
    [] as VoucherIstanceInterface[],
    {
      params: () => this.cartService.cart.restaurant_id,
      ended: () => this.removeVoucher(),
    },
  );
  readonly listaVoucher = this.offered.value;
  /** Shown from the cart; this screen's handlers store it with `cartTotal`. */
  readonly total = this.cartService.total;
  /** The picked voucher's discount, as its badge reads. */
  readonly selectedDiscount = computed(() => {
    const picked = this.selectedVoucher();
    return picked ? discountText(picked.voucher, 'cents') : null;
  });

  protected readonly icons = { check: checkmarkCircle };
  protected readonly badgeOf = (voucher: Voucher) => discountText(voucher, 'cents');

  constructor() {
    this.removeVoucher();
  }

  isSelected(entry: VoucherIstanceInterface): boolean {
    return sameId(entry.id, this.selectedVoucher()?.id);
  }

  removeVoucher(): void {
    this.selectedVoucher.set(null);
    this.cartService.removeVoucher();
    this.cartService.setVoucherInstance(null);
  }

  onClickVoucher(entry: VoucherIstanceInterface): void {
    this.selectedVoucher.set(entry);
    this.cartService.applyVoucher(entry.voucher);
    this.cartService.setVoucherInstance(entry.id);
    this.cartService.cartTotal();
  }

  async goToAdditionalInfo(): Promise<void> {
    await this.router.navigateByUrl('/order-additional-info').catch(() => false);
  }

  /**
   * The vouchers of the cart's restaurant that are active, serve its order type and whose
   * minimum the subtotal reaches, in the order received. A cart without a restaurant (reset
   * by a log-out) asks for nothing: the wallet's list is not this screen's to replace.
   */
  private fittingVouchers(restaurantId: string): Observable<VoucherIstanceInterface[]> {
    this.extraCosts.set(this.cartService.getShippingCosts());
    if (!restaurantId) return EMPTY;
    return this.vouchers.getSetup(restaurantId).pipe(
      map((reply) => {
        const cart = this.cartService.cart;
        const subtotal = this.cartService.cartSubTotal();
        return (Array.isArray(reply) ? reply : []).filter(
          ({ voucher }) =>
            this.vouchers.isVoucherActive(voucher) &&
            this.vouchers.isVoucherValidForOrderType(cart.type, voucher) &&
            this.vouchers.isVoucherValidForThreshold(voucher, subtotal),
        );
      }),
    );
  }
}
