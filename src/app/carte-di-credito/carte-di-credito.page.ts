import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginService } from '../_core/services/login/login.service';
import { StripeService } from '../_core/services/stripe/stripe.service';

/** The guest's saved cards, each removable; cards are added only at checkout. */
@Component({
  selector: 'app-carte-di-credito',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="home" text="" aria-label="Indietro"></ion-back-button>
        </ion-buttons>
        <ion-title>Carte di Credito</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h2 class="heading">Carte di credito memorizzate</h2>
      <app-lista-carte></app-lista-carte>
    </ion-content>
  `,
  styles: `
    .heading {
      margin: 0;
      padding: 20px 16px 8px;
      font-size: 18px;
      font-weight: 700;
    }
  `,
})
export class CarteDiCreditoPage {
  constructor() {
    // The menu offers the screen only to a logged guest; anyone else has no cards to ask for.
    if (inject(LoginService).authenticationState.value) inject(StripeService).getPaymentMethods();
  }
}
