import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * The shape a reply body must have for the code that reads it: a list where a list is
 * iterated, a record where fields are read. Checks are small predicates put together from the
 * pieces below; a service names the one its reply needs with `expecting(check)` among the
 * request's options, and the request pipeline fails a reply that does not pass it like any
 * failed request ("Errore" alert, the failure passed on), so a wrong reply never turns into a
 * TypeError on a half-drawn screen.
 */
export type ReplyCheck = (body: unknown) => boolean;

/** The check a request's reply must pass; none by default (the reply is not read). */
export const REPLY_CHECK = new HttpContextToken<ReplyCheck | null>(() => null);

/** Request options that have the pipeline fail the request when its reply fails `check`. */
export function expecting(check: ReplyCheck): { context: HttpContext } {
  return { context: new HttpContext().set(REPLY_CHECK, check) };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * An id that names a record: a non-empty text or a finite number other than 0 (which the
 * backend's requests read as no id at all).
 */
export function isId(value: unknown): value is string | number {
  return (
    isFilledText(value) || (typeof value === 'number' && Number.isFinite(value) && value !== 0)
  );
}

/** A list whose every entry passes `entry`. */
export function listOf(entry: ReplyCheck): ReplyCheck {
  return (value) => Array.isArray(value) && value.every((item) => entry(item));
}

/** A record whose named fields pass their checks; other fields are not looked at. */
export function recordWith(fields: Record<string, ReplyCheck>): ReplyCheck {
  return (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}

/** Absent or null, or else passing `check`. */
export function optional(check: ReplyCheck): ReplyCheck {
  return (value) => value === undefined || value === null || check(value);
}

/** The most common reply: a list of records. */
export const listOfRecords: ReplyCheck = listOf(isRecord);
