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

/** The replies of one `hold` override, kept back until the test lets them go. */
export class Gate {
  constructor(
    private readonly backend: Backend,
    readonly id: number,
  ) {}

  /** How many requests wait at the gate now. */
  async waiting(): Promise<number> {
    return (await this.backend.held()).filter((h) => h.id === this.id).length;
  }

  /** Resolves once `count` requests wait at the gate. */
  async reached(count = 1): Promise<void> {
    await expect.poll(() => this.waiting(), { message: 'requests held at the gate' }).toBe(count);
  }

  /** Lets every reply held at the gate go on; later matching requests are held again. */
  async release(): Promise<number> {
    return (await this.backend.release(this.id)).released;
  }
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
   * Like `override`, but the matching replies (the real ones unless `status` or `body` is
   * given) are held at a gate until the test releases them: what must happen "while" a
   * request runs waits on the test, not on a delay hoped long enough.
   */
  async hold(o: Omit<Override, 'delay'>): Promise<Gate> {
    const { id } = await this.call('override', { ...o, hold: true });
    return new Gate(this, id);
  }
  held(): Promise<{ id: number; method: string; path: string }[]> {
    return this.call('held');
  }
  release(id: number): Promise<{ released: number }> {
    return this.call('release', { id });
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
