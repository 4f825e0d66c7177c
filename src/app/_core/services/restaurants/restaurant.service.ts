import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, tap } from 'rxjs';
import { sameId } from '../../classes/rules';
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

/** A rush applies up to its `nr_seat`; a party that must phone ("6+") gets none. */
function fitsParty(seats: Booking['nr_seats'], rush: BookingRush): boolean {
  if (seats === null || seats === '') return false;
  const size = Number(seats);
  return Number.isFinite(size) && size <= Number(rush.nr_seat);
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

  booking: Booking = createInitialBooking();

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
    return this.routes.http.get<BookingRestaurant[]>(
      this.routes.url.restaurants.listForBooking,
      expecting(BOOKING_RESTAURANTS_REPLY),
    );
  }

  getBookingDates(restaurantId: RestaurantId): Observable<BookingDate[]> {
    return this.routes.http.get<BookingDate[]>(
      fillPath(this.routes.url.restaurants.bookingDates, { restaurantId }),
      expecting(BOOKING_DATES_REPLY),
    );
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

  /** A new booking begins from scratch: nothing of the last one, its rush included, carries over. */
  resetBooking(): void {
    this.booking = createInitialBooking();
  }

  // A rush belongs to one restaurant, date and slot and to parties up to its size: changing
  // any of them detaches it, so a booking is never posted with a promotion it does not get.

  setRestaurantId(restaurantId: RestaurantId): void {
    if (!sameId(restaurantId, this.booking.restaurant_id)) this.detachRush();
    this.booking.restaurant_id = restaurantId;
  }

  setDate(date: string): void {
    if (date !== this.booking.date) this.detachRush();
    this.booking.date = date;
  }

  setHour(time: string): void {
    if (time !== this.booking.time) this.detachRush();
    this.booking.time = time;
  }

  setNumberOfSeats(seats: Booking['nr_seats']): void {
    const rush = this.booking.bookingRush;
    if (rush && !fitsParty(seats, rush)) this.detachRush();
    this.booking.nr_seats = seats;
  }

  setBookingRush(rush: BookingRush): void {
    this.booking.bookingRush = rush;
  }

  setBookingRushId(rush: BookingRush): void {
    this.booking.booking_rush_id = rush.id;
  }

  setName(name: string): void {
    this.booking.name = name;
  }

  setSurname(surname: string): void {
    this.booking.last_name = surname;
  }

  setEmail(email: string): void {
    this.booking.email = email;
  }

  /** Posted as text, however the form holds it; an empty field stays empty rather than "null". */
  setPhoneNumber(phone: string | number | null | undefined): void {
    this.booking.phone_number = phone === null || phone === undefined ? '' : String(phone);
  }

  setSource(source: string): void {
    this.booking.source = source;
  }

  setSourceType(sourceType: string): void {
    this.booking.source_type = sourceType;
  }

  setNotes(notes: string): void {
    this.booking.notes = notes;
  }

  private detachRush(): void {
    this.booking.bookingRush = null;
    delete this.booking.booking_rush_id;
  }
}
