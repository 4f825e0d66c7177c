import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { cardOutline, trashOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { shownByPipeline } from '../_core/classes/request-state';
import { PaymentMethod } from '../_core/models/payment';
import { StripeService } from '../_core/services/stripe/stripe.service';

/** The payment client's saved-card list, with a remove button on each card. */
@Component({
  selector: 'app-lista-carte',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lista-carte.component.html',
  styleUrl: './lista-carte.component.scss',
})
export class ListaCarteComponent {
  private readonly stripeService = inject(StripeService);

  readonly paymentMethods = toSignal(this.stripeService.paymentMethods, { requireSync: true });
  /** Ids of the cards whose removal is on its way: their button waits for the reply. */
  readonly removing = signal<ReadonlySet<string>>(new Set());
  protected readonly icons = { card: cardOutline, trash: trashOutline };

  removeLabel(method: PaymentMethod): string {
    return `Rimuovi la carta ****${method.card?.last4 ?? ''}`;
  }

  /** At once, without asking: the card leaves the list when the backend confirms. */
  removeCard(method: PaymentMethod): void {
    if (this.removing().has(method.id)) return;
    this.removing.update((ids) => new Set(ids).add(method.id));
    this.stripeService
      .detachCardFromCustomer(method)
      .pipe(
        finalize(() =>
          this.removing.update((ids) => {
            const rest = new Set(ids);
            rest.delete(method.id);
            return rest;
          }),
        ),
      )
      .subscribe({ error: shownByPipeline });
  }
}
