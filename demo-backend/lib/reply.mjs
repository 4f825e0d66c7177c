// Small helpers shared by the endpoint groups.

export const ok = (body) => ({ status: 200, body });
export const fail = (status, message) => ({ status, body: { message } });

/** Ids come as numbers or texts; 12 and "12" are the same id. */
export const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/** A flag holds when true, a number other than 0 or a non-empty text. */
export const flag = (value) =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '');

export const isText = (value) => typeof value === 'string' && value.trim() !== '';

const EMAIL = /^[^\s@]+@[^\s@]+$/;
export const isEmail = (value) => typeof value === 'string' && EMAIL.test(value);

/** A copy of a stored record without the backend's own bookkeeping fields. */
export function publicRecord(record, hidden = ['owner']) {
  const copy = { ...record };
  for (const key of hidden) delete copy[key];
  return copy;
}

/** The records of a per-guest collection that belong to `user`. */
export const ownedBy = (list, user) => list.filter((r) => r.owner === user.email);

/** The next free numeric id of a collection, at least `first`. */
export function nextId(list, first) {
  return list.reduce((max, r) => (Number(r.id) >= max ? Number(r.id) + 1 : max), first);
}

export function findRestaurant(state, id) {
  return state.tenant.vendor.restaurants.find((r) => sameId(r.id, id)) || null;
}

/** Whether a site runs a service ('delivery', 'takeAway', 'booking') now. */
export function runsService(restaurant, serviceId) {
  const service = (restaurant.services || []).find((s) => s.id === serviceId);
  return !!service && flag(service.active);
}
