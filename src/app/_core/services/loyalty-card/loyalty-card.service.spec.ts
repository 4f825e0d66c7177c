import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { SessionEndService } from '../login/session-end.service';
import { LoyaltyCardService } from './loyalty-card.service';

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
    TestBed.inject(SessionEndService).notify();
    expect(late.cancelled).toBe(true);
    expect(replies).toEqual([]);
  });
});
