/*
 * Browser tests for how overlays present themselves to assistive technology, and for the terms box
 * that precedes a sign-up or log-in. The first group opens a modal, finds it by dialog role and
 * exact name, and then runs the accessibility scan on it; the name check comes first because it
 * also waits for the modal to be shown. The second group clicks the words beside the checkbox and
 * the link among them, and checks what each does to the box or to the button that depends on it.
 */
import { BrowserContext, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { dishDetail, dishRow, takeAwayToMenu } from './support/order-road';
import { helpMenu, openHelpMenu, openLoginModal } from './support/shell';

/**
 * A dialog as assistive technology finds it, by its role and the name it is given. Its role
 * sits inside the overlay's own shadow tree, so what it shows is looked up in the overlay.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * Matches any modal in the page, so the tests keep a single one open at a time.
 */
const modal = (page: Page) => page.locator('ion-modal');

/** The terms page the link opens, answered here: the tenant's host is not reachable. */
async function termsPage(context: BrowserContext): Promise<void> {
  // Routed on the context, not the page: the link opens a new page, whose first request a
  // page-level route would miss. It must be set before the link is clicked.
  await context.route('**/termini-e-condizioni', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Termini</title>' }),
  );
}

test.describe('overlays', () => {
  test('the log-in modal is named by the heading of the form it shows', async ({ page }) => {
    await page.goto('/');
    await openLoginModal(page, await openHelpMenu(page));
    await expect(dialog(page, 'Accedi')).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);

    // The form changes inside the modal already open, so the name has to follow the heading; one
    // fixed at opening would still say "Accedi".
    await modal(page).getByRole('button', { name: 'NON SONO ANCORA ISCRITTO' }).click();
    await expect(dialog(page, 'Iscriviti')).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
  });

  test('the dish detail is named by its dish', async ({ page, backend }) => {
    await takeAwayToMenu(page, backend, 'Tarvelle Brera');
    await dishRow(page, 'Diavola').click();
    await expect(dishDetail(page)).toBeVisible();
    // The name is compared exactly, so a longer label that merely contains the dish would not do.
    await expect(dialog(page, 'Diavola')).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
  });

  test('the address search opened from the test screen is named', async ({ page }) => {
    await page.goto('/test-page');
    await page.getByRole('button', { name: 'Apri mappa' }).click();
    await expect(dialog(page, 'Indirizzo di consegna')).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
  });
});

test.describe('terms box', () => {
  test('in the sign-up form, its words "Accetto le" tick and untick it; its link opens the terms and leaves it', async ({
    page,
    context,
  }) => {
    await termsPage(context);
    await page.goto('/');
    await openLoginModal(page, await openHelpMenu(page));
    await modal(page).getByRole('button', { name: 'NON SONO ANCORA ISCRITTO' }).click();
    await expect(dialog(page, 'Iscriviti')).toBeVisible();
    const form = modal(page);
    const box = form.getByRole('checkbox', { name: /Accetto le condizioni/ });
    await expect(box).not.toBeChecked();
    // The click lands on the words, not on the box. Doing it twice proves that they toggle it both
    // ways.
    await form.getByText('Accetto le', { exact: true }).click();
    await expect(box).toBeChecked();
    await form.getByText('Accetto le', { exact: true }).click();
    await expect(box).not.toBeChecked();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await form.getByRole('link', { name: "condizioni d'uso e il trattamento dei dati" }).click();
    expect((await opened).url()).toMatch(/\/termini-e-condizioni$/);
    // The link belongs to the box's label text, yet following it must not count as a click on the
    // label.
    await expect(box).not.toBeChecked();
  });

  test('in a side menu, its words enable "Accedi con email e password" as the box does', async ({
    page,
    context,
  }) => {
    await termsPage(context);
    await page.goto('/');
    const menu = await openHelpMenu(page);
    const login = menu.getByRole('button', { name: 'Accedi con email e password' });
    // Disabled at the start, so that the enabled state below can be credited to the words.
    await expect(login).toBeDisabled();
    await menu.getByText('Accetto le', { exact: true }).click();
    await expect(menu.getByRole('checkbox', { name: /Accetto le condizioni/ })).toBeChecked();
    await expect(login).toBeEnabled();

    const opened = context.waitForEvent('page');
    await menu.getByRole('link', { name: "condizioni d'uso e il trattamento dei dati" }).click();
    await opened;
    // Had the link unticked the box, this button would be disabled again.
    await expect(login).toBeEnabled();
    await menu.getByText('Accetto le', { exact: true }).click();
    await expect(
      helpMenu(page).getByRole('button', { name: 'Accedi con email e password' }),
    ).toBeDisabled();
  });
});
