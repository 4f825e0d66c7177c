import { Page } from '@playwright/test';
import {
  cardBlock,
  cashBlock,
  cashPopover,
  checkoutScreen,
  chooseCash,
  closeAlert,
  confirmedOrder,
  contactScreen,
  continueToCheckout,
  intentCardsAndOrders,
  payButton,
  payByCardHeld,
  PAYMENT_FAILED,
  PIZZA,
  plainMenu,
  releaseConfirmation,
  savedCard,
  stripeCalls,
  toCheckout,
} from './support/checkout-road';
import { fastForward, installClock, READ_TIMEOUT_MS } from './support/clock';
import { expect, test } from './support/fixtures';
import { deviceBack } from './support/shell';

// A card payment belongs to the cart, not to the checkout screen: a guest who leaves while
// the provider confirms (a slow 3-D Secure step) cannot start a second one for the same cart.

const WAYS_BACK: [string, (page: Page) => Promise<void>][] = [
  ["the header's back", (page) => checkoutScreen(page).locator('ion-back-button').click()],
  [
    "the browser's back",
    async (page) => {
      await page.goBack();
    },
  ],
  ["the device's back action", deviceBack],
];

// Each test walks the ordering road from the home screen to the checkout.
test.slow();

test.beforeEach(async ({ backend }) => {
  await backend.patch({ 'menus.1': plainMenu(PIZZA) });
});

test('a provider script that never answers: given up after 30 s, cash still works, the next card choice loads it again', async ({
  page,
  backend,
}) => {
  await installClock(page);
  const script = await backend.hold({ path: '/doubles/stripe.js', times: 1 });
  const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
  await script.reached();
  await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
  await savedCard(screen, '4242').click();
  await payButton(screen).click();
  await expect(payButton(screen).locator('ion-spinner')).toBeVisible();
  await expect(screen.locator('.methods')).toHaveAttribute('inert', '');

  // The provider's script is given up after the read time-out.
  await fastForward(page, READ_TIMEOUT_MS);
  await closeAlert(page, 'Pagamento Fallito', PAYMENT_FAILED, 'OK');
  expect(await backend.requests('POST', 'orders')).toEqual([]);
  await expect(screen.locator('.methods')).not.toHaveAttribute('inert');
  await chooseCash(page);
  await expect(payButton(screen)).toHaveText('Concludi ordine di € 24,50');
  await expect(payButton(screen).locator('button')).toBeEnabled();

  // The provider answers again: card payment is back without a restart of the app.
  await script.release();
  await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
  await savedCard(screen, '4242').click();
  await payButton(screen).click();
  expect((await confirmedOrder(page)).id).toBe(1001);
  expect(await backend.requests('POST', 'orders')).toHaveLength(1);
});

test.describe('a card payment under way', () => {
  /** To checkout, the saved visa card chosen, "Paga ora" tapped: held at the confirmation. */
  async function payAndHold(page: Page, backend: Parameters<typeof toCheckout>[1]) {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await payByCardHeld(page, screen);
  }

  for (const [way, goBack] of WAYS_BACK) {
    test(`left by ${way}, it still runs on the next visit, which takes its outcome: one order, one charge`, async ({
      page,
      backend,
    }) => {
      await payAndHold(page, backend);
      await goBack(page);
      await expect(page).toHaveURL(/\/order-additional-info$/);
      await expect(contactScreen(page).locator('ion-title')).toHaveText('Info aggiuntive');

      const screen = await continueToCheckout(page);
      // Still paying: locked, spinning, and both methods inert.
      await expect(payButton(screen)).toHaveText('Paga ora € 24,50');
      await expect(payButton(screen).locator('ion-spinner')).toBeVisible();
      await expect(payButton(screen).locator('button')).toBeDisabled();
      await expect(screen.locator('.methods')).toHaveAttribute('inert', '');
      await payButton(screen).click({ force: true });
      await cashBlock(screen)
        .getByRole('button', { name: 'Paga alla consegna' })
        .click({ force: true });
      await expect(cashPopover(page)).toHaveCount(0);

      await releaseConfirmation(page);
      expect((await confirmedOrder(page)).id).toBe(1001);
      expect(await backend.requests('POST', 'orders')).toHaveLength(1);
      // The first visit's intent, then its update for the order; none from the second visit.
      expect(await intentCardsAndOrders(backend)).toEqual([
        [null, null],
        ['pm_visa_credit_4242_demo1', 1001],
      ]);
      expect(await stripeCalls(page, 'confirmCardPayment')).toHaveLength(1);
    });
  }

  test('confirmed while the guest is away, it is handed over as soon as checkout opens again', async ({
    page,
    backend,
  }) => {
    await payAndHold(page, backend);
    await deviceBack(page);
    await expect(page).toHaveURL(/\/order-additional-info$/);
    await releaseConfirmation(page);
    // Nothing leads the guest away from where they are.
    await expect(page).toHaveURL(/\/order-additional-info$/);

    const button = contactScreen(page).getByRole('button', { name: 'Vai al pagamento' });
    await button.click();
    expect((await confirmedOrder(page)).id).toBe(1001);
    expect(await backend.requests('POST', 'orders')).toHaveLength(1);
    expect(await stripeCalls(page, 'confirmCardPayment')).toHaveLength(1);
  });
});
