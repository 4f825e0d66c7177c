import { Flag } from '../models/vendor';

/** A backend flag holds when true, a number other than 0, or a non-empty text ("0" included). */
export function isFlagSet(flag: Flag | unknown): boolean {
  return !!flag;
}

/** Ids are compared by value: a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Parses 'yyyy-MM-dd' as a local calendar date (never as UTC midnight). */
export function parseLocalDate(text: string): Date {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The 'yyyy-MM-dd' text of a local date. */
export function toLocalIsoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** An ISO 'yyyy-MM-dd' text shown as 'dd/MM/yyyy' (read as a local date); an empty value shows nothing. */
export function showLocalDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = parseLocalDate(text);
  if (Number.isNaN(date.getTime())) return text;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A telephone number as written for people: digits, blanks, "+", "-", "(" and ")", a digit at least. */
const TELEPHONE_NUMBER = /^(?=.*[0-9])[0-9 +()-]+$/;

/**
 * The "tel:" address that dials a number, or null when the text is not a telephone number:
 * numbers come from the backend, and anything else (another scheme, a script) gets no link.
 */
export function telephoneLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  return TELEPHONE_NUMBER.test(text) ? `tel:${text}` : null;
}
