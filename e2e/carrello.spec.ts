import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  cartButton,
  cartScreen,
  deliveryToMenu,
  detailEntry,
  dishDetail,
  dishRow,
  expectTexts,
  menuScreen,
  openCart,
  takeAwayToMenu,
} from './support/order-road';
import { continueToVouchers } from './support/checkout-road';
import { alertWith } from './support/shell';

// Prices picked to land on the tiers of the delivery area below, and one cent beside them.
const plain = (id: number, name: string, price: number) => ({
  id,
  name,
  description: '',
  price,
  enabled: 1,
  variantTypes: [],
  additionTypes: [],
});
const cartMenu = {
  categories: [
    {
      id: 1,
      name: 'Cucina',
      description: 'Piatti di prova',
      dishes: [
        plain(11, 'Lasagna', 1230),
        plain(12, 'Pizza', 1499),
        plain(13, 'Grissini', 1),
        plain(14, 'Tiramisù', 1500),
        {
          ...plain(15, 'Focaccia', 400),
          variantTypes: [
            {
              name: 'Cottura',
              selection_required: 1,
              variants: [
                { id: 1, name: 'Ben cotta', description: '', price: 0, is_negative: 0 },
                { id: 2, name: 'Morbida', description: '', price: 50, is_negative: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};
// Sent unsorted on purpose: the lowest threshold is the minimum order wherever it stands.
const tiers = [
  { threshold: 3000, cost: 0 },
  { threshold: 1500, cost: 250 },
];

async function backToMenu(page: Page) {
  await cartScreen(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(cartScreen(page)).toHaveCount(0);
}

function rows(cart: Locator) {
  return cart.locator('.line');
}

/** Subtotal, extras and total as the footer shows them, one text per row. */
function sums(cart: Locator) {
  return cart.locator('.summary .sum');
}

async function tapContinue(page: Page) {
  await cartScreen(page).getByRole('button', { name: 'CONTINUA' }).click();
}

test.describe('cart screen', () => {
  // Each test walks the ordering road from the home screen to the cart.
  test.slow();

  test.beforeEach(async ({ backend }) => {
    await backend.patch({ 'menus.1': cartMenu, 'deliveryAreas.0.costs': tiers });
  });

  test('delivery: the minimum order holds the guest back, then the tiers follow the subtotal', async ({
    page,
    backend,
  }) => {
    await deliveryToMenu(page, backend, 'Corso Garibaldi');
    await expect(menuScreen(page).locator('app-order-place .place')).toHaveText(
      'Corso Garibaldi 50, 20121 Milano (MI)',
    );

    await dishRow(page, 'Lasagna').click();
    let cart = await openCart(page);
    await expectTexts(rows(cart), ['1x Lasagna € 12,30']);
    // Never at the minimum: no shipping line yet.
    await expectTexts(sums(cart), ['Subtotale € 12,30', 'Totale € 12,30']);
    await expect(cart.locator('app-order-place .place')).toHaveText(
      'Corso Garibaldi 50, 20121 Milano (MI)',
    );
    await expect(cart.locator('app-order-place .time')).toHaveText(
      /^\d\d\/\d\d\/\d{4} alle \d\d:\d\d$/,
    );
    await tapContinue(page);
    const minimum = alertWith(page, 'Ordine minimo non raggiunto');
    await expect(minimum.locator('.alert-message')).toHaveText(
      "Per procedere con l'ordine devi aggiungere altri € 2,70",
    );
    await minimum.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/carrello$/);

    // One cent under the minimum.
    await cart.getByRole('button', { name: 'MODIFICA' }).click();
    await cart.getByRole('button', { name: 'Rimuovi Lasagna' }).click();
    await expect(rows(cart)).toHaveCount(0);
    await expectTexts(sums(cart), ['Subtotale € 0,00', 'Totale € 0,00']);
    await expect(cart.getByRole('button', { name: 'CONTINUA' })).toBeDisabled();
    await backToMenu(page);
    await expectTexts(cartButton(page), ['0 CARRELLO €0,00']);
    await dishRow(page, 'Pizza').click();
    cart = await openCart(page);
    await tapContinue(page);
    await expect(minimum.locator('.alert-message')).toHaveText(
      "Per procedere con l'ordine devi aggiungere altri € 0,01",
    );
    await minimum.getByRole('button', { name: 'OK' }).click();

    // Exactly at the minimum: the first tier's cost, and the way on is open.
    await backToMenu(page);
    await dishRow(page, 'Grissini').click();
    cart = await openCart(page);
    await expectTexts(rows(cart), ['1x Grissini € 0,01', '1x Pizza € 14,99']);
    await expectTexts(sums(cart), ['Subtotale € 15,00', 'Consegna € 2,50', 'Totale € 17,50']);
    await expectWayOnOffered(page);

    // At the second threshold shipping is free.
    await backToMenu(page);
    await expectTexts(cartButton(page), ['2 CARRELLO €15,00']);
    await dishRow(page, 'Tiramisù').click();
    cart = await openCart(page);
    await expectTexts(sums(cart), ['Subtotale € 30,00', 'Consegna Gratuita', 'Totale € 30,00']);

    // One cent under it, the first tier's cost is back.
    await cart.getByRole('button', { name: 'MODIFICA' }).click();
    await cart.getByRole('button', { name: 'Rimuovi Grissini' }).click();
    await expectTexts(rows(cart), ['1x Pizza € 14,99', '1x Tiramisù € 15,00']);
    await expectTexts(sums(cart), ['Subtotale € 29,99', 'Consegna € 2,50', 'Totale € 32,49']);

    // Below the minimum again by a removal: the last shipping line stays, but the way is shut.
    await cart.getByRole('button', { name: 'Rimuovi Tiramisù' }).click();
    await expectTexts(sums(cart), ['Subtotale € 14,99', 'Consegna € 2,50', 'Totale € 17,49']);
    await tapContinue(page);
    await expect(minimum.locator('.alert-message')).toHaveText(
      "Per procedere con l'ordine devi aggiungere altri € 0,01",
    );
    await minimum.getByRole('button', { name: 'OK' }).click();

    // The menu shows the cart as the cart screen left it, without asking for the menu again.
    await backToMenu(page);
    await expect(dishRow(page, 'Pizza').locator('.count')).toHaveText('1 x');
    await expect(dishRow(page, 'Tiramisù').locator('.count')).toHaveCount(0);
    await expectTexts(cartButton(page), ['1 CARRELLO €14,99']);
    expect(await backend.requests('GET', 'menu/1')).toHaveLength(1);
  });

  test('deleting a row removes that very line, even beside a copy of the same dish', async ({
    page,
    backend,
  }) => {
    await takeAwayToMenu(page, backend, 'Tarvelle Brera');
    for (const cottura of ['Ben cotta', 'Morbida']) {
      await dishRow(page, 'Focaccia').click();
      await detailEntry(page, cottura).click();
      await dishDetail(page).locator('ion-footer ion-button').click();
      await expect(dishDetail(page)).toHaveCount(0);
    }
    await expect(dishRow(page, 'Focaccia').locator('.count')).toHaveText('2 x');

    const cart = await openCart(page);
    await expectTexts(rows(cart), [
      '1x Focaccia Ben cotta € 4,00',
      // The negative variant lowers the line's price.
      '1x Focaccia Morbida € 3,50',
    ]);
    await cart.getByRole('button', { name: 'MODIFICA' }).click();
    await cart.getByRole('button', { name: 'Rimuovi Focaccia' }).nth(1).click();
    await expectTexts(rows(cart), ['1x Focaccia Ben cotta € 4,00']);
    await expectTexts(sums(cart), ['Subtotale € 4,00', 'Totale € 4,00']);
    // Edit mode stays on after a deletion; a second tap on "MODIFICA" hides the controls.
    await expect(cart.getByRole('button', { name: 'Rimuovi Focaccia' })).toHaveCount(1);
    await cart.getByRole('button', { name: 'MODIFICA' }).click();
    await expect(cart.getByRole('button', { name: 'Rimuovi Focaccia' })).toHaveCount(0);
  });

  test('take-away: no shipping line and no minimum order, however small the cart', async ({
    page,
    backend,
  }) => {
    await takeAwayToMenu(page, backend, 'Tarvelle Brera');
    await expect(menuScreen(page).locator('app-order-place .place')).toHaveText(
      'Ritiro presso Tarvelle Brera',
    );
    const cart = await openCart(page);
    // An empty cart opens too, but cannot go on.
    await expectTexts(sums(cart), ['Subtotale € 0,00', 'Totale € 0,00']);
    await expect(cart.getByRole('button', { name: 'CONTINUA' })).toBeDisabled();
    await backToMenu(page);

    await dishRow(page, 'Grissini').click();
    await openCart(page);
    await expectTexts(rows(cart), ['1x Grissini € 0,01']);
    await expectTexts(sums(cart), ['Subtotale € 0,01', 'Totale € 0,01']);
    await expect(cart.locator('app-order-place .place')).toHaveText('Ritiro presso Tarvelle Brera');
    await expectWayOnOffered(page);
  });
});

/** "CONTINUA" leads on to the voucher step, without a minimum-order alert; its back button returns. */
async function expectWayOnOffered(page: Page) {
  const vouchers = await continueToVouchers(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await vouchers.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/carrello$/);
}
