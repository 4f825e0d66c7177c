/*
 * Exercises ScontiPromoService against a mocked HTTP backend: how voucher replies are read, which
 * of them fill the wallet list, which vouchers fit a cart, and how redeeming and log-out shrink
 * the wallet. The fetch without a restaurant id fills the wallet, so tests that need a filled one
 * run it first and flush a reply. The fit checks are plain functions of the voucher passed in and
 * touch neither HTTP nor the wallet. The wallet is read through its current value, with no
 * subscription.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { Voucher, VoucherConstraints, VoucherIstanceInterface } from '../../models/voucher';
import { SessionEndService } from '../login/session-end.service';
import { ScontiPromoService } from './sconti-promo.service';

const base = environment.api.url;

/**
 * The default for constraints applies to undefined only, so passing null really yields a voucher
 * with null constraints.
 */
function voucher(
  fields: Partial<Voucher> = {},
  constraints: VoucherConstraints | null = {},
): Voucher {
  // The fields are spread last and override these defaults. None of the service's fit checks reads
  // valid_to, so the date has no bearing on the results.
  return {
    message: 'Sconto 10%',
    discount_format: 'PERCENTAGE',
    discount_amount: 10,
    active: 1,
    valid_to: '2020-01-01',
    constraints,
    ...fields,
  };
}

/**
 * Builds a new voucher at each call, so lists are compared by content with toEqual and not by
 * reference.
 */
const instance = (id: number | string): VoucherIstanceInterface => ({ id, voucher: voucher() });

describe('ScontiPromoService', () => {
  let service: ScontiPromoService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ScontiPromoService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('getSetup', () => {
    it('for a restaurant hands the list to the caller and leaves the wallet alone', () => {
      let reply: VoucherIstanceInterface[] | undefined;
      service.getSetup('3').subscribe((list) => (reply = list));
      const req = http.expectOne(base + 'voucher/3');
      expect(req.request.method).toBe('GET');
      req.flush([instance(1)]);
      expect(reply).toEqual([instance(1)]);
      // The vouchers of one restaurant are a subset for the caller; writing them to the wallet
      // would hide the guest's others.
      expect(service.vouchers.value).toEqual([]);
    });

    // Empty text counts as no id, just like null and undefined. The address must be 'voucher' with
    // no trailing slash, which is why the service removes the slash along with the placeholder.
    it.each([undefined, null, ''])('without a restaurant (%j) fills the wallet', (id) => {
      service.getSetup(id).subscribe();
      http.expectOne(base + 'voucher').flush([instance(1), instance(2)]);
      expect(service.vouchers.value).toEqual([instance(1), instance(2)]);
    });

    it('leaves out an instance without its voucher and reads modules and services as lists', () => {
      const delivery = { name: 'delivery', active: 1 };
      let forRestaurant: VoucherIstanceInterface[] | undefined;
      service.getSetup('3').subscribe((list) => (forRestaurant = list));
      service.getSetup().subscribe();
      // Shapes the record types do not allow, as a backend may still send them.
      const bad = (constraints: unknown) => voucher({}, constraints as VoucherConstraints);
      // Entries 1 and 2 have no voucher record and the last is null, so these three are left out.
      // Entry 3 has its modules as an object, entry 4 a null module and services as an object, and
      // entry 5 a null service before a good one.
      const reply = [
        { id: 1 },
        { id: 2, voucher: null },
        { id: 3, voucher: bad({ modules: { 0: { services: [delivery] } } }) },
        { id: 4, voucher: bad({ modules: [null, { services: { 0: delivery } }] }) },
        { id: 5, voucher: bad({ modules: [{ services: [null, delivery] }] }) },
        null,
      ];
      // The same reply goes down both paths, with and without a restaurant, since both must read
      // it alike.
      http.expectOne(base + 'voucher/3').flush(reply);
      http.expectOne(base + 'voucher').flush(reply);
      const read = [
        { id: 3, voucher: voucher({}, { modules: [] }) },
        { id: 4, voucher: voucher({}, { modules: [{ services: [] }] }) },
        { id: 5, voucher: voucher({}, { modules: [{ services: [delivery] }] }) },
      ];
      expect(forRestaurant).toEqual(read);
      expect(service.vouchers.value).toEqual(read);
      // Shows what the reading means for the fit: 3 is left with no modules and 4 with no
      // services, so neither can match, while 5 keeps its active delivery service.
      expect(read.map((i) => service.isVoucherValidForOrderType('delivery', i.voucher))).toEqual([
        false,
        false,
        true,
      ]);
    });

    it('keeps the wallet when the fetch fails', () => {
      service.getSetup().subscribe();
      http.expectOne(base + 'voucher').flush([instance(1)]);
      // The error bypasses the tap that writes the wallet, so the list from the first fetch stays.
      service.getSetup().subscribe({ error: () => undefined });
      http
        .expectOne(base + 'voucher')
        .flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
      expect(service.vouchers.value).toEqual([instance(1)]);
    });
  });

  describe('which vouchers fit the cart', () => {
    // The text '0' counts as set while the number 0 does not: a non-empty text holds whatever it
    // says.
    it.each([
      [true, true],
      [1, true],
      ['1', true],
      ['0', true],
      [0, false],
      [false, false],
      ['', false],
      [null, false],
    ])('active %j holds: %s', (active, fits) => {
      expect(service.isVoucherActive(voucher({ active }))).toBe(fits);
    });

    // Each pair becomes a module of its own with a single service. The cast admits flag values
    // outside the declared type.
    const modules = (...services: [string, unknown][]) => ({
      modules: services.map(([name, active]) => ({ services: [{ name, active } as never] })),
    });

    // Name and flag must match on the same service: an inactive delivery beside an active takeAway
    // does not fit. Names are compared exactly, so 'Delivery' is another type. Missing modules,
    // services or constraints count as empty lists and never fit.
    it.each<[string, VoucherConstraints | null, boolean]>([
      ['an active flag for the type', modules(['delivery', 1]), true],
      ['the type active in a later module', modules(['takeAway', 1], ['delivery', '1']), true],
      ['only an inactive flag for the type', modules(['delivery', 0], ['takeAway', 1]), false],
      ['the type in another spelling', modules(['Delivery', 1]), false],
      ['no modules', {}, false],
      ['no constraints', null, false],
      ['a module without services', { modules: [{} as never] }, false],
    ])('order type: %s', (_case, constraints, fits) => {
      expect(service.isVoucherValidForOrderType('delivery', voucher({}, constraints))).toBe(fits);
    });

    // The threshold is in euros and the subtotal in cents: 749 cents is 7.49, below 7.5, while 750
    // reaches it exactly and fits. Null means no minimum, so even 0 passes, but an absent
    // threshold fails at 100000 cents.
    it.each<[VoucherConstraints['threshold'] | 'absent', number, boolean]>([
      [10, 999, false],
      [10, 1000, true],
      [7.5, 749, false],
      [7.5, 750, true],
      ['12.5', 1250, true],
      [0, 0, true],
      [null, 0, true],
      ['absent', 100000, false],
    ])('threshold %s € with a subtotal of %s cents fits: %s', (threshold, subtotal, fits) => {
      // Leaves the key out altogether, since null and a missing field have opposite results.
      const constraints: VoucherConstraints = threshold === 'absent' ? {} : { threshold };
      expect(service.isVoucherValidForThreshold(voucher({}, constraints), subtotal)).toBe(fits);
    });

    it('a voucher without constraints never passes the threshold', () => {
      expect(service.isVoucherValidForThreshold(voucher({}, null), 100000)).toBe(false);
    });
  });

  describe('deleteVoucher', () => {
    beforeEach(() => {
      service.getSetup().subscribe();
      // The middle id is text and the others are numbers, so the tests below cover both forms.
      http.expectOne(base + 'voucher').flush([instance(1), instance('2'), instance(3)]);
    });

    it('sends the redeem and drops the instance, compared by value', () => {
      // The number 2 must remove the entry whose id is the text '2'; a strict comparison would
      // leave it in the wallet.
      service.deleteVoucher(2).subscribe();
      const req = http.expectOne(base + 'voucher/2');
      expect(req.request.method).toBe('PUT');
      expect(req.request.body).toEqual({});
      // Nothing is removed until the backend has answered, so a redeem in progress still shows its
      // voucher.
      expect(service.vouchers.value).toHaveLength(3);
      req.flush(null);
      expect(service.vouchers.value.map((v) => v.id)).toEqual([1, 3]);
    });

    // The wallet is refetched as 1 and 4 while the redeem of 1 is pending. Filtering at reply time
    // gives 4; a list captured when the redeem was sent would bring back '2' and 3 and lose 4.
    it('filters the list held when the reply arrives', () => {
      service.deleteVoucher(1).subscribe();
      service.getSetup().subscribe();
      http.expectOne(base + 'voucher').flush([instance(1), instance(4)]);
      http.expectOne(base + 'voucher/1').flush(null);
      expect(service.vouchers.value.map((v) => v.id)).toEqual([4]);
    });

    it('leaves the list as it was when the redeem fails', () => {
      service.deleteVoucher(1).subscribe({ error: () => undefined });
      http
        .expectOne(base + 'voucher/1')
        .flush({ message: 'x' }, { status: 422, statusText: 'Unprocessable' });
      expect(service.vouchers.value).toHaveLength(3);
    });

    it('redeeming the last voucher empties the wallet', () => {
      // Each redeem completes before the next starts, and the last one must publish an empty list.
      for (const id of [1, '2', 3]) {
        service.deleteVoucher(id).subscribe();
        http.expectOne(base + `voucher/${id}`).flush(null);
      }
      expect(service.vouchers.value).toEqual([]);
    });
  });

  it('empties the wallet at log-out, also against fetches still on their way', () => {
    service.getSetup().subscribe();
    http.expectOne(base + 'voucher').flush([instance(1)]);
    service.getSetup().subscribe();
    // Claimed but not answered, so this request is still pending when the session ends.
    const late = http.expectOne(base + 'voucher');

    let delivered = false;
    // A fetch for one restaurant never touches the wallet, so a flag in its callback is needed to
    // show whether anything reached the caller.
    service.getSetup('1').subscribe(() => (delivered = true));
    const lateForRestaurant = http.expectOne(base + 'voucher/1');

    TestBed.inject(SessionEndService).notify();
    expect(service.vouchers.value).toEqual([]);
    // Both fetches must be cancelled, not just ignored: a late reply would otherwise put the
    // previous guest's vouchers back into the wallet that was just emptied.
    expect([late.cancelled, lateForRestaurant.cancelled]).toEqual([true, true]);
    expect(service.vouchers.value).toEqual([]);
    expect(delivered).toBe(false);
  });
});
