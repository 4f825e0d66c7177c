/*
 * Checks how a voucher record becomes the figure, unit, usability lines and redeem flag of a
 * wallet slide, and whether it can be used for an online order. Two builders start from a valid
 * voucher, so a table row names just the fields under test. The tables pin where the flag rules
 * part: redeeming and ordering need a flag that is set, while a service line is dropped for a zero
 * or false one.
 */
import { Voucher, VoucherConstraints } from '../../_core/models/voucher';
import { isOrderableOnline, voucherSlide } from './voucher-slide';

/**
 * `fields` is spread last, so a `constraints` given there replaces the merged one whole, even with
 * null.
 */
const voucher = (fields: Partial<Voucher> = {}, constraints: VoucherConstraints = {}): Voucher => ({
  message: 'Sconto',
  discount_format: 'PERCENTAGE',
  discount_amount: 10,
  active: 1,
  valid_to: null,
  constraints: { modules: [], ...constraints },
  ...fields,
});

/**
 * Each argument is one module and each tuple one service. The tuple's length decides, not the
 * value: `['delivery']` leaves `active` out, while `['delivery', 0]` keeps the zero.
 */
const withServices = (...modules: [string, unknown?][][]): VoucherConstraints => ({
  modules: modules.map((services) => ({
    services: services.map(
      ([name, ...active]) => (active.length ? { name, active: active[0] } : { name }) as never,
    ),
  })),
});

describe('voucher slide', () => {
  // Absolute amounts are cents: 550 / 100 gives 5.5 without a padded zero, and 123456 gives
  // 1234.56 without a thousands separator. The other formats keep their number.
  it.each<[Voucher['discount_format'], number, string, string]>([
    ['ABSOLUTE_VALUE', 550, '5.5', '€'],
    ['ABSOLUTE_VALUE', 500, '5', '€'],
    ['ABSOLUTE_VALUE', 1234, '12.34', '€'],
    ['ABSOLUTE_VALUE', 123456, '1234.56', '€'],
    ['PERCENTAGE', 10, '10', '%'],
    ['PERCENTAGE', 12.5, '12.5', '%'],
    ['FREE_ITEM', 3, '3', ''],
  ])('%s %s shows "- %s" with the unit %j', (discount_format, discount_amount, figure, unit) => {
    const slide = voucherSlide(voucher({ discount_format, discount_amount }));
    expect([slide.figure, slide.unit]).toEqual([figure, unit]);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('inStore %j: "Nel ristorante" and "Riscatta": %s', (inStore, shown) => {
    const slide = voucherSlide(voucher({}, { inStore: inStore as never }));
    expect(slide.redeemable).toBe(shown);
    expect(slide.usableWhere.includes('Nel ristorante')).toBe(shown);
  });

  // A missing or empty flag still shows the line but does not enable ordering. Lines are not
  // merged, so two modules with delivery give the same text twice.
  it.each<[string, VoucherConstraints, string[], boolean]>([
    ['take-away given as "0"', withServices([['takeAway', '0']]), [], true],
    ['delivery without a flag', withServices([['delivery']]), ['Per ordini a domicilio'], false],
    ['delivery flagged 0', withServices([['delivery', 0]]), [], false],
    ['delivery flagged false', withServices([['delivery', false]]), [], false],
    [
      'delivery flagged with the empty text',
      withServices([['delivery', '']]),
      ['Per ordini a domicilio'],
      false,
    ],
    ['another service, active', withServices([['booking', 1]]), ['Per ordini da asporto'], false],
    ['take-away, active', withServices([['takeAway', 1]]), ['Per ordini da asporto'], true],
    [
      'two modules with an active delivery each',
      withServices([['delivery', 1]], [['delivery', true]]),
      ['Per ordini a domicilio', 'Per ordini a domicilio'],
      true,
    ],
    [
      'in store, then the services in module order',
      {
        inStore: '1',
        ...withServices([
          ['takeAway', 1],
          ['delivery', 1],
        ]),
      },
      ['Nel ristorante', 'Per ordini da asporto', 'Per ordini a domicilio'],
      true,
    ],
    ['no modules', {}, [], false],
  ])('%s: lines %j, order button %s', (_case, constraints, lines, orderable) => {
    const v = voucher({}, constraints);
    expect(voucherSlide(v).usableWhere).toEqual(lines);
    expect(isOrderableOnline(v)).toBe(orderable);
  });

  it('copes with a voucher whose constraints or modules are missing', () => {
    const bare = voucher({ constraints: null });
    expect(voucherSlide(bare).usableWhere).toEqual([]);
    expect(isOrderableOnline(bare)).toBe(false);
    expect(
      voucherSlide(voucher({}, { modules: [{ services: null } as never] })).usableWhere,
    ).toEqual([]);
  });
});
