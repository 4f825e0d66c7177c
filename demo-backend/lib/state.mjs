import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveDates } from './dates.mjs';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), '../data');
const load = (name) => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));

export const DEMO_GUEST = 'mario.rossi@example.com';

/** Per-guest collections: each record carries its `owner`, the guest's e-mail. */
const OWNED = [
  'orders',
  'addresses',
  'cards',
  'vouchers',
  'loyalty',
  'bookings',
  'intents',
  'players',
];

/** Every restaurant's ordering menu, plus the browse-only menu under "menu-view". */
function buildMenus({ categories, restaurants }) {
  const menus = { 'menu-view': { categories } };
  for (const [id, { categories: ids, disabled }] of Object.entries(restaurants)) {
    menus[id] = {
      categories: categories
        .filter((c) => ids.includes(c.id))
        .map((c) => ({
          ...c,
          dishes: c.dishes.map((d) => (disabled.includes(d.id) ? { ...d, enabled: 0 } : d)),
        })),
    };
  }
  return menus;
}

/** The demo tenant's data, fresh for every reset. */
export function freshState() {
  const tenant = resolveDates(load('tenant.json'));
  tenant.menus = buildMenus(load('menus.json'));
  const state = { tenant, users: load('users.json') };
  for (const key of OWNED) state[key] = [];
  for (const [owner, collections] of Object.entries(resolveDates(load('guests.json')))) {
    for (const [key, value] of Object.entries(collections)) {
      const records = Array.isArray(value) ? value : [value];
      state[key].push(...records.map((r) => ({ owner, ...r })));
    }
  }
  return state;
}

/** Records given for a per-guest collection belong to the demo guest unless they name an owner. */
function owned(value) {
  const records = value === null ? [] : Array.isArray(value) ? value : [value];
  return records.map((r) => ({ owner: DEMO_GUEST, ...r }));
}

/** Keys that would reach an object's prototype instead of a field of the data. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Throws when a patch names a prototype key, in a dotted key or anywhere in a value. */
function assertSafe(value, where) {
  if (Array.isArray(value)) return value.forEach((item) => assertSafe(item, where));
  if (value === null || typeof value !== 'object') return;
  for (const [key, inner] of Object.entries(value)) {
    if (UNSAFE_KEYS.has(key)) throw new UnsafePatchError(`${where} names "${key}"`);
    assertSafe(inner, where);
  }
}

export class UnsafePatchError extends Error {}

function setPath(target, path, value) {
  const keys = path.split('.');
  const last = keys.pop();
  let node = target;
  for (const key of keys) {
    if (node[key] === null || typeof node[key] !== 'object') node[key] = {};
    node = node[key];
  }
  node[last] = value;
}

/**
 * Replaces parts of the data. A key names a tenant section (`vendor`, `mainMenu`,
 * `deliveryAreas`, `slots`, `paymentMethods`, `booking`, `orderFlow`, `menus`, `app`),
 * `users`, or a per-guest collection; a dotted key ("vendor.order_configuration.asap")
 * replaces one value inside a section. Texts may use "{today±N}".
 */
export function patchState(state, partial) {
  // Checked whole before anything is written: a refused patch changes nothing.
  assertSafe(partial, 'the patch');
  for (const key of Object.keys(partial)) {
    const unsafe = key.split('.').find((part) => UNSAFE_KEYS.has(part));
    if (unsafe) throw new UnsafePatchError(`the key "${key}" names "${unsafe}"`);
  }
  for (const [key, raw] of Object.entries(partial)) {
    const value = resolveDates(raw);
    const [head] = key.split('.');
    if (OWNED.includes(head) && head === key) {
      // A patch of a collection replaces what the guests it names hold in it.
      const records = owned(value);
      const owners = new Set(records.length ? records.map((r) => r.owner) : [DEMO_GUEST]);
      state[key] = [...state[key].filter((r) => !owners.has(r.owner)), ...records];
    } else if (head in state && head !== 'tenant') {
      setPath(state, key, value);
    } else {
      setPath(state.tenant, key, value);
    }
  }
}
