/*
 * Runs the menu and loyalty card services against Angular's HTTP testing backend to pin the
 * addresses they ask and the shape they hand on. Each case subscribes, picks up the pending
 * request by address and flushes a reply, which arrives synchronously, so results can be read on
 * the next line. The card's expiry rule is a pure function and is called with a fixed day.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { Menu } from '../../models/menu';
import { LoyaltyCard } from '../../models/voucher';
import { LoyaltyCardService, loyaltyCardStillValid } from '../loyalty-card/loyalty-card.service';
import { MenuService } from './menu.service';

const base = environment.api.url;

describe('MenuService and LoyaltyCardService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect, such as a second GET for the same menu.
  afterEach(() => http.verify());

  it.each([
    ['the menu of a restaurant', (s: MenuService) => s.getCategories('7'), 'menu/7'],
    ['the browse-only menu', (s: MenuService) => s.getAllMenu(), 'menu/menu-view'],
  ])(
    'requests %s and keeps an absent category list apart from an empty one',
    (_case, call, path) => {
      const service = TestBed.inject(MenuService);
      const seen: (Menu | undefined)[] = [];
      // Each round subscribes anew and so sends its own request; the null body is the one reply
      // that gets changed, into an empty object.
      for (const reply of [{}, { categories: [] }, null]) {
        call(service).subscribe((m) => seen.push(m));
        const req = http.expectOne(base + path);
        expect(req.request.method).toBe('GET');
        req.flush(reply);
      }
      expect(seen).toEqual([{}, { categories: [] }, {}]);
    },
  );

  it('requests the current loyalty card', () => {
    let points: number | undefined;
    TestBed.inject(LoyaltyCardService)
      .getLoyaltyCard()
      .subscribe((status) => (points = status.points));
    http
      .expectOne({ method: 'GET', url: base + 'loyalty-card/current' })
      .flush({ points: 4, loyaltyCard: null });
    expect(points).toBe(4);
  });

  it.each([
    ['2027-03-10', true],
    ['2027-03-10 23:59:00', true],
    ['2028-01-01', true],
    ['2027-03-09', false],
    ['', false],
    [null, false],
  ])('a card valid to %j still counts on 10 March 2027: %s', (validTo, counts) => {
    // Late evening in New York is already the next day in UTC: the local date must decide.
    const today = new Date(2027, 2, 10, 23, 30);
    // The text '2027-03-10 23:59:00' sorts after '2027-03-10' because it is longer with the same
    // start, so it counts; an empty text or null fails before the comparison.
    expect(loyaltyCardStillValid({ valid_to: validTo } as LoyaltyCard, today)).toBe(counts);
  });
});
