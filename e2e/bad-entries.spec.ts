/*
 * Feeds the app replies that are sound as a whole but hold single entries of the wrong shape, and
 * checks that the good neighbours are still drawn. Each test first sets its reply, by an override
 * for a single endpoint or by a patch of the vendor record, and then opens the screen that reads
 * it. The expected texts therefore show both what is dropped and what stays. Wallet, order detail,
 * booking start, date choice, sites, site detail and allergens are covered in turn.
 */
import { Page } from '@playwright/test';
import {
  bookableDays,
  choiceRows,
  chooseRestaurant,
  rush,
  startScreen,
} from './support/booking-road';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { expectTexts } from './support/order-road';
import { openHelpMenu } from './support/shell';

// One entry of the wrong shape inside a good reply costs only itself: its neighbours are drawn,
// and nothing is thrown (the fixture fails a test on an uncaught error or console output).

async function logIn(page: Page, backend: Backend) {
  await storeLogin(page, await backend.token());
}

/**
 * Builds a voucher that is sound except for what the caller passes as modules. That parameter is
 * unknown so that a list, an object or a list with null can go in unchecked.
 */
function voucher(id: number, message: string, modules: unknown) {
  return {
    id,
    voucher: {
      message,
      discount_format: 'PERCENTAGE',
      discount_amount: 10,
      active: 1,
      valid_to: '2099-12-31',
      constraints: { inStore: 0, modules, threshold: 0 },
    },
  };
}

test('the wallet draws every good voucher beside instances of the wrong shape', async ({
  page,
  backend,
}) => {
  const delivery = { name: 'delivery', active: 1 };
  // Set before the page opens, because the wallet reads its list on the way in. Entries 2 and 3
  // lack a usable voucher object; 4 and 5 have one, with modules of the wrong shape.
  await backend.override({
    method: 'GET',
    path: 'voucher',
    body: [
      voucher(1, 'Primo', [{ services: [delivery] }]),
      { id: 2 },
      { id: 3, voucher: null },
      voucher(4, 'Quarto', { services: [delivery] }),
      voucher(5, 'Quinto', [{ services: { delivery } }, null]),
    ],
  });
  await logIn(page, backend);
  await page.goto('/sconti-promozioni');
  const slides = page.locator('app-sconti-promozioni swiper-slide');
  // Five entries give three slides: 2 and 3 have nothing to draw, while 4 and 5 lose no more than
  // the details read from their modules.
  await expect(slides).toHaveCount(3);
  await expect(slides.locator('.message')).toHaveText(['"Primo"', '"Quarto"', '"Quinto"']);
  // "Primo" is the control: its modules are well formed, so the delivery line and the order button
  // must still appear.
  await expect(slides.nth(0).locator('.where li')).toHaveText(['Per ordini a domicilio']);
  await expect(
    slides.nth(0).getByRole('button', { name: 'Ordina e utilizza sconto' }),
  ).toBeVisible();
});

test('the order detail draws its lines and footer with a group list of the wrong shape', async ({
  page,
  backend,
}) => {
  await backend.override({
    method: 'GET',
    path: 'orders/*',
    body: {
      id: 77,
      status: 'confirmed',
      type: 'takeAway',
      date_time: '2021-05-01 19:30:00',
      total_amount: 1500,
      restaurant: { id: 2, name: 'Tarvelle Navigli' },
      order_items: [
        {
          id: 1,
          name: 'Margherita',
          price: 800,
          variantTypes: { 0: { name: 'Impasto', variants: [] } },
          additionTypes: [{ name: 'Aggiunte', ingredients: { 0: { name: 'Olive', price: 50 } } }],
        },
        null,
        {
          id: 2,
          name: 'Diavola',
          price: 700,
          variantTypes: [{ name: 'Formato', variants: { id: 5, price: 150 } }, 'Impasto'],
        },
      ],
      extra: [{ label: 'Consegna', type: 'positive', nature: 'shipping', amount: 0 }, null],
    },
  });
  await logIn(page, backend);
  await page.goto('/dettaglio-ordine/77');
  const screen = page.locator('app-dettaglio-ordine');
  // Null is skipped as an order line. Margherita's variantTypes is an object and gives nothing,
  // while "Aggiunte" stays as a heading without its olives. Diavola keeps "Formato" without
  // variants and drops the bare string "Impasto". Prices are in cents and stay the line's own: 700
  // reads € 7,00, with nothing added for the 150 of the unreadable variant.
  await expectTexts(screen.locator('.line'), [
    '1x Margherita Aggiunte: € 8,00',
    '1x Diavola Formato: € 7,00',
  ]);
  // The total of 1500 cents reads € 15,00, a shipping amount of 0 reads "Gratuita", and the null
  // in extra adds no row.
  await expectTexts(screen.locator('.sum'), [
    'Subtotale € 15,00',
    'Consegna Gratuita',
    'Totale € 15,00',
  ]);
});

test('the booking start and the date choice draw every entry whose rushes have the wrong shape', async ({
  page,
  backend,
}) => {
  const brera = rush(11, 'Sconto del 20% per tavoli fino a 4 persone', 4);
  await backend.override({
    method: 'GET',
    path: 'booking/restaurants',
    body: [
      {
        restaurant: { id: 1, name: 'Tarvelle Brera', address: 'Via Solferino 12' },
        bookingRush: { 0: brera },
      },
      { restaurant: { id: 2, name: 'Tarvelle Navigli' }, bookingRush: [null, brera] },
      { restaurant: { id: 3, name: 'Tarvelle Isola' }, bookingRush: 'nessuna' },
    ],
  });
  await backend.override({
    method: 'GET',
    path: 'booking/dates/*',
    body: [
      { date: bookableDays[0], bookingRush: [null] },
      { date: bookableDays[1], bookingRush: { id: 12 } },
      { date: bookableDays[2], bookingRush: [brera, 7] },
    ],
  });
  await logIn(page, backend);
  await page.goto('/prenota-tavolo');
  const restaurants = choiceRows(startScreen(page));
  await expect(restaurants.locator('.restaurant-name')).toHaveText([
    'Tarvelle Brera',
    'Tarvelle Navigli',
    'Tarvelle Isola',
  ]);
  // Of an object, a list with null and a string, just the list holds a readable rush. One expected
  // text means exactly one rush on the screen, and the next line places it in the second row.
  await expect(restaurants.locator('app-booking-rush')).toHaveText([brera.message]);
  await expect(restaurants.nth(1).locator('app-booking-rush')).toHaveCount(1);

  const dates = choiceRows(await chooseRestaurant(page, 'Tarvelle Brera'));
  await expect(dates).toHaveCount(3);
  // The same rule for dates: [null] and a bare object give no rush, and [brera, 7] gives one, in
  // the third row. All three dates stay open to choice.
  await expect(dates.locator('app-booking-rush')).toHaveText([brera.message]);
  await expect(dates.nth(2).locator('app-booking-rush')).toHaveCount(1);
});

test('the sites, a site detail and the allergens draw each site beside phones, services and slots of the wrong shape', async ({
  page,
  backend,
}) => {
  const [brera, navigli, isola] = (await backend.state()).tenant.vendor.restaurants;
  const week = brera.opening_times[0].times;
  // The damage is spread so that each site tests something else: Brera has a null phone, services
  // as an object and a null slot on its first day; Navigli has phones as an object; Isola has a
  // null service.
  await backend.patch({
    'vendor.restaurants': [
      {
        ...brera,
        phone: [null, { number_phone: '02 1234567' }],
        services: { id: 'booking', active: 1, online: 1 },
        opening_times: [{ times: [{ slots: [null, week[0].slots[0]] }, ...week.slice(1)] }],
      },
      { ...navigli, phone: { number_phone: '02 7654321' } },
      { ...isola, services: [null, ...isola.services] },
    ],
  });
  await page.goto('/');
  await page.locator('app-home .tile', { hasText: 'Il ristorante' }).click();
  const sites = page.locator('app-il-ristorante app-sede-item');
  await expect(sites.locator('.sede-name')).toHaveText([
    'Tarvelle Brera',
    'Tarvelle Navigli',
    'Tarvelle Isola',
  ]);
  // Contacts are the numbers followed by the email. Brera loses its null phone and keeps the good
  // one; Navigli, whose phone is no list, is left with the email.
  await expect(sites.nth(0).locator('.contact')).toHaveText(['02 1234567', brera.email]);
  await expect(sites.nth(1).locator('.contact')).toHaveText([navigli.email]);

  await sites.nth(0).click();
  const detail = page.locator('ion-modal app-modal-dettaglio-sede');
  // Monday's slots are null and one good slot, so the line shows that slot alone.
  await expect(detail.locator('.hours li').first()).toHaveText('Lunedì: 12:00 - 15:00');
  // The other six days come unchanged from week.slice(1), so a bad slot must not cost the week a
  // line.
  await expect(detail.locator('.hours li')).toHaveCount(7);
  // Its services are no list: no booking service, no way into booking.
  await expect(detail.getByRole('button', { name: 'Prenota un tavolo' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Chiudi' }).click();
  await expect(detail).toHaveCount(0);

  // Starts again from home, where the help menu is, so the same patched sites are now read by the
  // allergens screen.
  await page.goto('/');
  await (await openHelpMenu(page)).getByRole('button', { name: 'Allergeni' }).click();
  const allergens = page.locator('app-allergie .sede');
  await expect(allergens).toHaveCount(3);
  await expect(allergens.nth(0).getByRole('link')).toHaveText(['02 1234567']);
  // A phone object in place of a list draws no number at all, not even as plain text.
  await expect(allergens.nth(1).locator('.phone')).toHaveCount(0);
});
