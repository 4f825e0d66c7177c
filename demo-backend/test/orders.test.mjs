// Orders: a posted cart, the guest's list and detail, and the restaurant's answer.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { GIULIA, deliveryCart, isoDate, like, useBackend } from './support.mjs';

const backend = useBackend();
let mario;
let giulia;
beforeEach(async () => {
  mario = await backend.token();
  giulia = await backend.token(3600, GIULIA);
});

test('a posted cart becomes a pending order that only its guest sees', async () => {
  const created = await backend.call('POST', 'orders', { token: mario, body: deliveryCart() });
  assert.equal(created.status, 200);
  like(created.body, {
    id: 1001,
    status: 'pending',
    type: 'delivery',
    confirmed_at: '',
    restaurant: { id: 1, name: 'Tarvelle Brera', label: 'Via Solferino 12, Milano' },
    delivery_info: { label: 'Piazza del Duomo, 1, 20122 Milano MI, Italia' },
  });

  const list = await backend.call('GET', 'orders', { token: mario });
  // The new order comes before the stored 902 and 901, so the list runs newest first.
  assert.deepEqual(
    list.body.map((o) => o.id),
    [1001, 902, 901],
  );
  // A list row has exactly these eight fields; the items and extra come only with the detail. Both
  // sides are sorted so that key order does not matter.
  assert.deepEqual(
    Object.keys(list.body[0]).sort(),
    [
      'confirmed_at',
      'date_time',
      'delivery_info',
      'id',
      'restaurant',
      'status',
      'total_amount',
      'type',
    ].sort(),
  );
  const detail = await backend.call('GET', 'orders/1001', { token: mario });
  assert.equal(detail.body.order_items.length, 2);
  assert.deepEqual(detail.body.extra, deliveryCart().extra);

  // Another guest gets 404, the same as for an id that does not exist, and her own list stays
  // empty.
  assert.equal(await backend.statusOf('GET', 'orders/1001', { token: giulia }), 404);
  assert.deepEqual((await backend.call('GET', 'orders', { token: giulia })).body, []);

  const confirmed = await backend.setOrderStatus(1001, 'confirmed');
  // The field was empty while the order was pending and now holds today's date and a time. The
  // backslashes are doubled because the pattern is built from a template string.
  assert.match(confirmed.confirmed_at, new RegExp(`^${isoDate()} \\d{2}:\\d{2}:\\d{2}$`));
  const seen = await backend.call('GET', 'orders/1001', { token: mario });
  assert.equal(seen.body.status, 'confirmed');

  // Each row pairs a change to an otherwise accepted cart with the reason shown if the assertion
  // fails. The card case switches to take-away because site 3 has delivery off, which would refuse
  // the cart before its payment method mattered.
  const refused = [
    [{ dish: [] }, 'empty cart'],
    [{ restaurant_id: '9' }, 'unknown restaurant'],
    [{ restaurant_id: '3' }, 'a site whose delivery is off'],
    [
      { type: 'takeAway', restaurant_id: '3', payment_method: 'credit-card' },
      'a card where only cash is taken',
    ],
    [{ delivery_info: null }, 'a delivery without address'],
    [{ date_time: undefined }, 'no date and time'],
    [{ phone_number: '' }, 'no contact phone'],
  ];
  for (const [change, why] of refused) {
    const res = await backend.call('POST', 'orders', { token: mario, body: deliveryCart(change) });
    assert.equal(res.status, 422, why);
    assert.ok(res.body.message, why);
  }
  // Site 3 takes this order although it refused a delivery, and a null delivery_info is fine for
  // take-away. The id 1002 follows 1001 directly, so the seven refused carts used up no ids.
  const takeAway = await backend.call('POST', 'orders', {
    token: mario,
    body: deliveryCart({
      type: 'takeAway',
      restaurant_id: '3',
      delivery_info: null,
      takeaway_address: 'Tarvelle Isola',
    }),
  });
  like(takeAway.body, { id: 1002, type: 'takeAway', delivery_info: null, restaurant: { id: 3 } });
});

test('orders confirm themselves when the order flow says so', async () => {
  // The dotted key replaces this one value and keeps the rest of the tenant's orderFlow section.
  // Zero seconds makes an order due for confirmation at once.
  await backend.patch({ 'orderFlow.confirmAfterSeconds': 0 });
  const created = await backend.call('POST', 'orders', { token: mario, body: deliveryCart() });
  // Even with no delay the reply to the post says pending; the confirmed status shows from the
  // next read, with no admin call in between.
  assert.equal(created.body.status, 'pending');
  like((await backend.call('GET', 'orders', { token: mario })).body[0], {
    id: created.body.id,
    status: 'confirmed',
  });
});
