/*
 * Checks the first booking step as a plain class, built in an injection context without its
 * template. The log-in state and the vendor record are subjects that a test pushes values into,
 * while the RestaurantService is the injected one with only its restaurant request replaced. Tests
 * then read the page's signals, the booking record and the arguments given to the router.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import type { BookingRestaurant } from '../_core/models/booking';
import type { VendorInfo } from '../_core/models/vendor';
import { ConfigService } from '../_core/services/config/config.service';
import { LoginService } from '../_core/services/login/login.service';
import { RestaurantService } from '../_core/services/restaurants/restaurant.service';
import { PrenotaTavoloPage } from './prenota-tavolo.page';

const brera: BookingRestaurant = {
  restaurant: { id: 1, name: 'Tarvelle Brera', address: 'Via Solferino 12', city: 'Milano' },
};
/**
 * The id is text here and a number in the other restaurant, as both forms are accepted; the
 * address is left out for the test of the place line.
 */
const isola: BookingRestaurant = {
  restaurant: { id: '3', name: 'Tarvelle Isola', city: 'Milano' },
};

describe('PrenotaTavoloPage', () => {
  // Each request takes the next reply from the list; once the list is used up, both restaurants
  // are returned.
  function setup(loggedIn: boolean, replies: Array<() => Observable<BookingRestaurant[]>> = []) {
    const authenticationState = new BehaviorSubject(loggedIn);
    const vendorInfo = new BehaviorSubject<VendorInfo | null>(null);
    const router = { navigate: vi.fn(async () => true) };
    const route = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: { authenticationState } },
        { provide: ConfigService, useValue: { vendorInfo } },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    const service = TestBed.inject(RestaurantService);
    // Replaced before the page exists, so that a request made while the page is being built
    // already gets a prepared reply.
    const getBookingRestaurants = vi
      .spyOn(service, 'getBookingRestaurants')
      .mockImplementation(() => (replies.shift() ?? (() => of([brera, isola])))());
    // Leftovers of an earlier booking, written before the page is created so that its constructor
    // has something to clear.
    service.setName('Luca');
    service.setBookingRush({
      id: 9,
      message: 'Vecchia promozione',
      nr_seat: 2,
      discount_format: 'FREE_ITEM',
      discount_amount: 0,
    });
    const page = TestBed.runInInjectionContext(() => new PrenotaTavoloPage());
    return { page, service, getBookingRestaurants, authenticationState, vendorInfo, router, route };
  }

  it('starts the road from a fresh booking record', () => {
    const { service } = setup(true);
    expect(service.booking.name).toBe('');
    expect(service.booking.bookingRush).toBeNull();
  });

  it('asks for the restaurants at every log-in, and never while logged out', () => {
    const { page, getBookingRestaurants, authenticationState } = setup(false, [
      () => of([isola]),
      () => throwError(() => new Error('500')),
    ]);
    expect(getBookingRestaurants).not.toHaveBeenCalled();
    expect(page.restaurants.value()).toBeNull();

    authenticationState.next(true);
    expect(page.restaurants.value()).toEqual([isola]);
    // A log-out keeps the list; the next log-in asks again, and a failure keeps it too.
    authenticationState.next(false);
    authenticationState.next(true);
    expect(getBookingRestaurants).toHaveBeenCalledTimes(2);
    expect(page.restaurants.value()).toEqual([isola]);
    // A further true counts as a log-in even without a log-out before it. Both prepared replies
    // are used up by now, so this third request gets the default pair.
    authenticationState.next(true);
    expect(page.restaurants.value()).toEqual([brera, isola]);
  });

  it('shows the booking message only once the vendor record holds a non-empty one', () => {
    const { page, vendorInfo } = setup(true);
    expect(page.bookingStart()).toBe('');
    vendorInfo.next({ messaggi_personalizzati: { bookingStart: '' } } as VendorInfo);
    expect(page.bookingStart()).toBe('');
    // The messages object itself can be null, not just the text in it; both cases must end in an
    // empty string.
    vendorInfo.next({ messaggi_personalizzati: null } as VendorInfo);
    expect(page.bookingStart()).toBe('');
    vendorInfo.next({ messaggi_personalizzati: { bookingStart: 'Prenota ora' } } as VendorInfo);
    expect(page.bookingStart()).toBe('Prenota ora');
  });

  it('a tap keeps the id as received and opens its dates below this screen', () => {
    const { page, service, router, route } = setup(true);
    page.handleNavigation(1);
    expect(service.booking.restaurant_id).toBe(1);
    expect(router.navigate).toHaveBeenCalledWith(['data', 1], { relativeTo: route });
  });

  // Missing parts are dropped before joining, so a restaurant without an address gives "Milano"
  // with no blank in front.
  it('writes the place as address and city, leaving out what is missing', () => {
    const { page } = setup(true);
    expect(page.place(brera)).toBe('Via Solferino 12 Milano');
    expect(page.place(isola)).toBe('Milano');
  });
});
