import { Injectable, inject } from '@angular/core';
import type { PaymentIntentResult, Stripe, StripeConstructor } from '@stripe/stripe-js';
import { environment } from '../../../environments/environment';
import { ScriptLoader } from './script-loader';

/**
 * The provider's browser client as the card screens use it. The v3 script still offers the
 * older card confirmation, which the types of the package no longer list.
 */
export type PaymentClient = Stripe & {
  handleCardPayment(
    clientSecret: string,
    data?: { payment_method?: string },
  ): Promise<PaymentIntentResult>;
};

/**
 * The payment provider's seam. Its v3 script must come from the provider's own host (the
 * demo points the setting at a local double), so it is loaded at run time and never bundled;
 * the package serves for its types only. Tests put a fake in its place.
 */
@Injectable({ providedIn: 'root' })
export class PaymentProvider {
  private readonly scripts = inject(ScriptLoader);

  async createClient(publishableKey: string, locale: 'it'): Promise<PaymentClient> {
    const create = await this.scripts.load<StripeConstructor>(
      environment.config.stripe.scriptUrl,
      'Stripe',
    );
    return create(publishableKey, { locale }) as PaymentClient;
  }
}
