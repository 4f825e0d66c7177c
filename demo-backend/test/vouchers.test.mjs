// The guest's vouchers and loyalty card.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GIULIA, isoDate, useBackend } from './support.mjs';

const backend = useBackend();

test('lists vouchers by restaurant, redeems them, and tells the loyalty card', async () => {
  const mario = await backend.token();
  const giulia = await backend.token(3600, GIULIA);
  // Reduces a reply to its voucher ids in the order received. The token defaults to Mario's, so a
  // call names one just for another guest.
  const ids = async (path, token = mario) =>
    (await backend.call('GET', path, { token })).body.map((v) => v.id);
  assert.deepEqual(await ids('voucher'), [501, 502, 503, 504]);
  // Vouchers 502 and 504 count for restaurant 3, while the path without an id returns Mario's
  // whole list.
  assert.deepEqual(await ids('voucher/3'), [502, 504]);
  assert.deepEqual(await ids('voucher', giulia), []);
  const [first] = (await backend.call('GET', 'voucher/1', { token: mario })).body;
  assert.deepEqual(Object.keys(first), ['id', 'voucher']);
  assert.equal(first.voucher.valid_to, isoDate(60));
  assert.equal(await backend.statusOf('GET', 'voucher/9', { token: mario }), 404);

  // The order of the attempts matters: Giulia tries while 502 is still unused, so her 404 comes
  // from the voucher not being hers. Mario's second attempt gets 404 because his first used it up.
  const redeem = (token) => backend.statusOf('PUT', 'voucher/502', { token, body: {} });
  assert.equal(await redeem(giulia), 404);
  assert.equal(await redeem(mario), 200);
  assert.deepEqual(await ids('voucher'), [501, 503, 504]);
  assert.equal(await redeem(mario), 404);

  assert.deepEqual((await backend.call('GET', 'loyalty-card/current', { token: mario })).body, {
    points: 7,
    loyaltyCard: {
      active: 1,
      valid_to: isoDate(180),
      stamps_total: 10,
      stamps_threshold: 10,
      discount_amount: 10,
      discount_format: 'PERCENTAGE',
    },
  });
  // The strict comparison also requires that no loyaltyCard key is present for a guest without a
  // card.
  assert.deepEqual((await backend.call('GET', 'loyalty-card/current', { token: giulia })).body, {
    points: 0,
  });
});
