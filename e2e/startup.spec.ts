/*
 * Browser tests of what the app does between opening the home page and being usable: the vendor
 * request, the loading overlay, error alerts, stored log-ins, timeouts and background loading.
 * Most tests follow one order: arrange the backend, the clock or localStorage first, then open the
 * page, then check what the guest sees and which requests arrived. That order matters because the
 * app asks for the vendor while it starts, so an override or hold set after the page opens could
 * come too late.
 */
import {
  fastForward,
  installClock,
  pageStarted,
  pageTime,
  running,
  timesOut,
} from './support/clock';
import { expect, storeLogin, test } from './support/fixtures';
import {
  alertWith,
  helpMenu,
  openHelpMenu,
  openLoginModal,
  openOrdersMenu,
  ordersMenu,
  vendorFailsOnce,
} from './support/shell';

test('GET vendor is the first backend request and names the tenant', async ({ page, backend }) => {
  await page.goto('/');
  // Polls because the page can finish opening before the app has sent its request. Once one vendor
  // request is logged, the first entry of the whole log shows whether anything went out ahead of
  // it.
  await expect.poll(async () => (await backend.requests('GET', 'vendor')).length).toBe(1);
  const [first] = await backend.log();
  expect(first.method).toBe('GET');
  expect(first.path).toBe('vendor');
  expect(first.headers['app']).toBe('tarvelle-milano');
  expect(first.headers['authorization']).toBeUndefined();
});

test('the loading overlay covers a slow request and clears when it ends', async ({
  page,
  backend,
}) => {
  // The hold keeps the reply back until release, so the overlay is checked while the request is
  // surely still open, however fast the backend is.
  const vendor = await backend.hold({ method: 'GET', path: 'vendor' });
  await page.goto('/');
  const overlay = page.getByText('Attendere prego ...');
  await expect(overlay).toBeVisible();
  await vendor.reached();
  await vendor.release();
  await expect(overlay).toBeHidden();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

// Each row gives a title ending, the body of the 500 reply and the alert text expected. Without a
// body the alert still opens, with an empty message.
for (const [title, body, message] of [
  ['with the backend message', { message: 'Servizio non disponibile' }, 'Servizio non disponibile'],
  ['without a body', undefined, ''],
] as const) {
  test(`a failed request shows the "Errore" alert ${title}`, async ({ page, backend }) => {
    await backend.override({ method: 'GET', path: 'vendor', status: 500, body });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Errore');
    await expect(alert.locator('.alert-message')).toHaveText(message);
    // An array given to toHaveText also fixes the number of matches, so this fails if the alert
    // has a second button.
    await expect(alert.getByRole('button')).toHaveText(['OK']);
    await expect(page.getByText('Attendere prego ...')).toBeHidden();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
}

// Both lifetimes expect the same header: a token 60 past its end is still sent with the vendor
// request, although the next test shows that the guest then counts as logged out.
for (const [title, lifetime] of [
  ['an unexpired', 3600],
  ['an expired', -60],
] as const) {
  test(`${title} stored token travels as the bearer token`, async ({ page, backend }) => {
    const login = await backend.token(lifetime);
    await storeLogin(page, login);
    await page.goto('/');
    await expect.poll(async () => (await backend.requests('GET', 'vendor')).length).toBe(1);
    const [vendor] = await backend.requests('GET', 'vendor');
    expect(vendor.headers['authorization']).toBe(`Bearer ${login.token}`);
    expect(vendor.headers['app']).toBe('tarvelle-milano');
  });
}

test('an expired stored token starts the guest logged out and keeps the stored log-in', async ({
  page,
  backend,
}) => {
  const login = await backend.token(-60);
  await storeLogin(page, login);
  await page.goto('/');
  const help = await openHelpMenu(page);
  await expect(help.getByRole('button', { name: 'Accedi con email e password' })).toBeVisible();
  await expect(help.getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);
  // Read from localStorage itself, since the menu only shows the app's view. The token is kept as
  // plain text and the user as JSON, and both must match what was stored, character for character.
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]),
  ).toEqual([login.token, JSON.stringify(login.user)]);
});

test.describe('a vendor record that does not come', () => {
  test('a failed request leaves "RIPROVA" on the home screen, which asks again and fills every screen', async ({
    page,
    backend,
  }) => {
    await vendorFailsOnce(backend);
    await page.goto('/');
    const error = page.locator('ion-alert');
    await expect(error.locator('.alert-message')).toHaveText('Servizio non disponibile');
    await error.getByRole('button', { name: 'OK' }).click();
    const home = page.locator('app-home');
    await expect(
      home.getByText('Non è stato possibile caricare i dati del ristorante.'),
    ).toBeVisible();
    await expect(home.locator('.tile')).toHaveCount(0);
    // Still one request after the alert is closed: the app does not ask again by itself, only
    // through the button. The tap below brings the count to two.
    expect(await backend.requests('GET', 'vendor')).toHaveLength(1);

    await home.getByRole('button', { name: 'RIPROVA' }).click();
    await expect(home.locator('.tile').first()).toBeVisible();
    await expect(home.getByRole('button', { name: 'RIPROVA' })).toHaveCount(0);
    expect(await backend.requests('GET', 'vendor')).toHaveLength(2);
    // The help menu and the orders screen read the same record.
    const help = await openHelpMenu(page);
    await expect(help.getByRole('button', { name: 'Allergeni' })).toBeVisible();
  });

  test('a reply of the wrong shape counts as a failure', async ({ page, backend }) => {
    // The reply is an empty list where the app expects a record, so the request itself succeeds
    // and only the check of its shape can lead to the alert.
    await backend.override({ method: 'GET', path: 'vendor', body: [], times: 1 });
    await page.goto('/');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Errore');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-home').getByRole('button', { name: 'RIPROVA' })).toBeVisible();
  });

  test('with no reply it fails after 30 s, and "RIPROVA" asks again', async ({ page, backend }) => {
    await installClock(page);
    // Only the first request is held. The one sent by "RIPROVA" gets its normal reply, which the
    // tiles at the end depend on.
    const vendor = await backend.hold({ method: 'GET', path: 'vendor', times: 1 });
    await page.goto('/');
    await vendor.reached();
    // The exact moment the request began is unknown, so two bounds are passed: the page's start,
    // before it, and the present page time, read after the request reached the backend.
    await timesOut(page, { after: await pageStarted(page), before: await pageTime(page) });
    const error = page.locator('ion-alert');
    await expect(error.locator('.alert-title')).toHaveText('Errore');
    await expect(error.locator('.alert-message')).toHaveText('');
    await error.getByRole('button', { name: 'OK' }).click();
    await page.locator('app-home').getByRole('button', { name: 'RIPROVA' }).click();
    await expect(page.locator('app-home .tile').first()).toBeVisible();
  });
});

test.describe('requests that take long', () => {
  test('a read with no reply fails after 30 s, so the overlay no longer takes every tap', async ({
    page,
    backend,
  }) => {
    await installClock(page);
    await storeLogin(page, await backend.token());
    await page.goto('/');
    // The chip comes with the last reply of the start: no request of the start is left to end.
    await expect(page.locator('app-home .loyalty-chip')).toBeVisible();
    // The start has already read the orders once. The hold is set only after that, so its single
    // use falls on the request that opening the menu sends.
    expect(await backend.requests('GET', 'orders')).toHaveLength(1);
    const orders = await backend.hold({ method: 'GET', path: 'orders', times: 1 });
    // Read before the menu opens, so that it is surely no later than the start of the orders
    // request.
    const opened = await pageTime(page);
    await openOrdersMenu(page);
    const overlay = page.getByText('Attendere prego ...');
    await expect(overlay).toBeVisible();
    await orders.reached();
    await timesOut(page, { after: opened, before: await pageTime(page) });
    const error = alertWith(page, 'Errore');
    await expect(error.locator('.alert-message')).toHaveText('');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(overlay).toBeHidden();
    // Playwright's click waits until the button itself would receive the tap, so an overlay still
    // lying over the page would make this step fail.
    await ordersMenu(page).getByRole('button', { name: 'Chiudi il menu' }).click();
    await expect(ordersMenu(page)).not.toHaveClass(/show-menu/);
  });

  test('a change is never timed out: a late log-in still logs the guest in', async ({
    page,
    backend,
  }) => {
    await installClock(page);
    const login = await backend.hold({ method: 'POST', path: 'login', times: 1 });
    await page.goto('/');
    const modal = await openLoginModal(page, await openHelpMenu(page));
    await modal.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
    await modal.locator('ion-input[formcontrolname=password] input').fill('Password1!');
    await modal.getByRole('button', { name: 'ACCEDI' }).click();
    await login.reached();
    // Sixty seconds is twice the limit after which a read fails, so a log-in under the same limit
    // would have ended in an "Errore" alert by now.
    await fastForward(page, 60_000, 1);
    expect(await running(page)).toBe(1);
    await login.release();
    const done = alertWith(page, 'Login');
    await expect(done).toContainText('Login effettuata con successo');
    await expect(alertWith(page, 'Errore')).toHaveCount(0);
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(helpMenu(page).getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  });
});

test('a stored text that is no token starts the guest logged out and never travels', async ({
  page,
  backend,
}) => {
  const login = await backend.token();
  await storeLogin(page, { token: 'non-un-token', user: login.user });
  await page.goto('/');
  await expect.poll(async () => (await backend.requests('GET', 'vendor')).length).toBe(1);
  const help = await openHelpMenu(page);
  await expect(help.getByRole('button', { name: 'Accedi con email e password' })).toBeVisible();
  await expect(help.getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);
  // The poll above ensures that the log is not empty, as this loop would otherwise pass without
  // checking anything. The path passed to expect names the offending request when one fails.
  for (const request of await backend.log()) {
    expect(request.headers['authorization'], request.path).toBeUndefined();
  }
});

test('the other screens load in the background only once the home screen has drawn its images', async ({
  page,
}) => {
  let drawLogo!: () => void;
  // The promise runs its callback at once, so drawLogo is set before anything can call it. Until
  // then the route handler below keeps the logo request open.
  const logoHeld = new Promise<void>((resolve) => (drawLogo = resolve));
  await page.route('**/demo-images/logo.svg', async (route) => {
    await logoHeld;
    await route.continue();
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  // The entries come after the first navigation's end and its idle moments.
  await expect(page.locator('.tiles .tile').first()).toBeVisible();
  // The number of scripts requested while the logo is still pending serves as the baseline. With 8
  // here, the last check needs at least 19, so one or two late scripts do not pass for the other
  // screens.
  const whileDrawing = scripts.length;

  drawLogo();
  await expect(page.locator('img.logo')).toHaveJSProperty('complete', true);
  await expect.poll(() => scripts.length).toBeGreaterThan(whileDrawing + 10);
});
