import { isRecord } from './reply-shape';

/** Reads one record of a nested list; null leaves the entry out. */
export type EntryReader = (entry: Record<string, unknown>) => unknown;

/**
 * The records of a list nested in a reply. A reply's check (`reply-shape.ts`) holds its outer
 * shape; inside it, a value that is not a list reads as empty and an entry that is not a record
 * is left out (as is one that `read` turns into null), so one bad entry costs only itself and
 * never a TypeError that blanks the screen showing its neighbours.
 */
export function recordsIn<T = Record<string, unknown>>(value: unknown, read?: EntryReader): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const reading = read ? read(entry) : entry;
    if (reading !== null) kept.push(reading as T);
  }
  return kept;
}

/**
 * A copy of a record whose named nested lists are read by `recordsIn`, each entry through its
 * reader where one is given. A field that is absent stays absent.
 */
export function withListsRead<T extends object>(
  record: T,
  lists: { [name in keyof T]?: EntryReader | null },
): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const [name, read] of Object.entries(lists) as [string, EntryReader | null][]) {
    if (copy[name] !== undefined) copy[name] = recordsIn(copy[name], read ?? undefined);
  }
  return copy as T;
}
