import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, map, tap } from 'rxjs';
import { rushFitsParty } from '../../classes/booking-rush';
import { withListsRead } from '../../http/reply-reader';
import {
  expecting,
  isRecord,
  isText,
  listOf,
  listOfRecords,
  optional,
  recordWith,
} from '../../http/reply-shape';
import type {
  Booking,
  BookingAvailability,
  BookingDate,
  BookingRestaurant,
  BookingRush,
  BookingSlot,
} from '../../models/booking';
import type { DeliverableAddresses, Restaurant, RestaurantId } from '../../models/restaurant';
import { SessionEndService } from '../login/session-end.service';
import { fillPath, PathValue } from '../shared/fill-path';
import { RoutesHelperService } from '../shared/routes-helper.service';

/** The booking the app starts with, and the one a new booking begins from. */
export function createInitialBooking(): Booking {
  return {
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
  };
}

const DELIVERABLE_ADDRESSES_REPLY = recordWith({
  deliverable: optional(listOfRecords),
  undeliverable: optional(listOfRecords),
});
const BOOKING_RESTAURANTS_REPLY = listOf(recordWith({ restaurant: isRecord }));
const BOOKING_DATES_REPLY = listOf(recordWith({ date: isText }));
const BOOKING_AVAILABILITY_REPLY = recordWith({ slots: listOfRecords });

/** The rushes under each booking restaurant or date, as a list of records. */
function readRushes<T extends BookingRestaurant | BookingDate>(entries: T[]): T[] {
  return entries.map(
    (entry) => withListsRead<BookingRestaurant | BookingDate>(entry, { bookingRush: null }) as T,
  );
}

/**
 * Which restaurants deliver to a point (kept for the whole app), the take-away list, and the
 * booking road: restaurants, dates and slots open to booking, and the booking record it posts.
 */
@Injectable({ providedIn: 'root' })
export class RestaurantService {
  private readonly routes = inject(RoutesHelperService);
  private readonly deliverable = new BehaviorSubject<Restaurant[]>([]);

  /** The restaurants that deliver to the last point asked; the last reply to arrive wins. */
  readonly availableRestaurants: Observable<Restaurant[]> & { readonly value: Restaurant[] } =
    this.deliverable;

  private readonly record = signal<Booking>(createInitialBooking());

  /** The booking being made, read and shown as it stands. */
  readonly currentBooking = this.record.asReadonly();

  /** The booking being made; the setters below write it, a whole record replaces it. */
  get booking(): Booking {
    return this.record();
  }

  set booking(booking: Booking) {
    this.record.set(booking);
  }

  constructor() {
    // The contact fields and choices are the leaving guest's.
    inject(SessionEndService).ended$.subscribe(() => this.resetBooking());
  }

  getDeliverable(lat: PathValue, lng: PathValue): Observable<Restaurant[]> {
    const url = fillPath(this.routes.url.restaurants.deliverables, { lat, lng });
    return this.routes.http
      .get<Restaurant[]>(url, expecting(listOfRecords))
      .pipe(tap((restaurants) => this.deliverable.next(restaurants)));
  }

  getRestaurantsForDelivery(): Observable<DeliverableAddresses> {
    return this.routes.http.get<DeliverableAddresses>(
      this.routes.url.orders.delivery.availableRestaurants,
      expecting(DELIVERABLE_ADDRESSES_REPLY),
    );
  }

  gerRestaurantsForTakeAway(): Observable<Restaurant[]> {
    return this.routes.http.get<Restaurant[]>(this.routes.url.orders.takeaway.availableRestaurants);
  }

  getBookingRestaurants(): Observable<BookingRestaurant[]> {
    return this.routes.http
      .get<BookingRestaurant[]>(
        this.routes.url.restaurants.listForBooking,
        expecting(BOOKING_RESTAURANTS_REPLY),
      )
      .pipe(map(readRushes));
  }

  getBookingDates(restaurantId: RestaurantId): Observable<BookingDate[]> {
    return this.routes.http
      .get<BookingDate[]>(
        fillPath(this.routes.url.restaurants.bookingDates, { restaurantId }),
        expecting(BOOKING_DATES_REPLY),
      )
      .pipe(map(readRushes));
  }

  getBookingAvailability(
    restaurantId: RestaurantId,
    date: string,
  ): Observable<BookingAvailability> {
    const url = fillPath(this.routes.url.restaurants.bookingAvailability, { restaurantId, date });
    return this.routes.http.get<BookingAvailability>(url, expecting(BOOKING_AVAILABILITY_REPLY));
  }

  /** Posts the record as it stands; the record itself is left for the completion screen. */
  sendBooking(): Observable<unknown> {
    return this.routes.http.post<unknown>(this.routes.url.restaurants.sendBooking, this.booking);
  }

  /** A new booking road begins from scratch: nothing of the last one, its rush included, carries over. */
  resetBooking(): void {
    this.booking = createInitialBooking();
  }

  setRestaurantId(restaurantId: RestaurantId): void {
    this.write({ restaurant_id: restaurantId });
  }

  setDate(date: string): void {
    this.write({ date });
  }

  setHour(time: string): void {
    this.write({ time });
  }

  setNumberOfSeats(seats: Booking['nr_seats']): void {
    this.write({ nr_seats: seats });
  }

  /**
   * Run after every choice of slot or party size: the booking carries the chosen slot's rush
   * while the party fits it, and none otherwise, so a rush attached for an earlier choice
   * (another slot, a smaller party) is never posted with one it does not apply to.
   */
  fitBookingRush(
    slot: BookingSlot | null | undefined,
    seats: Booking['nr_seats'] | undefined,
  ): void {
    const rush = slot?.bookingRush;
    if (rushFitsParty(rush, seats)) {
      this.setBookingRush(rush);
      this.setBookingRushId(rush);
    } else {
      this.detachRush();
    }
  }

  setBookingRush(rush: BookingRush): void {
    this.write({ bookingRush: rush });
  }

  setBookingRushId(rush: BookingRush): void {
    this.write({ booking_rush_id: rush.id });
  }

  setName(name: string): void {
    this.write({ name });
  }

  setSurname(surname: string): void {
    this.write({ last_name: surname });
  }

  setEmail(email: string): void {
    this.write({ email });
  }

  /** Posted as text, however the form holds it; an empty field stays empty rather than "null". */
  setPhoneNumber(phone: string | number | null | undefined): void {
    this.write({ phone_number: phone === null || phone === undefined ? '' : String(phone) });
  }

  setSource(source: string): void {
    this.write({ source });
  }

  setSourceType(sourceType: string): void {
    this.write({ source_type: sourceType });
  }

  setNotes(notes: string): void {
    this.write({ notes });
  }

  private write(fields: Partial<Booking>): void {
    this.record.update((booking) => ({ ...booking, ...fields }));
  }

  /** No rush, and no `booking_rush_id` key either, as in a booking that never had one. */
  private detachRush(): void {
    this.record.update(({ booking_rush_id: _id, ...booking }) => ({
      ...booking,
      bookingRush: null,
    }));
  }
}
