/*
 * Checks the booking page from its slot request to the posted booking: the contact form, the
 * choice of slot and party size, the phone list and the submit. The page is built over the real
 * RestaurantService and a mock HTTP backend, so a choice can be followed from the page's state
 * into the shared booking record and on into the request body. Each test first answers the slot
 * request that setup hands over, then makes its choices through setData, as a closing popover
 * would.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { BookingRush, BookingSlot } from '../../_core/models/booking';
import type { User } from '../../_core/models/user';
import type { VendorInfo } from '../../_core/models/vendor';
import { ConfigService } from '../../_core/services/config/config.service';
import { DeviceService } from '../../_core/services/device/device.service';
import { LoginService } from '../../_core/services/login/login.service';
import { RestaurantService } from '../../_core/services/restaurants/restaurant.service';
import { AlertService } from '../../_core/services/shared/alert.service';
import { OraPostiPage } from './ora-posti.page';
import { PopoverTypes } from './popover/popover.component';

const base = environment.api.url;
/**
 * The party limit of 4 drives the rush cases below: sizes 2, 3 and 4 keep the rush, 5 loses it.
 */
const rush: BookingRush = {
  id: 11,
  message: 'Sconto del 20%',
  nr_seat: 4,
  discount_format: 'PERCENTAGE',
  discount_amount: 20,
};
const withRush: BookingSlot = {
  open: '19:30:00',
  close: '20:00:00',
  totalSpots: 6,
  bookingRush: rush,
};
const plain: BookingSlot = { open: '20:00:00', close: '20:30:00', totalSpots: 12 };
const mario: User = { name: 'Mario', surname: 'Rossi', email: 'mario.rossi@example.com' };

describe('OraPostiPage', () => {
  // Leaving the argument out logs Mario in; null stands for a guest who is not logged in.
  function setup(user: User | null = mario) {
    const router = { navigate: vi.fn(async () => true) };
    const alerts = { show: vi.fn(async () => undefined) };
    // The ids are numbers while the route gives the text '1', so the lookup has to match across
    // types. The second restaurant shows that only the matching one's numbers are listed.
    const vendorInfo = new BehaviorSubject<VendorInfo | null>({
      restaurants: [
        {
          id: 1,
          phone: [{ number_phone: '+39 02 1234567' }, { number_phone: 'javascript:alert(1)' }],
        },
        { id: 2, phone: [{ number_phone: '02 7654321' }] },
      ],
    } as VendorInfo);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: router },
        { provide: AlertService, useValue: alerts },
        { provide: PopoverController, useValue: {} },
        { provide: LoginService, useValue: { user: new BehaviorSubject(user) } },
        { provide: ConfigService, useValue: { vendorInfo } },
        { provide: DeviceService, useValue: { platform: new BehaviorSubject('android') } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ restaurantId: '1', selectedDate: '2027-01-05' }),
            },
          },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(RestaurantService);
    // Stored as a number, whereas the posted body below holds the text '1': the submit writes the
    // route's id over this one.
    service.setRestaurantId(1);
    const page = TestBed.runInInjectionContext(() => new OraPostiPage());
    // Building the page already sends this request, with both route parameters in its path. It is
    // handed back unanswered, so each test chooses its own slots.
    const slots = http.expectOne(base + 'booking/slots/1/2027-01-05');
    return { page, service, http, slots, router, alerts };
  }

  // Fails a test that leaves a request unclaimed, such as a second slot load or a repeated post.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fills name, surname and e-mail from the logged guest, once', () => {
    const { page, slots } = setup();
    slots.flush({ max: 8, slots: [withRush, plain] });
    expect(page.bookingForm.getRawValue()).toEqual({
      firstName: 'Mario',
      lastName: 'Rossi',
      phone: '',
      email: 'mario.rossi@example.com',
      notes: '',
    });
    expect(page.availability.value()).toEqual({ max: 8, slots: [withRush, plain] });
  });

  // Nine digits pass and eight do not; blanks, brackets, hyphens and a leading plus are accepted.
  // A letter fails the number even when the text is long enough, as in '12345678a'.
  it.each<[string, boolean]>([
    ['+39 (02) 123 4567', true],
    ['333-1234567', true],
    ['123456789', true],
    ['12345678', false],
    ['12345678a', false],
    ['+39 333 12345x', false],
  ])('the phone %j passes: %s', (phone, valid) => {
    const { page, slots } = setup();
    slots.flush({ max: 8, slots: [plain] });
    page.bookingForm.controls.phone.setValue(phone);
    expect(page.bookingForm.controls.phone.valid).toBe(valid);
  });

  it('"PRENOTA" waits for a slot, a party size and a valid form', () => {
    // With no guest logged in, the test fills the whole form itself, so at first only the slot and
    // the party size are missing.
    const { page, slots } = setup(null);
    slots.flush({ max: 8, slots: [plain] });
    page.bookingForm.setValue({
      firstName: 'Anna',
      lastName: 'Verdi',
      phone: '333 1234567',
      email: 'anna@example.com',
      notes: '',
    });
    expect(page.canBook()).toBe(false);
    // The second argument says which choice the data answers: a slot for Time, a size with its
    // phone-call flag for Seats.
    page.setData(plain, PopoverTypes.Time);
    expect(page.canBook()).toBe(false);
    page.setData({ value: 2, needPhoneCall: false }, PopoverTypes.Seats);
    expect(page.canBook()).toBe(true);
    page.bookingForm.controls.email.setValue('anna');
    expect(page.canBook()).toBe(false);
  });

  it('re-checks the rush at every choice; the party size stays over a slot change', () => {
    const { page, service, slots } = setup();
    slots.flush({ max: 8, slots: [withRush, plain] });
    page.setData(withRush, PopoverTypes.Time);
    expect(service.booking.time).toBe('19:30:00');
    page.setData({ value: 2, needPhoneCall: false }, PopoverTypes.Seats);
    expect(service.booking.bookingRush).toBe(rush);
    // Five is over the rush's limit of 4, so the rush leaves the record although the slot still
    // offers it.
    page.setData({ value: 5, needPhoneCall: false }, PopoverTypes.Seats);
    expect(service.booking.bookingRush).toBeNull();
    // The limit is inclusive: a party of exactly 4 gets the rush back, together with its id.
    page.setData({ value: 4, needPhoneCall: false }, PopoverTypes.Seats);
    expect(service.booking.booking_rush_id).toBe(11);

    page.setData(plain, PopoverTypes.Time);
    expect(page.selectedSeats()).toBe(4);
    expect(service.booking).toMatchObject({ time: '20:00:00', nr_seats: 4, bookingRush: null });
    // The key itself must be gone, not merely undefined, which toMatchObject above would not show
    // as it compares only the listed fields.
    expect('booking_rush_id' in service.booking).toBe(false);

    // The kept party of 4 is checked against the new slot, so the rush returns without the size
    // being chosen again.
    page.setData(withRush, PopoverTypes.Time);
    expect(service.booking.bookingRush).toBe(rush);
    // The open-ended size is a text, not a number; it raises the phone-call flag and carries no
    // rush.
    page.setData({ value: '6+', needPhoneCall: true }, PopoverTypes.Seats);
    expect(page.needPhoneCall()).toBe(true);
    expect(service.booking).toMatchObject({ nr_seats: '6+', bookingRush: null });
  });

  it('a popover closed without an answer changes nothing', () => {
    const { page, service, slots } = setup();
    slots.flush({ max: 8, slots: [withRush] });
    page.setData(withRush, PopoverTypes.Time);
    // Ionic gives the role 'backdrop' when a tap outside closes the overlay. The next call covers
    // a known role that arrives without data.
    page.setData(undefined, 'backdrop');
    page.setData(undefined, PopoverTypes.Seats);
    expect(page.selectedSlot()).toBe(withRush);
    expect(page.selectedSeats()).toBeUndefined();
    expect(service.booking.time).toBe('19:30:00');
  });

  // A text that is no phone number is still listed, but its null href leaves nothing to dial.
  it('lists the restaurant numbers, found by a loose id, dialling only real numbers', () => {
    const { page, slots } = setup();
    slots.flush({ max: 8, slots: [] });
    expect(page.getRestaurantNumber()).toEqual([
      { number: '+39 02 1234567', href: 'tel:+39 02 1234567' },
      { number: 'javascript:alert(1)', href: null },
    ]);
  });

  // The names are listed in the order in which the submit must call them; sendBooking comes last
  // because it posts what the setters before it have written.
  it('"PRENOTA" completes the record in order, posts it whole and opens the completion', () => {
    const submitOrder = [
      'setName',
      'setSurname',
      'setEmail',
      'setPhoneNumber',
      'setNotes',
      'setSource',
      'setSourceType',
      'setRestaurantId',
      'setDate',
      'sendBooking',
    ] as const;
    const { page, service, http, slots, router } = setup();
    slots.flush({ max: 8, slots: [withRush] });
    page.setData(withRush, PopoverTypes.Time);
    page.setData({ value: 3, needPhoneCall: false }, PopoverTypes.Seats);
    page.bookingForm.patchValue({ phone: '333 1234567', notes: 'Seggiolone' });
    const writes: string[] = [];
    for (const name of submitOrder) {
      // The original is bound before the spy replaces it, otherwise the wrapper would call itself.
      // Passing each call through keeps the record real, so the post below carries true values.
      const original = service[name].bind(service) as (...args: unknown[]) => unknown;
      vi.spyOn(service, name).mockImplementation((...args: unknown[]) => {
        writes.push(name);
        return original(...args);
      });
    }
    page.onSubmit();
    expect(writes).toEqual(submitOrder);
    const post = http.expectOne(base + 'booking');
    expect(post.request.method).toBe('POST');
    // The body joins several sources: the form, the earlier choices, the route's restaurant and
    // date, and the device platform as source. The party of 3 is within the rush's limit, so the
    // rush and its id go along.
    expect(post.request.body).toEqual({
      restaurant_id: '1',
      name: 'Mario',
      last_name: 'Rossi',
      email: 'mario.rossi@example.com',
      phone_number: '333 1234567',
      source: 'android',
      source_type: 'mobile',
      nr_seats: 3,
      date: '2027-01-05',
      time: '19:30:00',
      notes: 'Seggiolone',
      bookingRush: rush,
      booking_rush_id: 11,
    });
    // While the post is unanswered the button stays off, so a second tap cannot book twice.
    expect(page.canBook()).toBe(false);
    post.flush({ id: 7001 });
    expect(router.navigate).toHaveBeenCalledWith(['/prenotazione-completata']);
  });

  it('a failed post shows its own alert and leaves everything in place for another try', () => {
    const { page, service, http, slots, router, alerts } = setup();
    slots.flush({ max: 8, slots: [plain] });
    page.setData(plain, PopoverTypes.Time);
    page.setData({ value: 2, needPhoneCall: false }, PopoverTypes.Seats);
    page.bookingForm.patchValue({ phone: '333 1234567' });
    page.onSubmit();
    http
      .expectOne(base + 'booking')
      .flush({ message: 'Orario non disponibile' }, { status: 422, statusText: 'Unprocessable' });
    // The guest reads the page's own text, not the message in the server's 422 reply.
    expect(alerts.show).toHaveBeenCalledWith(
      'Si è verificato un errore durante la prenotazione. Riprova.',
      'Errore',
    );
    expect(router.navigate).not.toHaveBeenCalled();
    // The button is on again after the failure and the choices are still in the record, so the
    // second submit needs no new input.
    expect(page.canBook()).toBe(true);
    expect(service.booking.nr_seats).toBe(2);
    page.onSubmit();
    // An empty reply counts as success too: the completion page opens without needing an id from
    // the server.
    http.expectOne(base + 'booking').flush({});
    expect(router.navigate).toHaveBeenCalledWith(['/prenotazione-completata']);
  });
});
