#!/usr/bin/env node
// The local stand-in for the tenant backend. It serves the REST API under /api/v1/user/,
// the payment and map provider doubles, map tiles, a public-geocoder double, demo images,
// the built app itself, and a control API under /__admin/ with which tests set replies,
// change the data and read the request log.
import { createServer } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApi } from './lib/api.mjs';
import { globToRegex } from './lib/router.mjs';
import { handleExtras } from './lib/extras.mjs';
import { folder, isFile, sendFile } from './lib/files.mjs';
import { nominatim } from './lib/places.mjs';
import { UnsafePatchError } from './lib/state.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const API_ROOT = '/api/v1/user/';
const GEOCODER_ROOT = '/nominatim/';
const BODY_LIMIT = 1024 * 1024;

function parseArgs(argv) {
  const args = {
    port: Number(process.env.PORT) || 8100,
    app: resolve(here, '../dist/app/browser'),
  };
  for (let i = 0; i < argv.length; i += 2) {
    if (argv[i] === '--port') args.port = Number(argv[i + 1]);
    if (argv[i] === '--app') args.app = resolve(argv[i + 1]);
  }
  return args;
}

export function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

/** JSON nested deeper than this is refused: nothing here goes past a dozen levels. */
const DEPTH_LIMIT = 32;

/** Whether a JSON value nests records or lists more than `limit` levels deep. */
function deeperThan(value, limit) {
  if (value === null || typeof value !== 'object') return false;
  if (limit === 0) return true;
  return Object.values(value).some((v) => deeperThan(v, limit - 1));
}

/**
 * The request's body: `{ body }` with its JSON value, its text when it is not JSON, or
 * undefined when empty; `{ refused }` with the status and message that refuse it. A body too
 * deep is refused before anyone sees it: the log is written out with JSON.stringify, which
 * runs out of stack on one.
 */
function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      // Past the limit the rest is read and dropped: a client still sending gets its answer
      // instead of a cut connection.
      if (size <= BODY_LIMIT) chunks.push(c);
    });
    req.on('end', () => {
      if (size > BODY_LIMIT)
        return done({ refused: { status: 413, message: 'request bodies are limited to 1 MiB' } });
      const text = Buffer.concat(chunks).toString();
      if (!text) return done({ body: undefined });
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        return done({ body: text });
      }
      if (deeperThan(body, DEPTH_LIMIT))
        return done({
          refused: { status: 400, message: `JSON bodies nest at most ${DEPTH_LIMIT} levels` },
        });
      done({ body });
    });
    req.on('error', fail);
  });
}

/**
 * Host values of this machine's loopback names. A page of another site that has its own name
 * point at 127.0.0.1 (DNS rebinding) sends its own name here, and is refused.
 */
const LOCAL_HOST = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/i;

const isJson = (req) => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] || '');

const isHttpStatus = (status) => Number.isInteger(status) && status >= 100 && status <= 599;

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin || '*',
    'access-control-allow-headers': 'authorization, content-type, app',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

const TERMS_PAGE =
  '<!doctype html><html lang="it"><meta charset="utf-8"><title>Termini e condizioni</title>' +
  "<h1>Termini e condizioni</h1><p>Condizioni d'uso e trattamento dei dati del servizio dimostrativo.</p></html>";

export function startServer({ port, app }) {
  const api = createApi();
  const appFile = folder(app);
  let overrides = [];
  let log = [];
  let nextOverrideId = 1;
  /** Replies held by a `hold` override, in arrival order, until a test releases them. */
  let held = [];

  /** Lets the held replies of one override (all of them without an id) go on. */
  function release(id) {
    const going = held.filter((h) => id === undefined || h.id === id);
    held = held.filter((h) => !going.includes(h));
    for (const h of going) h.go();
    return going.length;
  }

  /**
   * The newest override whose method and path match the request, once its delay has passed
   * and its gate (a `hold`) has opened; null when none matches.
   */
  async function steer(req, key) {
    const override = overrides.find(
      (o) =>
        (!o.method || o.method === req.method) &&
        o.matcher.test(key) &&
        (o.times === undefined || o.used < o.times),
    );
    if (!override) return null;
    override.used++;
    if (override.delay) await new Promise((r) => setTimeout(r, override.delay));
    if (override.hold) {
      await new Promise((go) => held.push({ id: override.id, method: req.method, path: key, go }));
    }
    return override;
  }

  /** An override that gives a reply of its own, not just a late real one. */
  const replaces = (override) =>
    !!override && (override.status !== undefined || override.body !== undefined);

  /**
   * Answers a request that tests may steer: it is logged, and the newest override whose
   * method and path match (API paths relative to the API root, geocoder paths absolute)
   * replaces the reply, delays it, holds it until a test releases it, or a mix of these.
   */
  async function steered(req, res, { key, url, body, answer }) {
    log.push({
      method: req.method,
      path: key,
      query: url.search,
      headers: req.headers,
      body,
      at: Date.now(),
    });
    const override = await steer(req, key);
    const reply = replaces(override)
      ? { status: override.status ?? 200, body: override.body }
      : answer();
    sendJson(res, reply.status, reply.body, corsHeaders(req));
  }

  function admin(req, res, action, body) {
    // Only JSON changes anything here. A page of another site may send a form or plain text
    // to this port without asking; for JSON its browser asks first, and nothing here agrees.
    if (req.method !== 'GET' && !isJson(req)) {
      return sendJson(res, 415, { message: 'the admin API takes JSON bodies' });
    }
    if (body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) {
      return sendJson(res, 400, { message: 'the admin API takes JSON objects' });
    }
    const input = body || {};
    if (action === 'reset' && req.method === 'POST') {
      // A reply still held from the last test goes out, to a page that is gone by now.
      release();
      api.reset();
      overrides = [];
      log = [];
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'override' && req.method === 'POST') {
      // { method, path, status, body, delay, hold, times }: the next matching requests get
      // this reply; with `hold` it waits until `release` names the override's id.
      if (typeof input.path !== 'string')
        return sendJson(res, 400, { message: 'an override needs a path' });
      if (input.status !== undefined && !isHttpStatus(input.status))
        return sendJson(res, 400, { message: 'an override status is an HTTP status, 100-599' });
      const id = nextOverrideId++;
      overrides.unshift({ ...input, id, matcher: globToRegex(input.path), used: 0 });
      return sendJson(res, 200, { ok: true, id });
    }
    if (action === 'held' && req.method === 'GET') {
      return sendJson(
        res,
        200,
        held.map(({ id, method, path }) => ({ id, method, path })),
      );
    }
    if (action === 'release' && req.method === 'POST') {
      if (input.id !== undefined && !Number.isInteger(input.id))
        return sendJson(res, 400, { message: 'release names an override by its id' });
      return sendJson(res, 200, { released: release(input.id) });
    }
    if (action === 'log') {
      if (req.method === 'DELETE') log = [];
      return sendJson(res, 200, log);
    }
    if (action === 'state') return sendJson(res, 200, api.state());
    if (action === 'patch' && req.method === 'POST') {
      try {
        api.patch(input);
      } catch (error) {
        if (error instanceof UnsafePatchError)
          return sendJson(res, 400, { message: error.message });
        throw error;
      }
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'token' && req.method === 'POST') return sendJson(res, 200, api.token(input));
    if (action === 'order-status' && req.method === 'POST') {
      const reply = api.setOrderStatus(input);
      return sendJson(res, reply.status, reply.body);
    }
    return sendJson(res, 404, { message: 'unknown admin action' });
  }

  async function route(req, res) {
    if (!LOCAL_HOST.test(req.headers.host || '')) {
      req.resume();
      return sendJson(res, 403, { message: 'this server answers only localhost and 127.0.0.1' });
    }
    const url = new URL(req.url, 'http://localhost');
    const { body, refused } = await readBody(req);
    if (refused) return sendJson(res, refused.status, { message: refused.message });

    if (url.pathname.startsWith('/__admin/'))
      return admin(req, res, url.pathname.slice('/__admin/'.length), body);

    if (url.pathname.startsWith(API_ROOT)) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        return res.end();
      }
      const key = url.pathname.slice(API_ROOT.length);
      return steered(req, res, {
        key,
        url,
        body,
        answer: () => api.handle(req.method, key, body, req.headers),
      });
    }

    // The geocoder's root may be configured with a trailing slash, so "//search" reads as "/search".
    const geocoderPath = url.pathname.replace(/\/{2,}/g, '/');
    if (geocoderPath.startsWith(GEOCODER_ROOT)) {
      const action = geocoderPath.slice(GEOCODER_ROOT.length);
      return steered(req, res, {
        key: geocoderPath,
        url,
        body,
        answer: () => nominatim(action, url.searchParams),
      });
    }

    // A provider's script may be held or failed as well (a provider that never answers), by its
    // absolute path ('/doubles/stripe.js'); it is not logged, being no request of the app's own.
    if (url.pathname.startsWith('/doubles/')) {
      const override = await steer(req, url.pathname);
      if (replaces(override)) return sendJson(res, override.status ?? 200, override.body);
    }
    if (handleExtras(req, res, url)) return;
    if (url.pathname === '/termini-e-condizioni') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(TERMS_PAGE);
    }
    // The app's own files; any other path is a route of the app and gets its page.
    const file =
      appFile(url.pathname === '/' ? 'index.html' : url.pathname) || appFile('index.html');
    if (file && isFile(file)) return sendFile(res, file);
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found: build the app first (npx ng build --configuration demo)');
  }

  const server = createServer((req, res) => {
    route(req, res).catch(() => {
      // Nothing of the request is printed: it may carry a token or a guest's data.
      if (!res.headersSent)
        sendJson(res, 500, { message: 'Errore interno del server dimostrativo' });
      else res.destroy();
    });
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = parseArgs(process.argv.slice(2));
  startServer(args).then((server) => {
    process.stdout.write(`demo backend on http://localhost:${server.address().port}\n`);
  });
}
