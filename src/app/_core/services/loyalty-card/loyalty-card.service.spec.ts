/*
 * Checks that a log-out ends a running loyalty card request, and that points against card size
 * come out as a percentage or as zero. The first suite drives the real service over Angular's HTTP
 * testing backend and announces the log-out through SessionEndService; the second calls the
 * percentage function directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { SessionEndService } from '../login/session-end.service';
import { LoyaltyCardStatus } from '../../models/voucher';
import { LoyaltyCardService, loyaltyPercent } from './loyalty-card.service';

describe('LoyaltyCardService', () => {
  it('never hands a card asked for before a log-out to the next guest', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    const replies: unknown[] = [];
    TestBed.inject(LoyaltyCardService)
      .getLoyaltyCard()
      .subscribe((card) => replies.push(card));
    const late = http.expectOne(environment.api.url + 'loyalty-card/current');
    // The subject behind the log-out replays nothing, so it must fire after the subscription;
    // takeUntil then unsubscribes from the request, which marks it cancelled.
    TestBed.inject(SessionEndService).notify();
    expect(late.cancelled).toBe(true);
    expect(replies).toEqual([]);
  });
});

describe('loyaltyPercent', () => {
  it.each<[number, unknown, number]>([
    [7, 10, 70],
    [3, 10, 30],
    [0, 10, 0],
    [10, 10, 100],
    [15, 10, 150],
    [3, 0, 0],
    [3, undefined, 0],
    [3, null, 0],
    [3, 'dieci', 0],
  ])('%s points of %s fill %s%%', (points, total, percent) => {
    // Number turns undefined and 'dieci' into NaN and null into 0, and all three give 0 percent.
    const status = { points, loyaltyCard: { stamps_total: total } } as LoyaltyCardStatus;
    expect(loyaltyPercent(status)).toBe(percent);
  });

  it('is an empty ring without a card or a reply', () => {
    expect(loyaltyPercent({ points: 3, loyaltyCard: null })).toBe(0);
    expect(loyaltyPercent(null)).toBe(0);
  });
});
