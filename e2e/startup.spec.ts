import { expect, storeLogin, test } from './support/fixtures';
import { openHelpMenu } from './support/shell';

test('GET vendor is the first backend request and names the tenant', async ({ page, backend }) => {
  await page.goto('/');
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
  await backend.override({ method: 'GET', path: 'vendor', delay: 1500 });
  await page.goto('/');
  const overlay = page.getByText('Attendere prego ...');
  await expect(overlay).toBeVisible();
  await expect(overlay).toBeHidden({ timeout: 5_000 });
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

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
    await expect(alert.getByRole('button')).toHaveText(['OK']);
    await expect(page.getByText('Attendere prego ...')).toBeHidden();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
}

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
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]),
  ).toEqual([login.token, JSON.stringify(login.user)]);
});

test('the other screens load in the background only once the home screen has drawn its images', async ({
  page,
}) => {
  let drawLogo!: () => void;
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
  const whileDrawing = scripts.length;

  drawLogo();
  await expect(page.locator('img.logo')).toHaveJSProperty('complete', true);
  await expect.poll(() => scripts.length).toBeGreaterThan(whileDrawing + 10);
});
