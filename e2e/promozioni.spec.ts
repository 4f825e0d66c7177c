/*
 * Browser tests for the voucher step of the ordering road: which vouchers are offered, what a pick
 * does to the total, and what a log-out leaves behind. Vouchers are patched into the fake backend
 * before the road is walked, since the step loads them for the logged-in guest and filters them
 * against the cart. The checks then read the rows, the picked row and the sums in the footer. The
 * log-out tests stay on the step and log in again in the box that takes the list's place.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import {
  continueToVouchers,
  expectVoucherRows,
  footerSums,
  pickVoucher,
  pickedVouchers,
  plainDish,
  plainMenu,
  promozioniScreen,
  toVouchers,
} from './support/checkout-road';
import { expect, test } from './support/fixtures';
import { cartScreen, dishRow, expectTexts, openCart } from './support/order-road';
import { alertWith, helpMenu } from './support/shell';

/**
 * Vouchers made without an owner go to the demo guest, whom the last test treats as Mario;
 * Giulia's have to name her.
 */
const MARIO = { email: 'mario.rossi@example.com', password: 'Password1!' };
const GIULIA = { email: 'giulia.bianchi@example.com', password: 'Password1!' };

/**
 * Builds the modules constraint: a single module holding one flag per pair. services(['delivery',
 * 0], ['takeAway', 1]) gives one entry whose services are delivery with active 0 and takeAway with
 * active 1.
 */
const services = (...flags: [string, number][]) => [
  { services: flags.map(([name, active]) => ({ name, active })) },
];

/** A voucher instance of site 1 for the demo guest (or the owner named). */
function instance(
  id: number,
  message: string,
  discount: { format?: string; amount?: number } = {},
  constraints: Record<string, unknown> = { modules: services(['delivery', 1]), threshold: 0 },
  more: { active?: number; owner?: string } = {},
) {
  // The default discount is 500 cents, shown as € 5,00. Constraints passed in replace the default
  // object as a whole, so leaving out threshold really leaves it out of the voucher; passing
  // undefined brings the default back. The owner key is added when one is named, and is otherwise
  // absent.
  return {
    id,
    ...(more.owner ? { owner: more.owner } : {}),
    restaurant_ids: [1],
    voucher: {
      message,
      discount_format: discount.format ?? 'ABSOLUTE_VALUE',
      discount_amount: discount.amount ?? 500,
      active: more.active ?? 1,
      valid_to: '{today+30}',
      image: { path: '/demo-images/voucher-1.svg' },
      constraints: { inStore: '0', ...constraints },
    },
  };
}

/**
 * The button is looked up inside the given screen because Ionic can keep earlier pages, with their
 * own back buttons, in the document. Waiting for the address stops the next step from acting on
 * the screen being left.
 */
async function back(page: Page, screen: Locator, url: RegExp) {
  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(url);
}

/**
 * The help menu's log-out. Only the home screen has buttons that open the menus, so the
 * menu is opened directly here, on whatever screen is shown.
 */
async function logOutFromHelpMenu(page: Page) {
  // The promise of open() is returned to evaluate, which waits for it, so the menu has finished
  // opening before its buttons are used.
  await page.evaluate(() =>
    (
      document.querySelector('ion-menu.help-menu') as unknown as { open(): Promise<boolean> }
    ).open(),
  );
  const menu = helpMenu(page);
  await menu.getByRole('button', { name: 'LOGOUT' }).click();
  // The log-in button takes over once the guest is gone, so seeing it means the log-out has taken
  // effect.
  await expect(menu.getByRole('button', { name: 'Accedi con email e password' })).toBeVisible();
  await menu.getByRole('button', { name: 'Chiudi il menu' }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

/**
 * Logs in through the box embedded in the step, not through the modal. The success alert is closed
 * here because it would cover the screen for whatever the caller does next.
 */
async function logInInBox(page: Page, screen: Locator, who: typeof MARIO) {
  const box = screen.locator('app-login-component');
  await box.locator('ion-input[formcontrolname=email] input').fill(who.email);
  await box.locator('ion-input[formcontrolname=password] input').fill(who.password);
  await box.getByRole('button', { name: 'ACCEDI' }).click();
  const done = alertWith(page, 'Login');
  await expect(done).toContainText('Login effettuata con successo');
  await done.getByRole('button', { name: 'OK' }).click();
}

test.describe('voucher step', () => {
  // Each test walks the ordering road from the home screen to the voucher step.
  test.slow();

  // The prices are chosen around the 20 euro threshold: one Pizza is 19,99, and adding a Grissini
  // at one cent makes exactly 20,00.
  test.beforeEach(async ({ backend }) => {
    await backend.patch({
      'menus.1': plainMenu(plainDish(11, 'Pizza', 1999), plainDish(12, 'Grissini', 1)),
    });
  });

  test('delivery: only the vouchers that fit the cart, each with its badge, one at a time in the total', async ({
    page,
    backend,
  }) => {
    // Each voucher tries one reason to be offered or not. 601 needs 20 euros, 602 is inactive, 603
    // covers take-away alone and 604 has delivery switched off. A null threshold (605) means no
    // minimum, whereas a voucher with no threshold key (606) is left out. 607 has no amount to
    // show in its badge, and 608 exceeds the order.
    await backend.patch({
      vouchers: [
        instance(601, 'Da 20 euro', {}, { modules: services(['delivery', 1]), threshold: 20 }),
        instance(602, 'Spento', {}, undefined, { active: 0 }),
        instance(603, 'Solo asporto', {}, { modules: services(['takeAway', 1]), threshold: 0 }),
        instance(
          604,
          'Consegna sospesa',
          {},
          { modules: services(['delivery', 0], ['takeAway', 1]), threshold: 0 },
        ),
        instance(
          605,
          'Senza minimo',
          { format: 'PERCENTAGE', amount: 10 },
          { modules: services(['delivery', 1]), threshold: null },
        ),
        instance(606, 'Soglia mancante', {}, { modules: services(['delivery', 1]) }),
        instance(607, 'Dolce omaggio', { format: 'FREE_ITEM', amount: 0 }),
        instance(608, 'Maxi buono', { amount: 5000 }),
      ],
    });
    // Brera serves the address: shipping 2,50 from 15 €.
    let screen = await toVouchers(page, backend, { delivery: 'Corso Garibaldi' }, ['Pizza']);
    // Threshold 20 against a subtotal of 19,99: not offered.
    await expectVoucherRows(screen, [
      'Nessuno sconto',
      'Senza minimo - 10%',
      'Dolce omaggio',
      'Maxi buono - € 50,00',
    ]);
    expect(await pickedVouchers(screen)).toEqual(['Nessuno sconto']);
    // 19,99 + 2,50 shipping = 22,49; with no voucher picked there is no discount line.
    await expectTexts(footerSums(screen), ['Consegna € 2,50', 'Totale € 22,49']);
    await expect(screen.locator('app-promozioni-header')).toHaveText(
      'Hai accumulato dei buoni sconto di cui puoi usufruire ora, se vuoi. ' +
        'Scegli quello che vuoi usare, o seleziona "Nessuno sconto" per usufruirne al prossimo ordine!',
      { useInnerText: true },
    );
    // Vouchers are asked for per restaurant, here 1, and with the guest's token, since they are
    // personal.
    const [request] = await backend.requests('GET', 'voucher/1');
    expect(request.headers['authorization']).toMatch(/^Bearer /);

    // Exactly 20,00: now it is.
    await back(page, screen, /\/carrello$/);
    // The dish is added on the menu, so the way back passes through the cart, and the step is then
    // entered afresh with the new subtotal.
    await back(page, cartScreen(page), /\/menu$/);
    await dishRow(page, 'Grissini').click();
    await openCart(page);
    screen = await continueToVouchers(page);
    // The threshold is inclusive and counted in euros, while prices are in cents: 2000 cents meets
    // a threshold of 20.
    await expectVoucherRows(screen, [
      'Nessuno sconto',
      'Da 20 euro - € 5,00',
      'Senza minimo - 10%',
      'Dolce omaggio',
      'Maxi buono - € 50,00',
    ]);

    await pickVoucher(screen, 'Senza minimo');
    // The percentage is taken from the dishes, not from the shipping: 20,00 - 2,00 + 2,50 = 20,50.
    // Ten per cent off the whole 22,50 would give 20,25.
    await expectTexts(footerSums(screen), ['Sconto - 10%', 'Consegna € 2,50', 'Totale € 20,50']);
    await pickVoucher(screen, 'Da 20 euro');
    expect(await pickedVouchers(screen)).toEqual(['Da 20 euro']);
    // A new pick replaces the one before: 20,00 - 5,00 + 2,50 = 17,50, with nothing left of the
    // 10%.
    await expectTexts(footerSums(screen), ['Sconto - € 5,00', 'Consegna € 2,50', 'Totale € 17,50']);
    await pickVoucher(screen, 'Dolce omaggio');
    // A free item gets a discount line without an amount and leaves the total at 22,50.
    await expectTexts(footerSums(screen), ['Sconto', 'Consegna € 2,50', 'Totale € 22,50']);
    // Larger than the order: the total stops at nothing.
    await pickVoucher(screen, 'Maxi buono');
    // 22,50 - 50,00 would be negative. The floor applies to the sum with shipping included; had it
    // applied to the dishes alone, 2,50 would remain to pay.
    await expectTexts(footerSums(screen), ['Sconto - € 50,00', 'Consegna € 2,50', 'Totale € 0,00']);
    await pickVoucher(screen, 'Nessuno sconto');
    await expectTexts(footerSums(screen), ['Consegna € 2,50', 'Totale € 22,50']);

    // Picked again so that going back has a voucher to drop.
    await pickVoucher(screen, 'Da 20 euro');
    expect(await seriousViolations(page, { include: 'app-promozioni' })).toEqual([]);
    // Back on the cart the voucher is gone; the step starts again without one.
    await back(page, screen, /\/carrello$/);
    await expectTexts(cartScreen(page).locator('.summary .sum'), [
      'Subtotale € 20,00',
      'Consegna € 2,50',
      'Totale € 22,50',
    ]);
    screen = await continueToVouchers(page);
    expect(await pickedVouchers(screen)).toEqual(['Nessuno sconto']);
    await expectTexts(footerSums(screen), ['Consegna € 2,50', 'Totale € 22,50']);
  });

  test('a guest logged out on the way sees the log-in box, and the list as soon as they log in there', async ({
    page,
    backend,
  }) => {
    await backend.patch({
      vouchers: [
        instance(
          611,
          'Asporto felice',
          { amount: 300 },
          { modules: services(['takeAway', 1]), threshold: 0 },
        ),
      ],
    });
    const screen = await toVouchers(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await expectVoucherRows(screen, ['Nessuno sconto', 'Asporto felice - € 3,00']);
    // Counted before the log-out, to compare with the count once the log-in box is shown.
    const asked = (await backend.requests('GET', /^voucher/)).length;
    await logOutFromHelpMenu(page);
    await expect(screen.getByRole('heading', { name: 'Accedi' })).toBeVisible();
    await expect(screen.locator('button.voucher')).toHaveCount(0);
    await expect(screen.locator('app-promozioni-header')).toHaveCount(0);
    await expect(screen.locator('ion-footer')).toHaveCount(0);
    // The step must not ask for vouchers while nobody is logged in.
    expect(await backend.requests('GET', /^voucher/)).toHaveLength(asked);
    expect(await seriousViolations(page, { include: 'app-promozioni' })).toEqual([]);

    await logInInBox(page, screen, MARIO);
    // The cart was the leaving guest's and started afresh at the log-out: no voucher fits it.
    await expect(screen.locator('app-promozioni-header')).toBeVisible();
    await expectVoucherRows(screen, ['Nessuno sconto']);
    // An empty cart in which the delivery choice is gone too: neither a shipping line nor a
    // discount remains.
    await expectTexts(footerSums(screen), ['Totale € 0,00']);
  });

  test('a log-out drops the list and the pick; the next guest sees only their own', async ({
    page,
    backend,
  }) => {
    // One voucher for each guest, both for take-away and without a minimum, so that ownership is
    // what sets them apart.
    await backend.patch({
      vouchers: [
        instance(
          611,
          'Asporto felice',
          { amount: 300 },
          { modules: services(['takeAway', 1]), threshold: 0 },
        ),
        instance(
          621,
          'Benvenuta',
          { amount: 200 },
          { modules: services(['takeAway', 1]), threshold: 0 },
          { owner: GIULIA.email },
        ),
      ],
    });
    const screen = await toVouchers(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    // A voucher is picked before the log-out, so that a pick surviving into the next guest's
    // session would show.
    await pickVoucher(screen, 'Asporto felice');

    // The help menu's log-out, while the step is shown.
    await page.evaluate(() =>
      (
        document.querySelector('ion-menu.help-menu') as unknown as { open(): Promise<boolean> }
      ).open(),
    );
    await helpMenu(page).getByRole('button', { name: 'LOGOUT' }).click();
    await helpMenu(page).getByRole('button', { name: 'Chiudi il menu' }).click();
    await expect(screen.getByRole('heading', { name: 'Accedi' })).toBeVisible();
    // The rows must be gone before Giulia logs in; otherwise Mario's could stay on show while hers
    // load.
    await expect(screen.locator('button.voucher')).toHaveCount(0);

    await logInInBox(page, screen, GIULIA);
    // Her cart starts afresh, and none of Mario's vouchers shows.
    await expectVoucherRows(screen, ['Nessuno sconto']);
    // "Benvenuta" is hers, yet it is not listed either, because her new cart has no take-away for
    // it to fit. The pick is back on the row without a discount.
    expect(await pickedVouchers(screen)).toEqual(['Nessuno sconto']);
    await expect(screen.locator('button.voucher', { hasText: 'Asporto felice' })).toHaveCount(0);
    // The footer is checked as well as the rows: a pick still kept in the order would show there
    // as a discount line even with its row gone.
    await expect(footerSums(screen).filter({ hasText: 'Sconto' })).toHaveCount(0);
  });
});
