/*
 * Checks that a reply with status 200 but a body of the wrong shape is treated like a failed
 * request. Each entry of CASES holds a path, a bad body, a walk to the place where the reply is
 * used and a check of the screen afterwards. The loop at the end turns each case into a test: it
 * sets the override, walks, closes the "Errore" alert and runs the check.
 */
import { Page } from '@playwright/test';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { alertWith, openHelpMenu, openLoginModal } from './support/shell';

// A reply of the wrong shape is a failed request: the "Errore" alert, the screen as after
// any failure, and nothing thrown into the console (the fixture fails a test on that).

interface Case {
  title: string;
  path: string;
  body: unknown;
  /** Walks to where the reply is used, after the override is set. */
  walk: (page: Page, backend: Backend) => Promise<void>;
  /** What the guest sees once the alert is closed. */
  after: (page: Page) => Promise<void>;
}

/**
 * Makes a case for the home menu; the body goes into the title so that the generated tests have
 * distinct names. Null, an object and a list holding one null must all end alike: logo visible, no
 * tiles. In the last of them the good "Ordina" entry is lost too, since the whole reply is
 * refused.
 */
const homeEntries = (body: unknown): Case => ({
  title: `home entries answered with ${JSON.stringify(body)}`,
  path: 'vendor/main-menu',
  body,
  walk: async (page) => {
    await page.goto('/');
  },
  after: async (page) => {
    await expect(page.locator('app-home img.logo')).toBeVisible();
    await expect(page.locator('app-home .tile')).toHaveCount(0);
  },
});

const CASES: Case[] = [
  homeEntries(null),
  homeEntries({}),
  homeEntries([{ id: 'orders', text: 'Ordina' }, null]),
  {
    title: 'a log-in reply without a token',
    path: 'login',
    body: { user: { name: 'Mario', surname: 'Rossi', email: 'mario.rossi@example.com' } },
    walk: async (page) => {
      await page.goto('/');
      const modal = await openLoginModal(page, await openHelpMenu(page));
      await modal.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
      await modal.locator('ion-input[formcontrolname=password] input').fill('Password1!');
      await modal.getByRole('button', { name: 'ACCEDI' }).click();
      // This case raises two alerts. The "Login" one is closed here, so that the loop finds just
      // "Errore" left to close.
      const failed = alertWith(page, 'Login');
      await expect(failed).toContainText('Si è verificato un errore durante la login');
      await failed.getByRole('button', { name: 'OK' }).click();
    },
    after: async (page) => {
      await expect(page.locator('ion-modal app-login-form')).toBeVisible();
      // A reply without a token must leave nothing in storage, or the app could later take the
      // guest for logged in.
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    },
  },
  {
    title: 'the order list answered with an object',
    path: 'orders',
    body: { orders: [] },
    // Asked for as soon as the stored log-in is found.
    walk: async (page, backend) => {
      // The log-in is stored before the page opens, because the app looks for it as it starts.
      await storeLogin(page, await backend.token());
      await page.goto('/');
    },
    after: async (page) => {
      await expect(page.locator('app-home .tile').first()).toBeVisible();
    },
  },
  {
    title: 'the saved addresses answered with an object',
    path: 'address',
    body: { data: [] },
    walk: async (page, backend) => {
      await storeLogin(page, await backend.token());
      await page.goto('/orders');
    },
    after: async (page) => {
      await expect(
        page.locator('app-tab-delivery-new').getByText('Posizione corrente'),
      ).toBeVisible();
      await expect(page.locator('app-tab-delivery-new .saved-address')).toHaveCount(0);
    },
  },
];

for (const { title, path, body, walk, after } of CASES) {
  test(`${title} fails like a failed request`, async ({ page, backend }) => {
    // Log-in is the one POST among the cases. The status is 200 on purpose, so the failure can
    // come from the body alone.
    await backend.override({ method: path === 'login' ? 'POST' : 'GET', path, status: 200, body });
    await walk(page, backend);
    const error = alertWith(page, 'Errore');
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    // One OK must clear the screen; a second alert for the same reply would fail here.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await after(page);
  });
}
