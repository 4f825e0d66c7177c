/*
 * Pins where withOwnEntry puts the fixed entry among zero to five backend entries, and the exact
 * texts that entry carries.
 */
import { MainMenuItem } from '../_core/models/vendor';
import { withOwnEntry } from './home-entries';

const entry = (id: string): MainMenuItem => ({ id, text: id, summary: '' });

describe('home entries', () => {
  it.each([
    [0, ['menu-view']],
    [1, ['menu-view', 'A']],
    [2, ['A', 'menu-view', 'B']],
    [3, ['A', 'menu-view', 'B', 'C']],
    [4, ['A', 'B', 'menu-view', 'C', 'D']],
    [5, ['A', 'B', 'menu-view', 'C', 'D', 'E']],
  ])('with %i entries the own entry stands at floor(n/2)', (n, expected) => {
    // For n = 3 the slice gives 'ABC', and floor(3/2) = 1 puts the own entry right after A.
    const backend = 'ABCDE'.slice(0, n).split('').filter(Boolean).map(entry);
    expect(withOwnEntry(backend).map((e) => e.id)).toEqual(expected);
    expect(backend).toHaveLength(n); // the reply itself is left alone
  });

  it('the own entry opens the browse-only menu', () => {
    expect(withOwnEntry([])).toEqual([
      { id: 'menu-view', text: 'Menù', summary: 'Scopri il nostro Menù' },
    ]);
  });
});
