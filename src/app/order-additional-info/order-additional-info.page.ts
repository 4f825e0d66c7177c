import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { cardOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { CartService } from '../_core/services/cart/cart.service';
import { LoginService } from '../_core/services/login/login.service';
import { cartPlace } from '../_core/classes/order-place';

/** Nine characters or more, each a digit, a blank, '-', '+', '(' or ')'. */
export const PHONE_PATTERN = /^[0-9 +\-()]{9,}$/;

/**
 * The contact details of the order. Nothing is asked of the backend: a field that breaks
 * its rule only keeps "Vai al pagamento" disabled, and the button writes them into the cart.
 */
@Component({
  selector: 'app-order-additional-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-additional-info.page.html',
  styleUrl: './order-additional-info.page.scss',
})
export class OrderAdditionalInfoPage {
  private readonly cartService = inject(CartService);
  private readonly router = inject(Router);
  private readonly cart = this.cartService.cart;

  /**
   * Asked for a delivery whose address has no intercom yet. An intercom the backend sent as
   * null counts as none: the field shows and is required, never hidden and left empty.
   */
  readonly citofonoVisibility = this.cart.type === 'delivery' && !this.cart.delivery_info?.citofono;

  readonly additionalForm = inject(FormBuilder).nonNullable.group({
    nome: ['', Validators.required],
    citofono: [
      this.cart.delivery_info?.citofono || '',
      this.citofonoVisibility ? Validators.required : [],
    ],
    telefono: ['', [Validators.required, Validators.pattern(PHONE_PATTERN)]],
    email: ['', [Validators.required, Validators.email]],
    note: [''],
  });
  readonly formValid = toSignal(
    this.additionalForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.additionalForm.valid },
  );

  readonly place = cartPlace(this.cart, { pickUp: 'Ritiro Presso ' });
  readonly time = this.cart.formatted_date_time ?? null;
  protected readonly icons = { card: cardOutline };

  constructor() {
    // The logged guest's name and e-mail, again whenever another record is published.
    inject(LoginService)
      .user.pipe(takeUntilDestroyed())
      .subscribe((user) => {
        if (user) this.additionalForm.patchValue({ nome: user.name, email: user.email });
      });
  }

  async goToPaymentPage(): Promise<void> {
    if (this.additionalForm.invalid) return;
    const { nome, telefono, email, citofono, note } = this.additionalForm.getRawValue();
    this.cartService.setName(nome);
    this.cartService.setPhoneNumber(telefono);
    this.cartService.setEmail(email);
    // The cart's address is the order location's too: both keep the intercom from now on.
    if (this.cartService.cart.type === 'delivery') this.cartService.setCitofono(citofono);
    // An empty note is written too, so a note cleared on a later visit is gone from the cart.
    this.cartService.setNote(note);
    await this.router.navigateByUrl('/checkout').catch(() => false);
  }
}
