import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What the voucher step offers, above its list. */
@Component({
  selector: 'app-promozioni-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p>Hai accumulato dei buoni sconto di cui puoi usufruire ora, se vuoi.</p>
    <p>
      Scegli quello che vuoi usare, o seleziona "Nessuno sconto" per usufruirne al prossimo ordine!
    </p>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px 20px 4px;
      text-align: center;
      color: var(--ion-color-step-700, #4d4d4d);
      font-size: 15px;
      line-height: 1.4;
    }
    p {
      margin: 0 0 8px;
    }
  `,
})
export class PromozioniHeaderComponent {}
