// The guest's saved cards, the payment methods of a site, and payment intents.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { GIULIA, deliveryCart, useBackend } from './support.mjs';

/**
 * The address is filled in by a hook before the first test, so this client works only inside
 * tests.
 */
const backend = useBackend();

test('keeps the guest cards and creates or updates payment intents', async () => {
  const mario = await backend.token();
  const cards = async (token = mario) =>
    (await backend.call('GET', 'payment/cards', { token })).body.map((c) => c.id);
  assert.deepEqual(await cards(), ['pm_visa_credit_4242_demo1', 'pm_mastercard_debit_8210_demo2']);
  const card = (action, id) =>
    backend.call('POST', `payment/card/${action}`, { token: mario, body: { payment_method: id } });
  // The reply's card fields repeat parts of the id: amex, credit and 0005.
  assert.deepEqual((await card('attach', 'pm_amex_credit_0005_k3j2')).body, {
    id: 'pm_amex_credit_0005_k3j2',
    card: { brand: 'amex', funding: 'credit', last4: '0005' },
  });
  assert.equal((await card('attach', 'tok_123')).status, 422);
  assert.equal(
    (await card('detach', 'pm_visa_credit_4242_demo1')).body.id,
    'pm_visa_credit_4242_demo1',
  );
  // Detaching drops the first card and attaching adds at the end; the refused tok_123 left nothing
  // behind.
  assert.deepEqual(await cards(), ['pm_mastercard_debit_8210_demo2', 'pm_amex_credit_0005_k3j2']);
  assert.equal((await card('detach', 'pm_visa_credit_4242_demo1')).status, 404);
  assert.deepEqual(await cards(await backend.token(3600, GIULIA)), []);

  assert.deepEqual((await backend.call('GET', 'payment/payment-methods/3')).body, {
    unhandled: 1,
    'credit-card': 0,
  });
  // Each call starts from a valid body and replaces only the fields given, so a refusal below
  // points to that field.
  const intent = (body) =>
    backend.call('POST', 'payment/intent', {
      token: mario,
      body: { restaurant_id: '1', amount: 2600, payment_method: null, order_id: null, ...body },
    });
  const first = await intent({});
  assert.match(first.body.client_secret, /^pi_demo_1_secret_\w+$/);
  const order = await backend.call('POST', 'orders', {
    token: mario,
    body: deliveryCart({ payment_method: 'credit-card' }),
  });
  const updated = await intent({
    payment_method: 'pm_mastercard_debit_8210_demo2',
    order_id: order.body.id,
  });
  // The same secret means the first intent was updated with the card and the order. The next call
  // names no order and gets a new secret, so an intent tied to an order is not taken up again.
  assert.equal(updated.body.client_secret, first.body.client_secret);
  assert.notEqual((await intent({})).body.client_secret, first.body.client_secret);
  for (const body of [
    { restaurant_id: '3' },
    { amount: 0 },
    { amount: 12.5 },
    { payment_method: 42 },
  ]) {
    assert.equal((await intent(body)).status, 422, JSON.stringify(body));
  }
  // The order id is well formed but matches no order, hence 404 and not 422.
  assert.equal((await intent({ order_id: 902000 })).status, 404);
});
