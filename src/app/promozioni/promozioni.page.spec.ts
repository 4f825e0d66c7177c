/*
 * Runs the voucher screen on the real cart and voucher services, with the log-in stubbed and HTTP
 * replies given by hand. The shared setup leaves a delivery cart of 1999 cents plus 300 for
 * delivery, still carrying an old voucher. Tests open the page, flush the voucher list, then
 * compare the rendered rows and sums with the cart's own extras and totals. Handlers are called on
 * the page directly, so detectChanges has to run before the DOM is read again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { Voucher, VoucherIstanceInterface } from '../_core/models/voucher';
import { CartService } from '../_core/services/cart/cart.service';
import { LoginService } from '../_core/services/login/login.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { LoginBoxActions } from '../_core/services/login/login-box-actions.service';
import { PromozioniPageModule } from './promozioni.module';
import { PromozioniPage } from './promozioni.page';

/**
 * The last segment is the restaurant id, so it has to match the setRestaurantId('1') of the setup.
 */
const VOUCHERS = environment.api.url + 'voucher/1';

/**
 * By default builds an active 500-cent voucher that fits the delivery cart. The fields are spread
 * last and so override the defaults; an explicit null for the constraints is kept, since a default
 * parameter replaces undefined only.
 */
function entry(
  id: number,
  fields: Partial<Voucher> = {},
  constraints: Voucher['constraints'] = {
    modules: [{ services: [{ name: 'delivery', active: 1 }] }],
    threshold: 0,
  },
): VoucherIstanceInterface {
  return {
    id,
    voucher: {
      message: `Buono ${id}`,
      discount_format: 'ABSOLUTE_VALUE',
      discount_amount: 500,
      active: 1,
      valid_to: null,
      constraints,
      ...fields,
    },
  };
}

describe('PromozioniPage', () => {
  let http: HttpTestingController;
  let cart: CartService;
  let authenticationState: BehaviorSubject<boolean>;

  beforeEach(() => {
    // A BehaviorSubject, because the page reads it with requireSync and would throw if no value
    // came on subscription.
    authenticationState = new BehaviorSubject(true);
    TestBed.configureTestingModule({
      imports: [PromozioniPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LoginService, useValue: { authenticationState, isLogin: signal(true) } },
        { provide: LoginBoxActions, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cart = TestBed.inject(CartService);
    cart.setRestaurantId('1');
    cart.setOrderType('delivery');
    cart.setDeliveryArea({ costs: [{ threshold: 1000, cost: 300 }] });
    cart.addToCart({ id: 1, name: 'Pizza', price: 1999, enabled: 1 });
    // A voucher left over from an earlier visit.
    cart.applyVoucher(entry(9).voucher);
    // Both the extra and this id are set, so the first test can tell that the page clears the two
    // of them when it is built.
    cart.setVoucherInstance(9);
  });

  // Fails a test that leaves a request unmatched, so one that opens the page logged in must also
  // expect the list request, even if it has no use for it.
  afterEach(() => http.verify());

  function open() {
    const fixture = TestBed.createComponent(PromozioniPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.voucher .voucher-message')).map((e) => e.textContent);
  // Joins the trimmed parts of a row with one space, so a label and its amount read as "Consegna €
  // 3,00".
  const sums = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.sum')).map((row) =>
      Array.from(row.children, (part) => part.textContent!.trim()).join(' '),
    );

  it('starts without a voucher and lists, in the order received, only what fits the cart', () => {
    const { fixture, el } = open();
    expect(cart.cart.extra.map((e) => e.nature)).toEqual(['shipping']);
    expect(cart.cart.voucher_instance_id).toBeNull();
    // The reply is still pending here: the "Nessuno sconto" row and the total, 1999 + 300 = 2299
    // cents, do not wait for it.
    expect(rows(el)).toEqual(['Nessuno sconto']);
    expect(sums(el)).toEqual(['Consegna € 3,00', 'Totale € 22,99']);

    // Only 1 and 6 fit. 2 is inactive, 3 serves takeAway alone, 5 has no threshold and 7 no
    // constraints at all. Thresholds are in euros while the cart counts cents: the subtotal of
    // 19.99 misses the 20 of voucher 4 and reaches the 19 of voucher 6.
    http
      .expectOne({ method: 'GET', url: VOUCHERS })
      .flush([
        entry(1),
        entry(2, { active: 0 }),
        entry(3, {}, { modules: [{ services: [{ name: 'takeAway', active: 1 }] }], threshold: 0 }),
        entry(4, {}, { modules: [{ services: [{ name: 'delivery', active: 1 }] }], threshold: 20 }),
        entry(5, {}, { modules: [{ services: [{ name: 'delivery', active: 1 }] }] }),
        entry(6, {}, { modules: [{ services: [{ name: 'delivery', active: 1 }] }], threshold: 19 }),
        entry(7, {}, null),
      ]);
    fixture.detectChanges();
    expect(rows(el)).toEqual(['Nessuno sconto', 'Buono 1', 'Buono 6']);
  });

  it('one voucher at a time becomes the negative extra, and the total follows', () => {
    const { fixture, page, el } = open();
    const percent = entry(1, { discount_format: 'PERCENTAGE', discount_amount: 10 });
    const large = entry(2, { discount_amount: 5000 });
    http.expectOne(VOUCHERS).flush([percent, large, entry(3, { discount_format: 'FREE_ITEM' })]);
    fixture.detectChanges();
    const badges = Array.from(el.querySelectorAll('.voucher')).map(
      (row) => row.querySelector('.badge')?.textContent ?? null,
    );
    // The first null is the "Nessuno sconto" row, the last the FREE_ITEM voucher, a format that
    // has no badge.
    expect(badges).toEqual([null, '- 10%', '- € 50,00', null]);

    page.onClickVoucher(percent);
    fixture.detectChanges();
    // The percentage is taken from the items alone and rounded down: 10% of 1999 is 199.9, stored
    // as 199. The total is then 1999 - 199 + 300 = 2100.
    expect(cart.cart.extra).toEqual([
      { label: 'Consegna', type: 'positive', nature: 'shipping', amount: 300 },
      { label: 'Buono 1', type: 'negative', nature: 'voucher', amount: 199 },
    ]);
    expect(cart.cart.voucher_instance_id).toBe(1);
    expect(sums(el)).toEqual(['Sconto - 10%', 'Consegna € 3,00', 'Totale € 21,00']);
    // Exactly one row is pressed, so picking a voucher has also released "Nessuno sconto".
    expect(el.querySelectorAll('[aria-pressed="true"]')).toHaveLength(1);

    // A fixed voucher larger than the order brings the total to nothing, never below.
    page.onClickVoucher(large);
    fixture.detectChanges();
    // A second pick replaces the first voucher's extra; two of them would add up their discounts.
    expect(cart.cart.extra.filter((e) => e.nature === 'voucher')).toHaveLength(1);
    expect(cart.cart.voucher_instance_id).toBe(2);
    // 1999 + 300 - 5000 would be -2701; stopping at 0 means that the delivery cost is covered too.
    expect(cart.cart.total_amount).toBe(0);
    expect(sums(el)).toEqual(['Sconto - € 50,00', 'Consegna € 3,00', 'Totale € 0,00']);

    page.removeVoucher();
    fixture.detectChanges();
    expect(cart.cart.voucher_instance_id).toBeNull();
    // The stored total is back at 1999 + 300, though the page's removeVoucher does not call
    // cartTotal itself.
    expect(cart.cart.total_amount).toBe(2299);
    expect(sums(el)).toEqual(['Consegna € 3,00', 'Totale € 22,99']);
    expect(el.querySelector('.voucher.none')!.getAttribute('aria-pressed')).toBe('true');
  });

  // The voucher extra is subtracted, so a negative amount kept as sent would raise the price: -500
  // would turn 2299 into 2799. It has to count as 0 in the badge, the extra and the total alike.
  it.each<[Voucher['discount_format'], number, string]>([
    ['ABSOLUTE_VALUE', -500, '- € 0,00'],
    ['PERCENTAGE', -50, '- 0%'],
  ])('a %s voucher of %s shows, posts and totals no discount', (format, amount, text) => {
    const { fixture, page, el } = open();
    const raising = entry(1, { discount_format: format, discount_amount: amount });
    http.expectOne(VOUCHERS).flush([raising]);
    page.onClickVoucher(raising);
    fixture.detectChanges();
    expect(cart.cart.extra.find((e) => e.nature === 'voucher')?.amount).toBe(0);
    expect(cart.cart.total_amount).toBe(2299);
    expect(sums(el)).toEqual([`Sconto ${text}`, 'Consegna € 3,00', 'Totale € 22,99']);
  });

  it('follows the log-in: nothing asked while logged out, the list on each log-in, nothing kept after a log-out', () => {
    // Emitted before the page is built, so that it opens logged out and the later log-in happens
    // on a live screen.
    authenticationState.next(false);
    const { fixture, page, el } = open();
    http.expectNone(VOUCHERS);
    expect(el.querySelector('app-login-component')).not.toBeNull();
    expect(el.querySelector('ion-footer')).toBeNull();

    authenticationState.next(true);
    fixture.detectChanges();
    const first = entry(1);
    http.expectOne(VOUCHERS).flush([first]);
    page.onClickVoucher(first);
    fixture.detectChanges();
    expect(rows(el)).toEqual(['Nessuno sconto', 'Buono 1']);

    // A log-out while a new list is on its way: the reply is dropped, the pick and the line go.
    authenticationState.next(true);
    // A repeated true counts as a new log-in, with no false in between, so a second request
    // starts.
    const late = http.expectOne(VOUCHERS);
    authenticationState.next(false);
    // The stubbed LoginService only carries the state, so the end of the session has to be
    // announced by hand.
    TestBed.inject(SessionEndService).notify();
    fixture.detectChanges();
    // Cancelled means unsubscribed: the old guest's reply can no longer fill the list.
    expect(late.cancelled).toBe(true);
    expect(page.selectedVoucher()).toBeNull();
    expect(page.listaVoucher()).toEqual([]);
    // The cart itself is the leaving guest's: it starts afresh.
    expect(cart.cart.extra).toEqual([]);
    expect(cart.cart.voucher_instance_id).toBeNull();
    expect(el.querySelector('app-login-component')).not.toBeNull();

    // The next guest, with a cart of their own at the same restaurant.
    cart.setRestaurantId('1');
    // The restaurant id has to be in the cart before this log-in: with an empty id the page asks
    // for nothing, and the expectOne below would find no request.
    authenticationState.next(true);
    fixture.detectChanges();
    http.expectOne(VOUCHERS).flush([]);
    fixture.detectChanges();
    expect(rows(el)).toEqual(['Nessuno sconto']);
  });

  it('"CONTINUA" goes on to the contact step whatever is picked', async () => {
    // The test router has no routes, so a real navigation to this path would fail; the spy answers
    // in its place.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { page } = open();
    http.expectOne(VOUCHERS).flush([]);
    await page.goToAdditionalInfo();
    expect(navigate).toHaveBeenCalledWith('/order-additional-info');
  });
});
