/*
 * Turns posted carts into orders, lists them for their guest and moves their status on.
 * createOrder stores an order only after cartProblem finds nothing wrong. No timer runs for
 * automatic confirmation: the guest's reads go through myOrders, which first calls advance to
 * confirm whatever is due. Both advance and outside callers change a status through
 * setOrderStatus, so the confirmation time follows one rule.
 */
import { localDateTime } from '../dates.mjs';
import {
  fail,
  findRestaurant,
  isText,
  nextId,
  ok,
  ownedBy,
  publicRecord,
  runsService,
  sameId,
} from '../reply.mjs';

const STATUSES = ['pending', 'confirmed', 'declined'];
const LIST_FIELDS = [
  'id',
  'status',
  'type',
  'date_time',
  'confirmed_at',
  'total_amount',
  'restaurant',
  'delivery_info',
];
/**
 * created_ms is what advance measures the waiting time from; it stays on the stored order and is
 * named here to be kept out of replies.
 */
const HIDDEN = ['owner', 'created_ms'];

/**
 * A field the record lacks is left out of the result rather than set to undefined.
 */
const pick = (record, fields) =>
  Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));

/** Sets an order's status as the restaurant would; a confirmation gets its time. */
export function setOrderStatus(state, { id, status, confirmed_at: confirmedAt }) {
  const order = state.orders.find((o) => sameId(o.id, id));
  if (!order) return fail(404, 'Ordine non trovato');
  if (!STATUSES.includes(status)) return fail(422, 'Stato non valido');
  order.status = status;
  // A time passed in wins, even an empty one. Without it, a confirmation gets the current time and
  // any other status clears the earlier one.
  order.confirmed_at = confirmedAt ?? (status === 'confirmed' ? localDateTime() : '');
  return ok(publicRecord(order, HIDDEN));
}

/** With `orderFlow.confirmAfterSeconds` set, pending orders confirm themselves after that long. */
function advance(state) {
  const after = state.tenant.orderFlow?.confirmAfterSeconds;
  // A missing setting turns automatic confirmation off, whereas 0 is a number and confirms pending
  // orders at the next read.
  if (typeof after !== 'number') return;
  for (const order of state.orders) {
    // With 30 seconds set, an order is due once 30000 ms have passed. One without created_ms waits
    // for an explicit status change. The recorded time is that of the read, not the moment the
    // delay ran out.
    if (
      order.status === 'pending' &&
      order.created_ms &&
      Date.now() - order.created_ms >= after * 1000
    ) {
      setOrderStatus(state, { id: order.id, status: 'confirmed' });
    }
  }
}

function myOrders(state, user) {
  advance(state);
  // Ids are compared as numbers, highest first, so the newest order leads.
  return ownedBy(state.orders, user).sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * There is no end anchor, so a time with seconds such as 19:30:00 passes too; a T between date and
 * time does not.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/;

/** The first reason why a posted cart cannot become an order, or null. */
function cartProblem(state, cart) {
  // The restaurant comes first because the service and payment checks below need its record.
  const restaurant = findRestaurant(state, cart.restaurant_id);
  if (!restaurant) return 'Ristorante non valido';
  if (!['delivery', 'takeAway'].includes(cart.type)) return 'Tipo di ordine non valido';
  if (!runsService(restaurant, cart.type)) return 'Il ristorante non accetta ordini di questo tipo';
  if (!Array.isArray(cart.dish) || !cart.dish.length) return 'Il carrello è vuoto';
  if (!cart.dish.every((d) => d && Number.isFinite(d.price)))
    return 'Il carrello contiene piatti non validi';
  if (!Number.isInteger(cart.total_amount)) return 'Importo non valido';
  if (typeof cart.date_time !== 'string' || !DATE_TIME.test(cart.date_time))
    return 'Data e ora non valide';
  if (cart.type === 'delivery' && !isText(cart.delivery_info?.label))
    return 'Indirizzo di consegna mancante';
  if (![cart.name, cart.phone_number, cart.email].every(isText)) return 'Dati di contatto mancanti';
  if (!['credit-card', 'unhandled'].includes(cart.payment_method))
    return 'Metodo di pagamento non valido';
  // A known method is not enough: this restaurant must have it switched on. A restaurant with no
  // payment entry accepts none.
  if (!state.tenant.paymentMethods[String(restaurant.id)]?.[cart.payment_method]) {
    return 'Metodo di pagamento non accettato dal ristorante';
  }
  return null;
}

function createOrder({ state, body: cart, user }) {
  const problem = cartProblem(state, cart);
  if (problem) return fail(422, problem);
  const restaurant = findRestaurant(state, cart.restaurant_id);
  // Fields are copied by name, so anything else in the cart stays out of the order, and the owner
  // and status cannot come from the body.
  const order = {
    owner: user.email,
    created_ms: Date.now(),
    id: nextId(state.orders, 1001),
    status: 'pending',
    type: cart.type,
    date_time: cart.date_time,
    confirmed_at: '',
    total_amount: cart.total_amount,
    restaurant: { id: restaurant.id, name: restaurant.name, label: restaurant.label },
    delivery_info: cart.type === 'delivery' ? cart.delivery_info : null,
    order_items: cart.dish,
    extra: Array.isArray(cart.extra) ? cart.extra : [],
    payment_method: cart.payment_method,
    cash_amount: cart.cash_amount ?? null,
    note: cart.note ?? '',
    name: cart.name,
    phone_number: cart.phone_number,
    email: cart.email,
    voucher_instance_id: cart.voucher_instance_id ?? null,
    source: cart.source ?? null,
    source_type: cart.source_type ?? null,
    created_at: localDateTime(),
  };
  state.orders.push(order);
  return ok(publicRecord(order, HIDDEN));
}

function orderDetail({ state, params, user }) {
  // Searching only the guest's own orders makes another guest's order look like one that does not
  // exist.
  const order = myOrders(state, user).find((o) => sameId(o.id, params.orderId));
  return order ? ok(publicRecord(order, HIDDEN)) : fail(404, 'Ordine non trovato');
}

function paymentMethods({ state, params }) {
  const restaurant = findRestaurant(state, params.restaurantId);
  const methods = restaurant && state.tenant.paymentMethods[String(restaurant.id)];
  return methods ? ok(methods) : fail(404, 'Ristorante non trovato');
}

export default [
  [
    'GET orders',
    ({ state, user }) => ok(myOrders(state, user).map((o) => pick(o, LIST_FIELDS))),
    true,
  ],
  ['POST orders', createOrder, true],
  ['GET orders/:orderId', orderDetail, true],
  ['GET payment/payment-methods/:restaurantId', paymentMethods],
];
