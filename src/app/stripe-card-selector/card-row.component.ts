/*
 * Turns a payment method into one row: logo, funding label and masked number. The component
 * derives each part from its method input with computed signals, which look the card's brand and
 * funding up in the tables below. A missing card or an unknown key falls back to a neutral value,
 * so the row still renders.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { PaymentMethod } from '../_core/models/payment';

const LOGOS: Record<string, string> = { visa: 'visa.png', mastercard: 'mastercard.png' };
const BRAND_NAMES: Record<string, string> = { visa: 'Visa', mastercard: 'Mastercard' };
const FUNDING_LABELS: Record<string, string> = {
  credit: 'Carta di credito',
  debit: 'Carta di debito',
  prepaid: 'Prepagata',
};

/** The logo file of a card brand: Visa and Mastercard have their own, every other brand the third. */
export function checkCardLogo(brand: string | null | undefined): string {
  // A null or undefined brand becomes the empty key, which has no entry, so it ends at amex.png
  // just as "amex" and "discover" do.
  return LOGOS[brand ?? ''] ?? 'amex.png';
}

/** One card as the card screens show it: brand logo, funding label, last four digits. */
@Component({
  selector: 'app-card-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img
      class="logo"
      [src]="'assets/imgs/cards/' + logo()"
      [alt]="brandName()"
      width="44"
      height="28"
    />
    <span class="details">
      @if (funding()) {
        <span class="funding">{{ funding() }}</span>
      }
      <span class="number">****{{ last4() }}</span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-width: 0;
    }
    .logo {
      flex: none;
      width: 44px;
      height: 28px;
      object-fit: contain;
    }
    .details {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .funding {
      font-size: 13px;
      color: var(--ion-color-medium-shade, #636469);
    }
    .number {
      font-size: 16px;
      font-weight: 600;
      letter-spacing: 0.04em;
    }
  `,
})
export class CardRowComponent {
  readonly method = input.required<PaymentMethod>();

  /**
   * Without card data this is empty and the row shows the four asterisks alone.
   */
  protected readonly last4 = computed(() => this.method().card?.last4 ?? '');
  protected readonly logo = computed(() => checkCardLogo(this.method().card?.brand));
  /**
   * An unlisted brand reads "Carta" as the image's alternative text, even though its logo is
   * amex.png.
   */
  protected readonly brandName = computed(
    () => BRAND_NAMES[this.method().card?.brand ?? ''] ?? 'Carta',
  );
  /**
   * Null for an unknown or missing funding makes the template leave the label out.
   */
  protected readonly funding = computed(
    () => FUNDING_LABELS[this.method().card?.funding ?? ''] ?? null,
  );
}
