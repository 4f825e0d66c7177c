#!/usr/bin/env node
// Long lists on a slow phone: the side menu's orders list, the gallery, the ordering and
// browse-only menus, beside a bare Ionic page drawing N plain ion-items in the same run.
// Debian's Chromium at 390 x 844 with the CPU slowed 4 x, against the stand-in backend filled
// with N generated items through its control API. It reports; it asserts nothing.
//
//   node scripts/bench-lists.mjs [--n 100,500,2000] [--runs 1] [--only orders,gallery,...]
//                                [--app dist/app/browser]
//
// Needs a demo build (`npm run bench:lists` makes one first).
import { chromium, devices } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS } from '../e2e/support/chromium-args.mjs';

/**
 * Taken from the script's own place, so the benchmark can be started from any directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Joins the arguments and cuts them at each `--`: "--n 100 --runs 3" becomes { n: '100', runs: '3'
 * }. An option without a value ends up undefined and so falls back to its default below.
 */
const args = Object.fromEntries(
  process.argv
    .slice(2)
    .join(' ')
    .split(/\s*--/)
    .filter(Boolean)
    .map((a) => a.split(/\s+/)),
);
const SIZES = (args.n ?? '100,500,2000').split(',').map(Number);
const RUNS = Number(args.runs ?? 1);
/**
 * null means that no screen is left out.
 */
const ONLY = args.only ? args.only.split(',') : null;
const CPU_RATE = 4;
/**
 * A short orders list, measured besides the asked sizes, shows what the screen costs before length
 * matters.
 */
const BASELINE_ORDERS = 5;
const browserPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const app = resolve(args.app ?? join(root, 'dist/app/browser'));

// Checked before the backend and the browser start, so this early exit leaves no process behind.
if (!existsSync(join(app, 'index.html'))) {
  process.stderr.write('build the demo first: npx ng build --configuration demo\n');
  process.exit(2);
}

// ---------------------------------------------------------------- stand-in and its data

function startBackend() {
  // Port 0 lets the system choose a free port, so the real address is known only from what the
  // child prints; its stdout is piped for that, while its errors go straight to the terminal.
  const child = spawn(
    process.execPath,
    [join(root, 'demo-backend/server.mjs'), '--port', '0', '--app', app],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((done, fail) => {
    // Output is gathered across chunks, because the address may arrive cut in two.
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /http:\/\/localhost:(\d+)/.exec(out);
      if (m) done({ child, url: `http://localhost:${m[1]}` });
    });
    // Rejects if the child dies before naming its address. Once the promise is resolved this does
    // nothing, so killing the child at the end raises no error.
    child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
  });
}

async function admin(url, action, body) {
  const res = await fetch(`${url}/__admin/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused patch stops the run; otherwise the screens would be timed with the wrong data.
  if (!res.ok) throw new Error(`admin ${action}: ${res.status}`);
  return res.json();
}

const pad = (n) => String(n).padStart(2, '0');
const statuses = ['confirmed', 'pending', 'declined'];
const sites = [
  { id: 1, name: 'Tarvelle Brera', label: 'Via Solferino 12, Milano' },
  { id: 2, name: 'Tarvelle Navigli', label: 'Ripa di Porta Ticinese 33, Milano' },
];

/**
 * Cycles through the variants by index, so every run gets the same list. With n = 100, row 0 is a
 * confirmed delivery with id 10,100 and a total of 850, and row 1 a pending takeaway with id
 * 10,099 and 887. confirmed_at is filled when i % 3 is 0, which is exactly when the status is
 * 'confirmed'.
 */
function orders(n) {
  return Array.from({ length: n }, (_, i) => {
    const day = `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}`;
    const delivery = i % 2 === 0;
    return {
      id: 10_000 + n - i,
      status: statuses[i % 3],
      type: delivery ? 'delivery' : 'takeAway',
      date_time: `${day} 20:${pad(i % 60)}:00`,
      confirmed_at: i % 3 === 0 ? `${day} 20:${pad(i % 60)}:30` : '',
      total_amount: 850 + 37 * i,
      restaurant: sites[i % 2],
      // Every fourth address is long enough to wrap onto a second line.
      delivery_info: delivery
        ? {
            label: `Via ${i % 4 ? 'Dante' : 'Giovanni Battista Pergolesi'} ${i + 1}, 20121 Milano (MI)`,
          }
        : null,
      order_items: [{ id: 101, name: 'Margherita', price: 700, enabled: 1 }],
      extra: [],
      payment_method: 'unhandled',
      cash_amount: '',
    };
  });
}

/**
 * Three picture files serve any n, but the `p` parameter gives each entry its own address, so the
 * browser cannot treat them as one image.
 */
function gallery(n) {
  return Array.from({ length: n }, (_, i) => ({
    path: `/demo-images/gallery-${(i % 3) + 1}.svg?p=${i}`,
  }));
}

/**
 * Fills categories of 20 and puts the rest in the last: n = 50 gives 20, 20 and 10 dishes. Ids and
 * names count on across categories, so the third one starts with id 100,040 and "Piatto 41".
 */
function menu(n) {
  const perCategory = 20;
  return {
    categories: Array.from({ length: Math.ceil(n / perCategory) }, (_, c) => ({
      id: 1000 + c,
      name: `Categoria ${c + 1}`,
      description: 'Piatti della casa',
      dishes: Array.from({ length: Math.min(perCategory, n - c * perCategory) }, (_, d) => ({
        id: 100_000 + c * perCategory + d,
        name: `Piatto ${c * perCategory + d + 1}`,
        description: 'Pomodoro, fior di latte e basilico',
        price: 500 + d * 10,
        enabled: 1,
        variantTypes: [],
        additionTypes: [],
      })),
    })),
  };
}

// ---------------------------------------------------------------- in-page probes

/** Installed before any script of the page: long tasks from the start on. */
function probeInit() {
  window.__longTasks = [];
  // Each entry is kept as [start, duration] on the page's performance clock, the same clock that
  // the steps are timed with, so the two can be compared.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const now = (page) => page.evaluate(() => performance.now());

/** Resolves once no long task has ended for `ms` (and at least `ms` has passed). */
const quiet = (page, ms = 800) =>
  page.evaluate(
    (ms) =>
      new Promise((done) => {
        // Two conditions hold together: `ms` since this call and `ms` since the last long task
        // ended. With 800, a call at 4,000 and a task ending at 5,000, it resolves no sooner than
        // 5,800. With no long task at all the first condition decides.
        const since = performance.now();
        const check = () => {
          const last = window.__longTasks.at(-1);
          const end = last ? last[0] + last[1] : 0;
          const t = performance.now();
          if (t - since >= ms && t - end >= ms) done();
          else setTimeout(check, 100);
        };
        check();
      }),
    ms,
  );

/** Every element, shadow trees included. */
const elements = (page) =>
  page.evaluate(() => {
    // querySelectorAll does not look into shadow trees, so each open shadow root is walked on its
    // own; Ionic's components would otherwise be counted as single elements.
    let count = 0;
    const walk = (node) => {
      for (const el of node.querySelectorAll('*')) {
        count++;
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return count;
  });

async function heapMB(cdp) {
  // Collecting first leaves what the page really holds on to, not garbage that happens to be
  // waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

/**
 * Times one step: `act` starts it, `drawn` (a page function) says when its content stands;
 * then the page is left until it is quiet, so that work it put off counts too.
 */
async function step(page, cdp, name, act, drawn, drawnArg) {
  // Start and end are both read from the page's clock, so the time includes the driver's round
  // trips around `act` and the wait.
  const t0 = await now(page);
  await act();
  // Checked once per animation frame, which keeps the reading close to the frame that shows the
  // content. The long limit leaves room for big lists on the slowed CPU.
  await page.waitForFunction(drawn, drawnArg, { polling: 'raf', timeout: 120_000 });
  const t1 = await now(page);
  await quiet(page);
  // Drops the tasks of earlier steps; the 1 ms of slack keeps one that starts together with the
  // step.
  const tasks = await page.evaluate(
    (t0) => window.__longTasks.filter(([start]) => start >= t0 - 1).map(([, d]) => d),
    t0,
  );
  // The 0 covers a step without long tasks, where the maximum of an empty list would be -Infinity.
  // Elements and heap are read after the quiet wait, so they describe the settled page.
  return {
    name,
    drawnAt: t1,
    draw: t1 - t0,
    longest: Math.max(0, ...tasks),
    longTotal: tasks.reduce((a, b) => a + b, 0),
    elements: await elements(page),
    heap: await heapMB(cdp),
  };
}

/** A wheel scroll through the list at a fling's speed (3,000 px/s); frames counted by animation frames. */
async function scrollFps(page, cdp, x, y) {
  // Ionic scrolls an inner element in the shadow root of ion-content, not the document. Every
  // ion-content is read, since several screens may be in the page; one without that element counts
  // as 0.
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('ion-content')].map(
        (c) => c.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0,
      ),
    );
  const before = await scrolled();
  // The counter is started without waiting for it, and the tick stops itself once the flag falls.
  // 120 frames over 2 seconds come out as 60.
  await page.evaluate(() => {
    window.__frames = 0;
    window.__counting = true;
    const tick = () => {
      if (!window.__counting) return;
      window.__frames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__scrollStart = performance.now();
  });
  // A negative distance scrolls down the list: 6,000 px at 3,000 px/s lasts about 2 seconds. The
  // call answers when the gesture has ended, so the count can be closed right after it.
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -6000,
    speed: 3000,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
  const fps = await page.evaluate(() => {
    window.__counting = false;
    return (window.__frames * 1000) / (performance.now() - window.__scrollStart);
  });
  const after = await scrolled();
  // A gesture that moved nothing measured nothing.
  const moved = after.some((top, i) => Math.abs(top - (before[i] ?? 0)) > 100);
  // NaN, not 0, keeps a failed gesture apart from a frozen list; the table prints it as "no
  // scroll".
  return moved ? fps : NaN;
}

/**
 * Runs inside the page, so it can use nothing from this module.
 */
const noAnimations = () => document.getAnimations().every((a) => a.playState !== 'running');

// ---------------------------------------------------------------- the screens

async function newPage(browser, url) {
  // A context of its own for each measurement, so no stored log-in or cached file carries over
  // from the screen before.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: url,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  const page = await context.newPage();
  // Both the probe and the CPU slowdown are in place before the caller navigates, so start-up work
  // is recorded and slowed too.
  await page.addInitScript(probeInit);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page, cdp };
}

const ionicDist = join(root, 'node_modules/@ionic/core/dist/ionic');
const ionicCss = join(root, 'node_modules/@ionic/core/css/ionic.bundle.css');
const REFERENCE_PAGE = `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/__bench/ionic.bundle.css">
<script type="module" src="/__bench/ionic/ionic.esm.js"></script></head>
<body><ion-app><ion-header><ion-toolbar><ion-title>Riferimento</ion-title></ion-toolbar></ion-header>
<ion-content><ion-list id="list"></ion-list></ion-content></ion-app></body></html>`;

/** The bare reference: N plain ion-items added to an Ionic page at once. */
async function reference(browser, url, n) {
  const { context, page, cdp } = await newPage(browser, url);
  // Answers the bench paths from the installed Ionic package while the page keeps the backend's
  // origin. '/__bench/ionic/ionic.esm.js' becomes 'ionic.esm.js' within the package's dist folder;
  // a path that leads out of it or to no file gets a 404.
  await page.route('**/__bench/**', (route) => {
    const path = new URL(route.request().url()).pathname.slice('/__bench/'.length);
    if (path === 'index.html')
      return route.fulfill({ contentType: 'text/html', body: REFERENCE_PAGE });
    if (path === 'ionic.bundle.css')
      return route.fulfill({ contentType: 'text/css', body: readFileSync(ionicCss) });
    const file = join(ionicDist, path.slice('ionic/'.length));
    if (!file.startsWith(ionicDist) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ contentType: 'text/javascript', body: readFileSync(file) });
  });
  await page.goto('/__bench/index.html');
  // One item first, so that the item's code is loaded before the timing starts.
  await page.evaluate(async () => {
    const list = document.getElementById('list');
    list.innerHTML = '<ion-item><ion-label>0</ion-label></ion-item>';
    await customElements.whenDefined('ion-item');
  });
  // The hydrated class marks that Ionic has finished setting the item up, so its code is really
  // loaded by now.
  await page.waitForFunction(() => document.querySelector('ion-item.hydrated'));
  await quiet(page);
  const draw = await step(
    page,
    cdp,
    'draw',
    () =>
      page.evaluate((n) => {
        const list = document.getElementById('list');
        // One assignment replaces the warm-up item as well, so the page ends with exactly n items;
        // the drawn check compares for equality and would never be met with one more.
        list.innerHTML = Array.from(
          { length: n },
          (_, i) => `<ion-item><ion-label>Voce ${i + 1}</ion-label></ion-item>`,
        ).join('');
      }, n),
    (n) => document.querySelectorAll('ion-item.hydrated').length === n,
    n,
  );
  draw.fps = await scrollFps(page, cdp, 195, 600);
  await context.close();
  return [draw];
}

async function orderList(browser, url, n) {
  // The data goes in before the page opens, so that the log-in already loads the long list.
  await admin(url, 'patch', { orders: orders(n) });
  const { context, page, cdp } = await newPage(browser, url);
  await page.goto('/');
  await page.getByRole('button', { name: 'Informazioni e accesso' }).click();
  const help = page.locator('ion-menu.help-menu');
  await help.getByRole('checkbox', { name: /Accetto le condizioni/ }).click();
  await help.getByRole('button', { name: 'Accedi con email e password' }).click();
  const modal = page.locator('ion-modal app-login-modal');
  await modal.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
  await modal.locator('ion-input[formcontrolname=password] input').fill('Password1!');
  // The log-in box must have finished sliding in, or its animation would be charged to the log-in
  // step.
  await page.waitForFunction(noAnimations);
  await quiet(page);
  const rows = 'ion-menu.orders-menu app-order-item';
  // Log-in: the closed orders menu makes its list.
  const login = await step(
    page,
    cdp,
    'log-in',
    () => modal.getByRole('button', { name: 'ACCEDI' }).click(),
    (rows) => document.querySelectorAll(rows).length > 0,
    rows,
  );
  // The alert and the help menu lie over the home screen, so both are cleared away, outside the
  // timing, before the orders button is pressed.
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await help.getByRole('button', { name: 'Chiudi il menu' }).click();
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
  await quiet(page);
  const menuOpen = () => page.getByRole('button', { name: 'I tuoi ordini' }).click();
  // Open once its sliding in has ended, with rows in it.
  const menuShown = async () => {
    // isOpen() answers with a promise, which waitForFunction awaits, so the step ends when the
    // menu reports itself open with at least one row.
    const menu = document.querySelector('ion-menu.orders-menu');
    return !!menu.querySelector('app-order-item') && (await menu.isOpen());
  };
  // Opening the menu also reloads the list (the home screen asks for it).
  const open = await step(page, cdp, 'open', menuOpen, menuShown);
  const close = page
    .locator('ion-menu.orders-menu')
    .getByRole('button', { name: 'Chiudi il menu' });
  await close.first().click();
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
  await quiet(page);
  // The second opening repeats the first with the menu's code and rows already there. Scrolling is
  // measured only here, on the last step, so it cannot disturb the timings before it.
  const reopen = await step(page, cdp, 'reopen+reload', menuOpen, menuShown);
  reopen.fps = await scrollFps(page, cdp, 150, 600);
  await context.close();
  return [login, open, reopen];
}

async function galleryScreen(browser, url, n) {
  await admin(url, 'patch', { 'vendor.gallery': gallery(n) });
  const { context, page, cdp } = await newPage(browser, url);
  await page.goto('/');
  const tile = page.locator('app-home .tile', { hasText: 'Gallery' });
  await tile.waitFor();
  await quiet(page);
  // Drawn means that one picture has loaded and the screen change has ended. Waiting for all of
  // them would hang if pictures outside the view are loaded lazily.
  const draw = await step(
    page,
    cdp,
    'open',
    () => tile.click(),
    () =>
      !!document.querySelector('app-gallery .grid img') &&
      [...document.querySelectorAll('app-gallery .grid img')].some((img) => img.complete) &&
      document.getAnimations().every((a) => a.playState !== 'running'),
  );
  draw.fps = await scrollFps(page, cdp, 195, 600);
  await context.close();
  return [draw];
}

async function orderingMenu(browser, url, n) {
  const dishes = menu(n);
  // The same dishes go under three menu ids, so the result does not hang on which of them the
  // chosen restaurant uses.
  for (const id of ['1', '2', '3']) await admin(url, 'patch', { [`menus.${id}`]: dishes });
  const { context, page, cdp } = await newPage(browser, url);
  const login = await admin(url, 'token', { email: 'mario.rossi@example.com' });
  // The session is written to storage before the app's scripts run, so the app starts logged in
  // and no time goes into the form.
  await page.addInitScript((l) => {
    localStorage.setItem('token', l.token);
    localStorage.setItem('user', JSON.stringify(l.user));
  }, login);
  await page.goto('/');
  await page
    .getByRole('button', { name: /Ordina/ })
    .first()
    .click();
  await page.getByRole('tab', { name: 'Asporto' }).click();
  await page.locator('app-tab-takeaway ion-item', { hasText: 'Tarvelle Brera' }).click();
  await page.locator('ion-popover').getByRole('button', { name: 'CONFERMA' }).click();
  // The order's set-up is finished and its popover gone before timing, so the step holds only the
  // opening of the menu.
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  await quiet(page);
  const draw = await step(
    page,
    cdp,
    'open',
    () => page.getByRole('button', { name: 'VAI AL MENÙ' }).click(),
    () =>
      !!document.querySelector('app-menu .dish-name') &&
      document.getAnimations().every((a) => a.playState !== 'running'),
  );
  draw.fps = await scrollFps(page, cdp, 195, 600);
  await context.close();
  return [draw];
}

async function browseMenu(browser, url, n) {
  await admin(url, 'patch', { 'menus.menu-view': menu(n) });
  const { context, page, cdp } = await newPage(browser, url);
  const draw = await step(
    page,
    cdp,
    'start',
    () => page.goto('/menu-view'),
    () => !!document.querySelector('app-menu-view .dish-name'),
  );
  // Counted from the navigation's start: the screen is entered by its address.
  draw.draw = draw.drawnAt;
  draw.fps = await scrollFps(page, cdp, 195, 600);
  await context.close();
  return [draw];
}

// ---------------------------------------------------------------- the run

const screens = [
  ['reference', reference],
  ['orders', orderList],
  ['gallery', galleryScreen],
  ['menu', orderingMenu],
  ['menu-view', browseMenu],
];

const { child, url } = await startBackend();
const browser = await chromium.launch({
  executablePath: browserPath,
  args: CHROMIUM_ARGS,
});

const version = browser.version();
// Stopped by hand: the stand-in and the browser go too.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    // 130 is the usual exit code after an interrupt. The exit waits for the browser to close, even
    // if closing fails.
    child.kill();
    void browser.close().finally(() => process.exit(130));
  });
const best = new Map(); // "screen|n|step" -> best row of the runs
/**
 * The first run's row is kept whole and later runs only improve it: draws of 420 and 390 ms leave
 * 390. A printed row can therefore combine figures from different runs.
 */
const keep = (screen, n, row) => {
  const key = `${screen}|${n}|${row.name}`;
  const had = best.get(key);
  if (!had) return best.set(key, { screen, n, ...row });
  // Best of the runs, column by column: the least a busy machine took from each figure.
  for (const k of ['draw', 'longest', 'longTotal', 'elements', 'heap'])
    had[k] = Math.min(had[k], row[k]);
  // Frames per second are better when higher, so here the largest is kept. Steps without a scroll
  // have no figure and stay blank.
  if (row.fps !== undefined) had.fps = Math.max(had.fps ?? 0, row.fps);
};
const loads = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // The machine's load is noted before each run and once after the last, so a reader can judge
    // how far to trust the figures: two runs give three values.
    loads.push(loadavg()[0]);
    for (const n of SIZES) {
      for (const [name, measure] of screens) {
        if (ONLY && !ONLY.includes(name)) continue;
        // Each screen starts from the backend's own data, so lists patched in for one screen do
        // not weigh on the next.
        await admin(url, 'reset', {});
        for (const row of await measure(browser, url, n)) keep(name, n, row);
      }
    }
    // Once per run, outside the loop over sizes, as this length does not depend on --n.
    if (!ONLY || ONLY.includes('orders')) {
      await admin(url, 'reset', {});
      for (const row of await orderList(browser, url, BASELINE_ORDERS))
        keep('orders', BASELINE_ORDERS, row);
    }
  }
} finally {
  // Reached on failure too. The error then goes on, so a broken run prints no table.
  await browser.close();
  child.kill();
}
loads.push(loadavg()[0]);

/**
 * Undefined when the reference was left out with --only or not measured at that size, as for the
 * five-order baseline; the last column is then blank. Otherwise a draw of 900 ms against 600 reads
 * 1.50.
 */
const refDraw = (n) => best.get(`reference|${n}|draw`)?.draw;
const header = [
  'screen',
  'N',
  'step',
  'draw ms',
  'longest ms',
  'long total ms',
  'elements',
  'heap MB',
  'scroll fps',
  'draw / ref',
];
/**
 * Sorted by size, then in the order of the screens table, so a screen stands near its reference.
 * The sort is stable, so a screen's steps keep the order in which they were measured.
 */
const rows = [...best.values()]
  .sort(
    (a, b) =>
      a.n - b.n ||
      screens.findIndex(([s]) => s === a.screen) - screens.findIndex(([s]) => s === b.screen),
  )
  .map((r) => [
    r.screen,
    String(r.n),
    r.name,
    r.draw.toFixed(0),
    r.longest.toFixed(0),
    r.longTotal.toFixed(0),
    String(r.elements),
    r.heap.toFixed(1),
    r.fps === undefined ? '' : Number.isNaN(r.fps) ? 'no scroll' : r.fps.toFixed(0),
    refDraw(r.n) ? (r.draw / refDraw(r.n)).toFixed(2) : '',
  ]);
/**
 * The widest of header and cells sets each column, which lines the table up in a terminal while it
 * remains valid Markdown.
 */
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
process.stdout.write(
  [
    `Chromium ${version}, 390 x 844, CPU / ${CPU_RATE}, best of ${RUNS} run(s); ` +
      `load average ${loads.map((l) => l.toFixed(1)).join(' → ')}`,
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...rows.map(line),
  ].join('\n') + '\n',
);
