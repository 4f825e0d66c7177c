/*
 * Checks the provider client, the saved cards, the selected card and the intent's client secret
 * that the Stripe service holds for the logged-in guest. Each test gets its service from `create`,
 * which answers the card request made on creation, so later requests can be matched one by one.
 * The tests then call a method, reply to its request with success or failure, and compare the
 * values held before and after. Log-out and the next log-in are played through `SessionEndService`
 * and `authenticationState`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PaymentMethod } from '../../models/payment';
import { PaymentProvider } from '../../platform/payment-provider';
import { FakePaymentProvider } from '../../platform/payment-provider.fake';
import { LoginService } from '../login/login.service';
import { SessionEndService } from '../login/session-end.service';
import { StripeService } from './stripe.service';

const base = environment.api.url;
const CARDS = base + 'payment/cards';
const INTENT = base + 'payment/intent';

const card = (id: string, last4 = '4242'): PaymentMethod => ({
  id,
  card: { brand: 'visa', funding: 'credit', last4 },
});

describe('StripeService', () => {
  let http: HttpTestingController;
  let provider: FakePaymentProvider;
  let authenticationState: BehaviorSubject<boolean>;

  // The card request leaves as soon as the service is created, so it is answered here. Left open,
  // it would make a later `expectOne(CARDS)` find two requests and fail.
  function create(cards: PaymentMethod[] = [card('pm_1'), card('pm_2')]): StripeService {
    const service = TestBed.inject(StripeService);
    http.expectOne({ method: 'GET', url: CARDS }).flush(cards);
    return service;
  }

  beforeEach(() => {
    provider = new FakePaymentProvider();
    // Starts as logged in, and has to before the service is created: the card request that
    // `create` expects depends on it.
    authenticationState = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PaymentProvider, useValue: provider },
        { provide: LoginService, useValue: { authenticationState } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('on creation builds the Italian client with the publishable key and loads the saved cards', async () => {
    const service = create();
    expect(provider.requests).toEqual([[environment.config.stripe.stripeApiKey, 'it']]);
    // `toBe` asks for the very same object, so `ready` and `stripe` must both give the provider's
    // client itself and not a copy.
    await expect(service.ready()).resolves.toBe(provider.client);
    expect(service.stripe).toBe(provider.client);
    expect(service.paymentMethods.value.map((c) => c.id)).toEqual(['pm_1', 'pm_2']);
    expect(service.selectedPaymentMethod.value).toBeNull();
    expect(service.clientSecret.value).toBeNull();
  });

  it('carries on without a client when the provider cannot be loaded', async () => {
    // Set before `create`, because the client is asked for during creation. The saved cards come
    // from the backend, so they load even without it.
    provider.unavailable = true;
    const service = create();
    await expect(service.ready()).resolves.toBeNull();
    expect(service.stripe).toBeNull();
    expect(service.paymentMethods.value).toHaveLength(2);
    // Asked for again once it has failed, the client is loaded anew: it may be there now.
    provider.unavailable = false;
    await expect(service.ready()).resolves.toBe(provider.client);
    expect(provider.requests).toHaveLength(2);
    // Once loaded, the client is kept: another `ready` leaves the count at 2.
    await service.ready();
    expect(provider.requests).toHaveLength(2);
  });

  it('a new fetch replaces the list, cards typed in this run included; a failed one keeps it', () => {
    const service = create();
    service.addPaymentMethod(card('pm_new'));
    // The method sends its request without the caller subscribing. The reply is taken as the whole
    // list, so "pm_new", which the backend does not name, disappears.
    service.getPaymentMethods();
    http.expectOne(CARDS).flush([card('pm_1')]);
    expect(service.paymentMethods.value.map((c) => c.id)).toEqual(['pm_1']);

    service.getPaymentMethods();
    // The error has no subscriber to go to here, so the service has to deal with it itself and
    // leave the list at "pm_1".
    http.expectOne(CARDS).flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    expect(service.paymentMethods.value.map((c) => c.id)).toEqual(['pm_1']);
  });

  it('a typed card is selected first, then joins the list, with no request', () => {
    const service = create();
    const events: string[] = [];
    service.selectedPaymentMethod.subscribe((c) => events.push(`selected ${c?.id ?? null}`));
    service.paymentMethods.subscribe((list) =>
      events.push(`list ${list.map((c) => c.id).join(',')}`),
    );
    // Both holders emit their current value on subscribing. Clearing those first entries leaves
    // just the changes made by `addPaymentMethod`.
    events.length = 0;

    const typed = card('pm_new');
    service.addPaymentMethod(typed);
    // The order is part of the contract: whoever reacts to the new list already finds the typed
    // card selected.
    expect(events).toEqual(['selected pm_new', 'list pm_1,pm_2,pm_new']);
    expect(service.selectedPaymentMethod.value).toBe(typed);
  });

  it('attaches and detaches by the card id; the card the reply names leaves the list', () => {
    const service = create();
    service.attachCardToCustomer(card('pm_new')).subscribe();
    const attach = http.expectOne(base + 'payment/card/attach');
    expect(attach.request.method).toBe('POST');
    // The body carries the card's id alone. Attaching does not touch the list either: at the end
    // of the test it holds only "pm_2", with no "pm_new".
    expect(attach.request.body).toEqual({ payment_method: 'pm_new' });
    attach.flush({});

    service.detachCardFromCustomer(card('pm_1')).subscribe();
    const detach = http.expectOne(base + 'payment/card/detach');
    expect(detach.request.method).toBe('POST');
    expect(detach.request.body).toEqual({ payment_method: 'pm_1' });
    detach.flush(card('pm_1'));
    expect(service.paymentMethods.value.map((c) => c.id)).toEqual(['pm_2']);
  });

  it('a failed detach leaves the card in the list', () => {
    const service = create();
    // The error handler is needed because the failure reaches the caller; RxJS reports an error
    // without a handler as uncaught, which would fail the run.
    service.detachCardFromCustomer(card('pm_1')).subscribe({ error: () => undefined });
    http
      .expectOne(base + 'payment/card/detach')
      .flush({ message: 'x' }, { status: 404, statusText: 'Not Found' });
    expect(service.paymentMethods.value).toHaveLength(2);
  });

  describe('getOrUpdatePaymentIntent', () => {
    // Each row gives the card id, the order id and the two body fields expected from them. Missing
    // and empty values go out as an explicit null, which `toEqual` tells apart from an absent
    // field. So '' and 0 both become null, while the text '88' is sent as text, not turned into a
    // number.
    it.each<[string, [string | null | undefined, number | string | null | undefined], object]>([
      [
        'card choice: neither card nor order',
        [undefined, undefined],
        { payment_method: null, order_id: null },
      ],
      ['pay: card and created order', ['pm_1', 88], { payment_method: 'pm_1', order_id: 88 }],
      ['an empty card id and order 0', ['', 0], { payment_method: null, order_id: null }],
      ['a text order id', [null, '88'], { payment_method: null, order_id: '88' }],
    ])('%s', (_case, [cardId, orderId], ids) => {
      const service = create();
      // The amount goes out as given, 2450 in and 2450 in the body, and the request leaves only
      // when the caller subscribes.
      service.getOrUpdatePaymentIntent('3', 2450, cardId, orderId).subscribe();
      const req = http.expectOne(INTENT);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ restaurant_id: '3', amount: 2450, ...ids });
      req.flush({ client_secret: 'pi_1_secret_a' });
      expect(service.clientSecret.value).toBe('pi_1_secret_a');
    });

    it('a failure keeps the previous secret and reaches the caller', () => {
      const service = create();
      service.getOrUpdatePaymentIntent('3', 100).subscribe();
      http.expectOne(INTENT).flush({ client_secret: 'first' });
      let failed = false;
      service
        .getOrUpdatePaymentIntent('3', 100, 'pm_1', 9)
        .subscribe({ error: () => (failed = true) });
      http.expectOne(INTENT).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
      // Both halves matter: the caller learns of the failure, and the secret from the first update
      // stays in place instead of being cleared.
      expect(failed).toBe(true);
      expect(service.clientSecret.value).toBe('first');
    });
  });

  it('forgets cards, selection and secret at log-out, also against replies still on their way', () => {
    const service = create();
    service.selectPaymentMethod(service.paymentMethods.value[0]);
    service.getOrUpdatePaymentIntent('3', 100).subscribe();
    http.expectOne(INTENT).flush({ client_secret: 'secret' });
    service.getPaymentMethods();
    // Both late requests are held unanswered until the log-out. Taking them with `expectOne`
    // removes them from the open list, so `verify` accepts that they never get a reply.
    const lateCards = http.expectOne(CARDS);
    service.getOrUpdatePaymentIntent('3', 100).subscribe();
    const lateIntent = http.expectOne(INTENT);

    TestBed.inject(SessionEndService).notify();
    // Cancelling is what protects the emptied state: a late reply would otherwise put the former
    // guest's cards and secret back after they were cleared.
    expect([lateCards.cancelled, lateIntent.cancelled]).toEqual([true, true]);

    expect(service.paymentMethods.value).toEqual([]);
    expect(service.selectedPaymentMethod.value).toBeNull();
    expect(service.clientSecret.value).toBeNull();
  });

  it('loads the cards of the next guest who logs in, and only then', () => {
    const service = create([card('pm_anna')]);
    http.expectNone(CARDS);
    // The end of the session and the change of login state are separate signals. Neither the first
    // nor the `false` that follows loads cards; the request comes with the next `true`, and its
    // reply leaves nothing of the earlier list.
    TestBed.inject(SessionEndService).notify();
    authenticationState.next(false);
    http.expectNone(CARDS);

    authenticationState.next(true);
    http.expectOne({ method: 'GET', url: CARDS }).flush([card('pm_marco', '1881')]);
    expect(service.paymentMethods.value).toEqual([card('pm_marco', '1881')]);
  });
});
