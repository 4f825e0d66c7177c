import { Page, TestInfo } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  addressModal,
  deliveryScreen,
  deliveryTab,
  devicePosition,
  loggedIn,
  mapsCalls,
  popover,
  takeawayTab,
} from './support/order-setup';

/** Checks the screen as it stands and keeps a picture of it among the test's artefacts. */
async function look(page: Page, info: TestInfo, name: string) {
  // Let transitions end before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

test.describe('order setup screens at the phone size', () => {
  test('orders screen logged out, delivery and take-away tabs', async ({ page, backend }, info) => {
    await page.goto('/orders');
    await expect(page.getByRole('heading', { name: 'Accedi' })).toBeVisible();
    await look(page, info, 'orders-logged-out');

    await loggedIn(page, backend);
    await page.reload();
    await expect(deliveryTab(page).getByText('Posizione corrente')).toBeVisible();
    await look(page, info, 'orders-delivery-tab');

    await page.getByRole('tab', { name: 'Asporto' }).click();
    await takeawayTab(page).locator('ion-item.site').first().click();
    await popover(page).getByRole('button', { name: 'CONFERMA' }).click();
    await expect(page.getByRole('button', { name: 'VAI AL MENÙ' })).toBeVisible();
    await look(page, info, 'orders-takeaway-tab');
  });

  test('address search, delivery screen and popover', async ({ page, backend, context }, info) => {
    await loggedIn(page, backend);
    await devicePosition(context, 45.4641, 9.1919);
    await page.goto('/orders');
    await deliveryTab(page).getByText('Inserisci nuovo indirizzo').click();
    const modal = addressModal(page);
    // The map library loads on first use: the suggestions follow typing only once it is on.
    await expect.poll(async () => (await mapsCalls(page, 'Autocomplete')).length).toBe(1);
    await modal.getByPlaceholder("Scrivi l'indirizzo di consegna").pressSequentially('duomo');
    await page.locator('.pac-container .pac-item:visible').first().click();
    await expect(modal.getByRole('button', { name: 'Conferma' })).toBeVisible();
    await look(page, info, 'address-search');
    await modal.getByRole('button', { name: 'Chiudi' }).click();

    await deliveryTab(page).getByText('Posizione corrente').click();
    await expect(deliveryScreen(page).locator('.address-label')).toBeVisible();
    await look(page, info, 'delivery-screen');

    await deliveryScreen(page).locator('.edit-time').click();
    await expect(popover(page)).toBeVisible();
    await look(page, info, 'popover');
    await popover(page).getByRole('button', { name: 'CONFERMA' }).click();
    await expect(page.getByRole('button', { name: 'Vai al Menu' })).toBeEnabled();
    await look(page, info, 'delivery-screen-chosen');
  });
});
