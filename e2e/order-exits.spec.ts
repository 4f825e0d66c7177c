/*
 * Places a delivery order with a voucher from the wallet, leaves the confirmation screen by one of
 * two ways, and checks that home is a fresh start. The table of exits supplies the opening page,
 * the way out and the home address expected, and one test is generated per row. Each test shares
 * the same road, after which the voucher is removed from the backend. Order setup and the wallet
 * are then opened again, because a screen kept from the first pass would show itself by its old
 * back target or its old vouchers.
 */
import { Page } from '@playwright/test';
import {
  addDishes,
  cardBlock,
  continueToCheckout,
  continueToContact,
  continueToVouchers,
  fillContact,
  payButton,
  pickVoucher,
  plainDish,
  plainMenu,
  savedCard,
} from './support/checkout-road';
import { fastForward, installClock } from './support/clock';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { deliveryFromSetup, openCart } from './support/order-road';
import { alertWith } from './support/shell';

/**
 * Finds the voucher in the wallet, on the vouchers step and in the backend's data, so the text has
 * to match in all three places. The wallet shows it in quotation marks, which is why the slide
 * filters add them.
 */
const SPENT = '10% di sconto sulla consegna a domicilio';
const GUEST = 'mario.rossi@example.com';

const wallet = (page: Page) => page.locator('app-sconti-promozioni');
const slides = (page: Page) => wallet(page).locator('swiper-slide');
const confirmed = (page: Page) => page.locator('app-ordine-confermato');

async function openWallet(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Sconti e promozioni/ }).click();
  await expect(page).toHaveURL(/\/sconti-promozioni$/);
  await expect(wallet(page).locator('ion-title')).toHaveText('Sconti e promozioni');
}

/**
 * From the wallet, "Ordina e utilizza sconto" on the delivery voucher, the whole road with
 * that voucher, paid with the saved card; the backend then uses the voucher up.
 */
async function orderWithVoucher(page: Page, backend: Backend): Promise<void> {
  await openWallet(page);
  // The starting number matters later: four slides here, three once the voucher is spent.
  await expect(slides(page)).toHaveCount(4);
  await slides(page)
    .filter({ hasText: `"${SPENT}"` })
    .getByRole('button', { name: 'Ordina e utilizza sconto' })
    .click();
  await deliveryFromSetup(page, 'Corso Garibaldi');
  await addDishes(page, 'Pizza');
  await openCart(page);
  // The inner call moves to the next screen and hands it to the outer one, so the inner `await`
  // must finish before anything is picked. The next line follows the same pattern.
  await pickVoucher(await continueToVouchers(page), SPENT);
  await fillContact(await continueToContact(page), { telefono: '333 1234567' });
  const checkout = await continueToCheckout(page);
  await cardBlock(checkout).getByRole('button', { name: 'Paga con carta' }).click();
  await savedCard(checkout, '4242').click();
  await payButton(checkout).click();
  await expect(page).toHaveURL(/\/ordine-confermato$/);
  await expect(confirmed(page).locator('h1')).toHaveText('ORDINE INVIATO');
  // Done only after the confirmation shows, since the order still needed the voucher until then.
  // The new list keeps the guest's vouchers with a different message.
  const { vouchers } = await backend.state();
  await backend.patch({
    vouchers: vouchers.filter(
      (v: { owner: string; voucher: { message: string } }) =>
        v.owner === GUEST && v.voucher.message !== SPENT,
    ),
  });
}

/**
 * `home` is checked twice, after leaving and after the back arrow of order setup, so it must fit
 * the address that this exit really ends on: `/home` for the first row, `/` for the second.
 */
const exits: {
  name: string;
  start: string;
  home: RegExp;
  leave: (page: Page, backend: Backend) => Promise<void>;
}[] = [
  {
    name: '"RIEPILOGO ORDINE", then the detail\'s arrow',
    start: '/',
    home: /\/home$/,
    leave: async (page, backend) => {
      // The summary link shows once the restaurant has confirmed, as the poll finds.
      const { orders } = await backend.state();
      // Takes the last order in the list to be the one just placed.
      await backend.setOrderStatus(orders[orders.length - 1].id, 'confirmed');
      // Moves the page's clock forward so the poll comes due without a real wait; this relies on
      // the clock installed before the page was opened.
      await fastForward(page, 30_000);
      await confirmed(page).getByRole('button', { name: 'RIEPILOGO ORDINE' }).click();
      await expect(page).toHaveURL(/\/dettaglio-ordine\/\d+$/);
      await page
        .locator('app-dettaglio-ordine')
        .getByRole('button', { name: 'Torna alla home' })
        .click();
    },
  },
  {
    // As after a reload of the home screen that the detail's arrow leads to.
    name: '"Continua", with the app opened at /home',
    start: '/home',
    home: /\/$/,
    leave: async (page) => {
      await confirmed(page).getByRole('button', { name: 'TORNA ALLA HOME' }).click();
      await alertWith(page, "Stato dell'ordine").getByRole('button', { name: 'Continua' }).click();
    },
  },
];

test.describe('leaving the order road for home', () => {
  test.slow();

  test.beforeEach(async ({ page, backend }) => {
    await backend.patch({ 'menus.1': plainMenu(plainDish(11, 'Pizza', 2450)) });
    // Clock and log-in are prepared before the first `goto`, so the app already starts with both.
    await installClock(page);
    await storeLogin(page, await backend.token());
  });

  for (const exit of exits) {
    test(`${exit.name} leaves no screen of the road behind`, async ({ page, backend }) => {
      await page.goto(exit.start);
      await orderWithVoucher(page, backend);
      await exit.leave(page, backend);
      await expect(page).toHaveURL(exit.home);
      // A count of zero asks for the screen to be gone from the DOM; a screen that is merely
      // hidden in the navigation stack would fail.
      await expect(confirmed(page)).toHaveCount(0);

      // Order setup is a new one: its back arrow leads home, not to the wallet it came from.
      await page
        .getByRole('button', { name: /Ordina/ })
        .first()
        .click();
      await expect(page).toHaveURL(/\/orders\/delivery$/);
      await page.locator('app-home-order ion-back-button').click();
      await expect(page).toHaveURL(exit.home);

      // So is the wallet: it asks for the vouchers again, and the one spent is gone.
      const asked = (await backend.requests('GET', 'voucher')).length;
      // The earlier wallet visit has already made requests, so the number is noted first and
      // exactly one more is expected. A reused screen would add none.
      await openWallet(page);
      await expect
        .poll(async () => (await backend.requests('GET', 'voucher')).length)
        .toBe(asked + 1);
      await expect(slides(page)).toHaveCount(3);
      await expect(slides(page).filter({ hasText: `"${SPENT}"` })).toHaveCount(0);
    });
  }
});
