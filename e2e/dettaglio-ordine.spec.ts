/*
 * Drives the order detail screen in a browser against a test backend holding two fixed orders, one
 * delivery and one take-away. Each test logs a guest in first, because the orders and the stored
 * login must be in place before the page loads. It then reaches the screen from the side menu or
 * straight by its address, and compares the texts shown with sums worked out from the order data.
 * The requests logged by the backend show which order was asked for. The back arrow must lead home
 * from either way in.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { expectTexts } from './support/order-road';
import { alertWith, openOrdersMenu } from './support/shell';

/**
 * Builds one order line with a quantity-free shape and no groups. The groups are spread last, so a
 * variantTypes or additionTypes passed in replaces the empty list. Prices are whole cents: 500 is
 * shown as € 5,00.
 */
const line = (id: number, name: string, price: number, groups: object = {}) => ({
  id,
  name,
  description: '',
  price,
  enabled: 1,
  variantTypes: [],
  additionTypes: [],
  ...groups,
});

/**
 * The first line adds up to 700 + 100 + 200 + 50 = 1050, shown as € 10,50, and with the 500 of the
 * second the subtotal is 1550. Adding the 250 extra would give 1800, yet total_amount is 2600, so
 * a total computed on the screen would not match the expected € 26,00.
 */
const delivery = {
  id: 901,
  status: 'confirmed',
  type: 'delivery',
  date_time: '2021-09-20 20:00:00',
  confirmed_at: '2021-09-20 19:12:40',
  total_amount: 2600,
  restaurant: { id: 1, name: 'Tarvelle Brera', label: 'Via Solferino 12, Milano' },
  delivery_info: { label: 'Corso Garibaldi, 50, 20121 Milano MI, Italia' },
  order_items: [
    line(201, 'Margherita', 700, {
      variantTypes: [
        { name: 'Impasto', variants: [{ id: 2, name: 'Integrale', price: 100, is_negative: 0 }] },
      ],
      additionTypes: [
        {
          name: 'Aggiunte',
          ingredients: [
            { id: 21, name: 'Bufala', price: 200 },
            { id: 22, name: 'Olive', price: 50 },
          ],
        },
      ],
    }),
    line(401, 'Tiramisù', 500),
  ],
  extra: [{ label: 'Consegna', type: 'positive', nature: 'shipping', amount: 250 }],
};

/**
 * The variant with is_negative 1 lowers the price: 850 - 150 = 700. With the other line the
 * subtotal is 1000, and the extras would bring it to 1000 + 0 - 200 = 800.
 */
const takeAway = {
  id: 77,
  status: 'pending',
  type: 'takeAway',
  // The first of a month: read as UTC midnight, a browser west of UTC would show 30/04.
  date_time: '2021-05-01 19:30:00',
  confirmed_at: '',
  // Neither the subtotal nor the subtotal with its extras: shown as the backend sent it.
  total_amount: 999,
  restaurant: { id: 2, name: 'Tarvelle Navigli', label: 'Ripa di Porta Ticinese 33, Milano' },
  delivery_info: null,
  order_items: [
    line(202, 'Diavola', 850, {
      variantTypes: [
        { name: 'Formato', variants: [{ id: 5, name: 'Baby', price: 150, is_negative: 1 }] },
      ],
      additionTypes: [{ name: 'Aggiunte', ingredients: [] }],
    }),
    line(503, 'Coca-Cola 33cl', 300),
  ],
  extra: [
    { label: 'Consegna', type: 'positive', nature: 'shipping', amount: 0 },
    {
      label: 'Sconto di benvenuto sul primo ordine fatto con la app del ristorante',
      type: 'negative',
      nature: 'voucher',
      amount: 200,
    },
  ],
};

function detailScreen(page: Page) {
  return page.locator('app-dettaglio-ordine');
}

async function logIn(page: Page, backend: Backend) {
  // Replaces the backend's orders with these two, so the tests can rely on the ids 901 and 77.
  await backend.patch({ orders: [delivery, takeAway] });
  await storeLogin(page, await backend.token());
}

/**
 * Compares the lines, the sums and the hand-over texts as whole lists, in the order shown. The
 * hand-over list holds the place first and then the date and time.
 */
async function expectDetail(page: Page, lines: string[], sums: string[], handOver: string[]) {
  const screen = detailScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Dettaglio Ordine');
  await expectTexts(screen.locator('.line'), lines);
  await expectTexts(screen.locator('.sum'), sums);
  await expectTexts(screen.locator('app-order-place p'), handOver);
}

test.describe('order detail', () => {
  test('from the side menu: lines with their groups, the extras, the total; the arrow leads home', async ({
    page,
    backend,
  }) => {
    await logIn(page, backend);
    await page.goto('/');
    const menu = await openOrdersMenu(page);
    await menu.locator('app-order-item', { hasText: 'Consegna a Corso Garibaldi' }).click();
    await expect(page).toHaveURL(/\/dettaglio-ordine\/901$/);
    await expectDetail(
      page,
      ['1x Margherita Impasto: Integrale Aggiunte: Bufala Olive € 10,50', '1x Tiramisù € 5,00'],
      ['Subtotale € 15,50', 'Consegna € 2,50', 'Totale € 26,00'],
      ['Corso Garibaldi, 50, 20121 Milano MI, Italia', '20/09/2021 alle 20:00:00'],
    );
    // The pattern needs something after the slash, so requests for the plain order list, which the
    // side menu may cause, are left out of the count.
    const asked = await backend.requests('GET', /^orders\/.+/);
    expect(asked.map((r) => r.path)).toEqual(['orders/901']);
    expect(asked[0].headers.authorization).toMatch(/^Bearer /);

    expect(await seriousViolations(page)).toEqual([]);
    await detailScreen(page).getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The detail screen must be gone from the page, not just covered by the home screen.
    await expect(detailScreen(page)).toHaveCount(0);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('a negative variant, a free and a negative extra, and the total as sent', async ({
      page,
      backend,
    }) => {
      await logIn(page, backend);
      await page.goto('/dettaglio-ordine/77');
      await expectDetail(
        page,
        ['1x Diavola Formato: Baby Aggiunte: € 7,00', '1x Coca-Cola 33cl € 3,00'],
        [
          'Subtotale € 10,00',
          'Consegna Gratuita',
          'Sconto di benvenuto sul primo ordine fatto con la app del ristorante - € 2,00',
          'Totale € 9,99',
        ],
        ['Ritiro presso Tarvelle Navigli', '01/05/2021 alle 19:30:00'],
      );
      // Opened straight from its address, the arrow still leads home.
      await detailScreen(page).getByRole('button', { name: 'Torna alla home' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  });

  test('a crafted id asks for that order only, and the arrow still leads home', async ({
    page,
    backend,
  }) => {
    await logIn(page, backend);
    // Decoded, the id reads 1/../vendor. Put into a request path unescaped, it would resolve to
    // orders/vendor or another address instead of naming one order.
    await page.goto('/dettaglio-ordine/1%2F..%2Fvendor');
    await expect(alertWith(page, 'Errore')).toContainText('Ordine non trovato');
    await alertWith(page, 'Errore').getByRole('button', { name: 'OK' }).click();
    // Matches paths that start with orders/ or end in vendor. The one plain vendor request belongs
    // to the start of the app; a second one would mean that the id had escaped its place in the
    // path.
    const asked = await backend.requests('GET', /^orders\/|vendor$/);
    expect(asked.map((r) => r.path)).toEqual(['vendor', 'orders/1%2F..%2Fvendor']);
    // After the failed request no sums may stand on the screen, not even a subtotal of zero.
    await expect(detailScreen(page).locator('.sum')).toHaveCount(0);
    await detailScreen(page).getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
