/*
 * Checks how lists nested in a reply are read: `recordsIn` on single values, then `withListsRead`
 * on whole records, which applies it to the fields it is told to read. Wrong values must shrink to
 * an empty or shorter list instead of throwing.
 */
import { recordsIn, withListsRead } from './reply-reader';

const a = { name: 'a' };
const b = { name: 'b' };

describe('recordsIn', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [a, b], [a, b]],
    ['an empty list', [], []],
    ['absent', undefined, []],
    ['null', null, []],
    ['a record', { 0: a }, []],
    ['a text', 'a,b', []],
    ['a number', 2, []],
    ['null entries', [null, a, null], [a]],
    ['entries of other kinds', [a, 'b', 3, true, [b], b], [a, b]],
  ])('%s reads as %j', (_shape, value, kept) => {
    expect(recordsIn(value)).toEqual(kept);
  });

  it('reads each record, leaving out the ones its reader turns into null', () => {
    // Reads a field without a guard, which works because `recordsIn` drops the null entry before
    // calling the reader.
    const read = (entry: Record<string, unknown>) =>
      entry['name'] === 'a' ? null : { ...entry, read: true };
    expect(recordsIn([a, null, b], read)).toEqual([{ name: 'b', read: true }]);
  });
});

describe('withListsRead', () => {
  it('reads the named lists of a copy, leaves absent ones absent and the rest alone', () => {
    const record: Record<string, unknown> = {
      id: 1,
      phone: [null, a],
      services: { delivery: true },
      other: [null],
    };
    // A null reader still has the field read as a list: `services` holds a record and becomes
    // empty, while `other` is not named and keeps its null.
    const read = withListsRead(record, { phone: null, services: null, opening_times: null });
    expect(read).toEqual({ id: 1, phone: [a], services: [], other: [null] });
    // `toEqual` treats an undefined field like an absent one, so absence needs a check of its own.
    expect(read).not.toHaveProperty('opening_times');
    expect(record['phone']).toEqual([null, a]);
  });

  it('reads nested lists through the reader of each entry', () => {
    const groups = [{ name: 'Cottura', variants: { id: 1 } }, 'Impasto', null];
    const read = withListsRead(
      { variantTypes: groups },
      { variantTypes: (group) => withListsRead(group, { variants: null }) },
    );
    expect(read).toEqual({ variantTypes: [{ name: 'Cottura', variants: [] }] });
  });
});
