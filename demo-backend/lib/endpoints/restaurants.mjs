/*
 * Tells which restaurants deliver to a point, which offer take-away, and at what hours.
 * deliveringSites is the common core: the point lookups and the grouping of saved addresses all
 * take their answer from it, so they agree on who delivers where. Coordinates pass through
 * parsePoint first, and a null point stops the request or leaves the address unserved. The opening
 * hours come from the tenant's slot settings, not from the single restaurant.
 */
import { isoDate } from '../dates.mjs';
import { distanceMeters, parsePoint } from '../geo.mjs';
import { fail, findRestaurant, ok, ownedBy, publicRecord, runsService, sameId } from '../reply.mjs';

const site = (r) => ({
  id: r.id,
  name: r.name,
  label: r.label,
  latitude: r.latitude,
  longitude: r.longitude,
});
const sitePoint = (r) => parsePoint(r.latitude, r.longitude);

/**
 * The sites that deliver to a point, nearest first, each with the delivery area that
 * covers it: a site delivers while its delivery service is on and the point lies within
 * the radius (metres) of its area.
 */
export function deliveringSites(state, point) {
  const found = [];
  for (const area of state.tenant.deliveryAreas) {
    const restaurant = findRestaurant(state, area.restaurant_id);
    const centre = restaurant && sitePoint(restaurant);
    if (!centre || !runsService(restaurant, 'delivery')) continue;
    const distance = distanceMeters(centre, point);
    // A point exactly on the edge of the radius still counts as covered.
    if (distance <= area.radius) found.push({ restaurant, area, distance });
  }
  return found.sort((a, b) => a.distance - b.distance);
}

function pointOf(params) {
  return parsePoint(params.lat, params.lng);
}

function deliverable({ state, params }) {
  const point = pointOf(params);
  if (!point) return fail(400, 'Coordinate non valide');
  return ok(deliveringSites(state, point).map((d) => site(d.restaurant)));
}

function deliveryArea({ state, params }) {
  const point = pointOf(params);
  if (!point) return fail(400, 'Coordinate non valide');
  if (!findRestaurant(state, params.restaurantId)) return fail(404, 'Ristorante non trovato');
  // Areas of one restaurant share its centre and so its distance. The sort is stable, so when
  // several cover the point, the one configured first is returned.
  const match = deliveringSites(state, point).find((d) =>
    sameId(d.restaurant.id, params.restaurantId),
  );
  if (!match)
    return fail(404, "L'indirizzo non è raggiunto dal servizio di consegna di questo ristorante");
  return ok(match.area);
}

/** One SlotDay per day from today on; the configured closed days (0 = today) have no hours. */
function slotDays(config, days) {
  // Closed days stay in the list with empty hours: 3 days with closedDays holding 1 give three
  // entries, the middle one without hours.
  return Array.from({ length: days }, (_, i) => ({
    day: isoDate(i),
    hours: config.closedDays.includes(i) ? [] : [...config.hours],
  }));
}

/**
 * Returns a handler bound to one service, so delivery and take-away share the same checks and
 * differ only in their hours.
 */
function slotsFor(serviceId) {
  return ({ state, params }) => {
    const restaurant = findRestaurant(state, params.restaurantId);
    if (!restaurant) return fail(404, 'Ristorante non trovato');
    if (!runsService(restaurant, serviceId))
      return fail(404, 'Servizio non disponibile per questo ristorante');
    return ok(slotDays(state.tenant.slots[serviceId], state.tenant.slots.days));
  };
}

function takeAwaySites({ state }) {
  return ok(
    state.tenant.vendor.restaurants
      .filter((r) => runsService(r, 'takeAway'))
      .map((r) => ({ ...site(r), address: r.address, city: r.city, services: r.services })),
  );
}

/** The guest's saved addresses grouped by the sites that serve them; the rest apart. */
function addressesBySite({ state, user }) {
  const addresses = ownedBy(state.addresses, user).map((a) => ({
    address: publicRecord(a),
    point: parsePoint(a.latitude, a.longitude),
  }));
  // Sites are worked out once per address and reused for both parts of the reply. An address
  // without valid coordinates gets an empty list and ends up undeliverable.
  const servedBy = new Map(
    addresses.map((a) => [a, a.point ? deliveringSites(state, a.point) : []]),
  );
  // A restaurant with several areas forms one group. Both indexOf here and the === below compare
  // by identity, so findRestaurant must return the same object for the same id. An address served
  // by two sites appears in both groups, and a site that serves none keeps an empty list.
  const groups = state.tenant.deliveryAreas
    .map((area) => findRestaurant(state, area.restaurant_id))
    .filter((r, i, all) => r && runsService(r, 'delivery') && all.indexOf(r) === i)
    .map((r) => ({
      ...site(r),
      addresses: addresses
        .filter((a) => servedBy.get(a).some((d) => d.restaurant === r))
        .map((a) => a.address),
    }));
  return ok({
    deliverable: groups,
    undeliverable: addresses.filter((a) => !servedBy.get(a).length).map((a) => a.address),
  });
}

export default [
  ['GET restaurant/restaurant-delivery-area/:lat/:lng', deliverable],
  ['GET restaurant/restaurant-delivery-area-min/:lat/:lng/:restaurantId', deliveryArea],
  ['GET restaurant/restaurants-delivery', addressesBySite, true],
  ['GET restaurant/restaurants-takeaway', takeAwaySites],
  ['GET restaurant/deliverytime/:restaurantId', slotsFor('delivery')],
  ['GET restaurant/takeawaytime/:restaurantId', slotsFor('takeAway')],
];
