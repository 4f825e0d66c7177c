import { bookingDayLabel, labelDate, labelDay } from './booking-day';

describe('bookable date labels', () => {
  // The suite runs west of Greenwich: a date read as UTC midnight would name the day before.
  it.each<[string, string, string, string]>([
    ['2021-06-21', 'lunedì 21 giugno', '21 giugno', 'lunedì'],
    ['2021-06-27', 'domenica 27 giugno', '27 giugno', 'domenica'],
    ['2027-01-01', 'venerdì 1 gennaio', '1 gennaio', 'venerdì'],
    ['2026-12-31', 'giovedì 31 dicembre', '31 dicembre', 'giovedì'],
    // The day the clocks change in New York (and in Italy a week later).
    ['2027-03-14', 'domenica 14 marzo', '14 marzo', 'domenica'],
    ['2024-02-29', 'giovedì 29 febbraio', '29 febbraio', 'giovedì'],
    ['2021-02-30', '2021-02-30', '2021-02-30', ''],
    ['21/06/2021', '21/06/2021', '21/06/2021', ''],
    ['', '', '', ''],
  ])('%j reads %j: %j over %j', (date, label, first, second) => {
    expect(bookingDayLabel(date)).toBe(label);
    expect(labelDate(bookingDayLabel(date))).toBe(first);
    expect(labelDay(bookingDayLabel(date))).toBe(second);
  });
});
