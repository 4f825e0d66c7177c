import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The two side menus, as the home screen's header buttons open them. */
export function ordersMenu(page: Page): Locator {
  return page.locator('ion-menu.orders-menu');
}

export function helpMenu(page: Page): Locator {
  return page.locator('ion-menu.help-menu');
}

export async function openOrdersMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'I tuoi ordini' }).click();
  const menu = ordersMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

export async function openHelpMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Informazioni e accesso' }).click();
  const menu = helpMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The alert on top, once it shows the given header. */
export function alertWith(page: Page, header: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-title', { hasText: header }) });
}

/** Ticks a menu's terms box and opens the log-in modal from it. */
export async function openLoginModal(page: Page, menu: Locator): Promise<Locator> {
  await menu.getByRole('checkbox', { name: /Accetto le condizioni/ }).click();
  await menu.getByRole('button', { name: 'Accedi con email e password' }).click();
  const modal = page.locator('ion-modal app-login-modal');
  await expect(modal).toBeVisible();
  return modal;
}
