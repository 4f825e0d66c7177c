import { Locator, Page } from '@playwright/test';
import { Backend, expect, storeLogin } from './fixtures';
import { confirmPopover as confirmSlot, menuScreen } from './order-setup';

export { confirmSlot, menuScreen };

/**
 * The guest's road from the home screen through order setup into the ordering menu, as a
 * person walks it: logged in, "Ordina" on the home screen, an order type, a restaurant or a
 * saved address, the day and hour in the popover, and the hand-over button.
 */

/**
 * Logs the demo guest in (stored log-in), unless told otherwise, and opens the orders screen
 * from the home entry; with `reload` false, from the home screen already shown, in the same run.
 */
export async function openOrders(
  page: Page,
  backend: Backend,
  loggedIn = true,
  reload = true,
): Promise<void> {
  if (reload) {
    if (loggedIn) await storeLogin(page, await backend.token());
    await page.goto('/');
  }
  await page
    .getByRole('button', { name: /Ordina/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/orders\//);
}

/** Take-away: the pick-up restaurant by name, the earliest slot, "VAI AL MENÙ". */
export async function takeAwayToMenu(
  page: Page,
  backend: Backend,
  restaurant: string,
  { loggedIn = true, reload = true } = {},
) {
  await openOrders(page, backend, loggedIn, reload);
  await page.getByRole('tab', { name: 'Asporto' }).click();
  await expect(page).toHaveURL(/\/orders\/takeAway$/);
  await page.locator('app-tab-takeaway ion-item', { hasText: restaurant }).click();
  await confirmSlot(page);
  await page.getByRole('button', { name: 'VAI AL MENÙ' }).click();
  await expectMenu(page);
}

/**
 * Delivery to one of the guest's saved addresses: the backend says who serves it, the first
 * restaurant is taken (or the one named), the earliest slot, "Vai al Menu".
 */
export async function deliveryToMenu(
  page: Page,
  backend: Backend,
  address: string,
  restaurant?: string,
) {
  await openOrders(page, backend);
  await deliveryFromSetup(page, address, restaurant);
}

/** The delivery tab of order setup, already shown, to the menu: as `deliveryToMenu`. */
export async function deliveryFromSetup(page: Page, address: string, restaurant?: string) {
  await expect(page).toHaveURL(/\/orders\/delivery$/);
  await page.locator('app-tab-delivery-new .saved-address', { hasText: address }).click();
  await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
  const screen = page.locator('app-delivery-new-times');
  await expect(screen.locator('.address-label')).toContainText(address);
  if (restaurant) {
    await screen.getByLabel('Seleziona la sede').selectOption({ label: restaurant });
  }
  await screen.getByRole('button', { name: 'MODIFICA' }).last().click();
  await confirmSlot(page);
  const go = page.getByRole('button', { name: 'Vai al Menu' });
  await expect(go).toBeEnabled();
  await go.click();
  await expectMenu(page);
}

async function expectMenu(page: Page) {
  await expect(page).toHaveURL(/\/menu$/);
  await expect(menuScreen(page).locator('ion-title')).toHaveText('Menu');
}

export function cartScreen(page: Page): Locator {
  return page.locator('app-carrello');
}

/** A dish row of the ordering menu, by the dish's name. */
export function dishRow(page: Page, name: string): Locator {
  return menuScreen(page).locator('button.dish', {
    has: page.locator('.dish-name', { hasText: new RegExp(`^${name}$`) }),
  });
}

/** The menu's cart button, whose text holds the number of lines and their sum. */
export function cartButton(page: Page): Locator {
  return menuScreen(page).locator('ion-footer .cart-button');
}

/** The dish detail modal. */
export function dishDetail(page: Page): Locator {
  return page.locator('ion-modal app-dish-detail');
}

/** An entry (variant or ingredient) of the open dish detail, by its name. */
export function detailEntry(page: Page, name: string): Locator {
  return dishDetail(page).locator('button.entry', {
    has: page.locator('.entry-name', { hasText: new RegExp(`^${name}$`) }),
  });
}

/** Opens the cart screen from the menu's cart button. */
export async function openCart(page: Page): Promise<Locator> {
  await cartButton(page).click();
  await expect(page).toHaveURL(/\/carrello$/);
  const cart = cartScreen(page);
  await expect(cart.locator('ion-title')).toHaveText('Carrello');
  return cart;
}

/**
 * The text of each matched element with its pieces apart: the templates put no blanks
 * between elements, so "1x", the name and the price would otherwise run together.
 */
export function textsOf(locator: Locator): Promise<string[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const pieces: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.replace(/\s+/g, ' ').trim();
        if (text) pieces.push(text);
      }
      return pieces.join(' ');
    }),
  );
}

/** Waits until the matched elements read, piece by piece, as expected. */
export async function expectTexts(locator: Locator, expected: unknown[]): Promise<void> {
  await expect.poll(() => textsOf(locator)).toEqual(expected);
}
