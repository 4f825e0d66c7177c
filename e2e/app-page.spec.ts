/*
 * Checks the page that hosts the app: its viewport keeps the device's width and forbids zoom,
 * automatic telephone links are turned off, and the head holds no Stripe or maps script once the
 * start page is up.
 */
import { expect, test } from './support/fixtures';

test('the app page fits the phone and cannot be zoomed', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toHaveCount(1);
  const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).toContain('user-scalable=no');
  expect(await page.locator('meta[name=format-detection]').getAttribute('content')).toBe(
    'telephone=no',
  );
  // The provider scripts are never part of the page itself.
  await expect(page.locator('head script[src*="stripe"], head script[src*="maps"]')).toHaveCount(0);
  expect(backend).toBeTruthy();
});
