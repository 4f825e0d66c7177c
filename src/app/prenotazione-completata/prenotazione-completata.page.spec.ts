/*
 * Checks the completed-booking screen, built without its template over the injected
 * RestaurantService and stubs for navigation. Setup fills the booking record first and then
 * creates the page; tests read the rush it shows and follow the ways out. Going home has to empty
 * the record, navigate to the root once and keep the shown rush in place, while a step back in the
 * history is refused and turned into that same way home.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { BookingRush } from '../_core/models/booking';
import {
  createInitialBooking,
  RestaurantService,
} from '../_core/services/restaurants/restaurant.service';
import { PrenotazioneCompletataPage } from './prenotazione-completata.page';

const rush = (discount_format: BookingRush['discount_format'], discount_amount: number) =>
  ({
    id: 11,
    message: 'Dolce della casa',
    nr_seat: 2,
    discount_format,
    discount_amount,
  }) as BookingRush;

describe('PrenotazioneCompletataPage', () => {
  // Shared with the table of back actions below: its callbacks are written before any page exists
  // and read these variables only when they run.
  let page: PrenotazioneCompletataPage;
  let service: RestaurantService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  // The trigger is what the router reports for the navigation in progress: "popstate" is a step
  // through the browser's history, "imperative" a navigation started by code.
  function setup(attached: BookingRush | null, trigger = 'imperative') {
    const nav = { navigateRoot: vi.fn(async () => true) };
    const router = { currentNavigation: () => ({ trigger }) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
      ],
    });
    const service = TestBed.inject(RestaurantService);
    service.setName('Mario');
    service.setNumberOfSeats(2);
    if (attached) {
      service.setBookingRush(attached);
      service.setBookingRushId(attached);
    }
    const page = TestBed.runInInjectionContext(() => new PrenotazioneCompletataPage());
    return { page, service, nav };
  }

  // A free item gives an empty amount line here, whereas the booking popover prints its message
  // beside the entry.
  it.each<[BookingRush['discount_format'], number, string]>([
    ['PERCENTAGE', 10, '- 10%'],
    ['ABSOLUTE_VALUE', 5, '- € 5'],
    ['FREE_ITEM', 1, ''],
  ])('shows a %s rush of %s with the amount line %j', (format, amount, line) => {
    const attached = rush(format, amount);
    const { page } = setup(attached);
    expect(page.bookingRush()).toBe(attached);
    expect(page.printBookingRush(attached)).toBe(line);
  });

  it('shows no rush for a booking without one, and follows the record', () => {
    const { page, service } = setup(null);
    expect(page.bookingRush()).toBeNull();
    // A log-out empties the record while the screen is shown.
    const attached = rush('PERCENTAGE', 10);
    service.setBookingRush(attached);
    expect(page.bookingRush()).toBe(attached);
    service.resetBooking();
    expect(page.bookingRush()).toBeNull();
  });

  it('"Torna alla home" empties the record, rush id included, and opens the home screen', () => {
    const attached = rush('PERCENTAGE', 10);
    const { page, service, nav } = setup(attached);
    page.onNavigateHome();
    expect(service.booking).toEqual(createInitialBooking());
    // Needed besides the comparison above, because toEqual treats a key holding undefined as equal
    // to a missing one.
    expect('booking_rush_id' in service.booking).toBe(false);
    // The road is not kept behind the home screen: the next booking creates its screens anew.
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/'], {
      replaceUrl: true,
      animationDirection: 'forward',
    });
    // The screen keeps what it showed while it slides away.
    expect(page.bookingRush()).toBe(attached);
  });

  it.each<[string, () => void]>([
    [
      "the device's back action",
      () => {
        // As Ionic does: every listener registers, and only the one of the highest priority runs.
        const registered: [number, (next: () => void) => void][] = [];
        // The page's listener must already be on the document at this point, since the event is
        // sent once and its handlers are collected as it is dispatched.
        document.dispatchEvent(
          new CustomEvent('ionBackButton', {
            detail: {
              register: (priority: number, handler: (next: () => void) => void) =>
                registered.push([priority, handler]),
            },
          }),
        );
        // Sorted from the highest priority down, so the first handler is the one that runs; the
        // function passed as its next does nothing.
        registered.sort(([a], [b]) => b - a)[0][1](() => undefined);
      },
    ],
    ["the browser's back", () => expect(page.mayLeave()).toBe(false)],
  ])('%s leads home, emptying the record, instead of back to the form', async (_way, back) => {
    ({ page, service, nav } = setup(rush('PERCENTAGE', 10), 'popstate'));
    back();
    // Waits because the way home may start only after the back action has returned.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledTimes(1));
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/'], {
      replaceUrl: true,
      animationDirection: 'forward',
    });
    expect(service.booking).toEqual(createInitialBooking());
    // On its way home, the screen lets the navigation go.
    expect(page.mayLeave()).toBe(true);
    // A second request to go home, as from a tap during the transition, must not navigate again.
    page.onNavigateHome();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('other ways out leave freely', () => {
    const { page } = setup(null);
    expect(page.mayLeave()).toBe(true);
  });
});
