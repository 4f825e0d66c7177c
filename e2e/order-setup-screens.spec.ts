import { Page, TestInfo } from '@playwright/test';
import { seriousViolations, settled } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  addressModal,
  deliveryScreen,
  deliveryTab,
  devicePosition,
  loggedIn,
  mapsCalls,
  modalPresented,
  popover,
  takeawayTab,
} from './support/order-setup';

/**
 * Checks the screen as it stands, once its transitions have ended, and keeps a picture of it
 * among the test's artefacts. Each screen has a test of its own: a picture and an axe run are
 * slow on a busy machine, and one walk past every screen would outlast a test's time.
 */
async function look(page: Page, info: TestInfo, name: string) {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await seriousViolations(page), name).toEqual([]);
}

test.describe('order setup screens at the phone size', () => {
  test('orders screen logged out', async ({ page }, info) => {
    await page.goto('/orders');
    await expect(page.getByRole('heading', { name: 'Accedi' })).toBeVisible();
    await look(page, info, 'orders-logged-out');
  });

  test.describe('logged in', () => {
    test.beforeEach(async ({ page, backend }) => {
      await loggedIn(page, backend);
    });

    test('delivery tab', async ({ page }, info) => {
      await page.goto('/orders');
      await expect(deliveryTab(page).getByText('Posizione corrente')).toBeVisible();
      await look(page, info, 'orders-delivery-tab');
    });

    test('take-away tab with a site chosen', async ({ page }, info) => {
      await page.goto('/orders');
      await page.getByRole('tab', { name: 'Asporto' }).click();
      await takeawayTab(page).locator('ion-item.site').first().click();
      await popover(page).getByRole('button', { name: 'CONFERMA' }).click();
      await expect(page.getByRole('button', { name: 'VAI AL MENÙ' })).toBeVisible();
      await look(page, info, 'orders-takeaway-tab');
    });

    test('address search', async ({ page }, info) => {
      await page.goto('/orders');
      await deliveryTab(page).getByText('Inserisci nuovo indirizzo').click();
      const modal = addressModal(page);
      // The map library loads on first use: the suggestions follow typing only once it is on.
      await expect.poll(async () => (await mapsCalls(page, 'Autocomplete')).length).toBe(1);
      await modalPresented(page);
      await modal.getByPlaceholder("Scrivi l'indirizzo di consegna").pressSequentially('duomo');
      await page.locator('.pac-container .pac-item:visible').first().click();
      await expect(modal.getByRole('button', { name: 'Conferma' })).toBeVisible();
      await look(page, info, 'address-search');
    });

    test.describe('at the current position', () => {
      test.beforeEach(async ({ page, context }) => {
        await devicePosition(context, 45.4641, 9.1919);
        await page.goto('/orders');
        await deliveryTab(page).getByText('Posizione corrente').click();
        await expect(deliveryScreen(page).locator('.address-label')).toBeVisible();
      });

      test('delivery screen', async ({ page }, info) => {
        await look(page, info, 'delivery-screen');
      });

      test('time popover, and the delivery screen with the time chosen', async ({ page }, info) => {
        await deliveryScreen(page).locator('.edit-time').click();
        await expect(popover(page)).toBeVisible();
        await look(page, info, 'popover');
        await popover(page).getByRole('button', { name: 'CONFERMA' }).click();
        await expect(page.getByRole('button', { name: 'Vai al Menu' })).toBeEnabled();
        await look(page, info, 'delivery-screen-chosen');
      });
    });
  });
});
