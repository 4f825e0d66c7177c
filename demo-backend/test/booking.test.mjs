// Table bookings: the bookable sites, their dates and slots, and the booking itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GIULIA, MARIO, isoDate, like, useBackend } from './support.mjs';

const backend = useBackend();

/** Mario's booking of tomorrow's first slot at site 1, as the app posts it. */
const demoBooking = (fields) => ({
  restaurant_id: '1',
  name: 'Mario',
  last_name: 'Rossi',
  email: MARIO,
  phone_number: '333 1234567',
  source: 'web',
  source_type: 'mobile',
  nr_seats: 2,
  date: isoDate(1),
  time: '19:30:00',
  notes: '',
  bookingRush: null,
  ...fields,
});

test('offers bookable restaurants, dates with rushes and slots, and takes bookings', async () => {
  const restaurants = (await backend.call('GET', 'booking/restaurants')).body;
  assert.deepEqual(
    restaurants.map((r) => r.restaurant.id),
    [1, 3],
  );
  assert.deepEqual(restaurants[0].restaurant, {
    id: 1,
    name: 'Tarvelle Brera',
    address: 'Via Solferino 12',
    city: 'Milano',
  });
  // The key itself must be absent; a field present with the value undefined would fail here.
  assert.ok(!('bookingRush' in restaurants[1]));

  const dates = (await backend.call('GET', 'booking/dates/1')).body;
  // Offsets count days from today. Today (0) and day 3 are not offered, and the refusals further
  // down rely on both gaps.
  assert.deepEqual(
    dates.map((d) => d.date),
    [1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => isoDate(n)),
  );
  // A date without rushes may lack the field, so it is read as an empty list. The three entries
  // kept are days 1, 2 and 4.
  assert.deepEqual(dates.map((d) => (d.bookingRush || []).map((r) => r.id)).slice(0, 3), [
    [11],
    [11, 12],
    [],
  ]);

  const slots = async (day) => (await backend.call('GET', `booking/slots/1/${isoDate(day)}`)).body;
  // Reduces each slot to its time and rush id. A slot without a rush gives undefined, which the
  // strict comparison expects literally.
  const rushes = async (day) => (await slots(day)).slots.map((s) => [s.open, s.bookingRush?.id]);
  assert.deepEqual(await rushes(1), [
    ['19:30:00', 11],
    ['20:00:00', undefined],
    ['20:30:00', undefined],
    ['21:00:00', undefined],
  ]);
  // Index 2 is the 20:30 slot. It carries rush 12 on day 2 but none on day 1, so rushes depend on
  // the date as well as the time.
  assert.deepEqual((await rushes(2))[2], ['20:30:00', 12]);
  assert.equal((await slots(1)).max, 8);
  // Today is not a bookable date and site 2 is not a bookable site, so well-formed paths get 404.
  // Text that is no date at all gets 400 instead.
  for (const path of [
    `booking/slots/1/${isoDate(0)}`,
    `booking/slots/2/${isoDate(1)}`,
    'booking/dates/2',
  ]) {
    assert.equal(await backend.statusOf('GET', path), 404, path);
  }
  assert.equal(await backend.statusOf('GET', 'booking/slots/1/domani'), 400);

  const token = await backend.token();
  const booking = demoBooking({ nr_seats: 2 });
  const done = await backend.call('POST', 'booking', { token, body: booking });
  like(done.body, { id: 7001, status: 'pending', nr_seats: 2 });
  // The body cannot book in another guest's name, nor choose its id or status.
  const forged = { ...booking, owner: GIULIA, id: 1, status: 'confirmed' };
  const second = await backend.call('POST', 'booking', { token, body: forged });
  like(second.body, { id: 7002, status: 'pending' });
  assert.equal('owner' in second.body, false);
  // The reply leaves the owner out, so the stored records are read through the admin API to see
  // whose bookings they are.
  const { bookings } = await backend.admin('state');
  assert.deepEqual(
    bookings.map((b) => b.owner),
    [MARIO, MARIO],
  );
  // The base booking was accepted twice above, so each 422 comes from the one changed field. Seven
  // seats are refused although the day's slots report a max of 8, so that figure is not the party
  // limit applied here. The date is the gap at day 3, and 18:00 is not among the slots.
  for (const change of [
    { nr_seats: 7 },
    { nr_seats: '6+' },
    { time: '18:00:00' },
    { date: isoDate(3) },
    { restaurant_id: '2' },
    { phone_number: '' },
  ]) {
    const res = await backend.call('POST', 'booking', { token, body: { ...booking, ...change } });
    assert.equal(res.status, 422, JSON.stringify(change));
  }
});

test('grants a rush only for its slot and for parties up to its size', async () => {
  const token = await backend.token();
  // The first slot is 19:30 with rush 11, the same time demoBooking posts, so the rush and the
  // booking match.
  const rush = (await backend.call('GET', `booking/slots/1/${isoDate(1)}`)).body.slots[0]
    .bookingRush;
  const booking = demoBooking({ nr_seats: 4, bookingRush: rush, booking_rush_id: rush.id });
  const done = await backend.call('POST', 'booking', { token, body: booking });
  like(done.body, { status: 'pending', booking_rush_id: 11 });
  // Four seats passed above and five fail, which puts the limit of rush 11 at four. The 20:00 slot
  // has no rush, and 12 disagrees with the slot's own rush 11. The message is checked too, because
  // a plain 422 is also what other bad fields get.
  for (const change of [{ nr_seats: 5 }, { time: '20:00:00' }, { booking_rush_id: 12 }]) {
    const res = await backend.call('POST', 'booking', { token, body: { ...booking, ...change } });
    assert.equal(res.status, 422, JSON.stringify(change));
    assert.equal(res.body.message, 'Promozione non applicabile');
  }
});
