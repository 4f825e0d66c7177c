import { Injectable, inject } from '@angular/core';
import type { Stripe, StripeCardElement, StripeConstructor } from '@stripe/stripe-js';
import { APP_ENV } from '../classes/app-env';
import type { PaymentMethod } from '../models/payment';
import { ScriptLoader } from './script-loader';

/** The look of the card field's text, as the provider's style options name it. */
export interface CardFieldStyle {
  base: Record<string, unknown>;
  invalid: Record<string, unknown>;
}

/** What the card field reports on each change of its content. */
export interface CardFieldChange {
  complete: boolean;
  error?: { message?: string } | null;
}

/** The provider's own card field, drawn in its frame inside a slot of the page. */
export interface CardField {
  mount(slot: HTMLElement): void;
  on(event: 'change', handler: (change: CardFieldChange) => void): void;
  clear(): void;
  /** Removes the field and its frame for good. */
  destroy(): void;
}

/** One group of fields; each showing of a card form makes its own. */
export interface CardFieldGroup {
  create(kind: 'card', options: { style: CardFieldStyle }): CardField;
}

export interface ProviderError {
  message?: string;
}

export interface CreatedPaymentMethod {
  paymentMethod?: PaymentMethod;
  error?: ProviderError;
}

/** Any answer without `error` counts as paid. */
export interface CardPaymentResult {
  error?: ProviderError;
}

/** The provider's browser client, as far as the card screens use it. */
export interface PaymentClient {
  elements(): CardFieldGroup;
  createPaymentMethod(data: { type: 'card'; card: CardField }): Promise<CreatedPaymentMethod>;
  confirmCardPayment(
    clientSecret: string,
    data: { payment_method: string },
  ): Promise<CardPaymentResult>;
}

/**
 * The payment provider's seam. Its v3 script must come from the provider's own host (the
 * demo points the setting at a local double), so it is loaded at run time and never bundled;
 * the package serves for its types only. Unit tests use `FakePaymentProvider`.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new ScriptPaymentProvider(inject(ScriptLoader), inject(APP_ENV).config.stripe),
})
export abstract class PaymentProvider {
  /** Rejects when the provider's script cannot be loaded. */
  abstract createClient(publishableKey: string, locale: 'it'): Promise<PaymentClient>;
}

export class ScriptPaymentProvider extends PaymentProvider {
  constructor(
    private readonly scripts: ScriptLoader,
    private readonly settings: { scriptUrl: string },
  ) {
    super();
  }

  async createClient(publishableKey: string, locale: 'it'): Promise<PaymentClient> {
    const create = await this.scripts.load<StripeConstructor>(this.settings.scriptUrl, 'Stripe');
    return narrowed(create(publishableKey, { locale }));
  }
}

/** The library's client behind the few calls the app makes of it. */
function narrowed(stripe: Stripe): PaymentClient {
  return {
    elements: () => {
      const group = stripe.elements();
      return { create: (kind, options) => new ProviderCardField(group.create(kind, options)) };
    },
    createPaymentMethod: ({ card }) =>
      stripe.createPaymentMethod({
        type: 'card',
        card: (card as ProviderCardField).element,
      }) as Promise<CreatedPaymentMethod>,
    confirmCardPayment: (clientSecret, data) => stripe.confirmCardPayment(clientSecret, data),
  };
}

class ProviderCardField implements CardField {
  constructor(readonly element: StripeCardElement) {}

  mount(slot: HTMLElement): void {
    this.element.mount(slot);
  }

  on(event: 'change', handler: (change: CardFieldChange) => void): void {
    this.element.on(event, handler);
  }

  clear(): void {
    this.element.clear();
  }

  destroy(): void {
    this.element.destroy();
  }
}
