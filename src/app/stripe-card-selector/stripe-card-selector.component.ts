import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { addCircleOutline, checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { shownByPipeline } from '../_core/classes/request-state';
import { PaymentMethod } from '../_core/models/payment';
import {
  CardField,
  CardFieldStyle,
  CreatedPaymentMethod,
  PaymentClient,
} from '../_core/platform/payment-provider';
import { CartService } from '../_core/services/cart/cart.service';
import { StripeService } from '../_core/services/stripe/stripe.service';

/** The look of the provider's card field. */
export const CARD_STYLE: CardFieldStyle = {
  base: {
    color: '#000',
    iconColor: '#000',
    fontFamily: '"Helvetica Neue", Helvetica, sans-serif',
    fontSmoothing: 'antialiased',
    fontSize: '16px',
    '::placeholder': { color: '#636363' },
  },
  invalid: { color: '#fa755a', iconColor: '#fa755a' },
};

/**
 * Where the guest picks the card to pay with: a saved card, or a new one typed into the
 * provider's own card field. The choice is published as the payment client's selected card,
 * which checkout watches; the selector keeps nothing once it is gone.
 */
@Component({
  selector: 'app-stripe-card-selector',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stripe-card-selector.component.html',
  styleUrl: './stripe-card-selector.component.scss',
})
export class StripeCardSelectorComponent {
  private readonly stripeService = inject(StripeService);
  private readonly cartService = inject(CartService);
  private readonly cardSlot = viewChild.required<ElementRef<HTMLElement>>('cardSlot');

  readonly paymentMethods = toSignal(this.stripeService.paymentMethods, { requireSync: true });
  readonly selectedPaymentMethod = toSignal(this.stripeService.selectedPaymentMethod, {
    requireSync: true,
  });
  readonly addCardVisible = signal(false);
  readonly selectedCardId = signal<string | undefined>(undefined);
  readonly saveCardForReuse = signal(true);
  readonly cardComplete = signal(false);
  readonly cardError = signal('');
  /** A payment method is being made from the field: its button waits for the answer. */
  readonly creating = signal(false);

  protected readonly icons = {
    checked: checkmarkCircle,
    unchecked: ellipseOutline,
    add: addCircleOutline,
  };
  private client: PaymentClient | null = null;
  private card: CardField | null = null;
  private destroyed = false;

  constructor() {
    this.stripeService.paymentMethods
      .pipe(takeUntilDestroyed())
      .subscribe((list) => this.addCardVisible.set(list.length === 0));
    afterNextRender(() => {
      void this.stripeService.ready().then((client) => {
        if (client && !this.destroyed) this.setupStripeCard(client);
      });
    });
    // The provider's frame goes with the selector; the next showing makes a new one.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.card?.destroy();
      this.card = null;
    });
  }

  setSelectedMethod(method: PaymentMethod): void {
    this.stripeService.selectPaymentMethod(method);
    this.selectedCardId.set(method.id);
  }

  /** The filled mark is for the very record held as selected, not an equal copy of it. */
  isSelected(method: PaymentMethod): boolean {
    return this.selectedPaymentMethod() === method;
  }

  toggleAddCard(): void {
    this.addCardVisible.update((visible) => !visible);
  }

  toggleSaveCard(): void {
    this.saveCardForReuse.update((save) => !save);
  }

  /** "Salva e usa carta" / "Usa questa carta": the provider turns the field into a card. */
  async useNewCard(): Promise<void> {
    const card = this.card;
    if (!this.client || !card || !this.cardComplete() || this.creating()) return;
    this.creating.set(true);
    let result: CreatedPaymentMethod | null;
    try {
      result = await this.client.createPaymentMethod({ type: 'card', card });
    } catch {
      result = null;
    }
    this.creating.set(false);
    const method = result?.error ? undefined : result?.paymentMethod;
    // Nothing is kept from a refused field, nor once the guest has left the card choice.
    if (!method || this.destroyed) return;
    this.stripeService.addPaymentMethod(method);
    this.selectedCardId.set(method.id);
    this.cartService.setPaymentMethod('credit-card');
    if (this.saveCardForReuse()) {
      // Not waited for: the guest may pay while the card is being saved.
      this.stripeService.attachCardToCustomer(method).subscribe({ error: shownByPipeline });
    }
    card.clear();
  }

  private setupStripeCard(client: PaymentClient): void {
    this.client = client;
    const card = client.elements().create('card', { style: CARD_STYLE });
    card.mount(this.cardSlot().nativeElement);
    // The provider reports from its own frame: signals carry the change to the view.
    card.on('change', (change) => {
      this.cardComplete.set(!!change.complete);
      this.cardError.set(change.error?.message ?? '');
    });
    this.card = card;
  }
}
