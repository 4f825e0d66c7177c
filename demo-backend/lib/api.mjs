import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signToken, verifyToken } from './jwt.mjs';
import { compile, matchRoute } from './router.mjs';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), '../data');
const load = (name) => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));

/** The demo tenant's data, fresh for every reset. */
function freshState() {
  return {
    tenant: load('tenant.json'),
    users: load('users.json'),
    orders: [],
    nextOrderId: 1001,
  };
}

const ok = (body) => ({ status: 200, body });
const fail = (status, message) => ({ status, body: { message } });

function bearerUser(state, headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization || '');
  const claims = match && verifyToken(match[1]);
  return claims ? state.users.find((u) => u.email === claims.sub) || null : null;
}

function publicUser(user) {
  const { password, ...rest } = user;
  return rest;
}

/** Endpoint handlers: (ctx) → { status, body }. `auth: true` ones refuse a missing token. */
const ENDPOINTS = [
  ['GET vendor', ({ state }) => ok(state.tenant.vendor)],
  ['GET vendor/main-menu', ({ state }) => ok(state.tenant.mainMenu)],
  [
    'POST login',
    ({ state, body }) => {
      const user = state.users.find((u) => u.email === body?.email);
      if (!user || user.password !== body?.password) return fail(401, 'Credenziali non valide');
      return ok({ token: signToken({ sub: user.email }), user: publicUser(user) });
    },
  ],
  [
    'POST signup',
    ({ state, body }) => {
      if (!body?.email || !body?.password) return fail(422, 'Dati mancanti');
      if (state.users.some((u) => u.email === body.email)) return fail(422, "L'indirizzo email è già registrato");
      state.users.push({ name: body.name, surname: body.surname, email: body.email, password: body.password });
      return ok({ message: 'Registrazione completata' });
    },
  ],
  ['POST forgot-password', () => ok({ message: 'Email inviata' })],
  ['GET orders', ({ state, user }) => ok(state.orders.filter((o) => o.owner === user.email).map(stripOwner)), true],
];

function stripOwner(order) {
  const { owner, ...rest } = order;
  return rest;
}

export function createApi() {
  let state = freshState();
  const routes = ENDPOINTS.map(([pattern, handler, auth]) => ({ ...compile(pattern), handler, auth: !!auth }));

  return {
    reset() {
      state = freshState();
    },
    /** Shallow-merges test data into the tenant record (vendor, mainMenu, …). */
    patch(partial) {
      for (const [key, value] of Object.entries(partial)) {
        if (key in state && key !== 'tenant') state[key] = value;
        else state.tenant[key] = value;
      }
    },
    state: () => state,
    token({ email = 'mario.rossi@example.com', lifetime = 3600 }) {
      const user = state.users.find((u) => u.email === email);
      return { token: signToken({ sub: email }, lifetime), user: user ? publicUser(user) : null };
    },
    handle(method, path, body, headers) {
      const found = matchRoute(routes, method, path);
      if (!found) return fail(404, 'Risorsa non trovata');
      const user = bearerUser(state, headers);
      if (found.route.auth && !user) return fail(401, 'Non autenticato');
      return found.route.handler({ state, params: found.params, body, user, headers });
    },
  };
}
