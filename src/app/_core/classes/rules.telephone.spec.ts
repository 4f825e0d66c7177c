/*
 * Checks which values become a 'tel:' link: the text is trimmed, then must hold only digits and
 * accepted separators. So ' 021234567 ' passes once trimmed, './' fails for want of a digit, and
 * an object is refused by its type.
 */
import { telephoneLink } from './rules';

describe('telephoneLink', () => {
  it.each<[unknown, string | null]>([
    ['+39 02 1234567', 'tel:+39 02 1234567'],
    ['(02) 123-4567', 'tel:(02) 123-4567'],
    [' 021234567 ', 'tel:021234567'],
    [21234567, 'tel:21234567'],
    ['02/1234567', 'tel:02/1234567'],
    ['02.123.4567', 'tel:02.123.4567'],
    ['+39 02/123.45.67', 'tel:+39 02/123.45.67'],
    ['./', null],
    ['02\\1234567', null],
    ['02,1234567', null],
    ['', null],
    ['   ', null],
    ['+ - ()', null],
    ['02 1234567 int. 3', null],
    ['javascript:alert(1)', null],
    ['02;1234567', null],
    ['021234567?call=1', null],
    ['tel:021234567', null],
    [null, null],
    [undefined, null],
    [{ number: '021234567' }, null],
  ])('%j gives %j', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });
});
