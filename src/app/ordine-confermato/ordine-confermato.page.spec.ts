/*
 * Checks the order-confirmed screen on two levels: the pure rules that accept an order from a
 * navigation and describe it, and the page built on them. The page tests replace the router, order
 * list, poll, push client, loyalty card and Stripe state with small fakes, but keep the real cart.
 * Each test prepares the fakes, starts the page, then pushes lists, answers or events through
 * them. The common thread is the life of the order on screen: where it comes from, what keeps it
 * current, and what must be cleared when it ends.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, of } from 'rxjs';
import { MainMenuItem } from '../_core/models/vendor';
import { Order } from '../_core/models/order';
import { LoyaltyCardStatus } from '../_core/models/voucher';
import { LazyAlertController } from '../_core/platform/lazy-controller';
import { PushClient } from '../_core/platform/push-client';
import { FakePushClient } from '../_core/platform/push-client.fake';
import { CartService } from '../_core/services/cart/cart.service';
import { ConfigService } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { LoyaltyCardService } from '../_core/services/loyalty-card/loyalty-card.service';
import { OrderPollService } from '../_core/services/orders/order-poll.service';
import { OrderService } from '../_core/services/orders/order.service';
import { StripeService } from '../_core/services/stripe/stripe.service';
import { describeOrder, orderFromNavigation } from './confirmed-view';
import { OrdineConfermatoPageModule } from './ordine-confermato.module';
import { OrdineConfermatoPage } from './ordine-confermato.page';

/**
 * A pending delivery order that a case changes field by field. The empty confirmed_at counts as
 * not confirmed and is shown as '--:--'.
 */
const order = (fields: Partial<Order> = {}): Order =>
  ({
    id: 1001,
    status: 'pending',
    type: 'delivery',
    date_time: '2021-05-10 19:30:00',
    confirmed_at: '',
    total_amount: 1800,
    restaurant: { id: 1, name: 'Tarvelle Brera', label: 'Via Solferino 12' },
    delivery_info: { label: 'Corso Garibaldi 50' },
    ...fields,
  }) as Order;

/** A navigation of the app after the first one, carrying this state. */
const navigation = (state: Record<string, unknown> | undefined, first = false) =>
  ({ extras: { state }, previousNavigation: first ? null : {} }) as unknown as Navigation;

const loyaltyEntry = (text: string): MainMenuItem => ({ id: 'tessera-fedelta', text, summary: '' });
/**
 * Seven points on a card of ten is the usual case. The overrides go into the inner loyaltyCard,
 * for example a valid_to in the past for a card that has ended.
 */
const card = (points: number, over: Record<string, unknown> = {}): LoyaltyCardStatus =>
  ({
    points,
    loyaltyCard: { active: 1, valid_to: '2099-12-31', stamps_total: 10, ...over },
  }) as LoyaltyCardStatus;

describe('order-confirmed rules', () => {
  it('takes the order only from a navigation the app made in this run', () => {
    expect(orderFromNavigation(navigation({ order: order() }))?.id).toBe(1001);
    // A reload: the browser hands the kept state over to the first navigation.
    expect(orderFromNavigation(navigation({ order: order() }, true))).toBeNull();
    // A step back or forward in the browser's history: the state it kept may be of an old order.
    const step = { ...navigation({ order: order() }), trigger: 'popstate' } as Navigation;
    // This step does have a previous navigation, so the popstate trigger alone is what rejects it.
    expect(orderFromNavigation(step)).toBeNull();
    expect(orderFromNavigation(navigation(undefined))).toBeNull();
    // A string is truthy, so it takes the object check to refuse it; the next case is an object
    // and fails for want of an id.
    expect(orderFromNavigation(navigation({ order: 'x' }))).toBeNull();
    expect(orderFromNavigation(navigation({ order: { status: 'pending' } }))).toBeNull();
    expect(orderFromNavigation(null)).toBeNull();
  });

  // Each row names only the fields it is about. An order type without a place also loses its time:
  // the booking row expects null for both, although date_time is set.
  it.each<[string, Partial<Order>, object]>([
    ['pending', {}, { requested: '19:30', confirmed: '--:--' }],
    [
      'confirmed',
      { status: 'confirmed', confirmed_at: '2021-05-10 19:41:07' },
      { requested: '19:30', confirmed: '19:41' },
    ],
    [
      'declined, no confirmation',
      { status: 'declined', confirmed_at: null },
      { confirmed: '--:--' },
    ],
    ['a date-time without a blank', { date_time: '2021-05-10' }, { requested: '' }],
    [
      'take-away: the pick-up label, the date-time as received',
      { type: 'takeAway' },
      { place: 'Ritiro presso Via Solferino 12', time: '2021-05-10 19:30:00' },
    ],
    ['delivery', {}, { place: 'Corso Garibaldi 50', time: '2021-05-10 19:30:00' }],
    ['another type', { type: 'booking' as Order['type'] }, { place: null, time: null }],
  ])('view of an order, %s', (_, fields, expected) => {
    expect(describeOrder(order(fields))).toMatchObject(expected);
  });
});

describe('OrdineConfermatoPage', () => {
  // Passing undefined selects the default order, because that is how default parameters work. A
  // test that wants a navigation without an order must pass an empty object.
  function setup(state: Record<string, unknown> | undefined = { order: order() }) {
    const orderList = new BehaviorSubject<Order[]>([]);
    const authenticationState = new BehaviorSubject(true);
    const orders = { orderList, list: vi.fn(() => of([])) };
    const poll = { follow: vi.fn() };
    const push = new FakePushClient();
    // Not subscribed is the starting point, since it is the case in which the page has to poll.
    push.subscribed = false;
    const config = {
      vendorInfo: new BehaviorSubject(null),
      getMenuItems: vi.fn(() => of([loyaltyEntry('Tessera fedeltà')])),
    };
    const loyalty = { getLoyaltyCard: vi.fn(() => of(card(7))) };
    // Both holders start filled, so a test can see that ending the order empties them.
    const stripe = {
      clientSecret: new BehaviorSubject<string | null>('pi_1_secret'),
      selectedPaymentMethod: new BehaviorSubject<unknown>({ id: 'pm_1' }),
      // Written as a method because it reaches its subject through this.
      selectPaymentMethod(method: unknown) {
        this.selectedPaymentMethod.next(method);
      },
      clearClientSecret() {
        this.clientSecret.next(null);
      },
    };
    const alert = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async (_options: { buttons: unknown[] }) => alert);
    // The page reads its order from currentNavigation. The navigation built here has a previous
    // one, so it passes as the app's own.
    const router = {
      currentNavigation: () => navigation(state),
      navigate: vi.fn(async () => true),
    };
    const nav = { navigateRoot: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [OrdineConfermatoPageModule],
      providers: [
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: OrderService, useValue: orders },
        { provide: OrderPollService, useValue: poll },
        { provide: PushClient, useValue: push },
        { provide: ConfigService, useValue: config },
        { provide: LoyaltyCardService, useValue: loyalty },
        { provide: LoginService, useValue: { authenticationState } },
        { provide: StripeService, useValue: stripe },
        { provide: LazyAlertController, useValue: { get: async () => ({ create }) } },
      ],
    });
    // The real cart, filled with a dish and a restaurant so that emptying it can be observed.
    // Injecting it closes the testing module, hence its place after the configuration.
    const cart = TestBed.inject(CartService);
    cart.setRestaurantId('1');
    cart.addToCart({ id: 1, name: 'Margherita', price: 700 });
    // Creation is left to the test, which can first change a fake that the page consults as soon
    // as it starts.
    const start = () => {
      const fixture = TestBed.createComponent(OrdineConfermatoPage);
      fixture.detectChanges();
      return { fixture, page: fixture.componentInstance };
    };
    return {
      ...{
        start,
        orderList,
        orders,
        poll,
        push,
        config,
        loyalty,
        stripe,
        create,
        router,
        nav,
        cart,
      },
      authenticationState,
    };
  }

  /** Home as a new root, so that none of the road stays stacked behind it. */
  const HOME = [[''], { replaceUrl: true, animationDirection: 'forward' }];

  /** Lets the push client's answer come in. */
  const answer = () => new Promise((done) => setTimeout(done));

  it('takes the copy with the same id from every list, keeping its own when it is missing', () => {
    const { start, orderList, config } = setup();
    const { page } = start();
    expect(page.loaded()).toBe(true);
    // The list subject already holds an empty array, and that first value accounts for this one
    // check; the two lists pushed below bring the count to three.
    expect(config.getMenuItems).toHaveBeenCalledTimes(1);

    // The text id '1001' has to match the numeric 1001 that the navigation brought, and the order
    // with id 7 must be passed over.
    orderList.next([
      order({ id: 7, status: 'declined' }),
      order({ id: '1001', status: 'confirmed' }),
    ]);
    expect(page.lastOrder()?.status).toBe('confirmed');
    orderList.next([order({ id: 7 })]);
    expect(page.lastOrder()?.status).toBe('confirmed');
    // Every list value runs the loyalty check, whatever the order's status.
    expect(config.getMenuItems).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void, boolean]>([
    ['not subscribed, still pending', () => undefined, true],
    ['subscribed', (s) => (s.push.subscribed = true), false],
    ['no answer from the client', (s) => (s.push.failing = true), false],
    [
      'confirmed by the time the client answers',
      (s) => s.orderList.next([order({ status: 'confirmed' })]),
      false,
    ],
  ])('push client: %s → poll %s', async (_, arrange, polls) => {
    const s = setup();
    // Runs before the page starts, so a confirmed order pushed here is already the list's current
    // value when the page subscribes, ahead of the push client's answer.
    arrange(s);
    s.start();
    await answer();
    // Compares all calls, so a poll started twice or for another id fails as well. A failing
    // client counts as no reason to poll.
    expect(s.poll.follow.mock.calls).toEqual(polls ? [[1001]] : []);
  });

  it('leaving before the push client answers starts no poll', async () => {
    const { start, poll } = setup();
    // The order ends in the same turn in which the page starts, while the push client's answer is
    // still pending. The answer must then find no order to follow.
    start().page.goToOrderDetail();
    await answer();
    expect(poll.follow).not.toHaveBeenCalled();
  });

  it('"TORNA ALLA HOME" asks first: "Rimani" does nothing, "Continua" ends the order at home', async () => {
    const { start, create, nav, cart, stripe, orders, orderList, config } = setup();
    const { page } = start();
    await page.presentAlertConfirm();
    // The fake types its buttons as unknown, so the shape is spelled out to reach the texts and
    // handlers.
    const options = create.mock.calls[0][0] as {
      header: string;
      buttons: { text: string; role?: string; handler?: () => void }[];
    };
    expect(options.header).toBe("Stato dell'ordine");
    expect(options.buttons.map((b) => [b.text, b.role ?? null])).toEqual([
      ['Rimani', 'cancel'],
      ['Continua', null],
    ]);
    // Without a handler the button just closes the alert, and the order stays on screen.
    expect(options.buttons[0].handler).toBeUndefined();

    // The fake alert has no buttons to press, so the handler is called directly, as a tap on
    // "Continua" would.
    options.buttons[1].handler!();
    expect(nav.navigateRoot.mock.calls).toEqual([HOME]);
    expect(cart.cart.dish).toEqual([]);
    expect(cart.cart.restaurant_id).toBe('');
    expect(stripe.clientSecret.value).toBeNull();
    expect(stripe.selectedPaymentMethod.value).toBeNull();
    // Going home reloads the list once, whereas opening the order's detail does not reload it.
    expect(orders.list).toHaveBeenCalledTimes(1);
    expect(page.lastOrder()).toBeNull();
    // A list that arrives afterwards changes nothing and asks for nothing.
    const checks = config.getMenuItems.mock.calls.length;
    // The pushed order has the same id as the one just ended, so it would come back if the page
    // still took copies from the list.
    orderList.next([order({ status: 'confirmed' })]);
    expect(page.lastOrder()).toBeNull();
    expect(config.getMenuItems).toHaveBeenCalledTimes(checks);
  });

  it('the device\'s back action asks to leave, as "TORNA ALLA HOME" does, and only while shown', async () => {
    const { start, create, router, nav } = setup();
    const { fixture } = start();
    const pressBack = () =>
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_: number, handler: () => void) => handler() },
        }),
      );
    pressBack();
    // The alert controller is obtained through a promise, so the call comes a little after the
    // press.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][0]).toMatchObject({ header: "Stato dell'ordine" });
    // Pressing back only asks; no navigation happens before the guest answers.
    expect(router.navigate).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    fixture.destroy();
    // After destruction the same event must meet no handler of the page, so the count of alerts
    // stays at one.
    pressBack();
    await answer();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("the browser's back stays and asks while the order is shown; other ways out leave", async () => {
    const { start, create, router } = setup();
    const { page } = start();
    // Returns a function, because the page calls currentNavigation again at each attempt to leave
    // and has to see the new trigger.
    const triggered = (trigger: string) => () => ({ trigger }) as unknown as Navigation;
    router.currentNavigation = triggered('popstate');
    // False makes the router cancel the step, and the question appears in its place. The guard
    // answers at once, without waiting for the guest.
    expect(page.mayLeave()).toBe(false);
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][0]).toMatchObject({ header: "Stato dell'ordine" });
    router.currentNavigation = triggered('imperative');
    expect(page.mayLeave()).toBe(true);
    router.currentNavigation = triggered('popstate');
    page.goToOrderDetail();
    // The order has ended by now, so the same popstate trigger passes without a second question.
    expect(page.mayLeave()).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('"RIEPILOGO ORDINE" ends the order and opens its detail, without reloading the list', () => {
    // A text id is used to show that it goes into the detail route unchanged.
    const { start, nav, cart, stripe, orders } = setup({ order: order({ id: '1001' }) });
    start().page.goToOrderDetail();
    // A new root, as home is: none of the road, the paid checkout least of all, stays behind.
    expect(nav.navigateRoot.mock.calls).toEqual([
      [['dettaglio-ordine', '1001'], { replaceUrl: true, animationDirection: 'forward' }],
    ]);
    expect(cart.cart.dish).toEqual([]);
    expect(stripe.clientSecret.value).toBeNull();
    expect(stripe.selectedPaymentMethod.value).toBeNull();
    expect(orders.list).not.toHaveBeenCalled();
  });

  it('without an order it leads home, asking nothing and following nothing', async () => {
    // The empty object matters: undefined would bring the default order back.
    const s = setup({});
    // Placed before the page starts, so that a question asked during creation would be counted
    // too.
    const isSubscribed = vi.spyOn(s.push, 'isSubscribed');
    const { fixture } = s.start();
    await answer();
    expect(s.nav.navigateRoot.mock.calls).toEqual([HOME]);
    expect(isSubscribed).not.toHaveBeenCalled();
    // The subject has no subscriber, so later lists cannot bring an order onto a page that never
    // had one.
    expect(s.orderList.observed).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-footer')).toBeNull();
  });

  it('at log-out the order goes, and the screen with it, asking for no card', () => {
    const { start, nav, loyalty, authenticationState } = setup();
    const { page } = start();
    // Cards asked for while logged in are legitimate, so only the difference after the log-out is
    // tested.
    const asked = loyalty.getLoyaltyCard.mock.calls.length;
    // The logged-out state is set before the end of the session is announced, so whatever reacts
    // to the announcement already finds the guest logged out.
    authenticationState.next(false);
    TestBed.inject(SessionEndService).notify();
    expect(page.lastOrder()).toBeNull();
    expect(nav.navigateRoot.mock.calls).toEqual([HOME]);
    expect(loyalty.getLoyaltyCard).toHaveBeenCalledTimes(asked);
  });

  // Each row pairs an order and a card with what the screen shows. A pending order has two times,
  // requested and confirmed; the others show only the confirmed one. A card whose valid_to has
  // passed brings no chip, and neither does a declined order, which also loses its summary link.
  it.each<[string, Partial<Order>, LoyaltyCardStatus, object]>([
    ['pending', {}, card(7), { heading: 'ORDINE INVIATO', times: ['19:30', '--:--'] }],
    [
      'confirmed, 15 points on a card of 10',
      { status: 'confirmed', confirmed_at: '2021-05-10 19:41:07' },
      card(15),
      { heading: 'ORDINE CONFERMATO', times: ['19:41'], chip: 'Tessera fedeltà', percent: 150 },
    ],
    [
      'confirmed, a card that has ended',
      { status: 'confirmed', confirmed_at: '2021-05-10 19:41:07' },
      card(7, { valid_to: '2000-01-01' }),
      { heading: 'ORDINE CONFERMATO', times: ['19:41'], chip: null },
    ],
    [
      'declined',
      { status: 'declined' },
      card(7),
      { heading: 'ORDINE RIFIUTATO', times: ['--:--'], chip: null, link: false },
    ],
  ])('%s', (_, fields, reply, expected) => {
    const s = setup({ order: order(fields) });
    // Set before the start because the loyalty check already runs while the page is being created.
    s.loyalty.getLoyaltyCard.mockReturnValue(of(reply));
    const { fixture, page } = s.start();
    const element: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) => e.textContent!.trim());
    // Undefined means that the row makes no claim and the check is skipped, while a null chip
    // demands that none is shown. Spreading the row last lets its own values win.
    const want = { chip: undefined, link: undefined, percent: undefined, ...expected } as {
      heading: string;
      times: string[];
      chip?: string | null;
      link?: boolean;
      percent?: number;
    };
    expect(texts('h1')).toEqual([want.heading]);
    expect(texts('.time-value')).toEqual(want.times);
    if (want.chip !== undefined) expect(texts('.chip-title')).toEqual(want.chip ? [want.chip] : []);
    if (want.link !== undefined) expect(texts('.summary-link')).toEqual([]);
    // The share is not capped at a full card: 15 points out of 10 stamps give 150.
    if (want.percent !== undefined) expect(page.percent()).toBe(want.percent);
    // The place and the time as received stay the same in every row, whatever the status.
    expect(texts('app-order-place p')).toEqual(['Corso Garibaldi 50', '2021-05-10 19:30:00']);
  });
});
