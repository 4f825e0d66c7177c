// What the stand-in's tests share: a backend of their own on a free port, a client for its
// REST API and control API, and the demo's dates and cart.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server.mjs';

export const API = '/api/v1/user/';
export const TENANT = 'tarvelle-milano';
export const MARIO = 'mario.rossi@example.com';
export const GIULIA = 'giulia.bianchi@example.com';

/**
 * Starts a backend before the file's tests and stops it after them; every test starts from
 * fresh demo data. `app` is the folder served as the built app (none by default).
 */
export function useBackend({ app = () => join(tmpdir(), 'demo-backend-no-app') } = {}) {
  const backend = new Backend();
  let server;
  before(async () => {
    server = await startServer({ port: 0, app: app() });
    backend.url = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.closeAllConnections();
    server.close();
  });
  beforeEach(() => backend.reset());
  return backend;
}

/** A client of one backend: its REST API as the app calls it, and the control API. */
export class Backend {
  url = '';

  /** A plain request to any path of the backend. */
  get(path, init) {
    return fetch(this.url + path, init);
  }

  /** A REST call naming the tenant, with an optional bearer token and JSON body. */
  async call(method, path, { token, body, headers } = {}) {
    const res = await fetch(this.url + API + path, {
      method,
      headers: {
        app: TENANT,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  async statusOf(method, path, options) {
    return (await this.call(method, path, options)).status;
  }

  async admin(action, body) {
    const res = await fetch(`${this.url}/__admin/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  reset() {
    return this.admin('reset', {});
  }
  override(o) {
    return this.admin('override', o);
  }
  held() {
    return this.admin('held');
  }
  release(id) {
    return this.admin('release', id === undefined ? {} : { id });
  }
  patch(partial) {
    return this.admin('patch', partial);
  }
  setOrderStatus(id, status, confirmedAt) {
    return this.admin('order-status', { id, status, confirmed_at: confirmedAt });
  }
  log() {
    return this.admin('log');
  }
  async requests(method, path) {
    return (await this.log()).filter((r) => r.method === method && r.path === path);
  }
  /** A token valid for `lifetime` seconds (negative: already expired). */
  async token(lifetime = 3600, email = MARIO) {
    return (await this.admin('token', { lifetime, email })).token;
  }
}

/**
 * Asserts that `actual` has at least the fields of `expected`, with equal values; lists
 * must match item by item and in length.
 */
export function like(actual, expected, message) {
  assert.deepStrictEqual(fieldsOf(actual, expected), expected, message);
}

function fieldsOf(actual, expected) {
  if (Array.isArray(expected)) {
    return Array.isArray(actual) && actual.length === expected.length
      ? actual.map((item, i) => fieldsOf(item, expected[i]))
      : actual;
  }
  if (expected && typeof expected === 'object' && actual && typeof actual === 'object') {
    return Object.fromEntries(
      Object.keys(expected).map((k) => [k, fieldsOf(actual[k], expected[k])]),
    );
  }
  return actual;
}

/** Resolves once `condition()` holds, asking again each turn of the event loop. */
export async function until(condition) {
  while (!(await condition())) await new Promise((turn) => setImmediate(turn));
}

export const claimsOf = (token) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

/** The local date `days` from today as 'yyyy-MM-dd', as the backend computes it. */
export function isoDate(days = 0) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A new address of the demo guest, served by site 2 only. */
export const VIGEVANO = {
  indirizzo: 'Via Vigevano',
  cap: '20144',
  comune: 'Milano',
  civico: '10',
  provincia: 'MI',
  note: '',
  latitude: '45.4545',
  longitude: '9.17',
  citofono: '',
};

/** A delivery cart of the demo guest as the app posts it. */
export const deliveryCart = (overrides = {}) => ({
  restaurant_id: '1',
  type: 'delivery',
  delivery_info: {
    label: 'Piazza del Duomo, 1, 20122 Milano MI, Italia',
    citofono: 'Rossi',
    civico: '1',
    note: '',
    latitude: 45.4641,
    longitude: 9.1919,
  },
  dish: [
    { id: 101, name: 'Bruschetta al pomodoro', price: 550, variantTypes: [], additionTypes: [] },
    { id: 401, name: 'Tiramisù', price: 500 },
  ],
  extra: [{ label: 'Consegna', type: 'positive', nature: 'shipping', amount: 250 }],
  total_amount: 1300,
  cash_amount: 'Ho i soldi giusti',
  note: '',
  takeaway_address: null,
  delivery_area: { costs: [{ threshold: 1500, cost: 250 }] },
  name: 'Mario',
  phone_number: '333 1234567',
  email: MARIO,
  voucher_instance_id: null,
  payment_method: 'unhandled',
  orderEnabledForShipping: false,
  source: 'web/app',
  source_type: 'mobile',
  date_time: `${isoDate(1)} 20:00`,
  formatted_date_time: 'domani alle 20:00',
  ...overrides,
});
