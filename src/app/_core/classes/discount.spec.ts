import { DiscountAmountStyle, discountParts, discountText } from './discount';

const terms = (discount_format: string, discount_amount: unknown) => ({
  discount_format,
  discount_amount,
});

describe('discount text', () => {
  it.each<[string, unknown, DiscountAmountStyle, string]>([
    // Booking rushes: the amount as sent, never divided or reformatted.
    ['ABSOLUTE_VALUE', 5, 'as-sent', '- € 5'],
    ['ABSOLUTE_VALUE', 1250, 'as-sent', '- € 1250'],
    ['ABSOLUTE_VALUE', '7.5', 'as-sent', '- € 7.5'],
    ['PERCENTAGE', 10, 'as-sent', '- 10%'],
    ['FREE_ITEM', 1, 'as-sent', ''],
    ['SOMETHING_NEW', 3, 'as-sent', ''],
    // The voucher step: cents with two decimals, and a negative amount takes nothing off.
    ['ABSOLUTE_VALUE', 500, 'cents', '- € 5,00'],
    ['ABSOLUTE_VALUE', 123456, 'cents', '- € 1.234,56'],
    ['ABSOLUTE_VALUE', -500, 'cents', '- € 0,00'],
    ['PERCENTAGE', 12.5, 'cents', '- 12.5%'],
    ['PERCENTAGE', -10, 'cents', '- 0%'],
    ['FREE_ITEM', 3, 'cents', ''],
  ])('%s of %j, %s: %j', (format, amount, style, text) => {
    expect(discountText(terms(format, amount), style)).toBe(text);
  });

  it.each<[string, unknown, DiscountAmountStyle, string, string]>([
    // The wallet's value box: cents as the plain quotient.
    ['ABSOLUTE_VALUE', 550, 'plain-euros', '5.5', '€'],
    ['ABSOLUTE_VALUE', 500, 'plain-euros', '5', '€'],
    ['ABSOLUTE_VALUE', 123456, 'plain-euros', '1234.56', '€'],
    ['ABSOLUTE_VALUE', 'abc', 'plain-euros', '', '€'],
    ['PERCENTAGE', 12.5, 'plain-euros', '12.5', '%'],
    ['FREE_ITEM', 3, 'plain-euros', '3', ''],
    // The loyalty card's reward: as sent; a missing amount shows nothing.
    ['ABSOLUTE_VALUE', 500, 'as-sent', '500', '€'],
    ['PERCENTAGE', null, 'as-sent', '', '%'],
    [undefined as never, undefined, 'as-sent', '', ''],
  ])('%s of %j, %s: figure %j, unit %j', (format, amount, style, figure, unit) => {
    expect(discountParts(terms(format, amount), style)).toEqual({ figure, unit });
  });
});
