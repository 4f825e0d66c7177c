import { isCalendarDate, showLocalDate } from './rules';

/** A time text as 'HH:MM', its first five characters: "19:30:00" reads 19:30. */
export function hourMinute(time: unknown): string {
  return String(time).slice(0, 5);
}

/**
 * How a screen shows the time of a backend date-time text: 'as-sent', seconds and all (the
 * orders list, the order detail), or 'HH:MM' (the order-confirmed screen).
 */
export type TimeStyle = 'as-sent' | 'HH:MM';

/** The time word of a date-time text: "2021-05-10 19:30:00" gives 19:30:00; none gives ''. */
export function timeOfDay(dateTime: string | null | undefined, style: TimeStyle): string {
  const time = typeof dateTime === 'string' ? (dateTime.trim().split(/\s+/)[1] ?? '') : '';
  return style === 'HH:MM' ? hourMinute(time) : time;
}

/** A day ('yyyy-MM-dd') and a time as the ordering screens join them: "06/01/2027 alle 19:00". */
export function dateAtTime(day: string, time: string): string {
  return `${showLocalDate(day)} alle ${time}`;
}

/**
 * A backend date-time text ("2021-09-20 19:30:00") as "20/09/2021 alle 19:30:00": the date
 * read as a local calendar date, the time in the screen's style. A text that does not start
 * with a real date is shown as it came, a date without time shows the date alone, nothing
 * shows ''.
 */
export function dateTimeLine(
  text: string | null | undefined,
  style: TimeStyle = 'as-sent',
): string {
  if (typeof text !== 'string') return '';
  const [datePiece, timePiece] = text.trim().split(/\s+/);
  if (!isCalendarDate(datePiece)) return text;
  return timePiece ? dateAtTime(datePiece, timeOfDay(text, style)) : showLocalDate(datePiece);
}
