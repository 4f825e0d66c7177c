/*
 * Checks when the loyalty chip shows and how its state follows the replies it gets. The first
 * suite calls the plain function `showsLoyaltyChip` with a fixed day, so no result depends on the
 * clock. The second builds a `LoyaltyChip` over stubbed services whose replies arrive
 * synchronously, so each expectation can follow `check()` directly without waiting.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { MainMenuItem } from '../../_core/models/vendor';
import { LoyaltyCard, LoyaltyCardStatus } from '../../_core/models/voucher';
import { ConfigService } from '../../_core/services/config/config.service';
import { LoginService } from '../../_core/services/login/login.service';
import { LoyaltyCardService } from '../../_core/services/loyalty-card/loyalty-card.service';
import { LoyaltyChip, showsLoyaltyChip } from './loyalty-chip';

describe('loyalty chip', () => {
  // Late evening of 5 March 2027 in the suite's time zone west of UTC.
  const today = new Date(2027, 2, 5, 23, 30);
  // A reply whose card passes every condition; `over` is spread last, so a case changes just the
  // field it is about.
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

  // Columns: case name, whether the entry was seen, the card reply, the expected result. The text
  // "0" counts as active because it is not empty, unlike the number 0.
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

describe('LoyaltyChip', () => {
  const entry = (id: string, text: string): MainMenuItem => ({ id, text, summary: '' });

  // `entries` holds one menu reply per `check()`, in order; once they are used up the reply is an
  // empty list.
  function setup(entries: MainMenuItem[][]) {
    const authenticationState = new BehaviorSubject(true);
    const getMenuItems = vi.fn(() => of(entries.shift() ?? []));
    // The mock records a call before running it, so the first reply has 1 point and the second 2:
    // the points tell which reply the chip kept.
    const getLoyaltyCard = vi.fn(() => of({ points: getLoyaltyCard.mock.calls.length }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { getMenuItems } },
        { provide: LoyaltyCardService, useValue: { getLoyaltyCard } },
        { provide: LoginService, useValue: { authenticationState } },
      ],
    });
    // The constructor uses `inject` and `takeUntilDestroyed`, which throw outside an injection
    // context.
    const chip = runInInjectionContext(TestBed.inject(Injector), () => new LoyaltyChip());
    return { chip, authenticationState, getMenuItems, getLoyaltyCard };
  }

  it('asks for a card per loyalty entry, labelled by the later one; a reply without it keeps the chip', () => {
    const { chip, getLoyaltyCard } = setup([
      [
        entry('orders', 'Ordina'),
        entry('tessera-fedelta', 'Tessera'),
        entry('tessera-fedelta', 'Punti'),
      ],
      [entry('orders', 'Ordina')],
    ]);
    chip.check();
    expect(getLoyaltyCard).toHaveBeenCalledTimes(2);
    expect(chip.loyaltyCardTitle()).toBe('Punti');
    // Two entries made two requests, and the second reply replaced the first.
    expect(chip.loyaltyCard()?.points).toBe(2);
    // Takes the second menu reply, which has no loyalty entry: nothing is set and no card is
    // requested, so the count stays at 2.
    chip.check();
    expect(chip.hasLoyaltyCard()).toBe(true);
    expect(chip.loyaltyCardTitle()).toBe('Punti');
    expect(getLoyaltyCard).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing without a logged-in guest', () => {
    const { chip, authenticationState, getMenuItems } = setup([[entry('tessera-fedelta', 'T')]]);
    // Must come before `check()`, which reads the subject's current value once and does not wait
    // for a later one.
    authenticationState.next(false);
    chip.check();
    expect(getMenuItems).not.toHaveBeenCalled();
  });
});
