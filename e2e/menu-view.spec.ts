/*
 * Checks the menu that can be read without ordering: which categories and dishes it lists, how it
 * starts folded, and what a tap on a dish does. Before each test the backend is given the same
 * small menu, and tests that need another menu or vendor setting patch it again before loading or
 * reloading the page. The screen combines two answers, the menu and the vendor record, so one test
 * delays the vendor to check the order in which they are used. Request counts show whether coming
 * back loads the menu anew.
 */
import { Page } from '@playwright/test';
import { expect, storeLogin, test } from './support/fixtures';

/**
 * The three categories cover the cases for listing: one with enabled and disabled dishes, one with
 * no dishes and one whose only dish is disabled. Prices are in cents, so 700 is shown as €7,00.
 * Some dishes have an empty description or none at all.
 */
const browseMenu = {
  categories: [
    {
      id: 1,
      name: 'Pizze',
      description: 'Cotte nel forno a legna',
      dishes: [
        {
          id: 11,
          name: 'Margherita',
          description: 'Pomodoro e fior di latte',
          price: 700,
          enabled: 1,
          variantTypes: [
            {
              name: 'Impasto',
              selection_required: 1,
              variants: [{ id: 1, name: 'Classico', price: 0 }],
            },
          ],
          additionTypes: [],
        },
        {
          id: 12,
          name: 'Marinara',
          description: '',
          price: 550,
          enabled: 1,
          variantTypes: [],
          additionTypes: [],
        },
        {
          id: 13,
          name: 'Capricciosa',
          price: 900,
          enabled: 0,
          variantTypes: [],
          additionTypes: [],
        },
      ],
    },
    { id: 2, name: 'Vuota', description: 'Nessun piatto', dishes: [] },
    {
      id: 3,
      name: 'Dolci',
      description: 'Fatti in casa',
      dishes: [
        { id: 31, name: 'Cannolo', price: 400, enabled: 0, variantTypes: [], additionTypes: [] },
      ],
    },
  ],
};

/**
 * Locators are looked up afresh at each use, so these work before and after a toggle or a reload.
 */
const categoryNames = (page: Page) => page.locator('app-menu-view .category-head h2');
const dishNames = (page: Page) => page.locator('app-menu-view .dish-name');

test.describe('browse-only menu', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.patch({ 'menus.menu-view': browseMenu });
  });

  test('lists the categories and enabled dishes for any guest, with no counts', async ({
    page,
    backend,
  }) => {
    await page.goto('/menu-view');
    await expect(page.locator('app-menu-view ion-title')).toHaveText('Menu');
    await expect(page.locator('app-menu-view app-messaggio-personalizzato')).toHaveText(
      'Tutti i nostri impasti lievitano 48 ore.',
    );
    // The empty category is hidden; the one whose dishes are all disabled keeps its name only.
    await expect(categoryNames(page)).toHaveText(['Pizze', 'Dolci']);
    // Capricciosa and Cannolo have enabled set to 0 and drop out, leaving two names of the four
    // dishes in the data.
    await expect(dishNames(page)).toHaveText(['Margherita', 'Marinara']);
    await expect(page.locator('app-menu-view .dish-price')).toHaveText(['€7,00', '€5,50']);
    await expect(page.locator('app-menu-view .count')).toHaveCount(0);
    // No back button without a screen behind, and nothing of the cart.
    await expect(page.locator('app-menu-view ion-back-button')).toBeHidden();
    await expect(page.getByText(/CARRELLO/)).toHaveCount(0);

    const requests = await backend.requests('GET', 'menu/menu-view');
    expect(requests).toHaveLength(1);
    expect(requests[0].headers['app']).toBe('tarvelle-milano');
  });

  test('any dish invites to order and adds nothing; closing the alert stays', async ({ page }) => {
    await page.goto('/menu-view');
    const alert = page.locator('ion-alert');
    // Margherita has a required variant and Marinara has no choices. Both must lead to the same
    // invitation, so no variant picker may open for the first.
    for (const dish of ['Margherita', 'Marinara']) {
      await dishNames(page).filter({ hasText: dish }).click();
      await expect(alert.locator('.alert-title')).toHaveText('Ordina Ora');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Procedi per iniziare a comporre il tuo ordine!',
      );
      await expect(alert.getByRole('button')).toHaveText(['OK']);
      // Once the alert has settled, a tap beside it closes it.
      await alert.getByRole('button', { name: 'OK' }).click({ trial: true });
      // The point near the page corner lies outside the alert box, so the tap lands on the
      // backdrop and dismisses the alert without pressing "OK".
      await page.mouse.click(10, 10);
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/menu-view$/);
    }
  });

  test('"OK" on "Ordina Ora" starts an order; back on the menu nothing was reloaded', async ({
    page,
    backend,
  }) => {
    // The ordering screen shows a log-in box to a guest who is not logged in, so a stored log-in
    // is needed to reach the delivery tab.
    await storeLogin(page, await backend.token());
    await page.goto('/');
    await page.getByRole('button', { name: /Menù/ }).click();
    await expect(page).toHaveURL(/\/menu-view$/);
    await dishNames(page).filter({ hasText: 'Marinara' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/orders\/delivery$/);
    await expect(page.getByRole('tab', { name: 'Consegna a domicilio' })).toBeVisible();

    await page.locator('app-home-order ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-view$/);
    await expect(dishNames(page)).toHaveText(['Margherita', 'Marinara']);
    // Still one request after going to the order and back: the menu screen was kept in the stack
    // and not built again.
    expect(await backend.requests('GET', 'menu/menu-view')).toHaveLength(1);
  });

  test('starts collapsed when the tenant says so; categories do not open it, the toggle does', async ({
    page,
    backend,
  }) => {
    // Patched before the page loads, because the vendor record that carries this setting is
    // fetched at start.
    await backend.patch({ 'vendor.order_configuration.menuCategoriesInitCollapsed': 1 });
    await page.goto('/menu-view');
    await expect(categoryNames(page)).toHaveText(['Pizze', 'Dolci']);
    await expect(dishNames(page)).toHaveCount(0);
    // Tapping a category heading leaves the dishes hidden. Only the toggle button, whose label
    // changes with the state, opens and closes them.
    await categoryNames(page).first().click();
    await expect(dishNames(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Mostra i piatti' }).click();
    await expect(dishNames(page)).toHaveText(['Margherita', 'Marinara']);
    await page.getByRole('button', { name: 'Mostra solo le categorie' }).click();
    await expect(dishNames(page)).toHaveCount(0);
  });

  test('waits for a late vendor record before choosing how the categories start', async ({
    page,
    backend,
  }) => {
    await backend.patch({ 'vendor.order_configuration.menuCategoriesInitCollapsed': 1 });
    const vendor = await backend.hold({ method: 'GET', path: 'vendor' });
    await page.goto('/menu-view');
    await vendor.reached();
    // Makes sure the menu has been asked for while the vendor is still held, so the menu's answer
    // can come first. A screen that chose its starting state at that point would not yet know the
    // collapsed setting.
    await expect
      .poll(async () => (await backend.requests('GET', /^menu\//)).length)
      .toBeGreaterThan(0);
    await vendor.release();
    await expect(page.locator('app-menu-view app-messaggio-personalizzato')).toBeVisible();
    // The names are awaited first, because the zero dish count below would also pass on a screen
    // that has drawn nothing yet.
    await expect(categoryNames(page)).toHaveText(['Pizze', 'Dolci']);
    await expect(dishNames(page)).toHaveCount(0);
  });

  test('a menu without categories and an empty one have their notices; a failed request shows only the error', async ({
    page,
    backend,
  }) => {
    // A menu with no categories field and one with an empty list are separate cases with different
    // notices, so both are tried.
    await backend.patch({ 'menus.menu-view': {} });
    await page.goto('/menu-view');
    await expect(page.locator('app-menu-view ion-chip')).toHaveText(
      'Al momento non è disponibile nessuna categoria.',
    );
    await backend.patch({ 'menus.menu-view': { categories: [] } });
    await page.reload();
    await expect(page.locator('app-menu-view ion-chip')).toHaveText(
      'Al momento non è disponibile nessun menu.',
    );

    await backend.override({
      method: 'GET',
      path: 'menu/menu-view',
      status: 500,
      body: { message: 'Menu non pronto' },
    });
    // The reload makes the screen ask again and meet the 500 set up above.
    await page.reload();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Errore');
    await expect(alert.locator('.alert-message')).toHaveText('Menu non pronto');
    await alert.getByRole('button', { name: 'OK' }).click();
    // After a failure neither notice may appear, since an unanswered request does not mean that
    // the menu is empty.
    await expect(page.locator('app-menu-view ion-chip')).toHaveCount(0);
    await expect(page.locator('app-menu-view .category')).toHaveCount(0);
    await expect(page.locator('app-menu-view ion-fab-button')).toBeVisible();
  });
});
