import { Page } from '@playwright/test';
import {
  cardBlock,
  payButton,
  PIZZA,
  plainMenu,
  savedCard,
  toCheckout,
} from './support/checkout-road';
import { expect, test } from './support/fixtures';
import { helpMenu, switchGuest } from './support/shell';

// Two tabs of one browser share the stored log-in: each follows the log-in it stands on, so
// a guest changed in one tab is changed in the other, and nothing of the leaving guest is
// shown or sent there.

/** The help menu of a tab on any screen, opened as its button would (only home has one). */
async function signedInLine(page: Page): Promise<string | null> {
  await page.evaluate(() =>
    (
      document.querySelector('ion-menu.help-menu') as unknown as { open(): Promise<boolean> }
    ).open(),
  );
  const menu = helpMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  const signedIn = menu.locator('.signed-in');
  const line = (await signedIn.count()) ? await signedIn.textContent() : null;
  await menu.getByRole('button', { name: 'Chiudi il menu' }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  return line;
}

test('a log-out and a log-in made in another tab are followed at checkout; nothing of the first guest goes with the second', async ({
  page,
  context,
  backend,
}) => {
  test.slow();
  await backend.patch({ 'menus.1': plainMenu(PIZZA) });
  const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
  await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
  await savedCard(screen, '4242').click();
  await expect(payButton(screen).locator('button')).toBeEnabled();

  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByRole('button', { name: 'Informazioni e accesso' })).toBeVisible();
  await switchGuest(other, 'giulia.bianchi@example.com', async () => {
    // Logged out there: the first tab drops Mario's cart, card and log-in.
    await expect(payButton(screen)).toHaveCount(0);
    await expect(savedCard(screen, '4242')).toHaveCount(0);
  });
  // Logged in there as Giulia: so is the first tab.
  await expect.poll(() => signedInLine(page)).toBe('Accesso eseguito come Giulia Bianchi');

  // Every request that went with Giulia's token carried nothing of Mario's.
  const giulia = await backend.token(3600, 'giulia.bianchi@example.com');
  const claims = (token: string) => JSON.parse(atob(token.split('.')[1]));
  const giuliaSub = claims(giulia.token).sub;
  const withGiulia = (await backend.log()).filter((r) => {
    const bearer = /^Bearer (.+)$/.exec(r.headers['authorization'] ?? '')?.[1];
    return bearer !== undefined && claims(bearer).sub === giuliaSub;
  });
  expect(withGiulia.length).toBeGreaterThan(0);
  for (const request of withGiulia) {
    expect(JSON.stringify(request.body ?? null)).not.toMatch(/mario|Rossi|pm_visa_credit_4242/i);
  }
  expect(await backend.requests('POST', 'orders')).toEqual([]);
});
