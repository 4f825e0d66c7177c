import { BrowserContext, Locator, Page } from '@playwright/test';
import { Backend, expect, storeLogin } from './fixtures';

/** A local date `offset` days from today, as the backend writes it ('yyyy-MM-dd'). */
export function isoDay(offset = 0): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The same day as the ordering screens show it ('dd/MM/yyyy'). */
export function shownDay(offset = 0): string {
  const [y, m, d] = isoDay(offset).split('-');
  return `${d}/${m}/${y}`;
}

/**
 * Waits until a modal that has just opened is fully presented. Ionic moves the focus to the
 * modal once its entering animation ends; text typed before that loses the focus on the way,
 * and the map library's suggestion list closes with it.
 */
export async function modalPresented(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Logs the demo guest in before the app starts. */
export async function loggedIn(page: Page, backend: Backend): Promise<void> {
  await storeLogin(page, await backend.token());
}

/** The device position that Chromium reports to the app. */
export async function devicePosition(
  context: BrowserContext,
  latitude: number,
  longitude: number,
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}

/** Settings of the map provider's double, in place before the app starts. */
export async function mapsDouble(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript((s) => {
    (window as unknown as { __mapsDouble: unknown }).__mapsDouble = s;
  }, settings);
}

/** The calls the map provider's double has seen, by method. */
export async function mapsCalls(page: Page, method: string): Promise<any[]> {
  return page.evaluate(
    (m) =>
      (((window as any).__mapsDouble?.calls ?? []) as { method: string; args: unknown[] }[]).filter(
        (c) => c.method === m,
      ),
    method,
  );
}

export const ordersScreen = (page: Page) => page.locator('app-home-order');
export const typeTabs = (page: Page) => page.getByRole('tab');
export const deliveryTab = (page: Page) => page.locator('app-tab-delivery-new');
export const takeawayTab = (page: Page) => page.locator('app-tab-takeaway');
export const deliveryScreen = (page: Page) => page.locator('app-delivery-new-times');
export const addressModal = (page: Page) => page.locator('ion-modal app-test-api-maps');
export const popover = (page: Page) => page.locator('ion-popover app-order-popover');
export const menuScreen = (page: Page) => page.locator('app-menu');

/** The alert on top with the given title. */
export function alert(page: Page, title: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-title', { hasText: new RegExp(`^${title}$`) }) });
}

/** Checks the alert's message and closes it with its one button. */
export async function closeAlert(page: Page, title: string, message?: string): Promise<void> {
  const box = alert(page, title);
  await expect(box).toBeVisible();
  if (message !== undefined) await expect(box.locator('.alert-message')).toHaveText(message);
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
}

/** Confirms the popover as it opened, or after choosing a day and an hour. */
export async function confirmPopover(
  page: Page,
  choice: { day?: string; hour?: string } = {},
): Promise<void> {
  const box = popover(page);
  await expect(box).toBeVisible();
  if (choice.day) await box.locator('.date-select').selectOption(choice.day);
  if (choice.hour) await box.locator('.hour-select').selectOption(choice.hour);
  await box.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** What the menu shows of the hand-over: the place and the time. */
export async function expectMenuHandOver(page: Page, place: string, time: string): Promise<void> {
  await expect(page).toHaveURL(/\/menu$/);
  const menu = menuScreen(page);
  await expect(menu.locator('app-order-place .place')).toHaveText(place);
  await expect(menu.locator('app-order-place .time')).toHaveText(time);
}

/**
 * Ticks or unticks a box as a guest does, by a tap. Ionic's box shows its new state a moment
 * after the tap, so the state is awaited rather than read at once.
 */
export async function setBox(box: Locator, ticked: boolean): Promise<void> {
  await box.click();
  if (ticked) await expect(box).toBeChecked();
  else await expect(box).not.toBeChecked();
}
