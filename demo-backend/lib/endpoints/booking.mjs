/*
 * Offers restaurants, dates and slots for table bookings and stores the bookings made. Each
 * request starts at bookable, which yields the restaurant with its booking set-up or null. The
 * dates are computed from the tenant's settings on each request, and dayOf checks a requested date
 * against that same list. Both the slot listing and book go through dayOf, so a guest can book
 * only what the listing would show.
 */
import { isoDate } from '../dates.mjs';
import { fail, findRestaurant, flag, isText, nextId, ok, publicRecord, sameId } from '../reply.mjs';

/** The booking set-up of a site that takes bookings through the app now, or null. */
function bookable(state, restaurantId) {
  const restaurant = findRestaurant(state, restaurantId);
  const service = restaurant?.services?.find((s) => s.id === 'booking');
  const config = restaurant && state.tenant.booking.restaurants[String(restaurant.id)];
  return config && flag(service?.active) && flag(service?.online) ? { restaurant, config } : null;
}

/** Bookable dates from tomorrow on, skipping the closed days; rushes only on the days that carry them. */
function bookingDates(state, config) {
  const { days, closedDays, rushDays } = state.tenant.booking;
  const dates = [];
  // Closed days use up their place in the count: with days at 3 and closedDays holding 2, the
  // result is the dates 1 and 3 days ahead.
  for (let i = 1; i <= days; i++) {
    if (closedDays.includes(i)) continue;
    // A rush id that the restaurant's own set-up does not define is dropped, since rushDays
    // belongs to the whole tenant.
    const rushes = (rushDays[i] || [])
      .map((id) => config.rushes.find((r) => r.id === id))
      .filter(Boolean);
    dates.push(rushes.length ? { date: isoDate(i), bookingRush: rushes } : { date: isoDate(i) });
  }
  return dates;
}

function availability(config, date) {
  const rushIds = (date.bookingRush || []).map((r) => r.id);
  return {
    max: config.max,
    slots: config.slots.map(({ rush, ...slot }) => {
      // The slot's bare rush id is replaced by the full rush record, and only when the date
      // carries that rush; otherwise the slot goes out without any rush field.
      const bookingRush = rushIds.includes(rush)
        ? config.rushes.find((r) => r.id === rush)
        : undefined;
      return bookingRush ? { ...slot, bookingRush } : slot;
    }),
  };
}

function restaurants({ state }) {
  const list = [];
  for (const restaurant of state.tenant.vendor.restaurants) {
    const found = bookable(state, restaurant.id);
    if (!found) continue;
    const entry = {
      restaurant: {
        id: restaurant.id,
        name: restaurant.name,
        address: restaurant.address,
        city: restaurant.city,
      },
    };
    list.push(found.config.rushes.length ? { ...entry, bookingRush: found.config.rushes } : entry);
  }
  return ok(list);
}

function dates({ state, params }) {
  const found = bookable(state, params.restaurantId);
  return found
    ? ok(bookingDates(state, found.config))
    : fail(404, 'Il ristorante non accetta prenotazioni');
}

/** The availability of a date, or the failure that explains why there is none. */
function dayOf(state, restaurantId, dateText) {
  const found = bookable(state, restaurantId);
  if (!found) return { failure: fail(404, 'Il ristorante non accetta prenotazioni') };
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dateText || '')) return { failure: fail(400, 'Data non valida') };
  // Searching the generated list refuses today, past dates, closed days and dates beyond the range
  // in one step.
  const date = bookingDates(state, found.config).find((d) => d.date === dateText);
  if (!date) return { failure: fail(404, 'Nessuna disponibilità per la data scelta') };
  return { availability: availability(found.config, date) };
}

function slots({ state, params }) {
  const day = dayOf(state, params.restaurantId, params.date);
  return day.failure || ok(day.availability);
}

function book({ state, body, user }) {
  const day = dayOf(state, body.restaurant_id, body.date);
  // The 400 and 404 failures of dayOf become 422 here, with their message kept.
  if (day.failure) return fail(422, day.failure.body.message);
  const slot = day.availability.slots.find((s) => s.open === body.time);
  if (!slot) return fail(422, 'Orario non disponibile');
  const seats = body.nr_seats;
  // The smaller of the two limits decides: with totalSpots 6 and max 4, a party of 5 is refused.
  if (
    !Number.isInteger(seats) ||
    seats < 1 ||
    seats > Math.min(slot.totalSpots, day.availability.max)
  ) {
    return fail(422, 'Numero di posti non disponibile');
  }
  if (![body.name, body.last_name, body.email, body.phone_number].every(isText))
    return fail(422, 'Dati di contatto mancanti');
  // A rush is granted only for its own slot and for parties up to its size.
  const rushId = body.booking_rush_id;
  if (rushId !== undefined && rushId !== null) {
    const rush = slot.bookingRush;
    // slot.bookingRush is set only if the rush runs on that date, so a rush id sent for another
    // day fails here too.
    if (!rush || !sameId(rush.id, rushId) || seats > rush.nr_seat)
      return fail(422, 'Promozione non applicabile');
  }
  // The bookkeeping fields are the backend's: a body cannot book for another guest.
  const booking = {
    ...body,
    owner: user.email,
    id: nextId(state.bookings, 7001),
    status: 'pending',
  };
  state.bookings.push(booking);
  return ok(publicRecord(booking));
}

export default [
  ['GET booking/restaurants', restaurants],
  ['GET booking/dates/:restaurantId', dates],
  ['GET booking/slots/:restaurantId/:date', slots],
  ['POST booking', book, true],
];
