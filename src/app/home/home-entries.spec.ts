import { LoyaltyCard, LoyaltyCardStatus } from '../_core/models/voucher';
import { MainMenuItem } from '../_core/models/vendor';
import { showsLoyaltyChip, withOwnEntry } from './home-entries';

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

describe('loyalty chip', () => {
  // Late evening of 5 March 2027 in the suite's time zone west of UTC.
  const today = new Date(2027, 2, 5, 23, 30);
  const card = (over: Partial<LoyaltyCard> = {}): LoyaltyCardStatus => ({
    points: 7,
    loyaltyCard: {
      active: 1,
      valid_to: '2027-12-31',
      stamps_total: 10,
      stamps_threshold: 10,
      discount_amount: 10,
      discount_format: 'PERCENTAGE',
      ...over,
    },
  });

  it.each<[string, boolean, LoyaltyCardStatus | null, boolean]>([
    ['an active card valid later', true, card(), true],
    ['a card valid through today', true, card({ valid_to: '2027-03-05' }), true],
    ['a card that ended yesterday', true, card({ valid_to: '2027-03-04' }), false],
    ['a card without end date', true, card({ valid_to: null }), false],
    ['active given as true', true, card({ active: true }), true],
    ['active given as the text "0"', true, card({ active: '0' }), true],
    ['active 0', true, card({ active: 0 }), false],
    ['active empty text', true, card({ active: '' }), false],
    ['no card in the reply', true, { points: 0, loyaltyCard: null }, false],
    ['no reply yet', true, null, false],
    ['entries without the loyalty entry', false, card(), false],
  ])('%s → %s', (_, hasEntry, status, expected) => {
    expect(showsLoyaltyChip(hasEntry, status, today)).toBe(expected);
  });

  it('compares with the local date, not the UTC one', () => {
    // 23:30 in New York is already 6 March in UTC; 00:05 on the 6th is still the 6th here.
    expect(showsLoyaltyChip(true, card({ valid_to: '2027-03-05' }), today)).toBe(true);
    expect(
      showsLoyaltyChip(true, card({ valid_to: '2027-03-05' }), new Date(2027, 2, 6, 0, 5)),
    ).toBe(false);
  });
});
