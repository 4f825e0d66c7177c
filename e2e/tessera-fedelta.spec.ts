import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { logInThrough, logOutFromHelpMenu } from './support/shell';

// The device's clock: late evening of 5 March in New York, already 6 March in UTC, so a card
// read against the UTC date would lose a day.
const NOW = new Date('2027-03-05T23:30:00-05:00');
const TODAY = '2027-03-05';
const YESTERDAY = '2027-03-04';
test.use({ timezoneId: 'America/New_York' });
// Only the date is frozen; timers go on running, so the app's own waits and animations still
// finish. It has to be set before a test navigates, or the app could read the real date at start.
test.beforeEach(async ({ page }) => page.clock.setFixedTime(NOW));

/**
 * Builds a valid card that a case then spoils in one place: `over` is spread last, so card({
 * valid_to: null }) replaces the date and keeps the rest. `points` sits beside the card, not in
 * it, and `owner` is left out entirely when none is given.
 */
function card(over: Record<string, unknown> = {}, points = 3, owner?: string) {
  return {
    ...(owner ? { owner } : {}),
    points,
    loyaltyCard: {
      active: 1,
      valid_to: TODAY,
      stamps_total: 10,
      stamps_threshold: 10,
      discount_amount: 15,
      discount_format: 'PERCENTAGE',
      ...over,
    },
  };
}

const screen = (page: Page) => page.locator('app-tessera-fedelta');
const noCard = (page: Page) => screen(page).getByText('Non hai ancora una tessera fedeltà attiva.');

/** A stored log-in that outlives the device's fixed clock. */
async function logIn(page: Page, backend: Backend) {
  // The argument is 400 days in seconds, 34,560,000.
  await storeLogin(page, await backend.token(400 * 86_400));
}

test.describe('loyalty card screen', () => {
  test('the home entry leads a logged-out guest to the log-in box, and a log-in there shows the card', async ({
    page,
    backend,
  }) => {
    await backend.patch({ loyalty: card() });
    await page.goto('/');
    await page.getByRole('button', { name: /Tessera fedeltà/ }).click();
    await expect(page).toHaveURL(/\/tessera-fedelta$/);
    await expect(screen(page).locator('ion-title')).toHaveText('Tessera fedeltà');
    await expect(screen(page).getByRole('heading', { name: 'Accedi' })).toBeVisible();
    // The log-in box stands in for the card, so a logged-out guest must cause no card request at
    // all.
    expect(await backend.requests('GET', 'loyalty-card/current')).toHaveLength(0);

    await logInThrough(page, screen(page).locator('app-login-component'));
    await expect(screen(page).locator('.ring-title')).toHaveText('3 di 10');
    await expect(screen(page).locator('.ring-subtitle')).toHaveText('Punti accumulati');
    // 3 points of 10 stamps give 30, the percentage that the ring reports to assistive technology.
    await expect(screen(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
    await expect(screen(page).locator('.rule')).toHaveText(
      'Ogni 10 euro spesi guadagni un punto. Al completamento della tua tessera ricevi un buono sconto di',
    );
    await expect(screen(page).locator('.rule strong')).toHaveText('buono sconto di');
    await expect(screen(page).locator('.reward')).toHaveText('15 %');
    const [request] = await backend.requests('GET', 'loyalty-card/current');
    expect(request.headers['authorization']).toMatch(/^Bearer .+/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('shows the card only while it is active and valid on the local date, with its ring and reward', async ({
    page,
    backend,
  }) => {
    // One start of the screen for each case of the table.
    test.slow();
    await logIn(page, backend);
    // The ring is points over stamps_total: 15 of 10 gives 150, not cut at 100, and a total of 0
    // gives 0 instead of a division by zero. Of the values tried for `active`, the number 1 shows
    // the card, while true and "1" do not.
    const cases: [string, ReturnType<typeof card>, null | [string, string, string]][] = [
      // case, reply, [title, ring percent, reward] or null for the no-card state
      ['valid through today', card(), ['3 di 10', '30', '15 %']],
      ['ended yesterday', card({ valid_to: YESTERDAY }), null],
      ['without an end date', card({ valid_to: null }), null],
      ['active given as true', card({ active: true }), null],
      ['active given as "1"', card({ active: '1' }), null],
      ['more points than the card holds', card({}, 15), ['15 di 10', '150', '15 %']],
      ['a card of no size', card({ stamps_total: 0 }), ['3 di 0', '0', '15 %']],
      [
        'an amount off',
        card({ discount_format: 'ABSOLUTE_VALUE', discount_amount: 5 }),
        ['3 di 10', '30', '5 €'],
      ],
      [
        'a free item',
        card({ discount_format: 'FREE_ITEM', discount_amount: 1 }),
        ['3 di 10', '30', '1'],
      ],
      ['no card at all', { points: 0 } as never, null],
    ];
    for (const [name, reply, shown] of cases) {
      // The reply has to be in place before the navigation, since the screen asks for its card as
      // it starts.
      await backend.patch({ loyalty: reply });
      await page.goto('/tessera-fedelta');
      if (!shown) {
        // The case name goes along as the assertion's message, so a failure in the loop tells
        // which row broke.
        await expect(noCard(page), name).toBeVisible();
        await expect(screen(page).locator('.card'), name).toHaveCount(0);
        continue;
      }
      const [title, percent, reward] = shown;
      await expect(screen(page).locator('.ring-title'), name).toHaveText(title);
      await expect(screen(page).getByRole('progressbar'), name).toHaveAttribute(
        'aria-valuenow',
        percent,
      );
      await expect(screen(page).locator('.reward'), name).toHaveText(reward);
    }
    // This reads the state the loop left behind: the last row has no card, so the empty picture is
    // on screen. A row with a card added at the end would break it.
    await expect(screen(page).locator('.empty img')).toHaveAttribute(
      'src',
      'assets/imgs/medal.png',
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a card active as true shows the home chip, which leads here to the no-card state', async ({
    page,
    backend,
  }) => {
    // Home and card screen read `active` differently: true is enough for the chip, yet the screen
    // it opens treats the same reply as no card.
    await backend.patch({ loyalty: card({ active: true }) });
    await logIn(page, backend);
    await page.goto('/');
    const chip = page.locator('app-home .loyalty-chip');
    await expect(chip).toBeVisible();
    await chip.click();
    await expect(page).toHaveURL(/\/tessera-fedelta$/);
    await expect(noCard(page)).toBeVisible();
  });

  test("after a log-out the next guest's log-in replaces the card, and the last one never shows", async ({
    page,
    backend,
  }) => {
    // Two cards, told apart by their points: 7 for the first guest, 5 for the one whose address is
    // the owner.
    await backend.patch({ loyalty: [card({}, 7), card({}, 5, 'giulia.bianchi@example.com')] });
    await logIn(page, backend);
    await page.goto('/');
    await page.getByRole('button', { name: /Tessera fedeltà/ }).click();
    await expect(screen(page).locator('.ring-title')).toHaveText('7 di 10');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await logOutFromHelpMenu(page);

    // The hold is set before the log-in that triggers the request; set later, the reply could slip
    // through and the moment in between would be lost.
    const reply = await backend.hold({ method: 'GET', path: 'loyalty-card/current' });
    await page.getByRole('button', { name: /Tessera fedeltà/ }).click();
    await logInThrough(
      page,
      screen(page).locator('app-login-component'),
      'giulia.bianchi@example.com',
    );
    // Her card is on its way: nobody's card meanwhile.
    await reply.reached();
    // A single count, on purpose not a retrying assertion: that one would wait for a stale card to
    // vanish and pass, hiding that it had been shown.
    expect(await screen(page).locator('.card').count()).toBe(0);
    await expect(noCard(page)).toBeVisible();
    await reply.release();
    await expect(screen(page).locator('.ring-title')).toHaveText('5 di 10');
  });
});
