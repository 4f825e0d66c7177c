/*
 * Pins the exact screen texts of the date and time helpers, one test per table row. hourMinute
 * cuts a time short and dateAtTime joins a day to one. timeOfDay and dateTimeLine start from a
 * whole date-time text and reuse those two.
 */
import { TimeStyle, dateAtTime, dateTimeLine, hourMinute, timeOfDay } from './date-time';

// The unit suite runs west of UTC: a date read as UTC midnight would show the day before.
describe('date and time texts', () => {
  it.each<[unknown, string]>([
    ['19:30:00', '19:30'],
    ['19:30', '19:30'],
    ['9:30', '9:30'],
    ['', ''],
  ])('hour and minute of %j: %j', (time, shown) => expect(hourMinute(time)).toBe(shown));

  it.each<[string | null | undefined, TimeStyle, string]>([
    ['2021-05-10 19:30:00', 'as-sent', '19:30:00'],
    ['2021-05-10 19:30:00', 'HH:MM', '19:30'],
    ['  2021-05-10   19:30 ', 'as-sent', '19:30'],
    ['2021-05-10', 'as-sent', ''],
    ['2021-05-10', 'HH:MM', ''],
    [undefined, 'HH:MM', ''],
  ])('time of day of %j, %s: %j', (text, style, shown) => {
    expect(timeOfDay(text, style)).toBe(shown);
  });

  // 30 February is no calendar date, so it must come back as typed, not rolled over into March.
  it.each<[string, string, string]>([
    ['2027-01-06', '19:00', '06/01/2027 alle 19:00'],
    ['2022-01-01', '00:15', '01/01/2022 alle 00:15'],
    ['2021-02-30', '12:00', '2021-02-30 alle 12:00'],
  ])('%s at %s: %j', (day, time, shown) => expect(dateAtTime(day, time)).toBe(shown));

  // When the first word is no real date the whole text returns untouched, so "2021-02-30 12:00"
  // gets no "alle" here.
  it.each<[string | null | undefined, TimeStyle, string]>([
    ['2021-09-20 19:30:00', 'as-sent', '20/09/2021 alle 19:30:00'],
    ['2021-09-20 19:30:00', 'HH:MM', '20/09/2021 alle 19:30'],
    ['2021-09-20', 'as-sent', '20/09/2021'],
    ['2021-02-30 12:00', 'as-sent', '2021-02-30 12:00'],
    ['domani', 'as-sent', 'domani'],
    [null, 'as-sent', ''],
  ])('the date line of %j, %s: %j', (text, style, shown) => {
    expect(dateTimeLine(text, style)).toBe(shown);
  });
});
