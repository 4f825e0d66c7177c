import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** How long a read of the app waits for its reply. */
export const READ_TIMEOUT_MS = 30_000;

/**
 * The page clock as the tests drive it. A jump of the clock fires every timer due in the span
 * it skips, and the read time-out of a request still on its way is one of them: on a machine
 * that answers slowly a request would fail that the test never meant to fail. So every jump
 * here first waits until no request of the page waits for its reply, but those the test holds
 * (`held`).
 *
 * While the clock stands still (`pauseAt`) the page draws nothing new (its rendering waits on
 * timers too): what a test reads then is the backend's log and `running`, not the screen.
 */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(countRunningRequests);
}

/**
 * Runs in the page before its own code: counts the requests sent and not yet done with. The
 * app holds a successful reply for a moment (250 ms) before its caller gets it, and a request
 * that the reply leads to leaves only then; so a successful reply counts until a little after
 * that moment of the page's clock, and the next request of such a chain is counted before the
 * last one is let go. A failure reaches its caller at once.
 */
function countRunningRequests() {
  const w = window as unknown as { __requestsRunning: number; __pageStarted: number };
  const REPLY_HELD_MS = 500;
  w.__requestsRunning = 0;
  w.__pageStarted = Date.now();
  const done = () => w.__requestsRunning--;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    w.__requestsRunning++;
    // Added after the caller's own listeners, so it runs once the caller has the reply; an
    // aborted request (a time-out) ends here too.
    this.addEventListener(
      'loadend',
      () => (this.status >= 200 && this.status < 300 ? setTimeout(done, REPLY_HELD_MS) : done()),
      { once: true },
    );
    return send.apply(this, args);
  };
  const fetch = window.fetch;
  window.fetch = function (...args) {
    w.__requestsRunning++;
    return fetch.apply(this, args).finally(done);
  };
}

/**
 * How many requests of the page are running, read a turn of its event loop later, once the
 * steps already queued (the token read before a request leaves) have run. A message port
 * gives the turn, since the timers are the page clock's.
 */
export function running(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await new Promise<void>((turn) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => turn();
      channel.port2.postMessage(null);
    });
    return (window as any).__requestsRunning;
  });
}

/**
 * Resolves once only the `held` requests are running. Called right after a jump, it also
 * waits for what the jump sent. While the clock stands still, a reply that comes meanwhile
 * counts until the clock moves on.
 */
export async function settled(page: Page, held = 0): Promise<void> {
  await expect
    .poll(() => running(page), { message: 'requests of the page still running' })
    .toBe(held);
}

/** The page's own time, in ms since the epoch. */
export function pageTime(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** The page's time when its document started, before any of its code ran. */
export function pageStarted(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__pageStarted);
}

/** Lets the page's clock jump `ms` ahead, firing the timers due meanwhile. */
export async function fastForward(page: Page, ms: number, held = 0): Promise<void> {
  await settled(page, held);
  await page.clock.fastForward(ms);
}

/** Jumps the page's clock to `time` and stops it there, until `resume` or another jump. */
export async function pauseAt(page: Page, time: number, held = 0): Promise<void> {
  await settled(page, held);
  await page.clock.pauseAt(time);
}

/**
 * Proves that the one request the test holds fails by its read time-out: the clock runs to
 * just before 30 s from the earliest moment the request may have left (`after`), where it
 * still runs, and on to 30 s from the latest (`before`), where it has ended. Then time flows
 * again, so that the page draws what followed.
 */
export async function timesOut(page: Page, sent: { after: number; before: number }) {
  await pauseAt(page, sent.after + READ_TIMEOUT_MS - 1, 1);
  expect(await running(page), 'the held request, before its time-out').toBe(1);
  await page.clock.fastForward(sent.before - sent.after + 1);
  expect(await running(page), 'the held request, after its time-out').toBe(0);
  await page.clock.resume();
}
