import type { Booking, BookingRush } from '../models/booking';

/**
 * Whether a rush applies to a party: a whole number of seats from 1 up to the rush's
 * `nr_seat`. The phone-only entry ("6+") and a party not chosen yet get none.
 */
export function rushFitsParty(
  rush: BookingRush | null | undefined,
  seats: Booking['nr_seats'] | undefined,
): rush is BookingRush {
  return (
    !!rush &&
    typeof seats === 'number' &&
    Number.isInteger(seats) &&
    seats >= 1 &&
    seats <= Number(rush.nr_seat)
  );
}
