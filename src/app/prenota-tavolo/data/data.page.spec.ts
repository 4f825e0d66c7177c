/*
 * Checks how the dates page turns a service reply into labels and rows, and how a tap carries the
 * chosen date on. The page runs over the real RestaurantService with only its dates request
 * replaced, so the shared booking record can be read after a tap.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import type { BookingDate, BookingRush } from '../../_core/models/booking';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { DataPage } from './data.page';

const rush: BookingRush = {
  id: 11,
  message: 'Sconto del 20%',
  nr_seat: 4,
  discount_format: 'PERCENTAGE',
  discount_amount: 20,
};

describe('DataPage', () => {
  // Takes a function rather than a ready reply, since the spy calls it when the page asks for its
  // dates.
  function setup(reply: () => ReturnType<RestaurantService['getBookingDates']>) {
    const router = { navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ restaurantId: '1' }) } },
        },
      ],
    });
    const service = TestBed.inject(RestaurantService);
    // The spy has to be in place before the page is built, because the page's constructor loads
    // the dates at once.
    const getBookingDates = vi.spyOn(service, 'getBookingDates').mockImplementation(reply);
    // Built in an injection context so that the page's inject() calls resolve; no template is
    // rendered.
    const page = TestBed.runInInjectionContext(() => new DataPage());
    return { page, service, router, getBookingDates };
  }

  it('lists the dates of the route restaurant as the same calendar days, west of Greenwich too', () => {
    const dates: BookingDate[] = [
      { date: '2021-06-21', bookingRush: [rush] },
      { date: '2021-06-22' },
      { date: '2021-06-27', bookingRush: [] },
    ];
    const { page, getBookingDates } = setup(() => of(dates));
    expect(getBookingDates).toHaveBeenCalledWith('1');
    expect(page.transformedDates()).toEqual([
      'lunedì 21 giugno',
      'martedì 22 giugno',
      'domenica 27 giugno',
    ]);
    // Each label is cut at its first blank, and only the row's weekday gets a capital: "lunedì 21
    // giugno" gives "21 giugno" and "Lunedì".
    expect(page.rows().map((row) => [row.date, row.day])).toEqual([
      ['21 giugno', 'Lunedì'],
      ['22 giugno', 'Martedì'],
      ['27 giugno', 'Domenica'],
    ]);
    expect(page.rows()[0].entry).toBe(dates[0]);
  });

  it('shows no row after a failed request', () => {
    const { page } = setup(() => throwError(() => new Error('404')));
    expect(page.bookingDates.status()).toBe('failed');
    // A null value counts as an empty list, so the rows need no failure case of their own.
    expect(page.rows()).toEqual([]);
  });

  it('a tap writes the date text as received and opens its slots', () => {
    const { page, service, router } = setup(() => of([{ date: '2021-06-21' }]));
    page.handleNavigation('2021-06-21');
    expect(service.booking.date).toBe('2021-06-21');
    expect(router.navigate).toHaveBeenCalledWith([
      '/prenota-tavolo',
      'ora-posti',
      '1',
      '2021-06-21',
    ]);
  });
});
