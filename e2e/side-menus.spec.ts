/*
 * Covers the orders and help menus that open from the home screen: the terms box that unlocks the
 * log-in, the entries that depend on the vendor record or the guest, and the log-out. The tests
 * set up the backend or the stored log-in, load the page, open a menu and check within that menu,
 * since both use the same labels. The last group holds back the logo to stay in the moment before
 * the home screen has drawn, and asks the browser which components are registered by then.
 */
import type { Page } from '@playwright/test';
import { expect, storeLogin, test } from './support/fixtures';
import { helpMenu, openHelpMenu, openOrdersMenu, ordersMenu } from './support/shell';

const terms = /Accetto le condizioni/;
const access = 'Accedi con email e password';

test.describe('side menus', () => {
  test("each terms box gates its own menu's log-in button", async ({ page }) => {
    await page.goto('/');
    // The returned locator is limited to this menu. Searching the whole page could match the box
    // and button of the other one.
    const orders = await openOrdersMenu(page);
    await expect(orders.getByText('I tuoi ordini')).toBeVisible();
    await expect(orders.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(orders.getByText("Prima di continuare devi effettuare l'accesso.")).toBeVisible();
    const ordersButton = orders.getByRole('button', { name: access });
    await expect(ordersButton).toBeDisabled();
    await orders.getByRole('checkbox', { name: terms }).click();
    await expect(ordersButton).toBeEnabled();
    await orders.getByRole('checkbox', { name: terms }).click();
    await expect(ordersButton).toBeDisabled();
    // Left ticked on closing, so that the unticked box in the help menu proves that the two do not
    // share their state.
    await orders.getByRole('checkbox', { name: terms }).click();
    await orders.getByRole('button', { name: 'Chiudi il menu' }).click();
    // A closed menu stays in the document, so closing is recognised by the lost class and not by
    // the element disappearing.
    await expect(orders).not.toHaveClass(/show-menu/);

    const help = await openHelpMenu(page);
    await expect(help.getByRole('checkbox', { name: terms })).not.toBeChecked();
    await expect(help.getByRole('button', { name: access })).toBeDisabled();
    await help.getByRole('checkbox', { name: terms }).click();
    await expect(help.getByRole('button', { name: access })).toBeEnabled();
    await expect(
      help.getByRole('link', { name: "condizioni d'uso e il trattamento dei dati" }),
    ).toHaveAttribute('href', /\/termini-e-condizioni$/);
  });

  test('the allergens entry follows the vendor record', async ({ page, backend }) => {
    await page.goto('/');
    let help = await openHelpMenu(page);
    await expect(help.getByRole('button', { name: 'Informazioni' })).toBeVisible();
    await expect(help.getByRole('button', { name: 'Allergeni' })).toBeVisible();
    await expect(help.getByRole('button', { name: 'Carte di credito' })).toHaveCount(0);
    await expect(help.getByText(/Accesso eseguito come/)).toHaveCount(0);

    const { tenant } = await backend.state();
    // The other vendor fields are copied over, so the allergens are the only difference between
    // the two loads.
    await backend.patch({ vendor: { ...tenant.vendor, allergeni: null } });
    // The app has to load the vendor record again before the entry can disappear.
    await page.reload();
    help = await openHelpMenu(page);
    await expect(help.getByRole('button', { name: 'Informazioni' })).toBeVisible();
    await expect(help.getByRole('button', { name: 'Allergeni' })).toHaveCount(0);
  });

  test('logged in, the help menu names the guest and offers the saved cards', async ({
    page,
    backend,
  }) => {
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const help = await openHelpMenu(page);
    await expect(help.getByText('Accesso eseguito come Mario Rossi')).toBeVisible();
    await expect(help.getByRole('button', { name: 'Carte di credito' })).toBeVisible();
    await expect(help.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await expect(help.getByRole('button', { name: access })).toHaveCount(0);
  });

  test('a valid token without a stored guest names no one, and still offers the log-out', async ({
    page,
    backend,
  }) => {
    // Only the token is kept and the guest is stored as null. The log-out must therefore depend on
    // the token, and the name line on the stored guest.
    const { token } = await backend.token();
    await storeLogin(page, { token, user: null });
    await page.goto('/');
    const help = await openHelpMenu(page);
    await expect(help.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await expect(help.getByText(/Accesso eseguito come/)).toHaveCount(0);
  });

  test('a log-out leaves the guest where he was, with both terms boxes unticked again', async ({
    page,
    backend,
  }) => {
    // Stored before the first load, so the app starts up already logged in.
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const help = await openHelpMenu(page);
    await help.getByRole('button', { name: 'LOGOUT' }).click();
    // The menu stays open and turns to its logged-out content.
    await expect(help).toHaveClass(/show-menu/);
    await expect(help.getByRole('checkbox', { name: terms })).not.toBeChecked();
    await expect(help.getByRole('button', { name: access })).toBeDisabled();
    await expect(help.getByRole('button', { name: 'Carte di credito' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    // `getItem` gives null for a missing key, so both entries must be gone from storage. This is
    // read once, after the checks above have waited for the logged-out content.
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]),
    ).toEqual([null, null]);

    await help.getByRole('button', { name: 'Chiudi il menu' }).click();
    // The log-out was made in the help menu, but the orders menu has to follow: its button is
    // locked again and its list of orders is gone.
    const orders = await openOrdersMenu(page);
    await expect(orders.getByRole('button', { name: access })).toBeDisabled();
    await expect(orders.locator('app-orders-list')).toHaveCount(0);
  });

  test.describe('the log-in parts of the menus stay out of the start-up', () => {
    // The logo held back keeps the home screen drawing, and with it the background loading.
    async function holdLogo(page: Page): Promise<() => void> {
      // The promise runs its function at once, so `release` is set before it is returned. The `!`
      // tells TypeScript so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Has to be registered before the page loads. Requests for the logo wait here until
      // `release` is called; without that call the image stays pending for the rest of the test.
      await page.route('**/demo-images/logo.svg', async (route) => {
        await held;
        await route.continue();
      });
      return release;
    }
    // The registry knows a tag only once its component's code has loaded and registered it. This
    // shows whether the code has arrived, even when no such element is on the page.
    const defined = (page: Page, tag: string) =>
      page.evaluate((name) => customElements.get(name) !== undefined, tag);

    test('a menu opened before the home screen has drawn builds them there and then', async ({
      page,
    }) => {
      // The release function is dropped on purpose: the logo stays pending, so the background
      // loading cannot be what supplies the components.
      await holdLogo(page);
      await page.goto('/');
      await expect(page.locator('.tiles .tile').first()).toBeVisible();
      // The starting point: neither the checkbox nor the input is registered, so whatever works
      // below was brought in by opening the menu.
      expect(await defined(page, 'ion-checkbox')).toBe(false);
      expect(await defined(page, 'ion-input')).toBe(false);
      await expect(page.locator('app-side-menu-access')).toHaveCount(0);

      const help = await openHelpMenu(page);
      await help.getByRole('checkbox', { name: terms }).click();
      await help.getByRole('button', { name: access }).click();
      // The log-in window's own button shows that the form, too, was loaded on demand.
      await expect(page.locator('ion-modal').getByRole('button', { name: 'Accedi' })).toBeVisible();
    });

    test('once the home screen has drawn, their code comes before any menu opens', async ({
      page,
    }) => {
      const release = await holdLogo(page);
      await page.goto('/');
      await expect(page.locator('.tiles .tile').first()).toBeVisible();
      // Checked before the release. Were the checkbox registered already, the later check would
      // prove nothing about the logo.
      expect(await defined(page, 'ion-checkbox')).toBe(false);
      release();
      // Releasing the logo only sets things going, and the code arrives a little later, so the
      // registry is polled until it does.
      await expect.poll(() => defined(page, 'ion-checkbox')).toBe(true);
      // Fetched, not built: that waits for the opening.
      await expect(page.locator('app-side-menu-access')).toHaveCount(0);
      // Opening the menu is what finally builds the log-in part from the code already fetched.
      const orders = await openOrdersMenu(page);
      await expect(orders.getByRole('checkbox', { name: terms })).toBeVisible();
    });
  });
});
