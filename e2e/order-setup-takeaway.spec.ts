/*
 * Covers collecting an order at a site: choosing the site, picking a time in the popover and
 * handing both over to the cart and menu. A tap on a site requests its slots and opens the
 * popover, and the choice counts only once it is confirmed, so closing the popover leaves the
 * earlier state as it was. The last test comes from a finished delivery setup and checks what the
 * cart keeps when the order type changes. Each test starts logged in, and backend changes are made
 * before the request they affect.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  closeAlert,
  confirmPopover,
  expectMenuHandOver,
  isoDay,
  loggedIn,
  menuScreen,
  popover,
  shownDay,
  takeawayTab,
} from './support/order-setup';

const site = (page: Page, name: string) =>
  takeawayTab(page).locator('ion-item.site').filter({ hasText: name });

/** The orders screen always opens on its first tab; the guest then taps "Asporto". */
async function openTakeaway(page: Page) {
  await page.goto('/orders');
  // Waiting for the delivery URL first lets the screen's own redirect finish, so it cannot undo
  // the tap on the other tab.
  await expect(page).toHaveURL(/\/orders\/delivery$/);
  await page.getByRole('tab', { name: 'Asporto' }).click();
  await expect(page).toHaveURL(/\/orders\/takeAway$/);
}

/** Taps outside the popover, which closes it with no choice. */
async function tapOutsidePopover(page: Page) {
  // The popover must be open before the backdrop is clicked, or the click could come too early to
  // close anything.
  await expect(popover(page)).toBeVisible();
  // The point near the corner keeps the click clear of the popover, which a default click on the
  // centre might hit.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 20, y: 20 } });
  // Waits until the element has left the page, so the next popover opened is the single match for
  // the locator.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('take-away tab', () => {
  test.beforeEach(async ({ page, backend }) => {
    await loggedIn(page, backend);
  });

  test('lists the sites with their state, and hands the chosen pick-up to the cart before the menu', async ({
    page,
    backend,
  }) => {
    // Isola stops taking orders to collect.
    await backend.patch({
      'vendor.restaurants.2.services': [
        { id: 'delivery', active: 0, online: 0 },
        { id: 'takeAway', active: 0, online: 0 },
        { id: 'booking', active: 1, online: 1 },
      ],
    });
    await openTakeaway(page);
    const tab = takeawayTab(page);
    await expect(tab.locator('app-messaggio-personalizzato')).toHaveText(
      'Ritira il tuo ordine in uno dei nostri locali.',
    );
    // A site that takes no pick-up orders stays in the list, marked and disabled, instead of being
    // filtered out.
    await expect(tab.locator('.site-name')).toHaveText([
      'Tarvelle Brera',
      'Tarvelle Navigli',
      'Tarvelle Isola',
    ]);
    await expect(site(page, 'Tarvelle Isola')).toContainText('Teamporaneamente non disponibile');
    await expect(site(page, 'Tarvelle Isola')).toHaveAttribute('aria-disabled', 'true');
    await expect(site(page, 'Tarvelle Brera')).not.toContainText('non disponibile');
    await expect(tab.getByText('VAI AL MENÙ')).toHaveCount(0);
    // Opening the tab must load the sites once, with no repeat.
    expect(await backend.requests('GET', 'restaurant/restaurants-takeaway')).toHaveLength(1);

    // The first popover closed without a choice leaves nothing chosen.
    await site(page, 'Tarvelle Navigli').click();
    const box = popover(page);
    await expect(box.locator('h2')).toHaveText('Quando vuoi ritirare il tuo ordine?');
    // Today has no pick-up hours, so it is not offered; hours lose their seconds.
    await expect(box.locator('.date-select option')).toHaveText([1, 2, 3, 4, 5].map(shownDay));
    await expect(box.locator('.hour-select option')).toHaveText([
      '12:00',
      '12:30',
      '13:00',
      '19:00',
      '19:30',
      '20:00',
    ]);
    await tapOutsidePopover(page);
    await expect(tab.locator('.pickup-summary')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'VAI AL MENÙ' })).toHaveCount(0);

    await site(page, 'Tarvelle Navigli').click();
    // Neither value is the preset of day 1 at 12:00, so the summary below proves that the selected
    // values were used.
    await confirmPopover(page, { day: isoDay(2), hour: '19:30' });
    await expect(
      site(page, 'Tarvelle Navigli').locator('ion-icon[name=checkmark-outline]'),
    ).toBeVisible();
    await expect(tab.locator('.pickup-summary')).toContainText('Data e orario di ritiro');
    await expect(tab.locator('.pickup-time')).toHaveText(`${shownDay(2)} alle 19:30`);

    // Another site tapped and its popover closed: the first choice stays whole.
    await site(page, 'Tarvelle Brera').click();
    await tapOutsidePopover(page);
    // The check mark follows the confirmed site, not the one tapped last: Brera was tapped, yet
    // Navigli keeps both mark and time.
    await expect(
      site(page, 'Tarvelle Navigli').locator('ion-icon[name=checkmark-outline]'),
    ).toBeVisible();
    await expect(site(page, 'Tarvelle Brera').locator('ion-icon')).toHaveCount(0);
    await expect(tab.locator('.pickup-time')).toHaveText(`${shownDay(2)} alle 19:30`);

    // MODIFICA asks again for the chosen site's slots, and the popover starts from the earliest.
    const before = (await backend.requests('GET', 'restaurant/takeawaytime/2')).length;
    await tab.getByRole('button', { name: 'MODIFICA' }).click();
    // The confirmed choice was day 2 at 19:30, so day 1 at 12:00 shows that the popover does not
    // start from it.
    await expect(popover(page).locator('.date-select')).toHaveValue(isoDay(1));
    await expect(popover(page).locator('.hour-select')).toHaveValue('12:00');
    // No polling is needed, since the popover with its hours is already on screen and the slots
    // must have arrived by then.
    expect(await backend.requests('GET', 'restaurant/takeawaytime/2')).toHaveLength(before + 1);
    await confirmPopover(page, { day: isoDay(3), hour: '13:00' });

    await page.getByRole('button', { name: 'VAI AL MENÙ' }).click();
    await expectMenuHandOver(page, 'Ritiro presso Tarvelle Navigli', `${shownDay(3)} alle 13:00`);
    await expect.poll(() => backend.requests('GET', 'menu/2')).toHaveLength(1);

    // Back from the menu the tab is as it was left.
    await menuScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/orders\/takeAway$/);
    await expect(tab.locator('.pickup-time')).toHaveText(`${shownDay(3)} alle 13:00`);
  });

  test('a failed slot request shows the backend message, opens no popover, and can be tried again', async ({
    page,
    backend,
  }) => {
    // The failure applies to a single request for site 1, so the second tap on Brera below gets
    // the normal slots.
    await backend.override({
      method: 'GET',
      path: 'restaurant/takeawaytime/1',
      status: 500,
      body: { message: 'Orari di ritiro non disponibili' },
      times: 1,
    });
    await openTakeaway(page);
    await site(page, 'Tarvelle Brera').click();
    await closeAlert(page, 'Errore', 'Orari di ritiro non disponibili');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // A failed request must not leave a half-made choice, such as a site without a time.
    await expect(takeawayTab(page).locator('.pickup-summary')).toHaveCount(0);

    await site(page, 'Tarvelle Brera').click();
    // Confirming without a selection takes the preset, here day 1 at 12:00.
    await confirmPopover(page);
    await expect(takeawayTab(page).locator('.pickup-time')).toHaveText(`${shownDay(1)} alle 12:00`);
  });

  test('after a delivery setup, the take-away hand-over keeps the dishes and drops address, area and shipping', async ({
    page,
  }) => {
    // Delivery to a saved address served by Brera, two dishes above its first tier.
    await page.goto('/orders/delivery');
    await page.locator('app-tab-delivery-new ion-item.saved-address').first().click();
    // ASAP fills in the earliest delivery slot, day 1 at 19:00, so no popover is needed on this
    // road.
    await page.getByText('Consegna appena possibile').click();
    await page.getByRole('button', { name: 'Vai al Menu' }).click();
    await expectMenuHandOver(
      page,
      'Corso Garibaldi 50, 20121 Milano (MI)',
      `${shownDay(1)} alle 19:00`,
    );
    const menu = menuScreen(page);
    await menu.locator('.dish').filter({ hasText: 'Tagliere di salumi' }).click();
    await menu.locator('.dish').filter({ hasText: 'Bruschetta al pomodoro' }).click();
    await menu.locator('.cart-button').click();
    const cart = page.locator('app-carrello');
    await expect(cart.locator('.sum.extra')).toHaveText(['Consegna€ 2,50']);
    // The total includes shipping: 22,00 less 2,50 leaves 19,50 for the two dishes, the figure
    // expected again after the switch to take-away.
    await expect(cart.locator('.sum.total')).toContainText('€ 22,00');

    // Back to the orders screen, now for take-away at the same site.
    await cart.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu$/);
    await menuScreen(page).locator('ion-back-button').click();
    // Back from the menu leads to the delivery screen, not to the plain tab, and the type tabs are
    // reachable from there.
    await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
    await page.getByRole('tab', { name: 'Asporto' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Asporto');
    await site(page, 'Tarvelle Brera').click();
    await confirmPopover(page);
    await page.getByRole('button', { name: 'VAI AL MENÙ' }).click();
    // The first delivery slot was 19:00 and the first pick-up slot is 12:00, so the time shown
    // cannot be left over from the delivery setup.
    await expectMenuHandOver(page, 'Ritiro presso Tarvelle Brera', `${shownDay(1)} alle 12:00`);
    await expect(menuScreen(page).locator('.cart-count')).toHaveText('2');
    await menuScreen(page).locator('.cart-button').click();
    // The lines are not expected in the order of tapping, as Bruschetta was added second but is
    // listed first.
    await expect(cart.locator('.line-name')).toHaveText([
      'Bruschetta al pomodoro',
      'Tagliere di salumi',
    ]);
    // The shipping line must be gone altogether, not shown with a zero amount.
    await expect(cart.locator('.sum.extra')).toHaveCount(0);
    await expect(cart.locator('.sum.total')).toContainText('€ 19,50');
  });
});
