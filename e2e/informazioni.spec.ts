/*
 * Drives the information screen through the home screen's help menu and checks what it shows and
 * which requests it sends. A shared helper makes that trip and returns the screen's locator, which
 * most of the tests then read. The failure test walks the same steps by hand, because it has to
 * arrange the failing answer between the home screen's start and the tap. Vendor requests are
 * counted across the whole page life, so the expected totals include the one made at start.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { closeAlert } from './support/order-setup';
import { openHelpMenu, vendorFailsOnce } from './support/shell';

const screen = (page: Page) => page.locator('app-informazioni');

/** From the home screen's help menu to the information screen, as a guest taps it. */
async function openInformation(page: Page) {
  await page.goto('/');
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  const menu = await openHelpMenu(page);
  await menu.getByRole('button', { name: 'Informazioni' }).click();
  // The address and the title are both awaited before the locator is handed back, so callers start
  // from a screen that is really showing.
  await expect(page).toHaveURL(/\/informazioni$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Informazioni');
  return screen(page);
}

test.describe('information screen', () => {
  test('shows the maker, then the legal data once its own request has answered, and the links', async ({
    page,
    backend,
  }) => {
    const info = await openInformation(page);
    await expect(info.locator('.maker h1')).toHaveText('Quorvel');
    await expect(info.locator('.maker p')).toHaveCount(3);
    const legal = info.locator('.legal');
    await expect(legal.locator('h2')).toHaveText('Built with for our friends Tarvelle S.r.l.');
    await expect(legal.locator('h2 ion-icon')).toHaveAttribute('color', 'danger');
    await expect(legal.locator('p')).toHaveText([
      'Tarvelle S.r.l.',
      'Via Solferino 12, 20121 Milano',
      'REA MI-000000',
      'P.IVA: IT00000000000',
    ]);
    await expect(info.getByRole('link')).toHaveText([
      "Condizioni d'uso e trattamento Dati",
      'Stripe Security Standards',
      'Stripe Terms of Service',
    ]);
    await expect(info.locator('.gateway')).toHaveText('Our payment Gateway is Stripe©');
    // One GET vendor at start, one of the screen's own, both through the request pipeline.
    const requests = await backend.requests('GET', 'vendor');
    // This count is read once, without retrying, so it has to follow the legal block assertions
    // above, which wait until the screen's own answer is drawn.
    expect(requests).toHaveLength(2);
    expect(requests[1].headers['app']).toBe('tarvelle-milano');
  });

  test('the links open the terms and the provider pages outside the app', async ({
    page,
    backend,
    context,
  }) => {
    // Routed on the context and not on the page, because the links open new pages that a page
    // route would not cover. The terms link points at the test backend, does not match this
    // pattern and is answered there.
    await context.route('https://stripe.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Stripe</title>' }),
    );
    const info = await openInformation(page);
    for (const [name, address] of [
      ["Condizioni d'uso e trattamento Dati", `${backend.url}/termini-e-condizioni`],
      ['Stripe Security Standards', 'https://stripe.com/docs/security'],
      ['Stripe Terms of Service', 'https://stripe.com/it/legal'],
    ]) {
      const link = info.getByRole('link', { name });
      await expect(link).toHaveAttribute('href', address);
      // The wait starts before the click. Started after it, the new page's event could already
      // have passed and the wait would run out.
      const opened = context.waitForEvent('page');
      await link.click();
      const outside = await opened;
      await outside.waitForLoadState();
      expect(outside.url()).toBe(address);
      await outside.close();
    }
    await expect(page).toHaveURL(/\/informazioni$/);
  });

  test('a failed request shows the pipeline alert and keeps the legal block hidden', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    // Arranged only once the home tiles are visible, so that the single failure falls on the
    // screen's request and not on the one made at start.
    await vendorFailsOnce(backend);
    const menu = await openHelpMenu(page);
    await menu.getByRole('button', { name: 'Informazioni' }).click();
    await closeAlert(page, 'Errore', 'Servizio non disponibile');
    const info = screen(page);
    await expect(info.locator('.maker h1')).toHaveText('Quorvel');
    await expect(info.getByRole('link')).toHaveCount(3);
    // A count of zero would also hold while the request is still running. The alert closed above
    // shows that the failure has already arrived.
    await expect(info.locator('.legal')).toHaveCount(0);
  });

  test('opened again from the help menu, it asks again', async ({ page, backend }) => {
    let info = await openInformation(page);
    await expect(info.locator('.legal')).toBeVisible();
    await info.getByRole('button', { name: 'Indietro' }).click();
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    const menu = await openHelpMenu(page);
    await menu.getByRole('button', { name: 'Informazioni' }).click();
    info = screen(page);
    await expect(info.locator('.legal')).toBeVisible();
    // One request at start plus one for each of the two openings makes three.
    await expect.poll(async () => (await backend.requests('GET', 'vendor')).length).toBe(3);
  });

  test('axe finds nothing serious on the information screen', async ({ page }) => {
    const info = await openInformation(page);
    await expect(info.locator('.legal')).toBeVisible();
    expect(await seriousViolations(page, { include: 'app-informazioni' })).toEqual([]);
  });
});
