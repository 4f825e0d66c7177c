import { DiscountFormat } from './voucher';
import { Restaurant } from './restaurant';

export interface BookingRush {
  id: number | string;
  message: string;
  /** Largest party the rush applies to. */
  nr_seat: number;
  discount_format: DiscountFormat;
  discount_amount: number | string;
}

export interface Booking {
  restaurant_id: string;
  name: string;
  last_name: string;
  email: string;
  phone_number: string;
  source: string;
  source_type: string;
  nr_seats: number | string | null;
  date: string;
  time: string;
  notes: string;
  bookingRush: BookingRush | null;
  booking_rush_id?: number | string;
}

export interface BookingRestaurant {
  restaurant: Restaurant;
  bookingRush: BookingRush | null;
}

export interface BookingDate {
  date: string;
  bookingRush: BookingRush | null;
}

export interface BookingSlot {
  open: string;
  close: string;
  totalSpots: number;
  bookingRush: BookingRush | null;
}

export interface BookingAvailability {
  max: number;
  slots: BookingSlot[];
}
