/*
 * Runs card payments through the real cart, order and Stripe services, with only the payment
 * provider, the login state and the HTTP backend faked. A test starts a payment with `pay`, lets
 * `answer` reply to the order and intent requests in turn, and decides through
 * `provider.client.confirmation` how the provider responds. The outcome is then read with `take`,
 * which must happen before the next payment can start.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { Order } from '../../models/order';
import { PaymentProvider } from '../../platform/payment-provider';
import { FakePaymentProvider, fakeCard } from '../../platform/payment-provider.fake';
import { CartService } from '../cart/cart.service';
import { LoginService } from '../login/login.service';
import { SessionEndService } from '../login/session-end.service';
import { CardPaymentService } from './card-payment.service';

const api = (path: string) => environment.api.url + path;
const ORDERS = api('orders');
const INTENT = api('payment/intent');
const order = (id: number) => ({ id, status: 'pending' }) as Order;
/**
 * A zero timer fires after the promise callbacks already queued, so a payment runs on until it
 * waits for an HTTP reply or a held confirmation.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('CardPaymentService', () => {
  let http: HttpTestingController;
  let provider: FakePaymentProvider;
  let payments: CardPaymentService;
  let settled: number;

  beforeEach(() => {
    provider = new FakePaymentProvider();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PaymentProvider, useValue: provider },
        { provide: LoginService, useValue: { authenticationState: new BehaviorSubject(true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(CartService).setRestaurantId('1');
    payments = TestBed.inject(CardPaymentService);
    // Creating the payment service also creates the Stripe service, which loads the saved cards at
    // once for a logged-in guest. Left unanswered, this request would fail `verify` in every test.
    http.expectOne(api('payment/cards')).flush([]);
    settled = 0;
    payments.settled$.subscribe(() => settled++);
  });

  afterEach(() => http.verify());

  /** Answers the order (unless it is reused) and the intent update; returns the update's body. */
  async function answer(id: number | null) {
    // Each wait lets the payment reach its next stop: first the order request, or straight the
    // intent update when the order is reused, then the intent update, and at last the
    // confirmation.
    await settle();
    if (id !== null) http.expectOne({ method: 'POST', url: ORDERS }).flush(order(id));
    await settle();
    const intent = http.expectOne(INTENT);
    intent.flush({ client_secret: `pi_${id}_secret` });
    await settle();
    return intent.request.body;
  }

  it('runs one payment at a time and hands its outcome over once', async () => {
    // Assigned only when the service asks for the confirmation, which is after `answer` has
    // replied to the intent update. Calling it earlier would throw.
    let confirmed!: (result: object) => void;
    provider.client.confirmation = () => new Promise((done) => (confirmed = done));
    expect(payments.pay(fakeCard('pm_1'))).toBe(true);
    expect(payments.underWay()).toBe(true);
    // `pay` marks the payment as running before any request leaves, so a second tap is turned away
    // at once, and its card never reaches the intent.
    expect(payments.pay(fakeCard('pm_2'))).toBe(false);
    expect(await answer(1001)).toMatchObject({ payment_method: 'pm_1', order_id: 1001 });

    confirmed({});
    await settle();
    expect(payments.underWay()).toBe(false);
    expect(settled).toBe(1);
    // Untaken, it still holds the cart: no other payment starts.
    expect(payments.pay(fakeCard('pm_1'))).toBe(false);
    expect(payments.take()).toEqual({ kind: 'paid', order: order(1001) });
    expect(payments.take()).toBeNull();
  });

  it('keeps the order of a refused payment for this visit and its outcome; a new visit posts another', async () => {
    provider.client.confirmation = async () => ({ error: { message: 'Rifiutata' } });
    payments.pay(fakeCard('pm_1'));
    await answer(1001);
    // A visit while the refusal waits to be shown keeps the order it was made for.
    payments.beginVisit();
    expect(payments.take()).toEqual({ kind: 'refused', message: 'Rifiutata' });
    payments.pay(fakeCard('pm_1'));
    // With null no order reply is given; had the service posted a second order, the intent update
    // would not have been sent and `expectOne` would fail.
    expect((await answer(null)).order_id).toBe(1001);
    // Taking the second refusal is what lets the next `beginVisit` drop order 1001. While it
    // waited, the order would be kept and `pay` would return false.
    payments.take();

    payments.beginVisit();
    payments.pay(fakeCard('pm_1'));
    expect((await answer(1002)).order_id).toBe(1002);
    payments.take();
  });

  it('a log-out during the confirmation drops its outcome and the order', async () => {
    let confirmed!: (result: object) => void;
    provider.client.confirmation = () => new Promise((done) => (confirmed = done));
    payments.pay(fakeCard('pm_1'));
    await answer(1001);

    TestBed.inject(SessionEndService).notify();
    expect(payments.underWay()).toBe(false);
    // The confirmation promise cannot be called back and still resolves after the log-out. The
    // payment's subscription has ended by then, so `settled` stays 0 and no outcome is stored.
    confirmed({});
    await settle();
    expect(settled).toBe(0);
    expect(payments.take()).toBeNull();

    // The next guest's payment posts an order of its own.
    provider.client.confirmation = async () => ({});
    payments.pay(fakeCard('pm_next'));
    expect(await answer(1002)).toMatchObject({ payment_method: 'pm_next', order_id: 1002 });
    expect(payments.take()).toEqual({ kind: 'paid', order: order(1002) });
  });

  it('a log-out while the order is on its way sends no intent update', async () => {
    payments.pay(fakeCard('pm_1'));
    await settle();
    const post = http.expectOne({ method: 'POST', url: ORDERS });
    TestBed.inject(SessionEndService).notify();
    // The log-out cancels the order request itself, not just the payment's outcome.
    // `orderWithIntent` therefore never gets an order to point an intent at, and the wait below
    // gives a stray update time to show up.
    expect(post.cancelled).toBe(true);
    await settle();
    http.expectNone(INTENT);
    expect(provider.client.confirmations).toEqual([]);
    expect(payments.take()).toBeNull();
  });
});
