/*
 * Checks how a week of opening times becomes display lines: day names by position, times cut to
 * hours and minutes, and missing data at each level. A missing week gives no lines at all, while a
 * missing day inside a week still gives a closed line.
 */
import type { OpeningTimes } from '../../_core/models/restaurant';
import { mapIndexToDay, openingLines } from './opening-hours';

const slot = (open: string, close: string) => ({ open, close });

describe('openingLines', () => {
  it('shows the first week day by day, slots side by side as sent, a day without slots closed', () => {
    // The second entry holds one more week, whose 08:00 slot must not show up: only the first
    // entry is read.
    const week: OpeningTimes[] = [
      {
        times: [
          { slots: [slot('12:00:00', '15:00:00'), slot('19:00', '23:00')] },
          { slots: [] },
          { slots: [slot('19:00:00', '23:30:00')] },
        ],
      },
      { times: [{ slots: [slot('08:00', '09:00')] }] },
    ];
    expect(openingLines(week)).toEqual([
      { day: 'Lunedì', hours: '12:00 - 15:00 19:00 - 23:00' },
      { day: 'Martedì', hours: 'Chiuso' },
      { day: 'Mercoledì', hours: '19:00 - 23:30' },
    ]);
  });

  it('names no day after Sunday', () => {
    // Eight days, one more than there are names: index 7 falls past the end and gives an empty
    // name, but the line itself stays.
    const days = Array.from({ length: 8 }, () => ({ slots: [] }));
    expect(openingLines([{ times: days }]).map((line) => line.day)).toEqual([
      'Lunedì',
      'Martedì',
      'Mercoledì',
      'Giovedì',
      'Venerdì',
      'Sabato',
      'Domenica',
      '',
    ]);
    expect(mapIndexToDay(-1)).toBe('');
  });

  it.each<[string, unknown]>([
    ['no opening times', undefined],
    ['an empty list', []],
    ['an entry without days', [{}]],
  ])('%s gives no line', (_, times) => {
    expect(openingLines(times as OpeningTimes[])).toEqual([]);
  });

  it('reads a day without a slot list as closed', () => {
    // The null day keeps its position, so the line after Monday is still named Tuesday.
    expect(openingLines([{ times: [{} as never, null as never] }])).toEqual([
      { day: 'Lunedì', hours: 'Chiuso' },
      { day: 'Martedì', hours: 'Chiuso' },
    ]);
  });
});
