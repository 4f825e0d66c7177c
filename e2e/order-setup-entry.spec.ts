/*
 * Checks how the orders screen decides what to show on entry: the log-in box for a guest,
 * otherwise a tab for each order type the vendor has enabled, opening on the first. The tests log
 * in one by one instead of in a shared hook, because the first has to start logged out. Where the
 * vendor record is patched or held back, that happens before the page is opened, since the screen
 * builds its tabs from it.
 */
import { expect, test } from './support/fixtures';
import {
  closeAlert,
  deliveryTab,
  loggedIn,
  ordersScreen,
  takeawayTab,
  typeTabs,
} from './support/order-setup';

test.describe('orders screen', () => {
  test('logged out it shows the log-in box only; a log-in there opens the delivery tab', async ({
    page,
  }) => {
    await page.goto('/orders');
    const screen = ordersScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Ordina');
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Accedi' })).toBeVisible();
    // Both the tab bar and the content of the delivery tab must be missing, so the child route
    // shows nothing behind the log-in box.
    await expect(typeTabs(page)).toHaveCount(0);
    await expect(deliveryTab(page)).toHaveCount(0);

    // The form control name sits on the Ionic host element, while the text has to be typed into
    // the native input inside it.
    await screen.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
    await screen.locator('ion-input[formcontrolname=password] input').fill('Password1!');
    await screen.getByRole('button', { name: 'ACCEDI' }).click();
    await closeAlert(page, 'Login', 'Login effettuata con successo');

    await expect(typeTabs(page)).toHaveText(['Consegna a domicilio', 'Asporto']);
    // Nothing navigates after the log-in, so this address comes from the screen itself.
    await expect(page).toHaveURL(/\/orders\/delivery$/);
    await expect(deliveryTab(page).getByText('Posizione corrente')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Accedi' })).toHaveCount(0);
  });

  test('logged in: one tab per enabled type, delivery first and marked; a tap opens take-away', async ({
    page,
    backend,
  }) => {
    await loggedIn(page, backend);
    await page.goto('/orders');
    await expect(page).toHaveURL(/\/orders\/delivery$/);
    await expect(typeTabs(page)).toHaveText(['Consegna a domicilio', 'Asporto']);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Consegna a domicilio');
    await expect(deliveryTab(page)).toContainText('Consegniamo in tutta Milano centro.');

    await page.getByRole('tab', { name: 'Asporto' }).click();
    await expect(page).toHaveURL(/\/orders\/takeAway$/);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Asporto');
    await expect(takeawayTab(page)).toContainText('Seleziona il ristorante dove ritirerai il cibo');
  });

  test('whatever child is entered, the screen opens on the first enabled type', async ({
    page,
    backend,
  }) => {
    // With delivery off, take-away becomes the first enabled type, and a direct link to the
    // delivery child has to end there.
    await backend.patch({ 'vendor.order_configuration.delivery': 0 });
    await loggedIn(page, backend);
    await page.goto('/orders/delivery');
    await expect(page).toHaveURL(/\/orders\/takeAway$/);
    await expect(typeTabs(page)).toHaveText(['Asporto']);
    await expect(takeawayTab(page).locator('.site-name')).toHaveText([
      'Tarvelle Brera',
      'Tarvelle Navigli',
      'Tarvelle Isola',
    ]);
  });

  test('a direct link that arrives before the vendor record waits for it', async ({
    page,
    backend,
  }) => {
    // The hold is placed before the page loads, otherwise the vendor request could be answered
    // first and the wait would go untested.
    const vendor = await backend.hold({ method: 'GET', path: 'vendor' });
    await loggedIn(page, backend);
    await page.goto('/orders');
    // Releasing only after the request has arrived guarantees that the screen was opened without
    // the record.
    await vendor.reached();
    await vendor.release();
    await expect(typeTabs(page)).toHaveText(['Consegna a domicilio', 'Asporto']);
    await expect(page).toHaveURL(/\/orders\/delivery$/);
    await expect(deliveryTab(page)).toContainText('La consegna per la sede Via Borsieri 5');
    await expect(deliveryTab(page).getByText('Posizione corrente')).toBeVisible();
  });
});
