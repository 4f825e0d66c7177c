import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { closeAlert, isoDay } from './order-setup';

export const startScreen = (page: Page) => page.locator('app-prenota-tavolo');
export const dateScreen = (page: Page) => page.locator('app-data');

/** A rush as the backend sends it. */
export const rush = (
  id: number,
  message: string,
  nr_seat: number,
  discount_format = 'PERCENTAGE',
  discount_amount: number | string = 10,
) => ({ id, message, nr_seat, discount_format, discount_amount });

/** The rows of a choice list (restaurants or dates), each with its rush banners. */
export function choiceRows(screen: Locator): Locator {
  return screen.locator('.choice');
}

/** Logs the demo guest in through the log-in box a gated screen shows. */
export async function logInInBox(page: Page, screen: Locator): Promise<void> {
  await screen.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
  await screen.locator('ion-input[formcontrolname=password] input').fill('Password1!');
  await screen.getByRole('button', { name: 'ACCEDI' }).click();
  await closeAlert(page, 'Login', 'Login effettuata con successo');
}

/** From the home screen's entry to the booking start, as a guest taps it. */
export async function openBookingFromHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.locator('app-home .tile', { hasText: 'Prenota un tavolo' }).click();
  await expect(page).toHaveURL(/\/prenota-tavolo$/);
  const screen = startScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Prenota un tavolo');
  return screen;
}

/** Taps a restaurant of the start screen and waits for its dates. */
export async function chooseRestaurant(page: Page, name: string): Promise<Locator> {
  await startScreen(page).locator('.choice ion-item', { hasText: name }).click();
  const screen = dateScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Seleziona una data');
  return screen;
}

/** The demo data's bookable days: from tomorrow for ten days, the third one closed. */
export const bookableDays = [1, 2, 4, 5, 6, 7, 8, 9, 10].map((offset) => isoDay(offset));

/** The Italian label of a 'yyyy-MM-dd' day, worked out apart from the app: "lunedì 21 giugno". */
export function italianDay(iso: string): { date: string; day: string } {
  const [y, m, d] = iso.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d));
  const part = (options: Intl.DateTimeFormatOptions) =>
    at.toLocaleDateString('it-IT', { ...options, timeZone: 'UTC' });
  const day = part({ weekday: 'long' });
  return {
    date: `${d} ${part({ month: 'long' })}`,
    day: day.charAt(0).toUpperCase() + day.slice(1),
  };
}
