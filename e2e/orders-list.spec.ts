/*
 * Playwright tests that drive the side menu's orders list in the running app against a fake
 * backend. The fixed orders below are served through one-route overrides, while the long and the
 * empty history are patched into the backend's own data. A test prepares the backend first, then
 * stores the log-in and loads the app, because the list may be requested as soon as a logged-in
 * guest is there. From then on the tests work through the opened menu, and the later ones also
 * count or hold the list requests to fix the moment at which the rows are read.
 */
import { expect, storeLogin, test } from './support/fixtures';
import { rowsScrolledThrough } from './support/long-list';
import { alertWith, openHelpMenu, openLoginModal, openOrdersMenu } from './support/shell';

/**
 * Amounts are whole cents: 100000 shows as € 1.000,00 and 950 as € 9,50. The three orders differ
 * in confirmed_at so that both sources of the shown time are covered: a filled one wins over
 * date_time, while null and an empty string both fall back to it. Order 43 also has a date_time
 * without seconds.
 */
const orders = [
  {
    id: 42,
    status: 'confirmed',
    type: 'takeAway',
    date_time: '2021-09-20 19:30:00',
    confirmed_at: '2021-09-20 19:41:07',
    total_amount: 100000,
    restaurant: { id: 1, name: 'Centro', label: 'Via Roma' },
    delivery_info: null,
  },
  {
    id: 43,
    status: 'pending',
    type: 'delivery',
    date_time: '2021-09-21 20:00',
    confirmed_at: null,
    total_amount: 950,
    restaurant: { id: 2, name: 'Navigli', label: 'Ripa di Porta Ticinese 33' },
    delivery_info: { label: 'Corso Garibaldi 50, 20121 Milano (MI)' },
  },
  {
    id: 44,
    status: 'declined',
    type: 'delivery',
    date_time: '2021-09-22 21:15:00',
    confirmed_at: '',
    total_amount: 0,
    restaurant: { id: 2, name: 'Navigli', label: 'Ripa di Porta Ticinese 33' },
    delivery_info: { label: 'Viale Monza 200, 20127 Milano (MI)' },
  },
];

test.describe('orders list of the side menu', () => {
  test('shows each order with its status, date, place, total and type', async ({
    page,
    backend,
  }) => {
    await backend.override({ method: 'GET', path: 'orders', body: orders });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    const items = menu.locator('app-order-item');
    // Waits until the list has rendered, and fixes the number of rows, before they are addressed
    // by position.
    await expect(items).toHaveCount(3);

    await expect(items.nth(0).locator('.status')).toHaveText('Confermato');
    // 19:41:07 is confirmed_at; the requested time of this order, 19:30:00, must not show once the
    // restaurant has confirmed another.
    await expect(items.nth(0).locator('.when')).toHaveText('20/09/2021 alle 19:41:07');
    await expect(items.nth(0).locator('.place')).toHaveText('Ritiro presso Centro - Via Roma');
    await expect(items.nth(0).locator('.total strong')).toHaveText('€ 1.000,00');
    await expect(items.nth(0).locator('.type')).toHaveText('Asporto');
    await expect(items.nth(0).locator('.icon.confirmed')).toBeVisible();

    await expect(items.nth(1).locator('.status')).toHaveText('In attesa');
    // confirmed_at is null, so date_time shows, and its missing seconds are not padded to
    // 20:00:00.
    await expect(items.nth(1).locator('.when')).toHaveText('21/09/2021 alle 20:00');
    await expect(items.nth(1).locator('.place')).toHaveText(
      'Consegna a Corso Garibaldi 50, 20121 Milano (MI)',
    );
    await expect(items.nth(1).locator('.total strong')).toHaveText('€ 9,50');
    await expect(items.nth(1).locator('.type')).toHaveText('Consegna');

    await expect(items.nth(2).locator('.status')).toHaveText('Rifiutato');
    // An empty confirmed_at counts as no confirmation: the row shows date_time instead of a blank
    // or invalid date.
    await expect(items.nth(2).locator('.when')).toHaveText('22/09/2021 alle 21:15:00');
    await expect(items.nth(2).locator('.total strong')).toHaveText('€ 0,00');
    await expect(items.nth(2).locator('.icon.declined')).toBeVisible();
  });

  test('a tap on an order shows its ripple, opens its detail and closes the menu', async ({
    page,
    backend,
  }) => {
    await backend.override({ method: 'GET', path: 'orders', body: orders });
    // The detail screen asks for its order by id, so that route needs an answer of its own beside
    // the list's.
    await backend.override({ method: 'GET', path: 'orders/42', body: orders[0] });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    const row = menu.locator('app-order-item').first();
    // The finger down: the row answers with its ripple, as an item does; lifted, it is a tap.
    await row.hover();
    // Pressed and released apart, because the ripple has to be looked for while the button is
    // down. mouse.down acts wherever the pointer is, which is why the row is hovered first.
    await page.mouse.down();
    await expect(row.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1);
    await page.mouse.up();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/dettaglio-ordine\/42$/);
    await expect(page.locator('app-dettaglio-ordine .sum.total')).toContainText('€ 1.000,00');
  });

  test('an order is a button named by what it shows, which the keyboard opens too', async ({
    page,
    backend,
  }) => {
    await backend.override({ method: 'GET', path: 'orders', body: orders });
    await backend.override({ method: 'GET', path: 'orders/43', body: orders[1] });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    // The accessible name is matched as one run of text in reading order: status, date, place,
    // total, type. \s+ allows for whatever white space the markup puts between the parts, and .*
    // skips the rest of the address.
    const row = menu.getByRole('button', {
      name: /In attesa\s+21\/09\/2021 alle 20:00\s+Consegna a Corso Garibaldi 50.*€ 9,50\s+Consegna/i,
    });
    // Focus and Enter involve no pointer at all, so a row that answered to clicks alone would fail
    // here.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/dettaglio-ordine\/43$/);
  });

  test('a long history: scrolled to its end, every order has its row, and a tap opens that order', async ({
    page,
    backend,
  }) => {
    // Newest first as the backend sends them; every total its own, every fourth place long.
    const history = Array.from({ length: 60 }, (_, i) => ({
      ...orders[i % 3],
      id: 3000 - i,
      total_amount: 100 * (i + 1),
      delivery_info: orders[i % 3].delivery_info && {
        label:
          i % 4 ? 'Via Dante 3, Milano' : 'Via Giovanni Battista Pergolesi 122, 20124 Milano (MI)',
      },
      order_items: [],
      extra: [],
    }));
    // Patched rather than overridden: the list and the later request for order 2941 are then
    // answered from the same data, with no separate detail route to set up.
    await backend.patch({ orders: history });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    // The rows are gathered while scrolling, so the check does not depend on all sixty being in
    // the page at the same time.
    const rows = await rowsScrolledThrough(
      menu.locator('ion-content'),
      'app-orders-list ion-list',
      'app-order-item',
    );
    // Row i costs 100 * (i + 1) cents, so the totals run from € 1,00 to € 60,00 without repeats.
    // Comparing them in order shows up a row that is lost, doubled or out of place.
    expect(rows.map((row) => /€ [\d.,]+/.exec(row)?.[0])).toEqual(
      history.map((_, i) => `€ ${i + 1},00`),
    );
    // The last index is 59, and 59 % 3 is 2, so that row copies the declined order.
    expect(rows[59]).toContain('Rifiutato');

    // The total picks out one row, the last: its id is 3000 - 59 = 2941, which the address must
    // end with.
    await menu.locator('app-order-item', { hasText: '€ 60,00' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/dettaglio-ordine\/2941$/);
    await expect(page.locator('app-dettaglio-ordine .sum.total')).toContainText('€ 60,00');
  });

  test('without orders it says so, and a tap on the cart closes the menu', async ({
    page,
    backend,
  }) => {
    await backend.patch({ orders: [] });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    await expect(menu.getByText('Non ci sono ordini completati o in arrivo')).toBeVisible();
    // More than one button in the menu bears this name; last() takes the cart, while the log-out
    // test below closes the menu with the first.
    await menu.getByRole('button', { name: 'Chiudi il menu' }).last().click();
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('a failed reload keeps the list shown', async ({ page, backend }) => {
    // times: 1 lets this answer serve the first load and no more, leaving the next request to the
    // failing override.
    await backend.override({ method: 'GET', path: 'orders', body: orders, times: 1 });
    await storeLogin(page, await backend.token());
    await page.goto('/');
    // The first load must have used up its answer before the failure is set. Otherwise the 500
    // could meet that load, and there would be no list to keep.
    await expect.poll(async () => (await backend.requests('GET', 'orders')).length).toBe(1);
    await backend.override({
      method: 'GET',
      path: 'orders',
      status: 500,
      body: { message: 'Servizio non disponibile' },
    });
    // Opening the menu asks for the list again, and this is the request that fails.
    const menu = await openOrdersMenu(page);
    await expect(page.locator('ion-alert')).toContainText('Servizio non disponibile');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The rows are counted after the alert is dismissed, so neither the error nor closing it may
    // clear them.
    await expect(menu.locator('app-order-item')).toHaveCount(3);
  });

  test("after a log-out the next guest never sees the leaving guest's orders", async ({
    page,
    backend,
  }) => {
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    // The leaving guest must really have orders on show, or the emptiness checked later would
    // prove nothing.
    await expect(menu.locator('app-order-item').first()).toBeVisible();
    await menu.getByRole('button', { name: 'Chiudi il menu' }).first().click();
    const help = await openHelpMenu(page);
    await help.getByRole('button', { name: 'LOGOUT' }).click();
    await help.getByRole('button', { name: 'Chiudi il menu' }).click();
    // Counted after the log-out, so that the difference at the end belongs to the next guest
    // alone.
    const before = (await backend.requests('GET', 'orders')).length;

    // The next guest's list comes late: until then the menu must show no one's orders.
    const list = await backend.hold({ method: 'GET', path: 'orders' });
    await openOrdersMenu(page);
    const modal = await openLoginModal(page, menu);
    await modal
      .locator('ion-input[formcontrolname=email] input')
      .fill('giulia.bianchi@example.com');
    await modal.locator('ion-input[formcontrolname=password] input').fill('Password1!');
    await modal.getByRole('button', { name: 'ACCEDI' }).click();
    await alertWith(page, 'Login').getByRole('button', { name: 'OK' }).click();
    await expect(menu.locator('app-orders-list')).toBeAttached();
    // From here the request is known to be waiting at the backend, so the counts below describe
    // the menu before any reply.
    await list.reached();
    // Read at once, not retried: the late reply would empty the list all the same.
    expect(await menu.locator('app-order-item').count()).toBe(0);
    // While the reply is pending the menu shows the text for an empty list.
    expect(await menu.getByText('Non ci sono ordini completati o in arrivo').count()).toBe(1);
    await list.release();
    // Exactly one load for the new guest: opening the menu while logged out adds none, and the
    // log-in does not ask twice.
    expect((await backend.requests('GET', 'orders')).length).toBe(before + 1);
  });
});
