/*
 * Drives the checkout page through its public methods with the real cart and Stripe services,
 * while HTTP, the payment provider, popover, alerts, vendor settings and navigation are faked.
 * Setup fills a cart worth 2450 and loads one card; open() then enters the page and answers its
 * payment-methods request. Paying in cash takes one order post; paying by card takes an order
 * post, an intent update and a confirmation, answered in that order. A payment that succeeds also
 * reloads the orders, and that request must be answered too, because verify closes every test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import type { PaymentKind } from '../_core/models/cart';
import { Order } from '../_core/models/order';
import { VendorInfo } from '../_core/models/vendor';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { PaymentProvider } from '../_core/platform/payment-provider';
import { FakePaymentProvider, fakeCard } from '../_core/platform/payment-provider.fake';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { DeviceService } from '../_core/services/device/device.service';
import { LoginService } from '../_core/services/login/login.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { CashChoice } from './cash-popover.component';
import { CheckoutPageModule } from './checkout.module';
import { ORDER_FAILED, PAYMENT_FAILED, CheckoutPage } from './checkout.page';

const api = (path: string) => environment.api.url + path;
const METHODS = api('payment/payment-methods/1');
const INTENT = api('payment/intent');
/**
 * The creation (POST) and the reload after a payment (GET) share this URL. Where both could be
 * pending, a test has to name the method, since the bare URL matches either.
 */
const ORDERS = api('orders');
const fail = { status: 500, statusText: 'Server Error' };
const order = (id: number) => ({ id, status: 'pending' }) as Order;

describe('CheckoutPage', () => {
  let http: HttpTestingController;
  let cart: CartService;
  let provider: FakePaymentProvider;
  let stripe: StripeService;
  let vendor: BehaviorSubject<VendorInfo | null>;
  let popoverAnswer: { data?: CashChoice; role?: string };
  let popoverProps: Record<string, unknown>[];
  let alerts: { header: string; message: string; buttons: string[] }[];
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    provider = new FakePaymentProvider();
    vendor = new BehaviorSubject<VendorInfo | null>({
      order_configuration: { creditCardPaymentSuspended: false, ticketRestaurantAccepted: 1 },
    } as VendorInfo);
    // Read when the popover is dismissed, not when it is created, so a test sets the answer just
    // before calling onSelectCash. The default is a tap outside: a role with no data.
    popoverAnswer = { role: 'backdrop' };
    popoverProps = [];
    alerts = [];
    const popovers = {
      create: vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
        popoverProps.push(options.componentProps);
        return { present: async () => undefined, onDidDismiss: async () => popoverAnswer };
      }),
    };
    // Records the options of each alert instead of showing it, so tests can check the wording, the
    // number and the order of alerts.
    const alertController = {
      get: async () => ({
        create: async (options: (typeof alerts)[number]) => {
          alerts.push(options);
          return { present: async () => undefined };
        },
      }),
    };
    TestBed.configureTestingModule({
      imports: [CheckoutPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PaymentProvider, useValue: provider },
        { provide: PopoverController, useValue: popovers },
        { provide: LazyAlertController, useValue: alertController },
        { provide: ConfigService, useValue: { vendorInfo: vendor } },
        { provide: DeviceService, useValue: { platform: new BehaviorSubject('Web') } },
        { provide: LoginService, useValue: { authenticationState: new BehaviorSubject(true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The router has no routes here, so a real navigation to the confirmed screen would fail. True
    // stands for a navigation that took place; one test below swaps in false.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as never;
    cart = TestBed.inject(CartService);
    // Writes into the cart object the service already holds, so the service and the page see the
    // same values.
    Object.assign(cart.cart, {
      restaurant_id: '1',
      type: 'takeAway',
      takeaway_address: 'Tarvelle Brera',
      formatted_date_time: '02/01/2027 alle 19:00',
      date_time: '2027-01-02 19:00',
    });
    // One product at 2450 cents makes the total: the requests carry 2450 and the pay button reads
    // € 24,50.
    cart.addToCart({ id: 1, name: 'Pizza', price: 2450, enabled: 1 });
    stripe = TestBed.inject(StripeService);
    // The service asks for the cards as soon as it is injected. The reply gives the tests one card
    // to select, pm_1, which starts out unselected.
    http.expectOne(api('payment/cards')).flush([fakeCard('pm_1')]);
  });

  afterEach(() => http.verify());

  // A zero timeout fires after the promise callbacks already queued, so the page's awaits run on
  // until they need another reply. Without it, a request sent after an await would not be there
  // yet when a test looks for it.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  // Calls the Ionic enter hook by hand, as no Ionic outlet hosts the page here. The string 'fail'
  // answers the methods request with a 500; anything else is sent as the reply body. On return the
  // methods have been handled and rendered, and no client secret is held.
  async function open(methods: unknown = { unhandled: 1, 'credit-card': 1 }) {
    const fixture = TestBed.createComponent(CheckoutPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.clientSecret()).toBeNull();
    const request = http.expectOne({ method: 'GET', url: METHODS });
    if (methods === 'fail') request.flush({ message: 'no' }, fail);
    else request.flush(methods as object);
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page, el };
  }

  // Null means that no pay button is rendered, which is a different state from a rendered but
  // disabled one; the tests tell the two apart.
  const payButton = (el: HTMLElement) => el.querySelector<HTMLIonButtonElement>('ion-button.pay');

  it.each<[string, unknown, string[]]>([
    ['both ways', { unhandled: 1, 'credit-card': true }, ['Paga alla consegna', 'Paga con carta']],
    ['cash only', { unhandled: '1', 'credit-card': 0 }, ['Paga alla consegna']],
    ['card only', { 'credit-card': 1 }, ['Paga con carta']],
    ['neither', { unhandled: 0, 'credit-card': false }, []],
    ['a failed request', 'fail', []],
  ])('%s: the blocks offered', async (_case, methods, titles) => {
    // The flags come as numbers, strings or booleans: 1, '1' and true offer a block, while 0,
    // false or a missing key leave it out. A failed request offers nothing.
    const { el } = await open(methods);
    const shown = Array.from(el.querySelectorAll('.method-title span')).map((e) => e.textContent);
    expect(shown).toEqual(titles);
    // Offering a method does not choose it, so there is no pay button yet.
    expect(payButton(el)).toBeNull();
  });

  it('card choice: one intent request until a secret is held; none while card payments are suspended', async () => {
    // A secret left over from an earlier visit.
    stripe.getOrUpdatePaymentIntent('1', 2450).subscribe();
    http.expectOne(INTENT).flush({ client_secret: 'left over' });
    vendor.next({ order_configuration: { creditCardPaymentSuspended: 1 } } as VendorInfo);
    const { fixture, page, el } = await open();
    // Entering the page drops the secret left by the earlier request. Were it kept, the choice
    // below would send no intent request at all.
    expect(page.clientSecret()).toBeNull();
    page.onSelectStripe();
    http.expectNone(INTENT);
    // With card payments suspended the choice is ignored as a whole: no request goes out and no
    // method is written to the cart.
    expect(cart.cart.payment_method).toBeNull();
    fixture.detectChanges();
    expect(el.querySelector('.card .hint')!.textContent).toBe(
      'Pagamenti con carta temporaneamente sospesi',
    );

    vendor.next({ order_configuration: {} } as VendorInfo);
    // Gives the cart a cash text, so that the check below can show the card choice resetting it to
    // an empty string.
    cart.setCashAmount('Ho i soldi giusti');
    page.onSelectStripe();
    page.onSelectStripe();
    // Two choices before any reply send two requests, because what stops a new one is a secret
    // already held, not a request on its way. No card is selected and no order exists yet, hence
    // the two nulls in each body.
    const intents = http.match(INTENT);
    expect(intents.map((r) => r.request.body)).toEqual([
      { restaurant_id: '1', amount: 2450, payment_method: null, order_id: null },
      { restaurant_id: '1', amount: 2450, payment_method: null, order_id: null },
    ]);
    intents.forEach((r) => r.flush({ client_secret: 'pi_1_secret_a' }));
    // The replies have stored a secret by now, so a third choice sends nothing.
    page.onSelectStripe();
    http.expectNone(INTENT);
    expect(cart.cart).toMatchObject({ payment_method: 'credit-card', cash_amount: '' });
    fixture.detectChanges();
    expect(el.querySelector('app-stripe-card-selector')).not.toBeNull();
    // No card yet: the pay button shows, disabled.
    expect(payButton(el)!.textContent).toContain('Paga ora € 24,50');
    expect(payButton(el)!.disabled).toBe(true);
    stripe.selectPaymentMethod(stripe.paymentMethods.value[0]);
    fixture.detectChanges();
    expect(payButton(el)!.disabled).toBe(false);
  });

  it('cash choice: the options, what each confirmation leaves, and a popover closed outside', async () => {
    const { fixture, page, el } = await open();
    // Selected beforehand to show that choosing cash drops the card, even when the popover is then
    // closed without an answer.
    stripe.selectPaymentMethod(stripe.paymentMethods.value[0]);
    await page.onSelectCash();
    expect(popoverProps[0]).toEqual({
      cashValues: ['Ho i soldi giusti', 'Pagherò con i buoni pasto', 'Importo: '],
    });
    expect(stripe.selectedPaymentMethod.value).toBeNull();
    expect(cart.cart.payment_method).toBeNull();

    popoverAnswer = {
      role: 'confirm',
      data: { selectedCashValue: 'Ho i soldi giusti', selectedImportoFisso: false },
    };
    await page.onSelectCash();
    fixture.detectChanges();
    expect(cart.cart).toMatchObject({
      payment_method: 'unhandled',
      cash_amount: 'Ho i soldi giusti',
    });
    expect(payButton(el)!.textContent).toContain('Concludi ordine di € 24,50');
    expect(payButton(el)!.disabled).toBe(false);
    expect(el.querySelector('.cash')!.classList).toContain('highlighted');

    // Wishing to state an amount still counts as choosing cash, but the text stays null and the
    // input appears. The pay button is therefore rendered yet disabled until an amount is typed.
    popoverAnswer = {
      role: 'confirm',
      data: { selectedCashValue: null, selectedImportoFisso: true },
    };
    await page.onSelectCash();
    fixture.detectChanges();
    expect(cart.cart.cash_amount).toBeNull();
    expect(page.cashInputVisible()).toBe(true);
    expect(payButton(el)!.disabled).toBe(true);
    expect(el.querySelector('.cash .hint')!.textContent).toBe("Inserisci l'importo senza simboli");
    // The typed amount is wrapped in a sentence, so '20' becomes 'Pagherò con 20 €'. Clearing the
    // input puts null back instead of a sentence without a number, which blocks paying again.
    page.onCashImportoChange('20');
    fixture.detectChanges();
    expect(cart.cart.cash_amount).toBe('Pagherò con 20 €');
    expect(payButton(el)!.disabled).toBe(false);
    page.onCashImportoChange('');
    expect(cart.cart.cash_amount).toBeNull();

    // Tapped outside: no method, no pay button, whatever was chosen before.
    page.onCashImportoChange('20');
    popoverAnswer = { role: 'backdrop' };
    await page.onSelectCash();
    fixture.detectChanges();
    expect(cart.cart.payment_method).toBeNull();
    expect(payButton(el)).toBeNull();

    // The options are worked out from the vendor settings at each call, so a change takes effect
    // without entering the page again. With meal vouchers at 0, two of the three options remain.
    vendor.next({ order_configuration: { ticketRestaurantAccepted: 0 } } as VendorInfo);
    expect(page.calculateCashOptions()).toEqual(['Ho i soldi giusti', 'Importo: ']);
  });

  it('a double tap on "Paga alla consegna" opens one popover', async () => {
    const { page } = await open();
    popoverAnswer = {
      role: 'confirm',
      data: { selectedCashValue: 'Ho i soldi giusti', selectedImportoFisso: false },
    };
    // Both calls start before the first popover can answer, so the second has to be dropped at
    // once. The later call opens a new popover, which shows that the lock ends with the first one.
    await Promise.all([page.onSelectCash(), page.onSelectCash()]);
    expect(popoverProps).toHaveLength(1);
    expect(cart.cart.payment_method).toBe('unhandled');
    await page.onSelectCash();
    expect(popoverProps).toHaveLength(2);
  });

  it.each<[string, string | null, string | null, boolean, boolean]>([
    ['cash with a text', 'unhandled', 'Ho i soldi giusti', false, true],
    ['cash without a text', 'unhandled', null, true, false],
    ['cash with an empty text', 'unhandled', '', false, false],
    ['card with a card', 'credit-card', '', true, true],
    ['card without a card', 'credit-card', 'Ho i soldi giusti', false, false],
    ['no method', null, 'Ho i soldi giusti', true, false],
  ])('pay rule, %s: %s', async (_case, method, cash, withCard, met) => {
    // Each row sets the method, the cash text and whether a card is selected, then the expected
    // answer. Cash needs a text that is neither null nor empty and ignores the card; card needs a
    // selected card and ignores the text; without a method neither is enough.
    const { page } = await open();
    cart.setPaymentMethod(method as PaymentKind | null);
    cart.setCashAmount(cash);
    stripe.selectPaymentMethod(withCard ? stripe.paymentMethods.value[0] : null);
    expect(page.canPay()).toBe(met);
  });

  describe('paying in cash', () => {
    beforeEach(() => {
      // Set before open(), so the pay button found in the first test also shows that entering the
      // page keeps a cash choice already in the cart.
      cart.setPaymentMethod('unhandled');
      cart.setCashAmount('Ho i soldi giusti');
    });

    it('posts the whole cart once, with its source, then hands the order over', async () => {
      const { fixture, page, el } = await open();
      page.payWithCash();
      page.payWithCash();
      fixture.detectChanges();
      expect(payButton(el)!.disabled).toBe(true);
      expect(el.querySelector('.pay ion-spinner')).not.toBeNull();
      expect(el.querySelector('.methods')!.hasAttribute('inert')).toBe(true);
      // Fails if the two calls above sent two posts, which would create two orders.
      const post = http.expectOne({ method: 'POST', url: ORDERS });
      // Checks identity, not equality: the body is the cart object itself, so the source must have
      // been written into the cart by now. The faked platform 'Web' gives 'web/app'.
      expect(post.request.body).toBe(cart.cart);
      expect(post.request.body).toMatchObject({ source: 'web/app', total_amount: 2450 });
      post.flush(order(1001));
      await settle();
      expect(navigate).toHaveBeenCalledWith(['ordine-confermato'], {
        state: { order: order(1001) },
      });
      http.expectOne({ method: 'GET', url: ORDERS }).flush([order(1001)]);
      // Locked while the confirmed screen takes over: a tap on the way posts nothing.
      expect(page.isPaying()).toBe(true);
      page.payWithCash();
      http.expectNone({ method: 'POST', url: ORDERS });
      // A successful payment leaves the page locked, and entering it again is what unlocks it.
      page.ionViewWillEnter();
      expect(page.isPaying()).toBe(false);
    });

    it('a hand-over that does not happen frees the pay button', async () => {
      // The router resolves to false when a navigation does not take place. The guest then stays
      // on checkout, so the lock must not be kept as it is after a real hand-over.
      navigate.mockResolvedValue(false);
      const { page } = await open();
      page.payWithCash();
      http.expectOne({ method: 'POST', url: ORDERS }).flush(order(1001));
      await settle();
      http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
      expect(page.isPaying()).toBe(false);
    });

    it('a failed creation ends the payment with its own alert after the pipeline one', async () => {
      const { page } = await open();
      page.payWithCash();
      http.expectOne(ORDERS).flush({ message: 'no' }, fail);
      await settle();
      expect(page.isPaying()).toBe(false);
      expect(alerts).toEqual([
        { header: 'Errore', subHeader: undefined, message: ORDER_FAILED, buttons: ['Ok'] },
      ]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('paying by card', () => {
    // Brings the page to the point where paying by card is possible: a first secret held and pm_1
    // selected. That secret ends in 'first' so that a test can tell it from the one the later
    // intent update returns.
    async function cardChosen() {
      const opened = await open();
      opened.page.onSelectStripe();
      http.expectOne(INTENT).flush({ client_secret: 'pi_1_secret_first' });
      stripe.selectPaymentMethod(stripe.paymentMethods.value[0]);
      return opened;
    }

    // Answers the two requests of a card payment in the order they are sent. A null id stands for
    // an order made by an earlier attempt: no post is expected, only the intent update. It returns
    // that update's body, so the caller can check which order and card it names; with id 1001 the
    // secret becomes 'pi_1001_secret_b'.
    async function answerOrderAndIntent(id: number | null, secret = `pi_${id}_secret_b`) {
      await settle();
      if (id !== null) http.expectOne({ method: 'POST', url: ORDERS }).flush(order(id));
      await settle();
      const intent = http.expectOne(INTENT);
      intent.flush({ client_secret: secret });
      await settle();
      return intent.request.body;
    }

    it('posts the order, points the intent at it with the card taken at the start, confirms, hands over', async () => {
      const { fixture, page, el } = await cardChosen();
      page.payWithStripe();
      fixture.detectChanges();
      expect(el.querySelector('.pay ion-spinner')).not.toBeNull();
      expect(el.querySelector('.methods')!.hasAttribute('inert')).toBe(true);
      // A tap on another card while paying changes nothing of this payment.
      stripe.selectPaymentMethod(fakeCard('pm_other'));
      page.payWithStripe();
      // The intent first requested with no card and no order now names both: order 1001, and pm_1
      // as selected when payment began, although pm_other has been selected since.
      expect(await answerOrderAndIntent(1001)).toEqual({
        restaurant_id: '1',
        amount: 2450,
        payment_method: 'pm_1',
        order_id: 1001,
      });
      // One confirmation despite two calls to pay, made with the secret from the intent update and
      // not the one received when the card method was chosen.
      expect(provider.client.confirmations).toEqual([
        ['pi_1001_secret_b', { payment_method: 'pm_1' }],
      ]);
      expect(cart.cart.source).toBe('web/app');
      expect(navigate).toHaveBeenCalledWith(['ordine-confermato'], {
        state: { order: order(1001) },
      });
      http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
      expect(page.isPaying()).toBe(true);
      page.payWithStripe();
      await settle();
      http.expectNone({ method: 'POST', url: ORDERS });
    });

    it.each([
      [
        'refused',
        async () => ({ error: { message: 'La tua carta è stata rifiutata.' } }),
        'La tua carta è stata rifiutata.',
      ],
      ['refused without words', async () => ({ error: {} }), PAYMENT_FAILED],
      ['rejected', () => Promise.reject(new Error('network')), PAYMENT_FAILED],
    ])(
      'a confirmation %s shows "Pagamento Fallito"; paying again reuses the order',
      async (_case, outcome, message) => {
        const { page } = await cardChosen();
        // A refusal arrives as a resolved result holding an error, a network fault as a rejected
        // promise. The provider's own words are shown when there are some; otherwise the general
        // text is.
        provider.client.confirmation = outcome as never;
        page.payWithStripe();
        await answerOrderAndIntent(1001);
        expect(page.isPaying()).toBe(false);
        expect(alerts).toEqual([
          { header: 'Pagamento Fallito', subHeader: undefined, message, buttons: ['OK'] },
        ]);
        expect(navigate).not.toHaveBeenCalled();

        provider.client.confirmation = async () => ({});
        page.payWithStripe();
        await settle();
        // The order from the refused attempt still exists on the backend, so a second post would
        // duplicate it. The retry goes straight to the intent update with order_id 1001.
        http.expectNone(ORDERS);
        expect((await answerOrderAndIntent(null)).order_id).toBe(1001);
        expect(navigate).toHaveBeenCalledWith(['ordine-confermato'], {
          state: { order: order(1001) },
        });
        http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
      },
    );

    it('waits for the provider while its script loads; without it, no order is posted', async () => {
      const { page } = await cardChosen();
      let loaded!: (client: unknown) => void;
      // The getter stays null for the whole test, so both payments have to go through ready() to
      // obtain the client.
      vi.spyOn(stripe, 'stripe', 'get').mockReturnValue(null);
      const ready = vi
        .spyOn(stripe, 'ready')
        .mockReturnValueOnce(new Promise((done) => (loaded = done)) as never);
      page.payWithStripe();
      await settle();
      // No order is posted before the client is there; otherwise a script that fails to load would
      // leave an order that cannot be paid. The page counts as paying during the wait.
      http.expectNone(ORDERS);
      expect(page.isPaying()).toBe(true);
      loaded(provider.client);
      await answerOrderAndIntent(1001);
      expect(provider.client.confirmations).toHaveLength(1);
      expect(alerts).toEqual([]);
      http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
      // Frees the lock kept by the successful payment, so that a second one can start.
      page.ionViewWillEnter();

      // Null means that the script could not be loaded: the payment ends with the general failure
      // text and nothing is posted.
      ready.mockResolvedValueOnce(null);
      page.payWithStripe();
      await settle();
      http.expectNone(ORDERS);
      expect(page.isPaying()).toBe(false);
      expect(alerts.map((a) => [a.header, a.message])).toEqual([
        ['Pagamento Fallito', PAYMENT_FAILED],
      ]);
    });

    it('a failed creation, or a failed intent update, ends the payment with the order alert and confirms nothing', async () => {
      const { page } = await cardChosen();
      page.payWithStripe();
      await settle();
      http.expectOne(ORDERS).flush({ message: 'no' }, fail);
      await settle();
      expect(alerts.map((a) => [a.header, a.message, a.buttons])).toEqual([
        ['Errore', ORDER_FAILED, ['Ok']],
      ]);

      page.payWithStripe();
      await settle();
      // The failed creation left no order to reuse, so this attempt posts again. The order
      // succeeds this time and it is the intent update that fails.
      http.expectOne(ORDERS).flush(order(1002));
      await settle();
      http.expectOne(INTENT).flush({ message: 'no' }, fail);
      await settle();
      expect(alerts).toHaveLength(2);
      // Without an updated intent there is nothing tied to the order to confirm, so the provider
      // is not called in either attempt.
      expect(provider.client.confirmations).toEqual([]);
      expect(page.isPaying()).toBe(false);

      // The order made is reused once the intent can be updated.
      page.payWithStripe();
      expect((await answerOrderAndIntent(null)).order_id).toBe(1002);
      expect(provider.client.confirmations).toHaveLength(1);
      http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
    });

    /**
     * Pays for order 1001 with the confirmation held, then leaves the screen as the guest's
     * way back does; resolves with the answer to give the held confirmation.
     */
    async function payAndLeave() {
      const first = await cardChosen();
      let confirmed!: (result: object) => void;
      // The resolver is assigned only when the page calls the confirmation. The returned function
      // must therefore not be used before that call, which the length check below makes certain.
      provider.client.confirmation = () => new Promise((done) => (confirmed = done));
      first.page.payWithStripe();
      await answerOrderAndIntent(1001);
      expect(provider.client.confirmations).toHaveLength(1);
      first.page.ionViewWillLeave();
      first.fixture.destroy();
      return (result: object) => confirmed(result);
    }

    it('outlives the screen: the next visit shows it running and takes its outcome', async () => {
      const confirmed = await payAndLeave();

      // A new page instance over the same injected services: the running payment has to be kept
      // outside the component for this page to see it as paying.
      const { fixture, page, el } = await open();
      fixture.detectChanges();
      expect(page.isPaying()).toBe(true);
      expect(payButton(el)!.disabled).toBe(true);
      expect(el.querySelector('.pay ion-spinner')).not.toBeNull();
      expect(el.querySelector('.methods')!.hasAttribute('inert')).toBe(true);
      page.onSelectStripe();
      page.payWithStripe();
      await settle();
      // Neither choosing the card method again nor paying again sends anything while the earlier
      // confirmation is pending.
      http.expectNone(INTENT);
      http.expectNone(ORDERS);

      confirmed({});
      await settle();
      // One navigation in all: the destroyed page must not hand the order over as well as the one
      // now shown.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(['ordine-confermato'], {
        state: { order: order(1001) },
      });
      http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
      expect(provider.client.confirmations).toHaveLength(1);
    });

    it('an outcome that comes while no checkout is shown waits for the next visit', async () => {
      const confirmed = await payAndLeave();
      confirmed({ error: { message: 'Autenticazione non riuscita.' } });
      await settle();
      // With no checkout on screen the refusal is held back, neither shown nor lost; entering the
      // page again brings up the alert and leaves it unlocked.
      expect(alerts).toEqual([]);

      const { page } = await open();
      expect(page.isPaying()).toBe(false);
      expect(alerts.map((a) => [a.header, a.message])).toEqual([
        ['Pagamento Fallito', 'Autenticazione non riuscita.'],
      ]);
      // Refused: paying again pays for the same order.
      provider.client.confirmation = async () => ({});
      page.payWithStripe();
      await settle();
      http.expectNone(ORDERS);
      // The order made before leaving is still known to the new page, so the retry updates the
      // intent for 1001 and posts no second order.
      expect((await answerOrderAndIntent(null)).order_id).toBe(1001);
      http.expectOne({ method: 'GET', url: ORDERS }).flush([]);
    });
  });
});
