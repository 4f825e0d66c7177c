import { expect, test } from './support/fixtures';

// The fixture fails each test on an uncaught error or anything printed to the console.

for (const address of [
  '/no-such-screen',
  '/prenota-tavolo/data',
  '/dettaglio-ordine',
  // The browser resolves the dots before the app sees the path: '/prenota-tavolo/ora-posti'.
  '/prenota-tavolo/ora-posti/1/..',
]) {
  test(`the app opened at ${address}, which no screen answers, shows the home screen`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}

test('a later address no screen answers leaves the screen as it is', async ({ page }) => {
  await page.goto('/informazioni');
  const screen = page.locator('app-informazioni');
  await expect(screen).toBeVisible();
  // As a step through the browser's history would reach it.
  await page.evaluate(() => {
    history.pushState(null, '', '/no-such-screen');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.evaluate(() => {
    history.pushState(null, '', '/prenota-tavolo/data');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(screen).toBeVisible();
  await expect(page.locator('app-home')).toHaveCount(0);
  // The app still answers: its own back button leads home.
  await screen.locator('ion-back-button').click();
  await expect(page.locator('app-home .tile').first()).toBeVisible();
});
