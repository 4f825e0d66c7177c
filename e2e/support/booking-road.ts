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

export const formScreen = (page: Page) => page.locator('app-ora-posti');
export const bookingPopover = (page: Page) => page.locator('ion-popover app-booking-popover');

/** Taps a date of the date screen and waits for the form. */
export async function chooseDate(page: Page, index: number): Promise<Locator> {
  await choiceRows(dateScreen(page)).nth(index).locator('ion-item').click();
  const screen = formScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('I tuoi dati');
  return screen;
}

/** The time box ("Orario") or the seats box ("Numero Posti") of the form. */
export function choiceBox(page: Page, box: 'time' | 'seats'): Locator {
  return formScreen(page).locator(box === 'time' ? '.time-box' : '.seats-box');
}

/** The entries of the popover's list, as the guest reads them. */
export function popoverEntries(page: Page): Locator {
  return bookingPopover(page).locator('select option:not([hidden])');
}

/** Opens a box's popover, picks the entry with this label (or keeps the preselection), confirms. */
export async function choose(page: Page, box: 'time' | 'seats', label?: string): Promise<void> {
  await openChoice(page, box);
  await confirmChoice(page, label);
}

export async function openChoice(page: Page, box: 'time' | 'seats'): Promise<Locator> {
  await choiceBox(page, box).getByRole('button').click();
  const popover = bookingPopover(page);
  await expect(popover).toBeVisible();
  return popover;
}

export async function confirmChoice(page: Page, label?: string): Promise<void> {
  const popover = bookingPopover(page);
  if (label !== undefined) await popover.locator('select').selectOption({ label });
  await popover.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const FIELD_LABELS = {
  firstName: 'Nome',
  lastName: 'Cognome',
  phone: 'Telefono',
  email: 'E-mail',
  notes: 'Note',
} as const;

/** A field of the booking form, found by its label as the guest reads it. */
export function field(page: Page, name: keyof typeof FIELD_LABELS): Locator {
  return formScreen(page).getByRole('textbox', {
    name: new RegExp(`^${FIELD_LABELS[name]}\\b`),
  });
}

export function bookButton(page: Page): Locator {
  return formScreen(page).getByRole('button', { name: 'PRENOTA' });
}

/** The demo guest's booking as the form posts it, before the choices of a test. */
export const demoBooking = {
  name: 'Mario',
  last_name: 'Rossi',
  email: 'mario.rossi@example.com',
  source: 'web',
  source_type: 'mobile',
};

export const completedScreen = (page: Page) => page.locator('app-prenotazione-completata');

/**
 * From the booking start: Tarvelle Isola (no rushes), its first date and slot, the party
 * size given, a phone number, "PRENOTA".
 */
export async function bookAtIsola(page: Page, seats: string): Promise<void> {
  await chooseRestaurant(page, 'Tarvelle Isola');
  await chooseDate(page, 0);
  await choose(page, 'time');
  await choose(page, 'seats', seats);
  await field(page, 'phone').fill('333 1234567');
  await bookButton(page).click();
}
