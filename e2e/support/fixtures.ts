import { test as base, expect, Page } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface Override {
  method?: string;
  /**
   * Relative to the API root ('orders/*'), or absolute for the public-geocoder double
   * ('/nominatim/search'); '*' matches one segment, '**' the rest.
   */
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
}

/** Test handle on the stand-in backend of this worker. */
export class Backend {
  constructor(readonly url: string) {}

  private async call(action: string, body?: unknown): Promise<any> {
    const res = await fetch(`${this.url}/__admin/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  reset() {
    return this.call('reset', {});
  }
  override(o: Override) {
    return this.call('override', o);
  }
  /**
   * Replaces parts of the demo data: a section (`vendor`, `mainMenu`, `deliveryAreas`, `slots`,
   * `menus`…), a per-guest collection (`orders`, `addresses`, `cards`, `vouchers`, `loyalty`;
   * the demo guest's unless a record names its `owner`), or one value by a dotted key
   * ('vendor.order_configuration.asap'). Texts may say '{today}', '{today+2}', '{today-1}'.
   */
  patch(partial: Record<string, unknown>) {
    return this.call('patch', partial);
  }
  /** Moves an order on as the restaurant would; a confirmation gets the current time. */
  setOrderStatus(
    id: number | string,
    status: 'pending' | 'confirmed' | 'declined',
    confirmedAt?: string,
  ) {
    return this.call('order-status', { id, status, confirmed_at: confirmedAt });
  }
  state(): Promise<any> {
    return this.call('state');
  }
  log(): Promise<LoggedRequest[]> {
    return this.call('log');
  }
  async requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const all = await this.log();
    return all.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }
  /** A token signed by the backend, valid for `lifetime` seconds (negative: already expired). */
  token(
    lifetime = 3600,
    email = 'mario.rossi@example.com',
  ): Promise<{ token: string; user: unknown }> {
    return this.call('token', { lifetime, email });
  }
}

type WorkerFixtures = { backendServer: { url: string } };

/** Starts the stand-in backend on a free port and resolves with its address. */
function startBackend(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['demo-backend/server.mjs', '--port', '0', '--app', 'dist/app/browser'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const m = /http:\/\/localhost:(\d+)/.exec(out);
      if (m) done({ child, url: `http://localhost:${m[1]}` });
    });
    child.on('exit', (code) => fail(new Error(`demo backend exited with ${code}`)));
  });
}
type TestFixtures = { backend: Backend; pageErrors: Error[] };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendServer: [
    async ({}, use) => {
      const { child, url } = await startBackend();
      await use({ url });
      child.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendServer }, use) => use(backendServer.url),
  // Every test starts on fresh data with no overrides, also one that never asks for the
  // handle: the worker's backend still carries what the previous test set.
  backend: [
    async ({ backendServer }, use) => {
      const backend = new Backend(backendServer.url);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  // Any uncaught error of the page fails the test, and so does anything the app prints to
  // the console: it prints nothing. The browser's own notes on failed requests and its
  // verbose hints are not the app's.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      const printed: string[] = [];
      page.on('pageerror', (e) => errors.push(e));
      page.on('console', (message) => {
        if (message.type() === 'verbose') return;
        if (message.text().startsWith('Failed to load resource:')) return;
        printed.push(`${message.type()}: ${message.text()}`);
      });
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
      expect(printed, 'console output of the app').toEqual([]);
    },
    { auto: true },
  ],
});

/** Stores a log-in in the browser's local storage before the app starts. */
export async function storeLogin(
  page: Page,
  login: { token: string; user: unknown },
): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem('token', l.token);
    localStorage.setItem('user', JSON.stringify(l.user));
  }, login);
}

export { expect };
