/*
 * Checks two little-used screens end to end, with the browser's position given by the test and the
 * backend's request log as evidence of what was asked. The geolocation tests cover three outcomes:
 * an address found, a geocoder refusal and a position no restaurant serves. Position and
 * permission are set per group, before the page exists, while menu entries, map doubles and clocks
 * are set before the navigation that reads them.
 */
import { installClock, settled } from './support/clock';
import { expect, storeLogin, test } from './support/fixtures';

// The two screens that only a home entry naming their path leads to: the geolocation screen,
// which turns the device position into a delivery location, and the test screen, which opens
// the address search.

const GARIBALDI = { latitude: 45.477, longitude: 9.184 };
const MONZA = { latitude: 45.505, longitude: 9.225 };

test.describe('geolocation screen', () => {
  test.use({ geolocation: GARIBALDI, permissions: ['geolocation'] });

  test('a home entry naming it leads, through the position, to the delivery screen for that address', async ({
    page,
    backend,
  }) => {
    // The entry's id is the path it opens; its text is what the test finds the button by.
    await backend.patch({
      mainMenu: [{ id: 'geolocation', text: 'Dove sono', summary: 'Consegna qui' }],
    });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    await page.getByRole('button', { name: /Dove sono/ }).click();

    await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
    const delivery = page.locator('app-delivery-new-times');
    await expect(delivery.locator('.address-label')).toHaveText(
      'Corso Garibaldi, 50, 20121 Milano MI, Italia',
    );
    await expect(page.getByRole('tab', { name: 'Consegna a domicilio' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The position travels in the path, latitude first, and the exact list also proves that the
    // area was asked for once.
    expect(
      (await backend.requests('GET', /^restaurant\/restaurant-delivery-area\//)).map((r) => r.path),
    ).toEqual(['restaurant/restaurant-delivery-area/45.477/9.184']);
    // Polled, because the delivery screen may send this request after its address label is already
    // up.
    await expect
      .poll(async () => (await backend.requests('GET', /deliverytime/)).map((r) => r.path))
      .toEqual(['restaurant/deliverytime/1']);
  });

  test('a geocoder status other than OK is told in the web view’s own alert, and the guest stays', async ({
    page,
    backend,
  }) => {
    // An init script runs before the app's own scripts, so the double is there by the time the
    // geocoder is used.
    await page.addInitScript(() => {
      (window as unknown as { __mapsDouble: unknown }).__mapsDouble = {
        reverseGeocode: { status: 'OVER_QUERY_LIMIT', results: [] },
      };
    });
    const dialogs: string[] = [];
    // Must be registered before the navigation. With a listener attached Playwright no longer
    // dismisses dialogs itself, so without accept() the alert would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/geolocation');
    await expect.poll(() => dialogs).toEqual(['OVER_QUERY_LIMIT']);
    await expect(page.locator('app-geolocation ion-title')).toHaveText('geolocation');
    await expect(page).toHaveURL(/\/geolocation$/);
  });
});

test.describe('geolocation screen far from every restaurant', () => {
  test.use({ geolocation: MONZA, permissions: ['geolocation'] });

  test('stays on its empty screen, with nothing shown', async ({ page, backend }) => {
    // Installed before the page loads, so that the app's timers are made on this clock.
    await installClock(page);
    await page.goto('/geolocation');
    // Waiting for the request first keeps the checks below from passing merely because nothing has
    // happened yet.
    await expect
      .poll(
        async () =>
          (await backend.requests('GET', /^restaurant\/restaurant-delivery-area\//)).length,
      )
      .toBe(1);
    // The screen has the empty reply, past the pipeline's hold of it.
    await settled(page);
    await expect(page).toHaveURL(/\/geolocation$/);
    await expect(page.locator('app-geolocation ion-title')).toHaveText('geolocation');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

// The search is a modal over the screen, not a route: closing it leaves the address at /test-page.
test('the test screen, entered by its path, opens the address search over it', async ({ page }) => {
  await page.goto('/test-page');
  await expect(page.locator('app-test-page ion-title')).toHaveText('test-page');
  await page.getByRole('button', { name: 'Apri mappa' }).click();
  const modal = page.locator('ion-modal');
  await expect(modal.getByRole('textbox', { name: 'Indirizzo di consegna' })).toBeVisible();
  await modal.getByRole('button', { name: 'Chiudi' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/test-page$/);
});
