/*
 * Checks the saved cards screen: how it lists cards, removes them and leads back. The long test is
 * one chain in which every step relies on the cards left by the one before: a refused removal, a
 * delayed one, then a plain one that empties the list. The short test opens the screen by its
 * address to check the back button without a previous screen.
 */
import { seriousViolations } from './support/axe';
import { textsOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';
import { loggedIn } from './support/order-setup';
import { alertWith, openHelpMenu } from './support/shell';

test.describe('saved cards', () => {
  test('listed from the help menu; each removal waits for the reply; a failed one keeps the card', async ({
    page,
    backend,
  }) => {
    await loggedIn(page, backend);
    await page.goto('/');
    const menu = await openHelpMenu(page);
    await menu.getByText('Carte di credito').click();
    await expect(page).toHaveURL(/\/carte-di-credito$/);
    const screen = page.locator('app-carte-di-credito');
    await expect(screen.locator('ion-title')).toHaveText('Carte di Credito');
    await expect(screen.locator('h2')).toHaveText('Carte di credito memorizzate');
    const rows = screen.locator('li.saved-card');
    // Polling reads the texts again until they match, because the cards arrive some time after the
    // screen does.
    await expect
      .poll(() => textsOf(rows))
      .toEqual(['Carta di credito ****4242', 'Carta di debito ****8210']);
    await expect(rows.nth(0).locator('img')).toHaveAttribute('src', 'assets/imgs/cards/visa.png');
    await expect(rows.nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/cards/mastercard.png',
    );
    // The list was asked for again on opening.
    await expect.poll(async () => (await backend.requests('GET', 'payment/cards')).length).toBe(2);
    // The scan is limited to this screen's element, so findings elsewhere on the page do not count
    // here.
    expect(await seriousViolations(page, { include: 'app-carte-di-credito' })).toEqual([]);

    // With times set to 1 the failure is used up by the first tap, which leaves the second attempt
    // on the same card free to succeed.
    await backend.override({
      method: 'POST',
      path: 'payment/card/detach',
      status: 500,
      body: { message: 'Carta non rimossa' },
      times: 1,
    });
    await screen.getByRole('button', { name: 'Rimuovi la carta ****4242' }).click();
    const failure = alertWith(page, 'Errore');
    await expect(failure.locator('.alert-message')).toHaveText('Carta non rimossa');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(rows).toHaveCount(2);

    const detach = await backend.hold({ method: 'POST', path: 'payment/card/detach', times: 1 });
    await screen.getByRole('button', { name: 'Rimuovi la carta ****4242' }).click();
    // Waits until the request has reached the backend. Without this, the two rows below could be
    // counted before the tap had any effect.
    await detach.reached();
    await expect(rows).toHaveCount(2);
    await detach.release();
    await expect(rows).toHaveCount(1);
    await expect.poll(() => textsOf(rows)).toEqual(['Carta di debito ****8210']);
    // The record includes the refused request as well as the held one, hence the same card twice.
    // It is read before the last removal, which would add a third entry.
    const detaches = await backend.requests('POST', 'payment/card/detach');
    expect(detaches.map((r) => r.body)).toEqual([
      { payment_method: 'pm_visa_credit_4242_demo1' },
      { payment_method: 'pm_visa_credit_4242_demo1' },
    ]);

    await screen.getByRole('button', { name: 'Rimuovi la carta ****8210' }).click();
    await expect(screen.locator('.empty')).toHaveText('Nessuna carta memorizzata');
    await expect(rows).toHaveCount(0);
    expect(await seriousViolations(page, { include: 'app-carte-di-credito' })).toEqual([]);

    // The screen was entered from the root address, so back returns there; the next test, with
    // nothing to return to, ends at /home.
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('opened by its address, the back button leads home', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('/carte-di-credito');
    const screen = page.locator('app-carte-di-credito');
    await expect(screen.locator('li.saved-card')).toHaveCount(2);
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
