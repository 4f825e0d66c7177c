import type { PaymentMethod } from '../models/payment';
import {
  CardField,
  CardFieldChange,
  CardFieldGroup,
  CardFieldStyle,
  CardPaymentResult,
  CreatedPaymentMethod,
  PaymentClient,
  PaymentProvider,
} from './payment-provider';

/** A card field that tests type into by firing its change events. */
export class FakeCardField implements CardField {
  slot: HTMLElement | null = null;
  destroyed = false;
  cleared = 0;
  private handlers: ((change: CardFieldChange) => void)[] = [];

  constructor(readonly style: CardFieldStyle) {}

  mount(slot: HTMLElement): void {
    this.slot = slot;
  }

  on(_event: 'change', handler: (change: CardFieldChange) => void): void {
    this.handlers.push(handler);
  }

  clear(): void {
    this.cleared++;
  }

  destroy(): void {
    this.destroyed = true;
    this.slot = null;
  }

  /** The guest types: the field reports its new state. */
  change(change: CardFieldChange): void {
    this.handlers.forEach((handler) => handler(change));
  }
}

/** The client the fake hands out: answers are set by the test, calls are recorded. */
export class FakePaymentClient implements PaymentClient {
  readonly fields: FakeCardField[] = [];
  /** How many field groups were made: one per showing of a card form. */
  groups = 0;
  readonly created: { type: 'card'; card: CardField }[] = [];
  readonly confirmations: [string, { payment_method: string }][] = [];
  /** The next answer of `createPaymentMethod`; a function may also throw or wait. */
  paymentMethod: () => Promise<CreatedPaymentMethod> = async () => ({
    paymentMethod: { id: 'pm_new', card: { brand: 'visa', funding: 'credit', last4: '4242' } },
  });
  /** The next answer of `confirmCardPayment`. */
  confirmation: () => Promise<CardPaymentResult> = async () => ({});

  elements(): CardFieldGroup {
    this.groups++;
    return {
      create: (_kind, options) => {
        const field = new FakeCardField(options.style);
        this.fields.push(field);
        return field;
      },
    };
  }

  createPaymentMethod(data: { type: 'card'; card: CardField }): Promise<CreatedPaymentMethod> {
    this.created.push(data);
    return this.paymentMethod();
  }

  confirmCardPayment(
    clientSecret: string,
    data: { payment_method: string },
  ): Promise<CardPaymentResult> {
    this.confirmations.push([clientSecret, data]);
    return this.confirmation();
  }

  /** The field of the latest showing of a card form. */
  get field(): FakeCardField | undefined {
    return this.fields.at(-1);
  }
}

/** Test stand-in for `PaymentProvider`; `unavailable` makes the script fail to load. */
export class FakePaymentProvider extends PaymentProvider {
  readonly client = new FakePaymentClient();
  readonly requests: [string, string][] = [];
  unavailable = false;

  async createClient(publishableKey: string, locale: 'it'): Promise<PaymentClient> {
    this.requests.push([publishableKey, locale]);
    if (this.unavailable) throw new Error('payment provider unavailable');
    return this.client;
  }
}

/** A saved card as the backend lists it. */
export const fakeCard = (id: string, brand = 'visa', funding = 'credit', last4 = '4242') =>
  ({ id, card: { brand, funding, last4 } }) as PaymentMethod;
