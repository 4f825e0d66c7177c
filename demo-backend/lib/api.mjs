import { verifyToken, signToken } from './jwt.mjs';
import { compile, matchRoute } from './router.mjs';
import { fail } from './reply.mjs';
import { freshState, patchState, DEMO_GUEST } from './state.mjs';
import auth, { publicUser } from './endpoints/auth.mjs';
import vendor from './endpoints/vendor.mjs';
import orders, { setOrderStatus } from './endpoints/orders.mjs';
import restaurants from './endpoints/restaurants.mjs';
import addresses from './endpoints/addresses.mjs';
import menus from './endpoints/menus.mjs';
import vouchers from './endpoints/vouchers.mjs';
import booking from './endpoints/booking.mjs';
import payments from './endpoints/payments.mjs';

/**
 * Endpoint handlers: ['METHOD path/:param', (ctx) → { status, body }, needsGuest].
 * Routes that need a guest refuse a request without a valid bearer token.
 */
const ENDPOINTS = [
  ...auth,
  ...vendor,
  ...orders,
  ...restaurants,
  ...addresses,
  ...menus,
  ...vouchers,
  ...booking,
  ...payments,
];

function bearerUser(state, headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization || '');
  const claims = match && verifyToken(match[1]);
  return claims ? state.users.find((u) => u.email === claims.sub) || null : null;
}

/** A body must be a JSON object: a text means the request's JSON could not be read. */
const isRecord = (body) => body !== null && typeof body === 'object' && !Array.isArray(body);

export function createApi() {
  let state = freshState();
  const routes = ENDPOINTS.map(([pattern, handler, auth]) => ({
    ...compile(pattern),
    handler,
    auth: !!auth,
  }));

  return {
    reset() {
      state = freshState();
    },
    patch(partial) {
      patchState(state, partial);
    },
    state: () => state,
    setOrderStatus: (change) => setOrderStatus(state, change),
    token({ email = DEMO_GUEST, lifetime = 3600 }) {
      const user = state.users.find((u) => u.email === email);
      return { token: signToken({ sub: email }, lifetime), user: user ? publicUser(user) : null };
    },
    handle(method, path, body, headers) {
      // Every request names the tenant; another app's requests are not ours to answer.
      if (headers.app !== state.tenant.app) return fail(400, 'Applicazione non riconosciuta');
      const found = matchRoute(routes, method, path);
      if (!found) return fail(404, 'Risorsa non trovata');
      if (found.allowed) return fail(405, 'Metodo non consentito');
      if ((method === 'POST' || method === 'PUT') && body !== undefined && !isRecord(body)) {
        return fail(400, 'Il corpo della richiesta non è un JSON valido');
      }
      const user = bearerUser(state, headers);
      if (found.route.auth && !user) return fail(401, 'Non autenticato');
      return found.route.handler({ state, params: found.params, body: body ?? {}, user, headers });
    },
  };
}
