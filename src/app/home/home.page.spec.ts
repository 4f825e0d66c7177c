/*
 * Exercises HomePage as a plain class, without rendering its template, against stubbed services. A
 * shared setup builds the page, runs ngOnInit and hands back the stubs; tests then drive it by
 * firing platform readiness, changing the authentication state or emitting a vendor record.
 * Covered are the release of background loading, the order of entry and card requests, log-out,
 * the side menus and link entries. Replies that differ from the defaults must be queued before the
 * step that triggers their request.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { LinkOpener } from '../_core/platform/link-opener';
import { FakeLinkOpener } from '../_core/platform/link-opener.fake';
import { ManualPlatformReady, settle } from '../_core/platform/platform-ready.fake';
import { PlatformReady } from '../_core/platform/platform-ready';
import { MainMenuItem, VendorInfo } from '../_core/models/vendor';
import { LoyaltyCardStatus } from '../_core/models/voucher';
import { ConfigService, firstVendorRecord } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { LoyaltyCardService } from '../_core/services/loyalty-card/loyalty-card.service';
import { OrderService } from '../_core/services/orders/order.service';
import { PreloadGate } from '../_core/services/preloading/preload-gate.service';
import { HomePage } from './home.page';

/**
 * Without an href the entry is a route entry, and its text falls back to its id.
 */
const entry = (id: string, text = id, href?: string): MainMenuItem => ({
  id,
  text,
  summary: '',
  href,
});
/**
 * Both stamp counts are 10, so the default reply of 7 points reads as 70 percent.
 */
const card = (points: number): LoyaltyCardStatus => ({
  points,
  loyaltyCard: {
    active: 1,
    valid_to: '2099-12-31',
    stamps_total: 10,
    stamps_threshold: 10,
    discount_amount: 5,
    discount_format: 'ABSOLUTE_VALUE',
  },
});

describe('HomePage', () => {
  // Returns with the platform not yet ready, so nothing has been requested; a test that needs
  // entries has to fire readiness itself.
  async function setup(options: { loggedIn?: boolean; entries?: MainMenuItem[] } = {}) {
    const entries = options.entries ?? [
      entry('orders'),
      entry('tessera-fedelta', 'Tessera fedeltà'),
    ];
    // Queues of one-off replies: a request takes the first queued factory and, once the queue is
    // empty, gets the default reply. Factories let a test answer with an error or with a subject
    // it completes later.
    const menuReplies: Array<() => Observable<MainMenuItem[]>> = [];
    const cardReplies: Array<() => Observable<LoyaltyCardStatus>> = [];
    const vendorInfo = new BehaviorSubject<VendorInfo | null>(null);
    // vendorReady derives from the same subject as vendorInfo, so one next() on vendorInfo also
    // reaches the page's image count. The subject starts at null, meaning no record yet.
    const config = {
      vendorInfo,
      vendorReady: firstVendorRecord(vendorInfo),
      vendorFailed: signal(false),
      getMenuItems: vi.fn(() => (menuReplies.shift() ?? (() => of(entries)))()),
    };
    // A BehaviorSubject replays its value on subscription: with loggedIn set, the loyalty check
    // starts as soon as the page begins to watch, without a further log-in.
    const authenticationState = new BehaviorSubject(!!options.loggedIn);
    const loyalty = { getLoyaltyCard: vi.fn(() => (cardReplies.shift() ?? (() => of(card(7))))()) };
    const orders = { list: vi.fn(() => of([])) };
    const menu = { enable: vi.fn(async () => undefined), open: vi.fn(async () => true) };
    const router = { navigate: vi.fn(async () => true) };
    const ready = new ManualPlatformReady();
    // The stubbed gate hands out this spy as its release function, so a call to it means the page
    // has let background loading go.
    const releasePreloading = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: config },
        { provide: LoginService, useValue: { authenticationState } },
        { provide: LoyaltyCardService, useValue: loyalty },
        { provide: OrderService, useValue: orders },
        { provide: MenuController, useValue: menu },
        { provide: Router, useValue: router },
        { provide: PlatformReady, useValue: ready },
        { provide: LinkOpener, useClass: FakeLinkOpener },
        { provide: PreloadGate, useValue: { hold: () => releasePreloading } },
      ],
    });
    // The constructor and field initialisers use inject, effect and takeUntilDestroyed, which need
    // an injection context. No fixture exists to run the lifecycle, hence the explicit ngOnInit.
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ngOnInit();
    const links = TestBed.inject(LinkOpener) as unknown as FakeLinkOpener;
    return {
      page,
      config,
      loyalty,
      orders,
      menu,
      router,
      ready,
      authenticationState,
      menuReplies,
      cardReplies,
      links,
      releasePreloading,
    };
  }

  it.each([
    ['background and logo', { path: '/b.svg' }, { path: '/l.svg' }, 2],
    ['a logo only', { path: '' }, { path: '/l.svg' }, 1],
    ['no image', undefined, null, 0],
  ])(
    'holds the background loading of the other screens until the images are drawn: %s',
    async (_case, background, logo, images) => {
      const { page, config, releasePreloading } = await setup();
      config.vendorInfo.next({ imm_sfondo_app: background, logo_app: logo } as VendorInfo);
      // With two images the count starts at 2: the first imageDrawn leaves 1 and still holds, the
      // second reaches 0 and releases. With no image the loop is skipped, so the record alone must
      // have released. An empty path counts as no image.
      for (let drawn = 0; drawn < images; drawn++) {
        expect(releasePreloading).not.toHaveBeenCalled();
        page.imageDrawn();
      }
      expect(releasePreloading).toHaveBeenCalled();
    },
  );

  it('lets the background loading go when the vendor record could not be fetched', async () => {
    const { config, releasePreloading } = await setup();
    // The release on failure sits in an effect, which runs on a tick. This first tick shows that
    // the effect's initial run, with vendorFailed still false, releases nothing.
    TestBed.tick();
    expect(releasePreloading).not.toHaveBeenCalled();
    config.vendorFailed.set(true);
    TestBed.tick();
    expect(releasePreloading).toHaveBeenCalled();
  });

  it('waits for the platform, then shows the entries with its own in the middle', async () => {
    const { page, config, ready } = await setup({
      entries: [entry('A'), entry('B'), entry('C'), entry('D')],
    });
    // Leaves time for a premature request to show up before its absence is checked.
    await settle();
    expect(config.getMenuItems).not.toHaveBeenCalled();
    await ready.fire();
    expect(page.menuItems().map((e) => e.id)).toEqual(['A', 'B', 'menu-view', 'C', 'D']);
  });

  it('a guest who is not logged in gets no card request; logging in later starts the check', async () => {
    const { page, config, loyalty, ready, authenticationState } = await setup();
    await ready.fire();
    // The one request so far is the page's own for its tiles; the log-in below adds a second, made
    // by the loyalty check.
    expect(config.getMenuItems).toHaveBeenCalledTimes(1);
    expect(loyalty.getLoyaltyCard).not.toHaveBeenCalled();
    expect(page.showsChip()).toBe(false);

    authenticationState.next(true);
    expect(config.getMenuItems).toHaveBeenCalledTimes(2);
    expect(loyalty.getLoyaltyCard).toHaveBeenCalledTimes(1);
    expect(page.loyaltyCardTitle()).toBe('Tessera fedeltà');
    expect(page.showsChip()).toBe(true);
    expect(page.percent()).toBe(70);
  });

  it('entries without the loyalty entry ask for no card', async () => {
    const { page, loyalty, ready } = await setup({ loggedIn: true, entries: [entry('orders')] });
    await ready.fire();
    expect(loyalty.getLoyaltyCard).not.toHaveBeenCalled();
    expect(page.hasLoyaltyCard()).toBe(false);
  });

  it('when the first entries request fails, nothing follows the log-in on this screen', async () => {
    const { page, config, loyalty, ready, authenticationState, menuReplies } = await setup();
    // The page starts watching the authentication state in the success handler of this request, so
    // after an error no later log-in is noticed.
    menuReplies.push(() => throwError(() => new Error('500')));
    await ready.fire();
    authenticationState.next(true);
    expect(page.menuItems()).toEqual([]);
    expect(config.getMenuItems).toHaveBeenCalledTimes(1);
    expect(loyalty.getLoyaltyCard).not.toHaveBeenCalled();
  });

  it('a failed card request keeps the earlier card, and the last reply to arrive wins', async () => {
    const { page, ready, authenticationState, cardReplies } = await setup({ loggedIn: true });
    await ready.fire();
    expect(page.loyaltyCard()?.points).toBe(7);

    cardReplies.push(() => throwError(() => new Error('500')));
    // The subject emits again even though the value stays true, and the page does not filter
    // repeats, so each next(true) starts a fresh check.
    authenticationState.next(true);
    expect(page.loyaltyCard()?.points).toBe(7);

    const slow = new Subject<LoyaltyCardStatus>();
    const fast = new Subject<LoyaltyCardStatus>();
    cardReplies.push(
      () => slow,
      () => fast,
    );
    authenticationState.next(true);
    authenticationState.next(true);
    // The later request answers first with 3, then the earlier one with 9. Neither cancels the
    // other, so the page ends on 9, the last to arrive.
    fast.next(card(3));
    slow.next(card(9));
    expect(page.loyaltyCard()?.points).toBe(9);
  });

  it("drops the leaving guest's card at log-out", async () => {
    const { page, ready, authenticationState } = await setup({ loggedIn: true });
    await ready.fire();
    expect(page.showsChip()).toBe(true);
    // The page's own subscription filters out false and does nothing here; the session-end
    // notification follows to complete the log-out.
    authenticationState.next(false);
    TestBed.inject(SessionEndService).notify();
    expect(page.showsChip()).toBe(false);
  });

  it('a log-out while the loyalty check runs asks for no card', async () => {
    const { page, ready, loyalty, menuReplies } = await setup({ loggedIn: true });
    const check = new Subject<MainMenuItem[]>();
    // The first reply fills the tiles; the second, left open, belongs to the loyalty check, so the
    // log-out falls while that check is waiting.
    menuReplies.push(
      () => of([entry('tessera-fedelta', 'Tessera fedeltà')]),
      () => check,
    );
    await ready.fire();
    // The authentication state stays true in this test, so the notification alone has to keep the
    // late reply from leading to a card request.
    TestBed.inject(SessionEndService).notify();
    check.next([entry('tessera-fedelta', 'Tessera fedeltà')]);
    expect(loyalty.getLoyaltyCard).not.toHaveBeenCalled();
    expect(page.showsChip()).toBe(false);
  });

  it('the orders menu reloads the order list only for a logged-in guest; the help menu never', async () => {
    const { page, orders, menu, authenticationState } = await setup();
    page.openMenu('orders');
    page.openMenu('help');
    expect(orders.list).not.toHaveBeenCalled();
    authenticationState.next(true);
    page.openMenu('orders');
    page.openMenu('help');
    expect(orders.list).toHaveBeenCalledTimes(1);
    // open is called only after the promise of enable resolves, so its calls are complete only
    // once pending promises have run.
    await settle();
    expect(menu.enable.mock.calls).toEqual([
      [true, 'orders'],
      [true, 'help'],
      [true, 'orders'],
      [true, 'help'],
    ]);
    expect(menu.open.mock.calls).toEqual([['orders'], ['help'], ['orders'], ['help']]);
  });

  it('a link entry opens its address and never its route; other entries navigate', async () => {
    const { page, router, links } = await setup();
    // Only a cancelable event reports defaultPrevented as true after preventDefault.
    const event = new Event('click', { cancelable: true });
    page.navigateTo(entry('orders', 'Promo', 'https://tarvelle.example/promo'), event);
    // An entry with an href returns before the route is considered, so a refused address does not
    // fall back to 'orders'; the fake records no opening for it.
    page.navigateTo(entry('orders', 'Trucco', 'javascript:alert(1)'));
    expect(event.defaultPrevented).toBe(true);
    expect(links.opened).toEqual(['https://tarvelle.example/promo']);
    expect(router.navigate).not.toHaveBeenCalled();
    page.navigateTo(entry('prenota-tavolo'));
    // An empty href is falsy, so this entry counts as a route entry and navigates by its id.
    page.navigateTo(entry('orders', 'Ordina', ''));
    expect(router.navigate.mock.calls).toEqual([[['prenota-tavolo']], [['orders']]]);
  });

  // Web and telephone addresses are bound as they are. Other schemes give null, and so does the
  // relative '/orders', since linkOf binds only what isOpenableLink accepts.
  it.each([
    ['https://tarvelle.example/promo', 'https://tarvelle.example/promo'],
    ['tel:+390212345', 'tel:+390212345'],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan#Intent;scheme=x;end', null],
    ['javascript:alert(1)', null],
    ['/orders', null],
  ])('a link entry to %s stands in the page as %s', async (href, bound) => {
    const { page } = await setup();
    expect(page.linkOf(entry('orders', 'Link', href))).toBe(bound);
  });
});
