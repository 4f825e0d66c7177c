/*
 * Checks cents against their Italian text: 950 is divided by 100 and padded to '9,50', while 'abc'
 * becomes NaN and gives an empty text.
 */
import { formatCents } from './money';

describe('formatCents', () => {
  it.each([
    [5, '0,05'],
    [1, '0,01'],
    [100, '1,00'],
    [950, '9,50'],
    [0, '0,00'],
    [-250, '-2,50'],
    [99999, '999,99'],
    [100000, '1.000,00'],
    [120000, '1.200,00'],
    ['270', '2,70'],
  ])('%s cents read %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it.each([null, undefined, '', 'abc'])('shows nothing for %s', (value) => {
    expect(formatCents(value as never)).toBe('');
  });
});
