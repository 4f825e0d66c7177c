import {
  isCalendarDate,
  isExactlyOne,
  isFlagNotZero,
  isFlagOne,
  isFlagSet,
  parseLocalDate,
  sameId,
  showLocalDate,
  toLocalIsoDate,
} from './rules';

describe('shared rules', () => {
  // Each row: the value as the backend may send it, then by truth, loosely '1', loosely not
  // '0', identical to 1.
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    [1, true, true, true, true],
    [true, true, true, true, false],
    ['1', true, true, true, false],
    [2, true, false, true, false],
    [-1, true, false, true, false],
    ['true', true, false, true, false],
    [' 1', true, false, true, false],
    ['0', true, false, false, false],
    [0, false, false, false, false],
    [false, false, false, false, false],
    ['', false, false, true, false],
    [null, false, false, true, false],
    [undefined, false, false, true, false],
  ])('flag %j: set %s, one %s, not zero %s, exactly one %s', (flag, set, one, notZero, exact) => {
    expect(isFlagSet(flag)).toBe(set);
    expect(isFlagOne(flag)).toBe(one);
    expect(isFlagNotZero(flag)).toBe(notZero);
    expect(isExactlyOne(flag)).toBe(exact);
  });

  it.each<[unknown, unknown, boolean]>([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    ['abc', 'abc', true],
    [12, '012', false],
    [12, 13, false],
    [0, '0', true],
    [0, '', false],
    [null, null, false],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('id %j against %j: same %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // The unit suite runs in New York: a date read as UTC midnight would show the day before.
  it.each<[string | null | undefined, string]>([
    ['2021-06-21', '21/06/2021'],
    ['2022-01-01', '01/01/2022'],
    ['2021-12-31', '31/12/2021'],
    ['2024-02-29', '29/02/2024'],
    ['2021-02-30', '2021-02-30'],
    ['2023-02-29', '2023-02-29'],
    ['2021-13-01', '2021-13-01'],
    ['2021-6-1', '2021-6-1'],
    ['2021-06-21 19:30', '2021-06-21 19:30'],
    ['domani', 'domani'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the day %j shows as "%s"', (text, shown) => {
    expect(showLocalDate(text)).toBe(shown);
    expect(isCalendarDate(text)).toBe(shown !== '' && shown !== text);
  });

  it('reads an ISO day as a local date and writes a local date back', () => {
    const day = parseLocalDate('2021-03-14');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2021, 2, 14, 0,
    ]);
    expect(toLocalIsoDate(day)).toBe('2021-03-14');
    // Late in the evening west of UTC is already the next day in UTC, but not here.
    expect(toLocalIsoDate(new Date(2021, 11, 31, 23, 30))).toBe('2021-12-31');
  });
});
