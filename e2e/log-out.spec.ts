import { Page } from '@playwright/test';
import { cartButton, dishRow, menuScreen } from './support/order-road';
import { expect, storeLogin, test } from './support/fixtures';
import {
  deliveryScreen,
  deliveryTab,
  devicePosition,
  confirmPopover,
  setBox,
  takeawayTab,
} from './support/order-setup';
import { switchGuest } from './support/shell';

// One device, two guests: what the first one chose on the ordering road is theirs, and the
// next guest who logs in on the same device starts from nothing of it.

const DUOMO = 'Piazza del Duomo, 1, 20122 Milano MI, Italia';

test("the next guest gets nothing of the last one's address, delivery screen or cart", async ({
  page,
  context,
  backend,
}) => {
  // Walks the ordering road to the menu twice, once for each guest.
  test.slow();
  await backend.patch({
    mainMenu: [
      { id: 'orders', text: 'Ordina', summary: 'Consegna a domicilio o asporto' },
      { id: 'delivery-new-times', text: 'Consegna', summary: 'Riprendi la consegna' },
    ],
  });
  await devicePosition(context, 45.4641, 9.1919);
  await storeLogin(page, await backend.token());
  await page.goto('/');

  // Mario: his position, the earliest delivery, one dish in the cart.
  await page.getByRole('button', { name: /^Ordina/ }).click();
  await deliveryTab(page).getByText('Posizione corrente').click();
  await expect(deliveryScreen(page).locator('.address-label')).toHaveText(DUOMO);
  await setBox(
    deliveryScreen(page).getByRole('checkbox', { name: 'Consegna appena possibile' }),
    true,
  );
  await page.getByRole('button', { name: 'Vai al Menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await dishRow(page, 'Bruschetta al pomodoro').click();
  await expect(cartButton(page)).toContainText('1');
  await menuScreen(page).locator('ion-back-button').click();
  await page.locator('app-home-order ion-back-button').click();
  await expect(page).toHaveURL(/\/$|\/home$/);

  await switchGuest(page, 'giulia.bianchi@example.com');

  // The delivery screen has no location for Giulia: it sends her to the delivery tab.
  await page.getByRole('button', { name: /^Consegna/ }).click();
  await expect(page).toHaveURL(/\/orders\/delivery$/);
  await expect(page.getByText(DUOMO)).toHaveCount(0);

  // Her own take-away road reaches a menu with an empty cart.
  await page.getByRole('tab', { name: 'Asporto' }).click();
  await takeawayTab(page).locator('ion-item', { hasText: 'Tarvelle Brera' }).click();
  await confirmPopover(page);
  await page.getByRole('button', { name: 'VAI AL MENÙ' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(cartButton(page).locator('.cart-count')).toHaveText('0');
  await expect(cartButton(page)).toContainText('CARRELLO €0,00');

  // Mario's address was saved once, for Mario; nothing went into Giulia's account.
  const saved = await backend.requests('POST', 'address');
  expect(saved).toHaveLength(1);
  const state = await backend.state();
  expect(
    state.addresses.filter((a: { owner: string }) => a.owner === 'giulia.bianchi@example.com'),
  ).toEqual([]);
});
