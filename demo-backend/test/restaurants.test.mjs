// Which sites deliver where, their delivery tiers, their slots, and the sites by service.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GIULIA, VIGEVANO, isoDate, useBackend } from './support.mjs';

const backend = useBackend();
/**
 * Drops the status, so checks on refusals go through statusOf instead.
 */
const get = async (path, token) => (await backend.call('GET', path, { token })).body;

test('tells which sites deliver to a point, with their tiers, and their slots from today', async () => {
  const points = [
    ['Piazza del Duomo', 45.4641, 9.1919, [1, 2]],
    ['Corso di Porta Ticinese', 45.458, 9.1815, [2, 1]],
    ['Corso Garibaldi', 45.477, 9.184, [1]],
    ['Via Vigevano', 45.4545, 9.17, [2]],
    ['Viale Monza', 45.505, 9.225, []],
  ];
  // The order of the ids counts: Duomo expects 1 before 2, Porta Ticinese 2 before 1. A point that
  // no site serves gives an empty list, not an error.
  for (const [name, lat, lng, ids] of points) {
    const sites = await get(`restaurant/restaurant-delivery-area/${lat}/${lng}`);
    assert.deepEqual(
      sites.map((r) => r.id),
      ids,
      name,
    );
  }
  const [first] = await get('restaurant/restaurant-delivery-area/45.4641/9.1919');
  // With the strict assert, types must match too: the coordinates are strings here.
  assert.deepEqual(first, {
    id: 1,
    name: 'Tarvelle Brera',
    label: 'Via Solferino 12, Milano',
    latitude: '45.4720',
    longitude: '9.1870',
  });

  const area = await get('restaurant/restaurant-delivery-area-min/45.4641/9.1919/1');
  assert.deepEqual(area.costs, [
    { threshold: 1500, cost: 250 },
    { threshold: 3000, cost: 0 },
  ]);
  // The first point is Via Vigevano, which only site 2 serves, so asking for site 1 gives 404. The
  // other two are no valid points: abc is not a number, and a latitude of 95 is beyond 90.
  for (const [path, status] of [
    ['restaurant/restaurant-delivery-area-min/45.4545/9.17/1', 404],
    ['restaurant/restaurant-delivery-area/abc/9.19', 400],
    ['restaurant/restaurant-delivery-area/95/9.19', 400],
  ]) {
    assert.equal(await backend.statusOf('GET', path), status, path);
  }

  const delivery = await get('restaurant/deliverytime/1');
  assert.deepEqual(
    delivery.map((d) => d.day),
    [0, 1, 2, 3, 4, 5].map(isoDate),
  );
  // Days without slots stay in the list with empty hours, here today and the third day from now.
  assert.deepEqual(
    delivery.map((d) => d.hours.length > 0),
    [false, true, true, false, true, true],
  );
  assert.equal(delivery[1].hours[0], '19:00:00');
  const takeAway = await get('restaurant/takeawaytime/3');
  assert.deepEqual(takeAway[0], { day: isoDate(), hours: [] });
  assert.ok(takeAway[1].hours.length > 0);
  // Site 3 has take-away times but no delivery, so its delivery times are a 404, not an empty
  // list.
  assert.equal(await backend.statusOf('GET', 'restaurant/deliverytime/3'), 404);
  const takeAwaySites = await get('restaurant/restaurants-takeaway');
  assert.deepEqual(
    takeAwaySites.map((r) => [r.id, r.services.length]),
    [
      [1, 3],
      [2, 3],
      [3, 3],
    ],
  );
});

test("groups the guest's saved addresses by the sites that serve them", async () => {
  const mario = await backend.token();
  const saved = await backend.call('POST', 'address', {
    token: mario,
    body: VIGEVANO,
  });
  // The demo addresses end at 3003, so the new one gets 3004; this holds because the data is reset
  // before each test.
  assert.equal(saved.body.id, 3004);
  const ids = (list) => list.map((a) => a.id);
  const grouped = await get('restaurant/restaurants-delivery', mario);
  // An address is listed under each site that serves it: 3002 appears twice, while 3004 goes to
  // site 2 alone.
  assert.deepEqual(
    grouped.deliverable.map((r) => [r.id, ids(r.addresses)]),
    [
      [1, [3001, 3002]],
      [2, [3002, 3004]],
    ],
  );
  assert.deepEqual(ids(grouped.undeliverable), [3003]);

  const none = await get('restaurant/restaurants-delivery', await backend.token(3600, GIULIA));
  // A guest without addresses still gets both delivering sites, with empty lists.
  assert.deepEqual(
    none.deliverable.map((r) => [r.id, r.addresses]),
    [
      [1, []],
      [2, []],
    ],
  );
  assert.deepEqual(none.undeliverable, []);
});
