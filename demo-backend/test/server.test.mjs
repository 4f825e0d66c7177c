// The rules every API request meets, and the control API with which tests steer the backend.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { describe, test } from 'node:test';
import { API, claimsOf, isoDate, like, until, useBackend } from './support.mjs';

/**
 * The reset before each test also empties the log and drops overrides, which is why tests below
 * can compare the whole log.
 */
const backend = useBackend();

/** A request with headers fetch would not send as given: any Host, or none. */
function rawRequest(path, { method = 'GET', headers = {}, body } = {}) {
  const { port } = new URL(backend.url);
  // Node adds a Host header by itself unless setHost is false. It is turned off when the caller
  // gives one, even an empty one, or asks for none.
  const setHost = !('host' in headers) && !headers.noHost;
  const sent = { ...headers };
  // noHost is a flag of this helper and must not go out as a header; deleting it from a copy
  // leaves the caller's object as it was.
  delete sent.noHost;
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, path, method, headers: sent, setHost },
      (res) => {
        // The body is not needed but has to be drained: without this, 'end' would not fire and the
        // promise would stay pending.
        res.resume();
        res.on('end', () => done(res.statusCode));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

/** JSON text of `depth` nested lists. */
const nested = (depth) => '['.repeat(depth) + ']'.repeat(depth);

describe('every API request', () => {
  test('must name the tenant', async () => {
    for (const app of [undefined, 'velbrio-potenza']) {
      const res = await backend.get(`${API}vendor`, { headers: app ? { app } : {} });
      assert.equal(res.status, 400);
      const body = await res.json();
      assert.deepEqual(Object.keys(body), ['message']);
      assert.equal(typeof body.message, 'string');
    }
    assert.equal(await backend.statusOf('GET', 'vendor'), 200);
  });

  test('to a guest endpoint is refused with a missing, expired or forged token', async () => {
    const mario = await backend.token();
    const expired = await backend.token(-60);
    // Changes the last four characters, which belong to the token's signature. A token already
    // ending in AAAA gets BBBB, so the result differs in every case.
    const forged = mario.slice(0, -4) + (mario.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    const guarded = [
      ['GET', 'orders'],
      ['POST', 'orders'],
      ['GET', 'address'],
      ['GET', 'voucher'],
      ['PUT', 'voucher/502'],
      ['GET', 'loyalty-card/current'],
      ['GET', 'payment/cards'],
      ['POST', 'payment/intent'],
      ['GET', 'restaurant/restaurants-delivery'],
      ['POST', 'booking'],
      ['PUT', 'osplayer'],
    ];
    for (const [method, path] of guarded) {
      for (const token of [undefined, expired, forged]) {
        // The empty body is not a valid order or booking, so a 401 here also shows that the token
        // is checked before the body. GET sends none because fetch throws on a GET with a body.
        const res = await backend.call(method, path, {
          token,
          body: method === 'GET' ? undefined : {},
        });
        assert.equal(res.status, 401, `${method} ${path}`);
        assert.ok(res.body.message);
      }
    }
    // The same endpoint accepts a good token, so the refusals above come from the token and not
    // from the path or method.
    const player = await backend.call('PUT', 'osplayer', {
      token: mario,
      body: { os_player_id: 'player-1' },
    });
    assert.equal(player.status, 200);
  });

  test('to an unknown path, with a wrong method or an unreadable body is refused', async () => {
    const mario = await backend.token();
    assert.equal(await backend.statusOf('GET', 'no/such/thing'), 404);
    assert.equal(await backend.statusOf('DELETE', 'orders', { token: mario }), 405);
    // Sent with get, because call would turn the text into valid JSON. The tenant and token are
    // right, so only the cut-off body can cause the 400.
    const notJson = await backend.get(`${API}orders`, {
      method: 'POST',
      headers: {
        app: 'tarvelle-milano',
        authorization: `Bearer ${mario}`,
        'content-type': 'application/json',
      },
      body: '{"restaurant_id": ',
    });
    assert.equal(notJson.status, 400);
  });
});

describe('the doors', () => {
  test('only requests addressed to a loopback name are served', async () => {
    const { port } = new URL(backend.url);
    const vendor = { app: 'tarvelle-milano' };
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, 'localhost', `[::1]:${port}`]) {
      assert.equal(await rawRequest(`${API}vendor`, { headers: { ...vendor, host } }), 200, host);
    }
    // The served requests above were logged. Emptying the log here lets the last check of this
    // test show that refused requests leave no entry.
    await backend.get('/__admin/log', {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    // What a page of another site sends once its own name points here.
    for (const host of [
      'rebound.example',
      `rebound.example:${port}`,
      `localhost.rebound.example:${port}`,
      `127.0.0.1.rebound.example:${port}`,
      `localhost:${port}.rebound.example`,
      `127.0.0.2:${port}`,
    ]) {
      // The paths cover the control API, the REST API and the app, so the Host check has to come
      // before routing. Names that merely begin with or contain a loopback name are refused as
      // well.
      for (const path of ['/__admin/state', '/__admin/log', `${API}vendor`, '/']) {
        assert.equal(
          await rawRequest(path, { headers: { ...vendor, host } }),
          403,
          `${host} ${path}`,
        );
      }
    }
    // Node itself answers 400 to a request without a Host; either way it is not served.
    for (const headers of [{ noHost: true }, { host: '' }]) {
      assert.ok([400, 403].includes(await rawRequest('/__admin/state', { headers })));
    }
    // The content type is the one the control API accepts, so the 403 comes from the Host alone
    // and not from a 415.
    assert.equal(
      await rawRequest('/__admin/reset', {
        method: 'POST',
        headers: { host: 'rebound.example', 'content-type': 'application/json' },
        body: '{}',
      }),
      403,
    );
    assert.deepEqual(await backend.log(), []);
  });

  test('a body over 1 MiB gets 413, one of 1 MiB is read', async () => {
    const post = (body) =>
      backend.get(`${API}no/such/thing`, {
        method: 'POST',
        headers: { app: 'tarvelle-milano', 'content-type': 'application/json' },
        body,
      });
    const mib = 1024 * 1024;
    // JSON.stringify adds two quotes, so mib - 2 letters make exactly 1,048,576 bytes. With mib -
    // 1 letters the body is one byte too long.
    const full = JSON.stringify('x'.repeat(mib - 2));
    // A 404 means the body was read and the request went on to routing.
    assert.equal((await post(full)).status, 404);
    const over = await post(JSON.stringify('x'.repeat(mib - 1)));
    assert.equal(over.status, 413);
    assert.ok((await over.json()).message);
    // This text is not JSON either, yet the size decides first: 413 and not 400.
    assert.equal((await post('x'.repeat(8 * mib))).status, 413);
    // Only the body that was read is in the log, parsed back into a string without its quotes; the
    // two oversized ones are absent.
    assert.deepEqual(
      (await backend.log()).map((r) => r.body.length),
      [mib - 2],
    );
  });

  test('JSON nested deeper than 32 levels gets 400 before it is logged', async () => {
    const post = (path, body) =>
      backend.get(path, {
        method: 'POST',
        headers: { app: 'tarvelle-milano', 'content-type': 'application/json' },
        body,
      });
    // Exactly 32 levels still pass, so the unknown path gets its usual 404.
    assert.equal((await post(`${API}no/such/thing`, nested(32))).status, 404);
    for (const path of [
      `${API}no/such/thing`,
      `${API}orders`,
      '/__admin/patch',
      '/nominatim/search',
      '/',
    ]) {
      // 33 is the first depth refused. 400,000 levels make 800,000 bytes, still under 1 MiB, so
      // the answer is about depth and not size.
      for (const depth of [33, 400_000]) {
        const res = await post(path, nested(depth));
        assert.equal(res.status, 400, `${path} ${depth}`);
        assert.ok((await res.json()).message);
      }
    }
    // The outer object counts as a level: 1 + 31 = 32, just within the limit.
    assert.equal((await post('/__admin/patch', `{"vendor.x": ${nested(31)}}`)).status, 200);
    const log = await backend.log();
    assert.deepEqual(
      log.map((r) => r.path),
      ['no/such/thing'],
    );
  });
});

describe('control API', () => {
  test('an override replaces, delays or passes on the reply of matching requests', async () => {
    const token = await backend.token();
    // With times set to 1 the override serves a single request; the second call below gets the
    // real orders again.
    await backend.override({
      method: 'GET',
      path: 'orders',
      status: 503,
      body: { message: 'Servizio non disponibile' },
      times: 1,
    });
    assert.deepEqual(await backend.call('GET', 'orders', { token }), {
      status: 503,
      body: { message: 'Servizio non disponibile' },
    });
    assert.equal(await backend.statusOf('GET', 'orders', { token }), 200);

    // No method is given here, and the star stands for the site id.
    await backend.override({
      path: 'restaurant/deliverytime/*',
      body: [{ day: '2030-01-01', hours: ['12:00'] }],
    });
    assert.deepEqual((await backend.call('GET', 'restaurant/deliverytime/2')).body, [
      { day: '2030-01-01', hours: ['12:00'] },
    ]);
    // This override is for POST only, so the GET below keeps its normal reply.
    await backend.override({ method: 'POST', path: 'booking/**', status: 500 });
    assert.equal(await backend.statusOf('GET', 'booking/dates/1'), 200);

    // A status that no HTTP reply can carry is refused, and nothing is overridden.
    for (const status of [99, 600, 0, -200, 200.5, '503', null, true]) {
      // Posted with get because the override helper returns only the parsed body, and the status
      // is what matters here.
      const res = await backend.get('/__admin/override', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'vendor/main-menu', status }),
      });
      assert.equal(res.status, 400, String(status));
      assert.ok((await res.json()).message);
    }
    assert.equal(await backend.statusOf('GET', 'vendor/main-menu'), 200);
    // 599 is the highest status accepted, next to the refused 600.
    await backend.override({ path: 'vendor/main-menu', status: 599, times: 1 });
    assert.equal(await backend.statusOf('GET', 'vendor/main-menu'), 599);

    // An override with only a delay changes the timing, not the content: the reply still lists the
    // three real sites.
    await backend.override({ path: 'vendor', delay: 400, times: 1 });
    const started = Date.now();
    const slow = await backend.call('GET', 'vendor');
    assert.ok(Date.now() - started >= 400);
    assert.equal(slow.body.restaurants.length, 3);
  });

  test('a held reply waits until its override is released; a reset lets every held one go', async () => {
    const token = await backend.token();
    // This override sets no status, so the real orders come through once released; the next one
    // holds a 503 of its own.
    const { id } = await backend.override({ method: 'GET', path: 'orders', hold: true, times: 1 });
    const other = await backend.override({ path: 'vendor', status: 503, hold: true });
    let answered = false;
    // Not awaited on purpose: the request stays open while the test looks at the held list, and
    // the flag tells whether a reply has come.
    const orders = backend.call('GET', 'orders', { token }).then((reply) => {
      answered = true;
      return reply;
    });
    // The second request goes out only after the first is held. Sent together, they could arrive
    // in either order and the comparison of the list below would be unreliable.
    await until(async () => (await backend.held()).length === 1);
    const vendor = backend.call('GET', 'vendor');
    await until(async () => (await backend.held()).length === 2);
    assert.deepEqual(await backend.held(), [
      { id, method: 'GET', path: 'orders' },
      { id: other.id, method: 'GET', path: 'vendor' },
    ]);
    // A gate opens only its own override's replies.
    assert.equal(answered, false);
    assert.deepEqual(await backend.release(id), { released: 1 });
    const released = await orders;
    assert.equal(released.status, 200);
    assert.equal(released.body.length, 2);
    assert.deepEqual(await backend.held(), [{ id: other.id, method: 'GET', path: 'vendor' }]);
    // Used up: the next request is not held.
    assert.equal(await backend.statusOf('GET', 'orders', { token }), 200);

    await backend.reset();
    // The reset removes the override, but the request it was holding still gets that override's
    // 503.
    assert.equal((await vendor).status, 503);
    assert.deepEqual(await backend.held(), []);
    // An id that is a name and not one handed out by an override is refused.
    const byName = await backend.get('/__admin/release', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"id":"orders"}',
    });
    assert.equal(byName.status, 400);
  });

  test('patch replaces data by section, collection or dotted path; reset brings it back', async () => {
    const token = await backend.token();
    // The dotted key changes one field, while mainMenu, orders and loyalty are replaced whole. The
    // text {today-1} is turned into yesterday's date, as checked below.
    await backend.patch({
      'vendor.order_configuration.asap': 0,
      mainMenu: [{ id: 'orders', text: 'Ordina', summary: 'Subito' }],
      orders: [],
      loyalty: { points: 2, loyaltyCard: { active: 1, valid_to: '{today-1}' } },
    });
    // delivery is still 1, so the dotted patch left the neighbouring fields alone.
    like((await backend.call('GET', 'vendor')).body.order_configuration, {
      asap: 0,
      delivery: 1,
    });
    assert.equal((await backend.call('GET', 'vendor/main-menu')).body.length, 1);
    assert.deepEqual((await backend.call('GET', 'orders', { token })).body, []);
    const loyalty = await backend.call('GET', 'loyalty-card/current', { token });
    assert.equal(loyalty.body.loyaltyCard.valid_to, isoDate(-1));

    await backend.override({ path: 'vendor', status: 500 });
    await backend.reset();
    assert.equal((await backend.call('GET', 'vendor')).body.order_configuration.asap, 1);
    assert.equal((await backend.call('GET', 'orders', { token })).body.length, 2);
    // Only the two calls since the reset are counted: the reset cleared earlier entries, and
    // control calls are not logged.
    assert.equal((await backend.log()).length, 2);
  });

  test('takes JSON only, and refuses a patch that names a prototype key', async () => {
    const post = (action, contentType, body) =>
      backend.get(`/__admin/${action}`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body,
      });
    // What a page of another site could send here without its browser asking first.
    for (const [contentType, body] of [
      ['text/plain', '{"vendor.order_configuration.asap": 0}'],
      ['application/x-www-form-urlencoded', 'vendor.order_configuration.asap=0'],
    ]) {
      assert.equal((await post('patch', contentType, body)).status, 415, contentType);
    }
    // The reset answers to POST; a plain GET finds nothing there.
    assert.equal((await backend.get('/__admin/reset')).status, 404);
    assert.equal((await backend.call('GET', 'vendor')).body.order_configuration.asap, 1);

    // Written as JSON text: an object literal would take "__proto__" as its own prototype.
    for (const body of [
      '{"__proto__.app": "tarvelle-milano"}',
      '{"constructor.prototype.app": "tarvelle-milano"}',
      '{"vendor.prototype": {}}',
      '{"vendor": {"__proto__": {"app": "tarvelle-milano"}}}',
      '{"mainMenu": [{"id": "orders", "constructor": {"prototype": {"app": "x"}}}]}',
    ]) {
      // The forbidden names are looked for in dotted keys, in nested objects and inside lists. The
      // texts set app because that is the tenant header's name: an inherited value could stand in
      // for a missing header.
      assert.equal((await post('patch', 'application/json', body)).status, 400, body);
    }
    // Nothing reached a prototype, not even for a while: a request without the tenant header
    // is still refused, before and after a reset, and the refused patches changed nothing.
    assert.equal((await backend.get(`${API}vendor`)).status, 400);
    assert.equal((await backend.call('GET', 'vendor')).body.restaurants.length, 3);
    await backend.reset();
    assert.equal((await backend.get(`${API}vendor`)).status, 400);
  });

  test('listens on the loopback address only', async (t) => {
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal);
    // Without an outside address there is nothing to try, so the test is skipped rather than
    // passed.
    if (!outside) return t.skip('this machine has no address but the loopback one');
    const { port } = new URL(backend.url);
    // Any reply counts as reached, even a refusal. Only a failed connection gives false, so this
    // tests the listening address and not the Host rule.
    const reached = await fetch(`http://${outside.address}:${port}/__admin/state`).then(
      () => true,
      () => false,
    );
    assert.equal(reached, false);
  });

  test('the log keeps method, path, query, headers and body; tokens last as long as asked', async () => {
    const token = await backend.token(120);
    const claims = claimsOf(token);
    assert.equal(claims.exp - claims.iat, 120);
    await backend.call('PUT', 'osplayer', { token, body: { os_player_id: 'abc' } });
    await backend.get('/nominatim/search?q=Duomo&format=json');
    // Entries come in order of arrival, and the control call that made the token is not among
    // them.
    const [player, search] = await backend.log();
    like(player, { method: 'PUT', path: 'osplayer', body: { os_player_id: 'abc' } });
    like(player.headers, { app: 'tarvelle-milano', authorization: `Bearer ${token}` });
    // Paths outside the REST API are logged whole with their leading slash, while REST paths lose
    // the API prefix.
    like(search, { method: 'GET', path: '/nominatim/search', query: '?q=Duomo&format=json' });
    assert.equal((await backend.requests('PUT', 'osplayer')).length, 1);
  });
});
