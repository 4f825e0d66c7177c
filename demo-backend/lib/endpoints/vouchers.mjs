/*
 * Lists and redeems a guest's vouchers and reports the loyalty points. Every lookup starts from
 * the records owned by the guest, so another guest's voucher is answered as not found.
 */
import { fail, findRestaurant, ok, ownedBy, publicRecord, sameId } from '../reply.mjs';

const HIDDEN = ['owner', 'restaurant_ids'];
const instances = (state, user) => ownedBy(state.vouchers, user);

function forRestaurant({ state, params, user }) {
  if (!findRestaurant(state, params.restaurantId)) return fail(404, 'Ristorante non trovato');
  // A voucher without restaurant_ids is usable nowhere, though the full list still shows it.
  const usable = instances(state, user).filter((v) =>
    (v.restaurant_ids || []).some((id) => sameId(id, params.restaurantId)),
  );
  return ok(usable.map((v) => publicRecord(v, HIDDEN)));
}

/** Redeeming in the restaurant uses the voucher up: it leaves the guest's wallet. */
function redeem({ state, params, user }) {
  const instance = instances(state, user).find((v) => sameId(v.id, params.voucherInstanceId));
  if (!instance) return fail(404, 'Voucher non trovato');
  // Comparing by identity removes just the instance found; redeeming it again then gives 404.
  state.vouchers = state.vouchers.filter((v) => v !== instance);
  return ok({ message: 'Voucher riscattato' });
}

function loyaltyCard({ state, user }) {
  // The first record counts, and a guest without one gets zero points instead of a failure.
  const status = ownedBy(state.loyalty, user)[0];
  return ok(status ? publicRecord(status) : { points: 0 });
}

export default [
  [
    'GET voucher',
    ({ state, user }) => ok(instances(state, user).map((v) => publicRecord(v, HIDDEN))),
    true,
  ],
  ['GET voucher/:restaurantId', forRestaurant, true],
  ['PUT voucher/:voucherInstanceId', redeem, true],
  ['GET loyalty-card/current', loyaltyCard, true],
];
