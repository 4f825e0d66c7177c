// Dates of the demo data are written relative to the day the backend answers
// ("{today}", "{today+3}", "{today-1}"), so slots, validity dates and past orders
// never go stale however old the data file is.

const pad = (n) => String(n).padStart(2, '0');

/** The local calendar date `offsetDays` from today, as 'yyyy-MM-dd'. */
export function isoDate(offsetDays = 0, from = new Date()) {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The local time as 'yyyy-MM-dd HH:mm:ss', the form of an order's date-time fields. */
export function localDateTime(d = new Date()) {
  return `${isoDate(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const TODAY = /\{today([+-]\d+)?\}/g;

/** A deep copy of `value` with every "{today±N}" inside a text replaced by that date. */
export function resolveDates(value) {
  if (typeof value === 'string')
    return value.replace(TODAY, (_, offset) => isoDate(Number(offset || 0)));
  if (Array.isArray(value)) return value.map(resolveDates);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v)]));
  }
  return value;
}
