import { randomBytes } from 'node:crypto';
import { fail, findRestaurant, nextId, ok, ownedBy, publicRecord, sameId } from '../reply.mjs';

// The payment double in the browser names the cards it makes "pm_<brand>_<funding>_<last4>_<random>",
// which is all the backend needs to describe a card it is asked to attach.
const CARD_ID = /^pm_([a-z]+)_(credit|debit|prepaid|unknown)_(\d{4})_[A-Za-z0-9]+$/;

const cardOf = (record) => publicRecord(record);

function attach({ state, body, user }) {
  const match = CARD_ID.exec(typeof body.payment_method === 'string' ? body.payment_method : '');
  if (!match) return fail(422, 'Metodo di pagamento non valido');
  const known = ownedBy(state.cards, user).find((c) => c.id === body.payment_method);
  if (known) return ok(cardOf(known));
  const [, brand, funding, last4] = match;
  const card = { owner: user.email, id: body.payment_method, card: { brand, funding, last4 } };
  state.cards.push(card);
  return ok(cardOf(card));
}

function detach({ state, body, user }) {
  const card = ownedBy(state.cards, user).find((c) => c.id === body.payment_method);
  if (!card) return fail(404, 'Carta non trovata');
  state.cards = state.cards.filter((c) => c !== card);
  return ok(cardOf(card));
}

/**
 * A request without an order starts a new intent; one with an order updates the guest's
 * latest intent that has no order yet (or starts one), as the checkout does after posting.
 */
function intent({ state, body, user }) {
  const {
    restaurant_id: restaurantId,
    amount,
    payment_method: card = null,
    order_id: orderId = null,
  } = body;
  const restaurant = findRestaurant(state, restaurantId);
  if (!restaurant || !state.tenant.paymentMethods[String(restaurant.id)]?.['credit-card']) {
    return fail(422, 'Il ristorante non accetta pagamenti con carta');
  }
  if (!Number.isInteger(amount) || amount < 50) return fail(422, 'Importo non valido');
  if (card !== null && !(typeof card === 'string' && card.startsWith('pm_')))
    return fail(422, 'Metodo di pagamento non valido');
  if (orderId !== null && !ownedBy(state.orders, user).some((o) => sameId(o.id, orderId)))
    return fail(404, 'Ordine non trovato');

  let current =
    orderId === null
      ? null
      : ownedBy(state.intents, user)
          .reverse()
          .find((i) => i.order_id === null && i.restaurant_id === String(restaurant.id));
  if (!current) {
    const id = nextId(state.intents, 1);
    current = {
      owner: user.email,
      id,
      client_secret: `pi_demo_${id}_secret_${randomBytes(8).toString('hex')}`,
    };
    state.intents.push(current);
  }
  Object.assign(current, {
    restaurant_id: String(restaurant.id),
    amount,
    payment_method: card,
    order_id: orderId,
  });
  return ok({ client_secret: current.client_secret });
}

export default [
  ['GET payment/cards', ({ state, user }) => ok(ownedBy(state.cards, user).map(cardOf)), true],
  ['POST payment/card/attach', attach, true],
  ['POST payment/card/detach', detach, true],
  ['POST payment/intent', intent, true],
];
