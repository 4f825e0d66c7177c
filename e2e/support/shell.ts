import { Locator, Page } from '@playwright/test';
import { Backend, expect } from './fixtures';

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

/** Logs in through a log-in box on a screen (or in the modal) and closes the greeting. */
export async function logInThrough(
  page: Page,
  box: Locator,
  email = 'mario.rossi@example.com',
  password = 'Password1!',
): Promise<void> {
  await box.locator('ion-input[formcontrolname=email] input').fill(email);
  await box.locator('ion-input[formcontrolname=password] input').fill(password);
  await box.getByRole('button', { name: 'ACCEDI' }).click();
  const alert = alertWith(page, 'Login');
  await expect(alert).toContainText('Login effettuata con successo');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Logs out from the help menu, which the home screen's header opens, and closes the menu. */
export async function logOutFromHelpMenu(page: Page): Promise<void> {
  const help = await openHelpMenu(page);
  await help.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(help.getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);
  await help.getByRole('button', { name: 'Chiudi il menu' }).click();
  await expect(help).not.toHaveClass(/show-menu/);
}

/** The next GET "vendor" fails once, as a backend briefly out of service answers it. */
export function vendorFailsOnce(backend: Backend) {
  return backend.override({
    method: 'GET',
    path: 'vendor',
    status: 503,
    body: { message: 'Servizio non disponibile' },
    times: 1,
  });
}

/**
 * The device's back action (Android's back button or gesture), as the native bridge reports
 * it: Ionic's `ionBackButton` event, whose handler of the highest priority runs.
 */
export async function deviceBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, run: (next: () => void) => void) =>
          handlers.push({ priority, run }),
      },
    });
    document.dispatchEvent(event);
    const sorted = handlers.sort((a, b) => b.priority - a.priority);
    const runFrom = (i: number): void => sorted[i]?.run(() => runFrom(i + 1));
    runFrom(0);
  });
}

/**
 * Logs out from the home screen's help menu and logs the other guest in through the modal it
 * offers; `loggedOut` runs in between, while nobody is logged in.
 */
export async function switchGuest(
  page: Page,
  email: string,
  loggedOut: () => Promise<void> = async () => undefined,
): Promise<void> {
  const help = await openHelpMenu(page);
  await help.getByRole('button', { name: 'LOGOUT' }).click();
  await loggedOut();
  const modal = await openLoginModal(page, help);
  await modal.locator('ion-input[formcontrolname=email] input').fill(email);
  await modal.locator('ion-input[formcontrolname=password] input').fill('Password1!');
  await modal.getByRole('button', { name: 'ACCEDI' }).click();
  const done = alertWith(page, 'Login');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await help.getByRole('button', { name: 'Chiudi il menu' }).click();
  await expect(help).not.toHaveClass(/show-menu/);
}
