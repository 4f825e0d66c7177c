/*
 * Tests loyaltyCardView as a plain function and then the page around it. The function's cases pass
 * a fixed date, while the page reads the clock itself, so the page's tests set the system time to
 * the same moment. There the service is replaced by one that hands out a new Subject for each
 * request, which lets a test choose when a reply arrives, or fails, relative to a log-out or
 * log-in.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { LoyaltyCard, LoyaltyCardStatus } from '../_core/models/voucher';
import { LoginService } from '../_core/services/login/login.service';
import { SessionEndService } from '../_core/services/login/session-end.service';
import { LoyaltyCardService } from '../_core/services/loyalty-card/loyalty-card.service';
import { TesseraFedeltaPage, loyaltyCardView } from './tessera-fedelta.page';

// Late evening of 5 March 2027 in the suite's time zone west of UTC: 6 March in UTC already.
const today = new Date(2027, 2, 5, 23, 30);

/**
 * A card that passes every check on the fixed date: active, ending that very day, 3 points of 10.
 * A test overrides the one field it is about.
 */
const status = (over: Partial<LoyaltyCard> = {}, points = 3): LoyaltyCardStatus => ({
  points,
  loyaltyCard: {
    active: 1,
    valid_to: '2027-03-05',
    stamps_total: 10,
    stamps_threshold: 10,
    discount_amount: 15,
    discount_format: 'PERCENTAGE',
    ...over,
  },
});

describe('loyalty card view', () => {
  // Just the number 1 counts as active: true, "1" and 2 are refused. The end date must be present
  // and not before the local day, so with today at 5 March 2027-03-05 passes and 2027-03-04 does
  // not.
  it.each<[string, LoyaltyCardStatus | null, boolean]>([
    ['active 1, valid through today', status(), true],
    ['valid until a date and time later today', status({ valid_to: '2027-03-05 23:59:59' }), true],
    ['ended yesterday', status({ valid_to: '2027-03-04' }), false],
    ['no end date', status({ valid_to: null }), false],
    ['active given as true', status({ active: true }), false],
    ['active given as the text "1"', status({ active: '1' }), false],
    ['active 2', status({ active: 2 }), false],
    ['active 0', status({ active: 0 }), false],
    ['no card in the reply', { points: 0, loyaltyCard: null }, false],
    ['a reply without the card field', { points: 0 } as LoyaltyCardStatus, false],
    ['no reply yet', null, false],
  ])('%s: card shown %s', (_case, reply, shown) => {
    expect(loyaltyCardView(reply, today) !== null).toBe(shown);
  });

  // The percentage is not capped: 15 points of 10 give 150. A total of 0 or a missing one gives 0
  // instead of a division that is not finite, and a missing total leaves the title's end blank.
  it.each<[Partial<LoyaltyCard>, number, string, number]>([
    [{}, 3, '3 di 10', 30],
    [{}, 15, '15 di 10', 150],
    [{ stamps_total: 0 }, 3, '3 di 0', 0],
    [{ stamps_total: undefined }, 3, '3 di ', 0],
  ])('%j with %s points: "%s" at %s%%', (over, points, title, percent) => {
    const view = loyaltyCardView(status(over, points), today)!;
    expect([view.title, view.percent]).toEqual([title, percent]);
    expect(Number.isFinite(view.percent)).toBe(true);
  });

  // The amount is followed by a space and its sign. FREE_ITEM has no sign, so the figure stands
  // alone without a trailing space.
  it.each<[LoyaltyCard['discount_format'], number, string]>([
    ['PERCENTAGE', 15, '15 %'],
    ['ABSOLUTE_VALUE', 5, '5 €'],
    ['ABSOLUTE_VALUE', 10, '10 €'],
    ['FREE_ITEM', 1, '1'],
  ])('the reward for %s %s reads "%s"', (discount_format, discount_amount, reward) => {
    expect(loyaltyCardView(status({ discount_format, discount_amount }), today)!.reward).toBe(
      reward,
    );
  });
});

describe('TesseraFedeltaPage', () => {
  let authenticated: BehaviorSubject<boolean>;
  // The requests in the order they were made: replies[0] belongs to the first one, replies[1] to
  // the one after it.
  let replies: Subject<LoyaltyCardStatus>[];

  beforeEach(() => {
    // Faking Date alone fixes the day on which the card is checked and leaves timers and promises
    // running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    authenticated = new BehaviorSubject(true);
    replies = [];
    // The schema accepts elements this test does not import, such as app-login-component, so they
    // can be looked for by tag without their own code.
    TestBed.configureTestingModule({
      declarations: [TesseraFedeltaPage],
      providers: [
        { provide: LoginService, useValue: { authenticationState: authenticated } },
        {
          provide: LoyaltyCardService,
          useValue: {
            getLoyaltyCard: (): Observable<LoyaltyCardStatus> => {
              const reply = new Subject<LoyaltyCardStatus>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(TesseraFedeltaPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, page: fixture.componentInstance };
  }

  it('shows the no-card state until the reply, then the card', () => {
    const { fixture, el, page } = open();
    // The guest is already logged in when the page opens, so the first request is out before any
    // event.
    expect(replies).toHaveLength(1);
    expect(el.querySelector('.empty')!.textContent).toContain(
      'Non hai ancora una tessera fedeltà attiva.',
    );
    expect(page.hasLoyaltyCard()).toBe(false);

    replies[0].next(status());
    fixture.detectChanges();
    expect(page.hasLoyaltyCard()).toBe(true);
    expect(el.querySelector('.ring-title')!.textContent).toBe('3 di 10');
    expect(el.querySelector('.rule')!.textContent).toContain(
      'Ogni 10 euro spesi guadagni un punto.',
    );
    expect(el.querySelector('.reward')!.textContent).toBe('15 %');
  });

  it("a log-out empties the card at once; the next guest's log-in asks for theirs", () => {
    const { fixture, el, page } = open();
    replies[0].next(status());
    fixture.detectChanges();

    // The test plays both parts of a log-out: the login state turns false and the end of the
    // session is announced.
    authenticated.next(false);
    TestBed.inject(SessionEndService).notify();
    fixture.detectChanges();
    expect(el.querySelector('app-login-component')).not.toBeNull();
    // The old card is gone before anyone logs in again, so the next guest cannot see it while
    // waiting for the second reply.
    expect(page.loyaltyCard()).toBeNull();

    authenticated.next(true);
    fixture.detectChanges();
    expect(replies).toHaveLength(2);
    // Before the new reply: nobody's card.
    expect(el.querySelector('.card')).toBeNull();
    expect(el.querySelector('.empty')).not.toBeNull();
    replies[1].next(status({}, 8));
    fixture.detectChanges();
    expect(el.querySelector('.ring-title')!.textContent).toBe('8 di 10');
  });

  it('a failed request leaves what the screen held', () => {
    const { fixture, el } = open();
    replies[0].next(status());
    // A BehaviorSubject emits again even when the value is the same, and this sets off a second
    // request without a log-out in between.
    authenticated.next(true);
    // The error must not replace the card already held, so the title stays at "3 di 10".
    replies[1].error(new Error('500'));
    fixture.detectChanges();
    expect(el.querySelector('.ring-title')!.textContent).toBe('3 di 10');
  });
});
