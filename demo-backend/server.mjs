#!/usr/bin/env node
// The local stand-in for the tenant backend. It serves the REST API under /api/v1/user/,
// the payment and map provider doubles, map tiles, a geocoder, the built app itself, and
// a control API under /__admin/ with which tests set replies and read the request log.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createApi } from './lib/api.mjs';
import { globToRegex } from './lib/router.mjs';
import { handleExtras } from './lib/extras.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const API_ROOT = '/api/v1/user/';

function parseArgs(argv) {
  const args = { port: Number(process.env.PORT) || 8100, app: resolve(here, '../dist/app/browser') };
  for (let i = 0; i < argv.length; i += 2) {
    if (argv[i] === '--port') args.port = Number(argv[i + 1]);
    if (argv[i] === '--app') args.app = resolve(argv[i + 1]);
  }
  return args;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function sendFile(res, file, status = 200) {
  res.writeHead(status, {
    'content-type': TYPES[extname(file)] || 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}

export function sendJson(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(text);
}

function readBody(req) {
  return new Promise((done) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString();
      if (!text) return done(undefined);
      try {
        done(JSON.parse(text));
      } catch {
        done(text);
      }
    });
  });
}

/** Serves a file below `root`, never outside it; unknown paths fall back to the app page. */
function serveStatic(res, root, urlPath, fallback) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) return sendFile(res, file);
  if (fallback && existsSync(fallback)) return sendFile(res, fallback);
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('not found');
}

export function startServer({ port, app }) {
  const api = createApi();
  let overrides = [];
  let log = [];

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    const body = await readBody(req);

    if (url.pathname.startsWith('/__admin/')) {
      const action = url.pathname.slice('/__admin/'.length);
      if (action === 'reset') {
        api.reset(body || {});
        overrides = [];
        log = [];
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'override' && req.method === 'POST') {
        // { method, path, status, body, delay, times }: the next matching API requests get this reply.
        overrides.unshift({ ...body, matcher: globToRegex(body.path), used: 0 });
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'log') return sendJson(res, 200, log);
      if (action === 'state') return sendJson(res, 200, api.state());
      if (action === 'patch' && req.method === 'POST') {
        api.patch(body || {});
        return sendJson(res, 200, { ok: true });
      }
      if (action === 'token' && req.method === 'POST') return sendJson(res, 200, api.token(body || {}));
      return sendJson(res, 404, { message: 'unknown admin action' });
    }

    if (url.pathname.startsWith(API_ROOT)) {
      const path = url.pathname.slice(API_ROOT.length);
      log.push({ method: req.method, path, query: url.search, headers: req.headers, body, at: Date.now() });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        return res.end();
      }
      const override = overrides.find(
        (o) =>
          (!o.method || o.method === req.method) &&
          o.matcher.test(path) &&
          (o.times === undefined || o.used < o.times),
      );
      let reply;
      if (override) {
        override.used++;
        if (override.delay) await new Promise((r) => setTimeout(r, override.delay));
        reply =
          override.status !== undefined || override.body !== undefined
            ? { status: override.status ?? 200, body: override.body }
            : api.handle(req.method, path, body, req.headers);
      } else {
        reply = api.handle(req.method, path, body, req.headers);
      }
      res.writeHead(reply.status, { 'content-type': 'application/json', ...corsHeaders(req) });
      return res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    }

    if (handleExtras(req, res, url, { sendFile, sendJson })) return;
    if (url.pathname === '/termini-e-condizioni') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end('<!doctype html><html lang="it"><title>Termini e condizioni</title><h1>Termini e condizioni</h1></html>');
    }
    serveStatic(res, app, url.pathname === '/' ? 'index.html' : url.pathname, join(app, 'index.html'));
  });

  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin || '*',
    'access-control-allow-headers': 'authorization, content-type, app',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = parseArgs(process.argv.slice(2));
  startServer(args).then((server) => {
    process.stdout.write(`demo backend on http://localhost:${server.address().port}\n`);
  });
}
