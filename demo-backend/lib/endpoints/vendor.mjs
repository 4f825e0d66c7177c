/*
 * Serves the tenant's vendor record and main menu as they stand.
 */
import { ok } from '../reply.mjs';

export default [
  ['GET vendor', ({ state }) => ok(state.tenant.vendor)],
  ['GET vendor/main-menu', ({ state }) => ok(state.tenant.mainMenu)],
];
