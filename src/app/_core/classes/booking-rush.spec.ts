/*
 * Pins the exact discount label of a booking rush, one table row per format, amount and expected
 * text.
 */
import type { BookingRush } from '../models/booking';
import { rushDiscountText } from './booking-rush';

const rush = (discount_format: string, discount_amount: number | string): BookingRush =>
  ({
    id: 1,
    message: 'Dolce in omaggio',
    nr_seat: 4,
    discount_format,
    discount_amount,
  }) as BookingRush;

describe('rushDiscountText', () => {
  // A format that is neither a fixed amount nor a percentage must give an empty text, so its
  // amount stays hidden.
  it.each<[string, number | string, string]>([
    ['ABSOLUTE_VALUE', 5, '- € 5'],
    // Amounts are shown as sent, never divided or reformatted.
    ['ABSOLUTE_VALUE', 1250, '- € 1250'],
    ['ABSOLUTE_VALUE', '7.5', '- € 7.5'],
    ['PERCENTAGE', 10, '- 10%'],
    ['FREE_ITEM', 1, ''],
    ['SOMETHING_NEW', 3, ''],
  ])('%s of %j reads %j', (format, amount, text) => {
    expect(rushDiscountText(rush(format, amount))).toBe(text);
  });
});
