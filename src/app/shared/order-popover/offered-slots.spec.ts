/*
 * Checks the pure slot functions on hand-built lists of days, with no Angular set-up. The tables
 * cover the earliest slot and the hours of one date, and single tests cover the filtered days and
 * a day without an hours field. The expectations rest on one reading of a day: empty texts are
 * dropped and the rest are cut to HH:MM.
 */
import type { SlotDay } from '../../_core/models/cart';
import { firstOfferedSlot, hoursOn, offeredDays } from './offered-slots';

const day = (date: string, ...hours: string[]): SlotDay => ({ day: date, hours });

describe('slot rules', () => {
  // A null expectation means that no day has a usable hour, be it an empty list or the one-day
  // placeholder.
  it.each<[string, SlotDay[], { day: string; hour: string } | null]>([
    [
      'first day with hours',
      [day('2027-01-05', '19:00:00', '19:30:00'), day('2027-01-06', '12:00')],
      { day: '2027-01-05', hour: '19:00' },
    ],
    [
      'first day empty: the second',
      [day('2027-01-05'), day('2027-01-06', '12:00:00')],
      { day: '2027-01-06', hour: '12:00' },
    ],
    [
      'first two empty: the third',
      [day('2027-01-05'), day('2027-01-06'), day('2027-01-07', '20:15')],
      { day: '2027-01-07', hour: '20:15' },
    ],
    [
      'empty hour texts are no hour',
      [day('2027-01-05', ''), day('2027-01-06', '', '21:00')],
      { day: '2027-01-06', hour: '21:00' },
    ],
    ['the placeholder before the slots arrive', [day('')], null],
    ['no day at all', [], null],
  ])('earliest slot: %s', (_, slots, expected) => {
    expect(firstOfferedSlot(slots)).toEqual(expected);
  });

  it('offers only the days that have an hour, in the backend order', () => {
    // The dates run backwards on purpose: a function that sorted the days would return 2027-01-06
    // first and fail.
    const slots = [day('2027-01-07', '20:00'), day('2027-01-05'), day('2027-01-06', '', '12:00')];
    expect(offeredDays(slots).map((d) => d.day)).toEqual(['2027-01-07', '2027-01-06']);
  });

  it.each<[string, string, string[]]>([
    ['2027-01-05', 'cut to HH:MM', ['19:00', '19:30']],
    ['2027-01-06', 'without empty texts', ['12:00']],
    ['2027-01-09', 'a day that is not offered', []],
  ])('hours of %s: %s', (date, _, expected) => {
    const slots = [day('2027-01-05', '19:00:00', '19:30:45'), day('2027-01-06', '', '12:00')];
    expect(hoursOn(slots, date)).toEqual(expected);
  });

  it('reads a day whose hours are missing as a day without hours', () => {
    // The cast gets a day without its hours field past the type check; hoursOf then falls back to
    // an empty list.
    const broken = [{ day: '2027-01-05' } as unknown as SlotDay, day('2027-01-06', '13:00')];
    expect(firstOfferedSlot(broken)).toEqual({ day: '2027-01-06', hour: '13:00' });
  });
});
