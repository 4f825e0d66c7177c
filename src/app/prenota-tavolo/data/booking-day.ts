import { formatDate } from '@angular/common';
import { parseLocalDate, toLocalIsoDate } from '../../_core/classes/rules';

/**
 * The Italian label of a bookable date, "lunedì 21 giugno": the calendar day written in the
 * text, read as a local date so that it names the same day in every time zone. A text that
 * is no real date ("2021-02-30") is shown as sent rather than rolled over to another day.
 */
export function bookingDayLabel(date: string): string {
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? parseLocalDate(date) : null;
  if (!day || toLocalIsoDate(day) !== date) return date;
  return formatDate(day, 'EEEE d MMMM', 'it-IT');
}

/** The row's first line: "21 giugno". */
export function labelDate(label: string): string {
  const blank = label.indexOf(' ');
  return blank < 0 ? label : label.slice(blank + 1);
}

/** The row's second line, the weekday: "lunedì" (nothing for a date shown as sent). */
export function labelDay(label: string): string {
  const blank = label.indexOf(' ');
  return blank < 0 ? '' : label.slice(0, blank);
}
