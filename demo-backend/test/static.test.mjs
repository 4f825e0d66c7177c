// The files the backend serves: the tile, demo images, provider doubles, the terms page and
// the built app, and nothing outside their folders.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { until, useBackend } from './support.mjs';

// A built app in app/browser, with files beside it that a request must never reach.
const root = mkdtempSync(join(tmpdir(), 'demo-backend-static-'));
mkdirSync(join(root, 'app', 'browser'), { recursive: true });
mkdirSync(join(root, 'demo-backend'));
// The app-root tag is what the checks below look for to recognise this page.
writeFileSync(join(root, 'app', 'browser', 'index.html'), '<html><app-root></app-root></html>');
writeFileSync(join(root, 'package.json'), '{"secret": true}');
writeFileSync(join(root, 'demo-backend', 'server.mjs'), 'secret');
after(() => rmSync(root, { recursive: true, force: true }));

/**
 * The folder is passed as a function that is called when the server starts; by then the files
 * above exist.
 */
const backend = useBackend({ app: () => join(root, 'app', 'browser') });

test('serves the tile, demo images, doubles and the app, and nothing outside their folders', async () => {
  const tile = await backend.get('/tiles/12/2176/1460.png');
  const png = Buffer.from(await tile.arrayBuffer());
  assert.equal(tile.headers.get('content-type'), 'image/png');
  // A PNG begins with one non-text byte and then the letters PNG. Its width and height are
  // big-endian numbers at bytes 16 and 20.
  assert.equal(png.subarray(1, 4).toString(), 'PNG');
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [256, 256]);

  for (const name of [
    'background',
    'logo',
    'gallery-1',
    'gallery-2',
    'gallery-3',
    'voucher-1',
    'voucher-2',
  ]) {
    const image = await backend.get(`/demo-images/${name}.svg`);
    assert.equal(image.headers.get('content-type'), 'image/svg+xml', name);
    assert.match(await image.text(), /<svg/, name);
  }
  for (const script of ['/doubles/stripe.js', '/doubles/maps.js']) {
    const res = await backend.get(script);
    assert.match(res.headers.get('content-type'), /javascript/, script);
    await res.arrayBuffer();
  }
  // The slashes are encoded because fetch would resolve a plain ../ itself and the server would
  // not see it.
  for (const path of [
    '/doubles/..%2Fserver.mjs',
    '/demo-images/..%2F..%2Fserver.mjs',
    '/doubles/nope.js',
  ]) {
    const res = await backend.get(path);
    assert.equal(res.status, 404, path);
    await res.arrayBuffer();
  }
  // Decoded, the first path climbs from app/browser to the planted server.mjs. In the second,
  // fetch already resolves the encoded dots, so /package.json arrives. The third is a route
  // without a file. Each gets the app's page, not a 404.
  for (const path of [
    '/..%2F..%2Fdemo-backend%2Fserver.mjs',
    '/%2E%2E/%2E%2E/package.json',
    '/orders/delivery',
  ]) {
    assert.match(await (await backend.get(path)).text(), /<app-root/, path);
  }
  // The planted index page does not contain this text, so the terms page must have its own reply.
  assert.match(await (await backend.get('/termini-e-condizioni')).text(), /Termini e condizioni/);
});

test("a provider's script may be held until released, or failed, and is not logged", async () => {
  // Overrides also match paths outside the REST API, written in full with the leading slash.
  const gate = await backend.override({ path: '/doubles/stripe.js', hold: true, times: 1 });
  let served = false;
  const script = backend.get('/doubles/stripe.js').then((res) => {
    served = true;
    return res;
  });
  // Waits for the request to arrive; otherwise served could be false merely because nothing had
  // been asked yet.
  await until(async () => (await backend.held()).length === 1);
  assert.deepEqual(await backend.held(), [
    { id: gate.id, method: 'GET', path: '/doubles/stripe.js' },
  ]);
  // The map provider's script is not held by it.
  assert.equal((await backend.get('/doubles/maps.js')).status, 200);
  assert.equal(served, false);
  await backend.release(gate.id);
  const res = await script;
  assert.equal(res.status, 200);
  assert.match(await res.text(), /window\.Stripe = function Stripe/);

  // The hold above is used up, so this second override alone decides the next reply, and it too
  // lasts for one request.
  await backend.override({ path: '/doubles/stripe.js', status: 503, body: {}, times: 1 });
  const failed = await backend.get('/doubles/stripe.js');
  assert.equal(failed.status, 503);
  await failed.arrayBuffer();
  assert.equal((await backend.get('/doubles/stripe.js')).status, 200);
  // Held, failed and normal script requests alike leave no entry, so tests that compare the log
  // need not filter them out.
  assert.deepEqual(await backend.log(), []);
});
