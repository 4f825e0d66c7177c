/*
 * Checks what the home screen makes of the backend's menu entries, the loyalty card and the
 * guest's login. Tests shape the backend's replies first, then load the page, and read both the
 * screen and the backend's request log. Checks that something did not happen need care, since they
 * would pass at once on a page that is still loading. Several of them therefore install a clock
 * before the first load and wait for the page to settle before looking.
 */
import { installClock, settled } from './support/clock';
import { expect, storeLogin, test } from './support/fixtures';
import { openOrdersMenu } from './support/shell';

/**
 * The summary falls back to one made from the text, so entry('non-esiste', 'Altrove') gets
 * 'Altrove summary'. Without an href the entry stands for a screen of the app, named by its id.
 */
const entry = (id: string, text: string, summary = `${text} summary`, href?: string) => ({
  id,
  text,
  summary,
  href,
});

/**
 * Formats the date by the local calendar. toISOString would use UTC and could give the
 * neighbouring day around midnight. Months count from zero, hence the + 1, and padding gives
 * 2024-03-05 rather than 2024-3-5.
 */
function toLocalIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The defaults describe an active card that is far from its end date. The card argument is spread
 * last, so a test names just the field it changes; an empty object keeps the defaults, and null
 * sends no card at all.
 */
function loyaltyReply(points: number, card: Record<string, unknown> | null) {
  return {
    points,
    loyaltyCard: card && {
      active: 1,
      valid_to: '2099-12-31',
      stamps_total: 10,
      stamps_threshold: 10,
      discount_amount: 10,
      discount_format: 'PERCENTAGE',
      ...card,
    },
  };
}

test.describe('home screen', () => {
  test('shows the background, the logo and the entries in backend order with the own entry in the middle', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-home img.background')).toHaveAttribute(
      'src',
      '/demo-images/background.svg',
    );
    await expect(page.locator('app-home img.logo')).toHaveAttribute('src', '/demo-images/logo.svg');
    const tiles = page.locator('app-home .tile .tile-text');
    // A list of texts checks the number of tiles and their order together.
    await expect(tiles).toHaveText([
      'Ordina',
      'Prenota un tavolo',
      'Sconti e promozioni',
      'Menù',
      'Tessera fedeltà',
      'Il ristorante',
      'Gallery',
    ]);
    // Index 3 is the fourth of seven tiles, with three entries of the backend on each side.
    await expect(page.locator('app-home .tile').nth(3)).toContainText('Scopri il nostro Menù');
    // The home entries are asked for once, without the guest's token.
    expect(await backend.requests('GET', 'vendor/main-menu')).toHaveLength(1);
  });

  test('with no entries the own entry stands alone', async ({ page, backend }) => {
    await backend.patch({ mainMenu: [] });
    await page.goto('/home');
    await expect(page.locator('app-home .tile')).toHaveCount(1);
    await expect(page.locator('app-home .tile')).toContainText(['Menù']);
  });

  test('an entry with an address opens it outside the app and does not navigate', async ({
    page,
    backend,
    context,
  }) => {
    // Points at a page of the test backend, so the opened window can load without any outside
    // site.
    const address = `${backend.url}/termini-e-condizioni?promo=estate`;
    await backend.patch({
      mainMenu: [entry('orders', 'Promo estate', 'Scopri le offerte', address)],
    });
    await page.goto('/');
    // The wait starts before the click; started afterwards, it could miss a window that opens at
    // once.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: /Promo estate/ }).click();
    const popup = await opened;
    // A new window may still be blank when its event arrives, so its address is checked only once
    // it has got there.
    await popup.waitForURL(address);
    await expect(page).toHaveURL(`${backend.url}/`);
    // The entry sent by the backend plus the app's own make two.
    await expect(page.locator('app-home .tile')).toHaveCount(2);
  });

  test('only an address the system may open stands in the page as a link', async ({
    page,
    backend,
  }) => {
    await backend.patch({
      mainMenu: [
        entry('orders', 'Sito', 'Il nostro sito', 'https://tarvelle.example/'),
        entry('orders', 'Dati', 'Un documento', 'data:text/html,<script>alert(1)</script>'),
        entry('orders', 'App', "Un'altra app", 'intent://scan/#Intent;scheme=zxing;end'),
      ],
    });
    await page.goto('/');
    // Looks for the anchor element itself, since a tile without an href is not found by the link
    // role.
    const tile = (name: string) => page.locator('app-home a.tile', { hasText: name });
    await expect(tile('Sito')).toHaveAttribute('href', 'https://tarvelle.example/');
    for (const name of ['Dati', 'App']) {
      await expect(tile(name)).toBeVisible();
      // With no value given, this checks that the attribute is missing altogether, not merely
      // empty.
      await expect(tile(name)).not.toHaveAttribute('href');
    }
    await tile('Dati').click();
    await expect(page).toHaveURL(`${backend.url}/`);
    await expect(page.locator('app-home .tile')).toHaveCount(4);
  });

  test('an entry naming no screen of the app leaves the home screen in place', async ({
    page,
    backend,
  }) => {
    await backend.patch({ mainMenu: [entry('non-esiste', 'Altrove')] });
    await page.goto('/');
    await page.getByRole('button', { name: /Altrove/ }).click();
    // Nothing visible marks a navigation that does not take place, so a short wait gives a wrong
    // one time to show before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(`${backend.url}/`);
    await expect(page.getByRole('button', { name: /Altrove/ })).toBeVisible();
  });

  test('the loyalty chip shows the progress of an active, unexpired card', async ({
    page,
    backend,
  }) => {
    await backend.override({
      method: 'GET',
      path: 'loyalty-card/current',
      body: loyaltyReply(7, {}),
    });
    // The login is stored before the page opens, because the app picks it up while loading.
    await storeLogin(page, await backend.token());
    await page.goto('/');
    const chip = page.locator('app-home .loyalty-chip');
    await expect(chip).toContainText('Tessera fedeltà');
    await expect(chip).toHaveCSS('text-transform', 'uppercase');
    // Seven points against a card of ten give 70 percent, while the ring's title shows the plain
    // count of 7.
    await expect(chip.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '70');
    await expect(chip.locator('.ring-title')).toHaveText('7');
    const [card] = await backend.requests('GET', 'loyalty-card/current');
    expect(card.headers['authorization']).toMatch(/^Bearer .+/);
  });

  test('no chip for a card that ended yesterday, nor for an inactive one', async ({
    page,
    backend,
  }) => {
    // One day is 86,400,000 milliseconds. The card stays active in this reply, so its end date is
    // the one thing that differs from the defaults.
    const yesterday = new Date(Date.now() - 86_400_000);
    // Limited to one request, so that the second page load can get the inactive card instead.
    await backend.override({
      method: 'GET',
      path: 'loyalty-card/current',
      body: loyaltyReply(7, { valid_to: toLocalIso(yesterday) }),
      times: 1,
    });
    await backend.override({
      method: 'GET',
      path: 'loyalty-card/current',
      body: loyaltyReply(7, { active: 0 }),
    });
    await installClock(page);
    await storeLogin(page, await backend.token());
    await page.goto('/');
    // Waits for the first card request before loading the page again, which keeps the two replies
    // matched to the two loads.
    await expect
      .poll(async () => (await backend.requests('GET', 'loyalty-card/current')).length)
      .toBe(1);
    await page.goto('/home');
    await expect
      .poll(async () => (await backend.requests('GET', 'loyalty-card/current')).length)
      .toBe(2);
    // The home screen has the card's reply, and whatever it led to.
    await settled(page);
    await expect(page.locator('app-home .loyalty-chip')).toHaveCount(0);
  });

  test('a guest who is not logged in gets no card request and no chip', async ({
    page,
    backend,
  }) => {
    await installClock(page);
    await page.goto('/');
    await expect(page.locator('app-home .tile')).toHaveCount(7);
    // Every request of the start has ended, and none led to the card's.
    await settled(page);
    // Reads the log once without retrying, so it has a meaning only after the page has settled.
    expect(await backend.requests('GET', 'loyalty-card/current')).toHaveLength(0);
    await expect(page.locator('app-home .loyalty-chip')).toHaveCount(0);
  });

  test('opening the orders menu reloads the order list only for a logged-in guest', async ({
    page,
    backend,
  }) => {
    await installClock(page);
    await page.goto('/');
    await expect(page.locator('app-home .tile')).toHaveCount(7);
    await openOrdersMenu(page);
    await settled(page);
    expect(await backend.requests('GET', 'orders')).toHaveLength(0);

    // Storing the login does not change the page already open; the reload makes the app find it.
    await storeLogin(page, await backend.token());
    await page.reload();
    // Once for the log-in found at start, then once per opening from the home screen.
    await expect.poll(async () => (await backend.requests('GET', 'orders')).length).toBe(1);
    await openOrdersMenu(page);
    await expect.poll(async () => (await backend.requests('GET', 'orders')).length).toBe(2);
  });
});
