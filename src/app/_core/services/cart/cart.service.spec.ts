/*
 * Exercises the cart service's arithmetic and bookkeeping: line prices, shipping tiers, voucher
 * discounts, stored and derived totals, the date text, line order and the delivery address.
 * Amounts are whole cents, apart from the rounding test. Many tests write straight into the
 * private record, which skips the recalculation `addToCart` does, and then call the method under
 * test themselves. The stored `total_amount` and the computed total are checked separately,
 * because they may differ between calls.
 */
import type { OrderLocation } from '../../models/address';
import type { Cart, CartExtra, CartItem, DeliveryArea, DeliveryCost } from '../../models/cart';
import type { Voucher } from '../../models/voucher';
import { TestBed } from '@angular/core/testing';
import { CartService, createInitialCart } from './cart.service';

/** A fresh service, made as the app's injector makes it. */
const newCartService = () => TestBed.runInInjectionContext(() => new CartService());

/** The service's own record, to set up states that its methods reach only by long roads. */
const recordOf = (service: CartService) => (service as unknown as { record: Cart }).record;

function line(id: number | string, price: number, extra: Partial<CartItem> = {}): CartItem {
  return { id, name: `dish ${id}`, price, ...extra };
}

/** A cart of type delivery whose lines add up to `subtotal` cents. */
function deliveryCart(subtotal: number, costs: DeliveryCost[] | null | undefined): CartService {
  const service = newCartService();
  recordOf(service).type = 'delivery';
  // Undefined stands for a cart with no area, null for an area whose costs are null; the tests
  // without tiers need the two apart.
  recordOf(service).delivery_area = costs === undefined ? null : { id: 9, costs };
  // Pushed past `addToCart`, so neither a shipping line nor a stored total exists yet. A subtotal
  // of 0 leaves the cart without lines instead of adding a free dish.
  if (subtotal) recordOf(service).dish.push(line(1, subtotal));
  return service;
}

/**
 * `discount_amount` is read by format: 10 means ten per cent under PERCENTAGE, while 200 means 200
 * cents under ABSOLUTE_VALUE.
 */
function voucher(discount_format: string, discount_amount: number, message = 'Sconto'): Voucher {
  return { message, discount_format, discount_amount, active: 1, valid_to: null } as Voucher;
}

const shipping = (amount: number): CartExtra => ({
  label: 'Consegna',
  type: 'positive',
  nature: 'shipping',
  amount,
});
/**
 * The amount is kept positive and `type` carries the sign: a line of 200 on a subtotal of 1000
 * gives a total of 800.
 */
const voucherLine = (amount: number, label = 'Sconto'): CartExtra => ({
  label,
  type: 'negative',
  nature: 'voucher',
  amount,
});

describe('CartService', () => {
  describe('the initial record', () => {
    it('starts empty, of no type, with no date-time keys at all', () => {
      const service = newCartService();
      expect(service.cart).toEqual({
        restaurant_id: '',
        type: '',
        delivery_info: null,
        dish: [],
        extra: [],
        total_amount: 0,
        cash_amount: null,
        note: '',
        takeaway_address: null,
        delivery_area: null,
        name: '',
        phone_number: null,
        email: '',
        voucher_instance_id: null,
        payment_method: null,
        orderEnabledForShipping: false,
        source: null,
        source_type: 'mobile',
      });
      expect(Object.keys(JSON.parse(JSON.stringify(service.cart)))).not.toContain('date_time');
    });

    it('the reset gives a fresh record that shares nothing with the finished order', () => {
      const service = newCartService();
      // Held on to so that the test can tell a replaced record from one that was emptied in place;
      // whoever still holds the finished order must not see it change.
      const old = service.cart;
      service.addToCart(line(1, 500));
      service.setDateTime('2021-06-21', '19:30');
      service.resetCart();
      expect(service.cart).not.toBe(old);
      expect(service.cart).toEqual(createInitialCart());
      // `toEqual` treats a key holding undefined like a missing one, so it would not notice a
      // leftover key; `in` does.
      expect('date_time' in service.cart).toBe(false);
      expect('formatted_date_time' in service.cart).toBe(false);
      // Two calls must build two lists, or the lines added to one cart would turn up in the next.
      expect(createInitialCart().dish).not.toBe(createInitialCart().dish);
    });
  });

  describe('line price', () => {
    // Adds up to 720: 650 for the dish, plus 150 and 50 for the additions, plus 100 for the first
    // variant, less 200 and 30 for the negative ones. The null entries and the empty group count
    // for nothing, and `is_negative` comes as a number, a boolean and a text on purpose, as all
    // three forms have to be understood.
    const margherita = line(1, 650, {
      additionTypes: [
        {
          name: 'Aggiunte',
          ingredients: [
            { id: 1, name: 'Bufala', price: 150 },
            null,
            { id: 2, name: 'Olive', price: 50 },
          ],
        },
        { name: 'Salse', ingredients: [] },
      ],
      variantTypes: [
        { name: 'Impasto', variants: [{ id: 3, name: 'Integrale', price: 100, is_negative: 0 }] },
        {
          name: 'Formato',
          variants: [null, { id: 4, name: 'Baby', price: 200, is_negative: true }],
        },
        { name: 'Cottura', variants: [{ id: 5, name: 'Ben cotta', price: 30, is_negative: '1' }] },
      ],
    });

    // The line price has no floor: a free dish with a negative variant of 50 comes to -50.
    // Missing, null and empty groups count the same, and a line needs no id to be priced.
    it.each<[string, CartItem, number]>([
      ['a plain dish', line(1, 650), 650],
      [
        'a dish without groups and with empty groups',
        line(1, 650, { additionTypes: [], variantTypes: null }),
        650,
      ],
      [
        'additions, positive and negative variants, null entries skipped',
        margherita,
        650 + 150 + 50 + 100 - 200 - 30,
      ],
      [
        'a free dish with only a negative variant goes below zero',
        line(1, 0, {
          variantTypes: [
            { name: 'x', variants: [{ id: 1, name: 'y', price: 50, is_negative: 1 }] },
          ],
        }),
        -50,
      ],
      ['an order line without an id', { name: 'Birra', price: 400 } as CartItem, 400],
    ])('%s', (_, item, expected) => {
      expect(newCartService().getItemTotal(item)).toBe(expected);
    });

    it('the subtotal sums the lines, and is 0 for an empty cart', () => {
      const service = newCartService();
      expect(service.cartSubTotal()).toBe(0);
      recordOf(service).dish.push(margherita, line(2, 400), margherita);
      // The same record stands in the list twice and is counted twice: 720 + 400 + 720 = 1840.
      expect(service.cartSubTotal()).toBe(2 * 720 + 400);
    });

    it('rounds a fractional sum to two decimals, halves away from zero', () => {
      const service = newCartService();
      recordOf(service).dish.push(line(1, 0.125), line(2, 0.5));
      // 0.125 + 0.5 is exactly 0.625 in binary, so this is a true half and goes up to 0.63.
      expect(service.cartSubTotal()).toBe(0.63);
      // The negative half shows the direction: plain `Math.round` on -12.5 gives -12, which would
      // yield -0.12 instead of -0.13.
      expect(service.getItemTotal(line(3, -0.125))).toBe(-0.13);
    });
  });

  describe('shipping tiers', () => {
    // A function, because the calculation sorts the tiers in place and each row needs a list of
    // its own. The higher threshold comes first so that the sort has something to do.
    const twoTiers = () => [
      { threshold: 2000, cost: 100 },
      { threshold: 1000, cost: 300 },
    ];

    // Thresholds are inclusive: with tiers at 1000 and 2000, a subtotal of 999 is refused, 1000
    // pays 300 and 2000 pays 100. Only the two lowest tiers count, so 4000 still pays 100 although
    // a third tier at 3000 would be free. A null cost means that no line is expected, whereas a
    // cost of 0 expects a line with amount 0.
    it.each<[string, number, DeliveryCost[], boolean, number | null]>([
      ['one cent under the minimum', 999, twoTiers(), false, null],
      ['exactly at the minimum', 1000, twoTiers(), true, 300],
      ['between the two thresholds', 1990, twoTiers(), true, 300],
      ['exactly at the second threshold', 2000, twoTiers(), true, 100],
      [
        'a third tier never applies',
        4000,
        [...twoTiers(), { threshold: 3000, cost: 0 }],
        true,
        100,
      ],
      ['one tier, above it', 5000, [{ threshold: 1500, cost: 250 }], true, 250],
      ['one tier, one cent under', 1499, [{ threshold: 1500, cost: 250 }], false, null],
      [
        'a free tier still makes a line',
        2500,
        [
          { threshold: 1000, cost: 300 },
          { threshold: 2000, cost: 0 },
        ],
        true,
        0,
      ],
    ])('%s (subtotal %i)', (_, subtotal, costs, enabled, cost) => {
      const service = deliveryCart(subtotal, costs);
      service.calculateShippingCost();
      expect(service.cart.orderEnabledForShipping).toBe(enabled);
      expect(service.cart.extra).toEqual(cost === null ? [] : [shipping(cost)]);
    });

    it.each<[string, DeliveryCost[] | null | undefined]>([
      ['no delivery area', undefined],
      ['an area without costs', null],
      ['an area with no tiers', []],
    ])('%s: nothing is charged, nothing is enabled, nothing throws', (_, costs) => {
      const service = deliveryCart(2500, costs);
      // Flag and line are planted first, so that the test shows what happens to each: the flag is
      // taken back, the earlier line stays.
      recordOf(service).orderEnabledForShipping = true;
      recordOf(service).extra = [shipping(300)];
      expect(() => service.calculateShippingCost()).not.toThrow();
      expect(service.cart.orderEnabledForShipping).toBe(false);
      expect(service.cart.extra).toEqual([shipping(300)]);
      expect(service.getRemainingOrderAmountForShipping()).toBe('');
    });

    it("sorts the reply's own tiers in place, equal thresholds keeping their order", () => {
      const area: DeliveryArea = {
        costs: [
          { threshold: 2000, cost: 100 },
          { threshold: 1000, cost: 300 },
          { threshold: 2000, cost: 50 },
        ],
      };
      // A second reference to the list, to show below that the sort neither copies the area nor
      // replaces its `costs`.
      const costs = area.costs;
      const service = deliveryCart(0, []);
      service.setDeliveryArea(area);
      service.calculateShippingCost();
      expect(service.cart.delivery_area).toBe(area);
      expect(area.costs).toBe(costs);
      // The two tiers at 2000 keep the order they came in, 100 before 50. As the second tier sets
      // the price for larger orders, an unstable sort could change what is charged.
      expect(area.costs).toEqual([
        { threshold: 1000, cost: 300 },
        { threshold: 2000, cost: 100 },
        { threshold: 2000, cost: 50 },
      ]);
    });

    it('a fresh cart of no type is computed like a delivery', () => {
      const service = deliveryCart(1200, [{ threshold: 1000, cost: 300 }]);
      // The empty type is what a new record starts with; 1200 is over the threshold of 1000, so
      // the cost of 300 is charged without a type having been chosen.
      recordOf(service).type = '';
      service.calculateShippingCost();
      expect(service.cart.extra).toEqual([shipping(300)]);
    });

    it('a take-away cart is left alone, flag included', () => {
      const service = deliveryCart(5000, [{ threshold: 1000, cost: 300 }]);
      recordOf(service).type = 'takeAway';
      // Set to true beforehand, since a flag that was false could not show whether the call had
      // cleared it. The subtotal of 5000 would earn a shipping line if the type were delivery.
      recordOf(service).orderEnabledForShipping = true;
      service.calculateShippingCost();
      expect(service.cart.extra).toEqual([]);
      expect(service.cart.orderEnabledForShipping).toBe(true);
    });

    it('falling under the minimum drops the flag and leaves the earlier line', () => {
      const service = deliveryCart(0, twoTiers());
      const big = line(1, 700);
      service.addToCart(big);
      // 700 alone is under the minimum of 1000 and charges nothing; with 800 more the subtotal is
      // 1500, which falls in the first tier at 300.
      service.addToCart(line(2, 800));
      expect(service.cart.extra).toEqual([shipping(300)]);
      service.removeFromCart(big);
      expect(service.cart.orderEnabledForShipping).toBe(false);
      expect(service.cart.extra).toEqual([shipping(300)]);
      // The 800 left is below the minimum, yet the old shipping line still counts towards the
      // total. A caller has to look at `orderEnabledForShipping`, not at the extras, to learn
      // whether the cart can be delivered.
      expect(service.cartTotal()).toBe(800 + 300);
    });

    it('replaces the shipping line after the voucher line, which stays', () => {
      const service = deliveryCart(1500, twoTiers());
      recordOf(service).extra = [shipping(999), voucherLine(200, 'Promo')];
      service.calculateShippingCost();
      // The old line is taken out and the new one appended, so the order of the extras changes:
      // code that reads them must go by `nature` or `type`, not by position.
      expect(service.cart.extra).toEqual([voucherLine(200, 'Promo'), shipping(300)]);
    });
  });

  describe('adding and removing lines', () => {
    it('adding keeps the very record, stores the bare subtotal and recomputes shipping', () => {
      const service = deliveryCart(0, [{ threshold: 1000, cost: 300 }]);
      const dish = line(1, 1200);
      service.addToCart(dish);
      expect(service.cart.dish[0]).toBe(dish);
      // Stored without shipping: the record says 1200 while `cartTotal` gives 1500 for the same
      // cart, so the stored amount is not the final one right after an addition.
      expect(service.cart.total_amount).toBe(1200);
      expect(service.cart.orderEnabledForShipping).toBe(true);
      expect(service.cartTotal()).toBe(1500);
    });

    it('removes the row that was tapped, not an earlier copy configured otherwise', () => {
      const service = newCartService();
      recordOf(service).type = 'takeAway';
      const plain = line(7, 800);
      const withBufala = line(7, 800, {
        additionTypes: [{ name: 'Aggiunte', ingredients: [{ id: 1, name: 'Bufala', price: 150 }] }],
      });
      // Both lines have id 7 and the plain one comes first, so a search by id alone would take out
      // the wrong row. The record's identity has to be tried before the id.
      recordOf(service).dish.push(plain, line(8, 400), withBufala);
      service.removeFromCart(withBufala);
      expect(service.cart.dish).toEqual([plain, line(8, 400)]);
      expect(service.cart.dish[0]).toBe(plain);
    });

    it('removes one of two entries of the same record: the first', () => {
      const service = newCartService();
      recordOf(service).type = 'takeAway';
      const dish = line(7, 800);
      recordOf(service).dish.push(dish, line(8, 400), dish);
      service.removeFromCart(dish);
      // What remains is 8, then 7, so the entry at the front went; removing both would have left
      // just 8.
      expect(service.cart.dish.map((item) => item.id)).toEqual([8, 7]);
    });

    it('a line that is not in the cart removes the first with an equal id, a number matching its text', () => {
      const service = newCartService();
      recordOf(service).type = 'takeAway';
      const first = line(7, 800);
      const second = line(7, 900);
      recordOf(service).dish.push(line(8, 400), first, second);
      // A newly made record is identical to no row, so the id decides, and the text '7' matches
      // the number 7. Of the two rows with that id the first goes.
      service.removeFromCart(line('7', 800));
      expect(service.cart.dish).toEqual([line(8, 400), second]);
      expect(service.cart.dish[1]).toBe(second);
    });

    it('nothing matching removes nothing; removal leaves the stored total', () => {
      const service = newCartService();
      recordOf(service).type = 'takeAway';
      service.addToCart(line(1, 500));
      service.addToCart(line(2, 300));
      // Has the same price as the first line but another id, which must not be enough for a match.
      service.removeFromCart(line(3, 500));
      expect(service.cart.dish.length).toBe(2);
      service.removeFromCart(service.cart.dish[0]);
      // The second addition stored 500 + 300 = 800. The cart now holds just 300, but the stored
      // amount stays at 800 until something such as `cartTotal` stores it anew.
      expect(service.cart.total_amount).toBe(800);
    });
  });

  describe('vouchers and the total', () => {
    // Fractions of a cent are dropped: 10 % of 1005 is 100.5 and gives 100, 15 % of 1999 is 299.85
    // and gives 299. The first row guards against floating-point loss, as 100 * 0.29 comes to
    // slightly less than 29 and would be cut to 28.
    it.each<[number, number, number]>([
      [100, 29, 29],
      [1005, 10, 100],
      [1999, 15, 299],
      [1000, 100, 1000],
      [0, 20, 0],
    ])('%i cents at %i %% take off %i cents', (subtotal, percent, expected) => {
      const service = deliveryCart(subtotal, undefined);
      service.applyVoucher(voucher('PERCENTAGE', percent));
      expect(service.cart.extra).toEqual([voucherLine(expected)]);
    });

    // The voucher's amount is 500 in each row, but just the absolute format uses it. The other two
    // still get a line, with amount 0, so the message remains visible in the cart.
    it.each<[string, number]>([
      ['ABSOLUTE_VALUE', 500],
      ['FREE_ITEM', 0],
      ['SOMETHING_ELSE', 0],
    ])("%s gives a line of %i cents under the voucher's message", (format, amount) => {
      const service = deliveryCart(2000, undefined);
      service.applyVoucher(voucher(format, 500, 'Cena per due'));
      expect(service.cart.extra).toEqual([voucherLine(amount, 'Cena per due')]);
    });

    // Voucher amounts are subtracted, so a negative one let through would raise the price: -500 on
    // 900 would make 1400. NaN would spoil the sum altogether.
    it.each<[string, number]>([
      ['ABSOLUTE_VALUE', -500],
      ['PERCENTAGE', -50],
      ['ABSOLUTE_VALUE', Number.NaN],
    ])('a %s voucher of %s takes off nothing and never adds to the total', (format, amount) => {
      const service = deliveryCart(900, undefined);
      service.applyVoucher(voucher(format, amount));
      expect(service.cart.extra).toEqual([voucherLine(0)]);
      expect(service.cartTotal()).toBe(900);
    });

    it('a second voucher replaces the first; the shipping line stays first', () => {
      const service = deliveryCart(1000, undefined);
      recordOf(service).extra = [shipping(300)];
      service.applyVoucher(voucher('ABSOLUTE_VALUE', 200, 'Primo'));
      service.applyVoucher(voucher('PERCENTAGE', 10, 'Secondo'));
      // 10 % is taken from the subtotal of 1000, not from the 1300 with shipping, nor from what
      // the first voucher had left.
      expect(service.cart.extra).toEqual([shipping(300), voucherLine(100, 'Secondo')]);
    });

    it('applying leaves the stored total to the next cartTotal', () => {
      const service = deliveryCart(1000, undefined);
      service.applyVoucher(voucher('ABSOLUTE_VALUE', 200));
      // The lines were pushed directly, so this 1000 was stored while the voucher was being
      // applied, before its own line was added; the discount shows up in the record with the next
      // `cartTotal`.
      expect(service.cart.total_amount).toBe(1000);
      expect(service.cartTotal()).toBe(800);
      expect(service.cart.total_amount).toBe(800);
    });

    it('a fixed voucher larger than subtotal plus shipping brings the total to 0; its line stays as computed', () => {
      const service = deliveryCart(1000, undefined);
      recordOf(service).extra = [shipping(300)];
      service.applyVoucher(voucher('ABSOLUTE_VALUE', 1500));
      // 1000 + 300 - 1500 would be -200, and the total stops at 0. The limit applies to the sum
      // alone; the voucher line keeps its full 1500, so the extras need not add up to the total
      // shown.
      expect(service.cartTotal()).toBe(0);
      expect(service.cart.total_amount).toBe(0);
      expect(service.cartExtras('negative')).toBe(1500);
      expect(service.cart.extra[1].amount).toBe(1500);
    });

    it('an empty cart totals its shipping less its voucher', () => {
      const service = newCartService();
      recordOf(service).extra = [shipping(300), voucherLine(100)];
      expect(service.cartSubTotal()).toBe(0);
      // Extras count even without dishes: 0 + 300 - 100 = 200.
      expect(service.cartTotal()).toBe(200);
    });

    it('removing the voucher drops its line and stores the total again', () => {
      const service = deliveryCart(1000, undefined);
      recordOf(service).extra = [shipping(300)];
      service.applyVoucher(voucher('ABSOLUTE_VALUE', 200));
      // Stores 1100, the total with the voucher, so that the 1300 checked below must come from
      // `removeVoucher` storing it again.
      service.cartTotal();
      service.removeVoucher();
      expect(service.cart.extra).toEqual([shipping(300)]);
      expect(service.cart.total_amount).toBe(1300);
    });

    it('the shipping costs are a new list of the positive extras', () => {
      const service = newCartService();
      recordOf(service).extra = [shipping(300), voucherLine(100)];
      const costs = service.getShippingCosts();
      expect(costs).toEqual([shipping(300)]);
      // Shortening the returned list must not touch the record, which still has both extras.
      costs.pop();
      expect(service.cart.extra.length).toBe(2);
    });
  });

  describe('amount missing to the minimum order', () => {
    it.each<[number, number, string]>([
      [1500, 1230, '€ 2,70'],
      [120000, 0, '€ 1.200,00'],
      [1000, 995, '€ 0,05'],
    ])('threshold %i with subtotal %i reads "%s"', (threshold, subtotal, text) => {
      // The huge threshold comes first in the list, so the expected text comes out only if the
      // amount is measured from the lowest tier: 1500 - 1230 = 270 cents, written in the Italian
      // way with a decimal comma.
      const service = deliveryCart(subtotal, [
        { threshold: 99999999, cost: 0 },
        { threshold, cost: 300 },
      ]);
      service.calculateShippingCost();
      expect(service.getRemainingOrderAmountForShipping()).toBe(text);
    });
  });

  describe('date and time', () => {
    it.each([
      ['2021-06-21', '19:30', '21/06/2021 alle 19:30'],
      ['2027-01-01', '00:15', '01/01/2027 alle 00:15'],
      ['2024-03-01', '12:00', '01/03/2024 alle 12:00'],
      // An impossible day shows as sent, never rolled over into the next month.
      ['2021-02-30', '19:30', '2021-02-30 alle 19:30'],
    ])('%s at %s reads "%s" on the local calendar', (day, time, formatted) => {
      // The quarter past midnight on 1 January is the touchy row: east of Greenwich that moment is
      // still 31 December in UTC, so a conversion through UTC would show the wrong day and year.
      const service = newCartService();
      service.setDateTime(day, time);
      expect(service.cart.date_time).toBe(`${day} ${time}`);
      expect(service.cart.formatted_date_time).toBe(formatted);
    });
  });

  describe('line order', () => {
    const named = (name: string | undefined, id: number) => ({ id, name, price: 100 }) as CartItem;

    // Names compare by character code, not by language rules: 'Z' is 90, 'a' is 97 and 'è' is 232.
    // A locale-aware comparison would put 'èlite' between the other two names and 'Zuppa' last.
    it.each<[string, (string | undefined)[], (string | undefined)[]]>([
      [
        'capitals before small letters',
        ['pizza', 'Zuppa', 'antipasto'],
        ['Zuppa', 'antipasto', 'pizza'],
      ],
      [
        'accented letters after z',
        ['èlite', 'zucca', 'amatriciana'],
        ['amatriciana', 'zucca', 'èlite'],
      ],
      ['a line without a name last', [undefined, 'birra', 'Acqua'], ['Acqua', 'birra', undefined]],
    ])('%s', (_, names, sorted) => {
      const service = newCartService();
      recordOf(service).dish = names.map((name, i) => named(name, i));
      service.reroderCart();
      expect(service.cart.dish.map((item) => item.name)).toEqual(sorted);
    });

    it('is stable: equal names keep their order, in the same list', () => {
      const service = newCartService();
      const dish = recordOf(service).dish;
      dish.push(
        named('pizza', 1),
        named('birra', 2),
        named('pizza', 3),
        named('birra', 4),
        named('pizza', 5),
      );
      service.reroderCart();
      expect(service.cart.dish).toBe(dish);
      expect(dish.map((item) => item.id)).toEqual([2, 4, 1, 3, 5]);
    });
  });

  describe('the delivery address', () => {
    it("is the location's own record, so the intercom written through the cart shows there", () => {
      const location: OrderLocation = {
        restaurant: { id: 1, name: 'Centro' },
        address: {
          label: 'Via Roma 1, Milano',
          citofono: '',
          civico: '1',
          note: '',
          latitude: 45.46,
          longitude: 9.19,
        },
      };
      const service = newCartService();
      service.setDeliveryAddress(location);
      service.setCitofono('Rossi');
      // Identity matters here: with a copy, the intercom set through the cart would be missing
      // from the location that other code may hold.
      expect(service.cart.delivery_info).toBe(location.address);
      expect(location.address.citofono).toBe('Rossi');
    });

    it('an intercom without an address is ignored', () => {
      const service = newCartService();
      expect(() => service.setCitofono('Rossi')).not.toThrow();
      expect(service.cart.delivery_info).toBeNull();
    });
  });

  describe('derived values', () => {
    // Reads the four derived values together, so that one comparison shows whether they agree with
    // each other after a change.
    const shown = (service: CartService) => ({
      count: service.itemCount(),
      subtotal: service.subtotal(),
      shipping: service.shippingLines().map((extra) => extra.amount),
      total: service.total(),
    });

    it('follow every change of the lines and extras, and reading them stores nothing', () => {
      const service = newCartService();
      service.setOrderType('delivery');
      service.setDeliveryArea({ costs: [{ threshold: 1000, cost: 300 }] });
      expect(shown(service)).toEqual({ count: 0, subtotal: 0, shipping: [], total: 0 });

      service.addToCart(line(1, 700));
      service.addToCart(line(2, 500));
      expect(shown(service)).toEqual({ count: 2, subtotal: 1200, shipping: [300], total: 1500 });
      // addToCart stored the bare subtotal; drawing the total does not overwrite it.
      expect(service.cart.total_amount).toBe(1200);

      // The voucher drops the old one through removeVoucher, which stores the total then.
      service.applyVoucher(voucher('ABSOLUTE_VALUE', 200));
      // 1200 + 300 - 200 = 1300, while the record still holds the 1500 from before the voucher
      // line was added.
      expect(service.total()).toBe(1300);
      expect(service.cart.total_amount).toBe(1500);

      service.removeFromCart(service.cart.dish[1]);
      // Without the 500 line the subtotal is 700, under the minimum, but the shipping line stays:
      // 700 + 300 - 200 = 800.
      expect(shown(service)).toEqual({ count: 1, subtotal: 700, shipping: [300], total: 800 });
      service.removeVoucher();
      expect(service.total()).toBe(1000);
      expect(service.lines()).toEqual([line(1, 700)]);
    });

    it('follow the take-away clear and a reset', () => {
      const service = newCartService();
      service.setOrderType('delivery');
      service.setDeliveryArea({ costs: [{ threshold: 500, cost: 250 }] });
      service.addToCart(line(1, 700));
      service.applyVoucher(voucher('ABSOLUTE_VALUE', 100));
      // 700 + 250 - 100 = 850, with a shipping line and a voucher both in place before the
      // clearing.
      expect(shown(service)).toEqual({ count: 1, subtotal: 700, shipping: [250], total: 850 });

      service.clearDelivery();
      expect(service.cart).toMatchObject({ delivery_info: null, delivery_area: null, extra: [] });
      // Clearing the delivery empties the extras altogether, so the voucher goes along with the
      // shipping and the total falls back to the bare 700.
      expect(shown(service)).toEqual({ count: 1, subtotal: 700, shipping: [], total: 700 });

      service.resetCart();
      expect(shown(service)).toEqual({ count: 0, subtotal: 0, shipping: [], total: 0 });
      expect(service.cart).toEqual(createInitialCart());
    });

    it("hand out a fresh list of lines at each change, not the record's own", () => {
      const service = newCartService();
      service.addToCart(line(1, 700));
      const before = service.lines();
      expect(before).not.toBe(service.cart.dish);
      service.reroderCart();
      // With a single line the reorder moves nothing, yet a new list is handed out. A reader that
      // compares lists by identity would otherwise miss changes made in place.
      expect(service.lines()).not.toBe(before);
    });
  });
});
