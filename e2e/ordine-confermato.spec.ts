import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import {
  addDishes,
  cardBlock,
  checkoutScreen,
  chooseCash,
  continueToCheckout,
  continueToContact,
  continueToVouchers,
  fillContact,
  payButton,
  payByCardHeld,
  plainDish,
  plainMenu,
  releaseConfirmation,
  savedCard,
  toCheckout,
} from './support/checkout-road';
import { fastForward, installClock, pageTime, pauseAt, settled } from './support/clock';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { cartButton, expectTexts, openCart, takeAwayToMenu } from './support/order-road';
import { alertWith, openHelpMenu } from './support/shell';

const PIZZA = plainDish(11, 'Pizza', 2450);
const POLL_MS = 30_000;
const CLOSING = 'Grazie per averci scelto, a presto!';

function confirmedScreen(page: Page): Locator {
  return page.locator('app-ordine-confermato');
}

/** The guest's GET orders so far. */
async function listReloads(backend: Backend): Promise<number> {
  return (await backend.requests('GET', 'orders')).length;
}

/** Waits for the order-confirmed screen of the order just posted, and returns that order. */
async function placed(page: Page, backend: Backend) {
  await expect(page).toHaveURL(/\/ordine-confermato$/);
  await expect(confirmedScreen(page).locator('ion-title')).toHaveText('Ordine Confermato');
  const posts = await backend.requests('POST', 'orders');
  const body = posts[posts.length - 1].body as { date_time: string };
  const { orders } = await backend.state();
  const order = orders[orders.length - 1] as { id: number; date_time: string };
  expect(order.date_time).toBe(body.date_time);
  return order;
}

/** A take-away of one pizza at Brera, paid in cash, from the start of the app on. */
async function cashTakeAway(page: Page, backend: Backend) {
  await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
  return payCash(page, backend);
}

/**
 * A delivery of one pizza to the guest's saved address, paid with the saved card. Returns the
 * order and the page's times between which the screen started its poll: the payment's
 * confirmation (held until then) and the screen shown.
 */
async function cardDelivery(page: Page, backend: Backend) {
  const checkout = await toCheckout(page, backend, { delivery: 'Corso Garibaldi' }, ['Pizza']);
  await payByCardHeld(page, checkout);
  const confirmed = await pageTime(page);
  await releaseConfirmation(page);
  const order = await placed(page, backend);
  return { order, pollStarted: { after: confirmed, before: await pageTime(page) } };
}

/**
 * The road again from the home screen shown, in the same run of the app, up to checkout:
 * the last order's exit emptied the cart and forgot the card chosen for it.
 */
async function nextCheckout(page: Page, backend: Backend): Promise<Locator> {
  await takeAwayToMenu(page, backend, 'Tarvelle Brera', { reload: false });
  await expect(cartButton(page)).toContainText('CARRELLO €0,00');
  await addDishes(page, 'Pizza');
  await openCart(page);
  await continueToVouchers(page);
  await fillContact(await continueToContact(page), { telefono: '333 1234567' });
  const checkout = await continueToCheckout(page);
  await cardBlock(checkout).getByRole('button', { name: 'Paga con carta' }).click();
  await expect(savedCard(checkout, '4242')).toHaveAttribute('aria-pressed', 'false');
  await expect(payButton(checkout).locator('button')).toBeDisabled();
  return checkout;
}

async function payCash(page: Page, backend: Backend) {
  await chooseCash(page);
  await payButton(checkoutScreen(page)).click();
  return placed(page, backend);
}

/** The time band, box by box: "time label". */
function timeBoxes(page: Page): Locator {
  return confirmedScreen(page).locator('.time-box');
}

/** "TORNA ALLA HOME" and the leave confirmation that it opens. */
async function askToLeave(page: Page): Promise<Locator> {
  await confirmedScreen(page).getByRole('button', { name: 'TORNA ALLA HOME' }).click();
  const alert = alertWith(page, "Stato dell'ordine");
  await expect(alert.locator('.alert-message')).toHaveText(
    "Puoi controllare lo stato del tuo ordine anche dalla schermata iniziale, cliccando sull'icona in alto a sinistra",
  );
  await expect(alert.getByRole('button')).toHaveText(['Rimani', 'Continua']);
  return alert;
}

test.describe('order-confirmed screen', () => {
  // Each test walks the ordering road once or twice, from the home screen on.
  test.slow();

  test.beforeEach(async ({ page, backend }) => {
    await backend.patch({
      'menus.1': plainMenu(PIZZA),
      'vendor.messaggi_personalizzati.orderEnd': CLOSING,
    });
    await installClock(page);
  });

  test('a delivery paid by card: sent, then confirmed by the poll, with the chip and the detail link', async ({
    page,
    backend,
  }) => {
    const { order, pollStarted } = await cardDelivery(page, backend);
    const screen = confirmedScreen(page);
    const requested = order.date_time.split(' ')[1].slice(0, 5);

    await expect(screen.locator('h1')).toHaveText('ORDINE INVIATO');
    await expect(screen.locator('.status p')).toHaveText(
      "Il tuo ordine è stato inviato al ristorante. Attendi la conferma dell'orario richiesto. (Potrebbero volerci alcuni minuti)",
    );
    await expect(screen.locator('app-messaggio-personalizzato')).toHaveText(CLOSING);
    await expectTexts(timeBoxes(page), [
      `${requested} Orario richiesto`,
      '--:-- Orario Confermato',
    ]);
    await expectTexts(screen.locator('app-order-place p'), [
      'Corso Garibaldi 50, 20121 Milano (MI)',
      order.date_time,
    ]);
    await expect(screen.locator('.summary-link, .loyalty-chip')).toHaveCount(0);
    expect(await seriousViolations(page, { include: 'app-ordine-confermato' })).toEqual([]);

    // The checkout's reload has come; the poll's first one comes 30 s after the screen asked:
    // not yet just before 30 s from the earliest moment it may have asked, and by 30 s from the
    // latest. The clock stands still in between, however long the checks take.
    await expect.poll(() => listReloads(backend)).toBe(2);
    await pauseAt(page, pollStarted.after + POLL_MS - 1);
    await settled(page);
    expect(await listReloads(backend)).toBe(2);
    await backend.setOrderStatus(
      order.id,
      'confirmed',
      order.date_time.split(' ')[0] + ' 19:41:07',
    );
    await fastForward(page, pollStarted.before - pollStarted.after + 1);
    await page.clock.resume();
    await expect.poll(() => listReloads(backend)).toBe(3);

    await expect(screen.locator('h1')).toHaveText('ORDINE CONFERMATO');
    await expectTexts(timeBoxes(page), ['19:41 Orario Confermato']);
    const chip = screen.locator('.loyalty-chip');
    await expect(chip.locator('.chip-title')).toHaveText('Tessera fedeltà');
    await expect(chip.locator('.ring-title')).toHaveText('7');
    await expect(chip.locator('round-progress')).toHaveAttribute('aria-valuenow', '70');
    await expect(screen.locator('app-messaggio-personalizzato')).toHaveText(CLOSING);
    expect(await seriousViolations(page, { include: 'app-ordine-confermato' })).toEqual([]);

    // Answered: no more polling, here or anywhere.
    await fastForward(page, 3 * POLL_MS);
    await settled(page);
    expect(await listReloads(backend)).toBe(3);

    await screen.getByRole('button', { name: 'RIEPILOGO ORDINE' }).click();
    await expect(page).toHaveURL(new RegExp(`/dettaglio-ordine/${order.id}$`));
    await expectTexts(page.locator('app-dettaglio-ordine .line'), ['1x Pizza € 24,50']);
    await expect(confirmedScreen(page)).toHaveCount(0);
    // Nor is the paid checkout kept behind the detail, for a back step to show it again.
    await expect(page.locator('app-checkout')).toHaveCount(0);
    expect(await listReloads(backend)).toBe(3);

    // The order is over: the next one starts with an empty cart and no card chosen.
    await page
      .locator('app-dettaglio-ordine')
      .getByRole('button', { name: 'Torna alla home' })
      .click();
    await nextCheckout(page, backend);
  });

  test('a take-away paid in cash: declined through a reload; "Rimani" stays, "Continua" goes home', async ({
    page,
    backend,
  }) => {
    const order = await cashTakeAway(page, backend);
    const screen = confirmedScreen(page);
    await expectTexts(screen.locator('app-order-place p'), [
      'Ritiro presso Via Solferino 12, Milano',
      order.date_time,
    ]);
    await expect.poll(() => listReloads(backend)).toBe(2);

    await backend.setOrderStatus(order.id, 'declined');
    await fastForward(page, POLL_MS);
    await expect(screen.locator('h1')).toHaveText('ORDINE RIFIUTATO');
    await expect(screen.locator('.status p')).toHaveText(
      'Il ristoratore non può prendere in carico il tuo ordine in questo momento',
    );
    await expectTexts(timeBoxes(page), ['--:-- Orario Confermato']);
    await expect(screen.locator('.summary-link, .loyalty-chip')).toHaveCount(0);
    expect(await seriousViolations(page, { include: 'app-ordine-confermato' })).toEqual([]);
    await fastForward(page, 2 * POLL_MS);
    await settled(page);
    expect(await listReloads(backend)).toBe(3);

    // The browser's back would show the paid checkout again: the screen stays and asks.
    await page.goBack();
    const back = alertWith(page, "Stato dell'ordine");
    await expect(back.getByRole('button')).toHaveText(['Rimani', 'Continua']);
    await back.getByRole('button', { name: 'Rimani' }).click();
    await expect(back).toHaveCount(0);
    await expect(page).toHaveURL(/\/ordine-confermato$/);
    await expect(screen.locator('h1')).toBeVisible();
    expect(await backend.requests('POST', 'orders')).toHaveLength(1);

    const stay = await askToLeave(page);
    expect(await seriousViolations(page, { include: 'ion-alert' })).toEqual([]);
    await stay.getByRole('button', { name: 'Rimani' }).click();
    await expect(stay).toHaveCount(0);
    await expect(page).toHaveURL(/\/ordine-confermato$/);
    await expect(screen.locator('h1')).toHaveText('ORDINE RIFIUTATO');
    expect(await listReloads(backend)).toBe(3);

    const leave = await askToLeave(page);
    await leave.getByRole('button', { name: 'Continua' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(confirmedScreen(page)).toHaveCount(0);
    await expect.poll(() => listReloads(backend)).toBe(4);
  });

  test('the poll follows the latest order only, goes on at home while it is pending, and ends at log-out', async ({
    page,
    backend,
  }) => {
    await cardDelivery(page, backend);
    await expect.poll(() => listReloads(backend)).toBe(2);
    await (await askToLeave(page)).getByRole('button', { name: 'Continua' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => listReloads(backend)).toBe(3);
    // Still pending: the side menu keeps up with it from the home screen.
    await fastForward(page, POLL_MS);
    await expect.poll(() => listReloads(backend)).toBe(4);

    // A second order while the first is pending: its screen's poll replaces the first one.
    const before = await listReloads(backend);
    await nextCheckout(page, backend);
    await payCash(page, backend);
    // The checkout's reload after the order, then one reload a tick: one poll, not two.
    await expect.poll(() => listReloads(backend)).toBeGreaterThan(before);
    await settled(page);
    const start = await listReloads(backend);
    for (let tick = 1; tick <= 3; tick++) {
      await fastForward(page, POLL_MS);
      await expect.poll(() => listReloads(backend)).toBe(start + tick);
    }

    await (await askToLeave(page)).getByRole('button', { name: 'Continua' }).click();
    await expect(page).toHaveURL(/\/$/);
    const menu = await openHelpMenu(page);
    await menu.getByRole('button', { name: 'LOGOUT' }).click();
    await menu.getByRole('button', { name: 'Chiudi il menu' }).click();
    const atLogOut = await listReloads(backend);
    await fastForward(page, 3 * POLL_MS);
    await settled(page);
    expect(await listReloads(backend)).toBe(atLogOut);
  });

  test('a reload of the screen leads home, with no poll left behind', async ({ page, backend }) => {
    await cashTakeAway(page, backend);
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'I tuoi ordini' })).toBeVisible();
    await expect.poll(() => listReloads(backend)).toBe(3);
    await fastForward(page, 2 * POLL_MS);
    await settled(page);
    expect(await listReloads(backend)).toBe(3);
  });

  test('entered by a typed address, with no order, it leads home', async ({ page, backend }) => {
    await storeLogin(page, await backend.token());
    await page.goto('/ordine-confermato');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'I tuoi ordini' })).toBeVisible();
    // The log-in's list load comes at an idle moment, maybe after home shows; then no other.
    await expect.poll(() => listReloads(backend)).toBe(1);
    await settled(page);
    expect(await listReloads(backend)).toBe(1);
  });
});
