import { Flag } from '../models/vendor';

// Backend flags come as booleans, numbers or texts; each screen names which of these four
// tests it applies. A backend that sends every flag as 0 or 1 passes them all alike.

/** A flag holds when true, a number other than 0, or a non-empty text ("0" included). */
export function isFlagSet(flag: Flag | unknown): boolean {
  return !!flag;
}

/** Loosely equal to '1': the number 1, true, or the text "1" (not "true", not " 1"). */
export function isFlagOne(flag: Flag | unknown): boolean {
  return flag === 1 || flag === true || flag === '1';
}

/** Loosely different from '0': anything but the number 0, false and the text "0" (null counts). */
export function isFlagNotZero(flag: Flag | unknown): boolean {
  return !(flag === 0 || flag === false || flag === '0');
}

/** Identical to the number 1: true and the text "1" do not count. */
export function isExactlyOne(flag: Flag | unknown): boolean {
  return flag === 1;
}

/** Ids are compared by value: a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * Parses 'yyyy-MM-dd' (the first ten characters of the text) as a local calendar date, never
 * as UTC midnight. The date is built as the parts say: an impossible day rolls over, so a
 * caller that shows dates goes through `showLocalDate`, which refuses one.
 */
export function parseLocalDate(text: string): Date {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The 'yyyy-MM-dd' text of a local date. */
export function toLocalIsoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** True for a 'yyyy-MM-dd' text that names a real calendar day (2021-02-30 does not). */
export function isCalendarDate(text: string | null | undefined): text is string {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return toLocalIsoDate(parseLocalDate(text)) === text;
}

/**
 * An ISO 'yyyy-MM-dd' text as 'dd/MM/yyyy', the calendar day as written (no time zone can
 * move it). Anything else, an impossible day included, shows as it was sent; an empty value
 * shows nothing.
 */
export function showLocalDate(text: string | null | undefined): string {
  if (!text) return '';
  if (!isCalendarDate(text)) return text;
  const [year, month, day] = text.split('-');
  return `${day}/${month}/${year}`;
}

/**
 * A telephone number as written for people: digits, blanks, "+", "-", "(" and ")", a digit at
 * least; "/" and "." separate digits like blanks, as Italian numbers are often written
 * ("02/1234567", "02.123.4567").
 */
const TELEPHONE_NUMBER = /^(?=.*[0-9])[0-9 +()./-]+$/;

/**
 * The "tel:" address that dials a number, or null when the text is not a telephone number:
 * numbers come from the backend, and anything else (another scheme, a script) gets no link.
 */
export function telephoneLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  return TELEPHONE_NUMBER.test(text) ? `tel:${text}` : null;
}
