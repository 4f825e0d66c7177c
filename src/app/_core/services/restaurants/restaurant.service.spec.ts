/*
 * Exercises RestaurantService against a mocked HTTP backend: the requests it sends, the list of
 * deliverable restaurants it keeps, and the booking record that its setters build up and
 * sendBooking posts. A fresh service is injected before each test, so the list and the record
 * begin at their initial values. A request goes out when a test subscribes; the test then claims
 * it from the controller and flushes a reply, which is delivered synchronously, so assertions can
 * follow directly. The booking tests need no HTTP until sendBooking, because the setters write to
 * the record in memory.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import type { Booking, BookingRush, BookingSlot } from '../../models/booking';
import type { Restaurant } from '../../models/restaurant';
import { SessionEndService } from '../login/session-end.service';
import { createInitialBooking, RestaurantService } from './restaurant.service';

/**
 * Paths are appended with no slash in between, so any separator has to be part of the configured
 * value.
 */
const base = environment.api.url;
/**
 * Applies to parties of up to nr_seat, here 4, and its id 11 is what booking_rush_id must hold.
 * Tests share this one object, so toBe can check that the record carries the same reference.
 */
const rush: BookingRush = {
  id: 11,
  message: 'Aperitivo in omaggio',
  nr_seat: 4,
  discount_format: 'FREE_ITEM',
  discount_amount: 1,
};

describe('RestaurantService', () => {
  let service: RestaurantService;
  let http: HttpTestingController;

  beforeEach(() => {
    // No interceptors are registered, so replies reach the service just as they are flushed.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Creating the service also runs its constructor, which subscribes to the session end; the
    // log-out case below depends on that having happened first.
    service = TestBed.inject(RestaurantService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never claimed. One claimed by expectOne but left
  // unanswered passes, as in the booking posted without a rush.
  afterEach(() => http.verify());

  /** The booking road as the screens walk it, up to the attached rush. */
  function bookWithRush(): void {
    // The rush and its id are two separate writes, and a complete rushed record needs both. The
    // party of 2 is within the rush's 4 seats.
    service.setRestaurantId(3);
    service.setDate('2027-01-05');
    service.setHour('20:30:00');
    service.setBookingRush(rush);
    service.setBookingRushId(rush);
    service.setNumberOfSeats(2);
  }

  describe('requests', () => {
    // Rows hold a title, the call, and the path expected after the base. Ids and coordinates come
    // as text in some rows and as numbers in others, and both must land in the path unchanged.
    it.each<[string, (s: RestaurantService) => Observable<unknown>, string]>([
      [
        'deliverable restaurants of a point',
        (s) => s.getDeliverable('45.4642', 9.19),
        'restaurant/restaurant-delivery-area/45.4642/9.19',
      ],
      [
        'restaurants with the saved addresses they serve',
        (s) => s.getRestaurantsForDelivery(),
        'restaurant/restaurants-delivery',
      ],
      [
        'take-away restaurants',
        (s) => s.gerRestaurantsForTakeAway(),
        'restaurant/restaurants-takeaway',
      ],
      ['booking restaurants', (s) => s.getBookingRestaurants(), 'booking/restaurants'],
      ['bookable dates', (s) => s.getBookingDates(3), 'booking/dates/3'],
      [
        'slots of a date',
        (s) => s.getBookingAvailability('3', '2027-01-05'),
        'booking/slots/3/2027-01-05',
      ],
    ])('%s: GET %s', (_, call, path) => {
      // Booking restaurants and dates pass through readRushes on the way, so this also shows that
      // an entry with no bookingRush comes out equal to what went in.
      let reply: unknown;
      call(service).subscribe((r) => (reply = r));
      const req = http.expectOne(base + path);
      expect(req.request.method).toBe('GET');
      req.flush([{ id: 1 }]);
      expect(reply).toEqual([{ id: 1 }]);
    });

    // Rows hold the raw bookingRush and the list it must be read as. An object with index keys is
    // not converted but becomes an empty list, and null entries inside a list are dropped.
    it.each<[string, unknown, BookingRush[]]>([
      ['a list', [rush], [rush]],
      ['an object', { 0: rush }, []],
      ['a list with null', [null, rush], [rush]],
      ['null', null, []],
    ])('reads the rushes of booking restaurants and dates given as %s', (_shape, rushes, read) => {
      let restaurants: unknown;
      let dates: unknown;
      service.getBookingRestaurants().subscribe((r) => (restaurants = r));
      service.getBookingDates(3).subscribe((r) => (dates = r));
      const brera = { restaurant: { id: 1 }, bookingRush: rushes };
      // The second restaurant has no bookingRush key: a missing list is not filled in with an
      // empty one, unlike a null, which becomes [].
      http.expectOne(base + 'booking/restaurants').flush([brera, { restaurant: { id: 2 } }]);
      http.expectOne(base + 'booking/dates/3').flush([{ date: '2027-01-05', bookingRush: rushes }]);
      expect(restaurants).toEqual([
        { restaurant: { id: 1 }, bookingRush: read },
        { restaurant: { id: 2 } },
      ]);
      expect(dates).toEqual([{ date: '2027-01-05', bookingRush: read }]);
    });

    // The service catches nothing, so a screen that calls it has to supply its own error handler.
    it('hands a failure to the caller', () => {
      let failed = false;
      service.getBookingDates('3').subscribe({ error: () => (failed = true) });
      http
        .expectOne(base + 'booking/dates/3')
        .flush({ message: 'Ristorante chiuso' }, { status: 404, statusText: 'Not Found' });
      expect(failed).toBe(true);
    });
  });

  describe('deliverable restaurants', () => {
    const centro: Restaurant = {
      id: 1,
      name: 'Centro',
      label: 'Milano Centro',
      latitude: '45.46',
      longitude: '9.19',
    };
    // Text id and numeric coordinates, the reverse of centro: both forms must be kept as received.
    const navigli: Restaurant = {
      id: '2',
      name: 'Navigli',
      label: 'Milano Navigli',
      latitude: 45.45,
      longitude: 9.17,
    };
    const url = base + 'restaurant/restaurant-delivery-area/45.46/9.19';

    it('start empty and follow each reply, an empty one included', () => {
      expect(service.availableRestaurants.value).toEqual([]);
      service.getDeliverable(45.46, 9.19).subscribe();
      http.expectOne(url).flush([centro, navigli]);
      expect(service.availableRestaurants.value).toEqual([centro, navigli]);
      // An empty reply is a valid answer, meaning nobody delivers there, so it must replace the
      // two restaurants held from before.
      service.getDeliverable(45.46, 9.19).subscribe();
      http.expectOne(url).flush([]);
      expect(service.availableRestaurants.value).toEqual([]);
    });

    // The list is written in a tap, which runs before the subscriber's callback. A caller can
    // therefore read availableRestaurants inside that callback and find [centro], not the previous
    // [].
    it('are published before the caller sees the reply', () => {
      let seen: Restaurant[] | undefined;
      service
        .getDeliverable(45.46, 9.19)
        .subscribe(() => (seen = service.availableRestaurants.value));
      http.expectOne(url).flush([centro]);
      expect(seen).toEqual([centro]);
    });

    it('a failed request keeps the last list', () => {
      service.getDeliverable(45.46, 9.19).subscribe();
      http.expectOne(url).flush([centro]);
      // The tap is skipped on an error, so the held list survives. The empty error handler keeps
      // RxJS from reporting the failure as unhandled.
      service.getDeliverable(45.46, 9.19).subscribe({ error: () => undefined });
      http.expectOne(url).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
      expect(service.availableRestaurants.value).toEqual([centro]);
    });

    it('the reply that arrives last wins', () => {
      service.getDeliverable(45.46, 9.19).subscribe();
      service.getDeliverable(45.46, 9.19).subscribe();
      // match is used because expectOne would fail with two open requests to one address.
      // Answering the second first leaves navigli, then the late first reply overwrites it with
      // centro: a newer call does not cancel an older one.
      const [first, second] = http.match(url);
      second.flush([navigli]);
      first.flush([centro]);
      expect(service.availableRestaurants.value).toEqual([centro]);
    });
  });

  describe('booking record', () => {
    it('starts empty, with no rush id key', () => {
      expect(service.booking).toEqual({
        restaurant_id: '',
        name: '',
        last_name: '',
        email: '',
        phone_number: '',
        source: '',
        source_type: '',
        nr_seats: null,
        date: '',
        time: '',
        notes: '',
        bookingRush: null,
      });
      // toEqual treats a key set to undefined as absent, so the missing key needs its own check.
      expect('booking_rush_id' in service.booking).toBe(false);
    });

    it('posts the form as filled, the phone as text and the rush with its id', () => {
      bookWithRush();
      service.setName('Mario');
      service.setSurname('Rossi');
      service.setEmail('mario.rossi@example.com');
      service.setPhoneNumber(3331234567);
      service.setNotes("Tavolo all'aperto");
      service.setSource('android');
      service.setSourceType('mobile');
      // Replaces the numeric 3 written by bookWithRush; the body below must hold the text '3',
      // since the last write wins and the id's type is kept.
      service.setRestaurantId('3');
      service.sendBooking().subscribe();
      const req = http.expectOne(base + 'booking');
      expect(req.request.method).toBe('POST');
      // Compares the complete body, so a field that is added to the record later has to be added
      // here too.
      expect(req.request.body).toEqual({
        restaurant_id: '3',
        name: 'Mario',
        last_name: 'Rossi',
        email: 'mario.rossi@example.com',
        phone_number: '3331234567',
        source: 'android',
        source_type: 'mobile',
        nr_seats: 2,
        date: '2027-01-05',
        time: '20:30:00',
        notes: "Tavolo all'aperto",
        bookingRush: rush,
        booking_rush_id: 11,
      });
      req.flush({});
      // Sending does not clear the record; it stays readable until resetBooking or a log-out.
      expect(service.booking.booking_rush_id).toBe(11);
    });

    it('without a rush posts bookingRush null and no rush id key', () => {
      service.setRestaurantId('3');
      service.setNumberOfSeats(2);
      service.sendBooking().subscribe();
      const body = http.expectOne(base + 'booking').request.body;
      expect(body.bookingRush).toBeNull();
      expect('booking_rush_id' in body).toBe(false);
    });

    it.each<[string, unknown, string]>([
      ['digits', 3331234567, '3331234567'],
      ['a text', '+39 333 1234567', '+39 333 1234567'],
      ['nothing', null, ''],
    ])('a phone number given as %s is kept as text', (_, phone, text) => {
      // The cast lets numbers and null through the table's unknown type. Null must become an empty
      // text, because String(null) would give "null".
      service.setPhoneNumber(phone as string);
      expect(service.booking.phone_number).toBe(text);
    });

    describe('rush after a choice of slot or party size', () => {
      // Six spots are free but the rush stops at 4 seats. Only the rush and the party size decide
      // the fit; totalSpots plays no part.
      const slot: BookingSlot = {
        open: '20:30:00',
        close: '21:00:00',
        totalSpots: 6,
        bookingRush: rush,
      };
      const plainSlot: BookingSlot = { open: '21:00:00', close: '21:30:00', totalSpots: 6 };

      // The rush stays attached for numeric sizes from 1 to 4. Size 5 is past the limit, 0, null
      // and undefined are no party, and text is refused even when it reads as a fitting number,
      // like '3'.
      it.each<[string, BookingSlot | undefined, Booking['nr_seats'] | undefined, boolean]>([
        ['a party of one', slot, 1, true],
        ['a party of exactly the rush size', slot, 4, true],
        ['a party one above it', slot, 5, false],
        ['the phone-only entry', slot, '6+', false],
        ['a size given as text', slot, '3', false],
        ['no party yet', slot, undefined, false],
        ['no party (a slot with no seats)', slot, null, false],
        ['a party of none', slot, 0, false],
        ['a slot without a rush', plainSlot, 2, false],
        ['no slot yet', undefined, 2, false],
      ])('%s: attached %s', (_, chosen, seats, attached) => {
        // Begins with a rush already attached, so the false rows prove that a leftover one is
        // removed together with its id.
        bookWithRush();
        service.fitBookingRush(chosen, seats);
        expect(service.booking.bookingRush).toBe(attached ? rush : null);
        expect('booking_rush_id' in service.booking).toBe(attached);
        if (attached) expect(service.booking.booking_rush_id).toBe(11);
      });

      // Begins without a rush, so the second call has to attach it itself: 6 is over 4, 2 fits,
      // and 6 again removes it. The outcome depends on the latest choice, not on earlier ones.
      it('attaches the slot rush once the party fits, then drops it again when it grows', () => {
        service.fitBookingRush(slot, 6);
        expect(service.booking.bookingRush).toBeNull();
        service.fitBookingRush(slot, 2);
        expect(service.booking.bookingRush).toBe(rush);
        service.fitBookingRush(slot, 6);
        expect(service.booking.bookingRush).toBeNull();
        expect('booking_rush_id' in service.booking).toBe(false);
      });
    });

    it('the setters write their field and nothing else', () => {
      bookWithRush();
      service.setRestaurantId(4);
      service.setDate('2027-01-06');
      service.setHour('21:00:00');
      // A party of 6 is over the rush's limit, yet the rush stays: setNumberOfSeats does not
      // re-check it. Callers must run fitBookingRush after changing the size.
      service.setNumberOfSeats(6);
      expect(service.booking).toMatchObject({
        restaurant_id: 4,
        date: '2027-01-06',
        time: '21:00:00',
        nr_seats: 6,
        bookingRush: rush,
        booking_rush_id: 11,
      });
    });

    it('is shown as it stands: every write and the reset reach its signal', () => {
      // Taken once and read again after later writes. Writes replace the record object instead of
      // changing it in place, which is what makes the signal notify its readers.
      const shown = service.currentBooking;
      service.setName('Mario');
      expect(shown().name).toBe('Mario');
      service.setBookingRush(rush);
      expect(shown().bookingRush).toBe(rush);
      service.resetBooking();
      expect(shown()).toEqual(createInitialBooking());
    });

    it('a party that must phone is held as its text', () => {
      service.setNumberOfSeats('6+');
      expect(service.booking.nr_seats).toBe('6+');
    });

    // The table is built before service is assigned, so its rows hold functions that look it up
    // when the test runs.
    it.each([
      ['the reset', () => service.resetBooking()],
      ['a log-out', () => TestBed.inject(SessionEndService).notify()],
    ])('%s leaves nothing of the last booking, its rush included', (_, reset) => {
      bookWithRush();
      service.setName('Mario');
      const old = service.booking;
      reset();
      // The reset must install a new object; anyone still holding the old booking keeps it
      // unchanged.
      expect(service.booking).not.toBe(old);
      expect(service.booking).toEqual(createInitialBooking());
      expect('booking_rush_id' in service.booking).toBe(false);
    });
  });
});
