// The tenant's record and its main menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useBackend } from './support.mjs';

const backend = useBackend();

test('serves the vendor with its sites and the main menu', async () => {
  const vendor = await backend.call('GET', 'vendor');
  assert.equal(vendor.status, 200);
  // The strict deepEqual compares order as well as content, so the sites must come back as 1, 2,
  // 3.
  assert.deepEqual(
    vendor.body.restaurants.map((r) => r.id),
    [1, 2, 3],
  );
  // Checks the shape alone; an empty menu would pass too.
  assert.ok(Array.isArray((await backend.call('GET', 'vendor/main-menu')).body));
});
