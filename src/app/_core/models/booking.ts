import { DiscountFormat } from './voucher';
import { Restaurant, RestaurantId } from './restaurant';

export interface BookingRush {
  id: number | string;
  message: string;
  /** Largest party the rush applies to. */
  nr_seat: number;
  discount_format: DiscountFormat;
  discount_amount: number | string;
}

/** The booking being made; posted whole. */
export interface Booking {
  /** The tapped restaurant's id at first, the route's id as text once the form is sent. */
  restaurant_id: RestaurantId;
  name: string;
  last_name: string;
  email: string;
  phone_number: string;
  source: string;
  source_type: string;
  /** A party size, or the largest offered size followed by "+" when the party must phone. */
  nr_seats: number | string | null;
  date: string;
  time: string;
  notes: string;
  bookingRush: BookingRush | null;
  /** Absent until a rush is attached. */
  booking_rush_id?: number | string;
}

export interface BookingRestaurant {
  restaurant: Restaurant;
  bookingRush?: BookingRush[] | null;
}

export interface BookingDate {
  date: string;
  bookingRush?: BookingRush[] | null;
}

export interface BookingSlot {
  open: string;
  close: string;
  totalSpots: number;
  bookingRush?: BookingRush | null;
}

export interface BookingAvailability {
  max: number;
  slots: BookingSlot[];
}
