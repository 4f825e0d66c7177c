import { Locator, Page } from '@playwright/test';
import { Backend, expect } from './fixtures';
import {
  cartScreen,
  deliveryToMenu,
  dishRow,
  expectTexts,
  openCart,
  takeAwayToMenu,
  textsOf,
} from './order-road';
import { alertWith } from './shell';

export { textsOf };

/**
 * The ordering road from the cart on, as a guest walks it: the voucher step, the contact
 * step and checkout. Built on the order-setup road of `order-road.ts`.
 */

export const promozioniScreen = (page: Page) => page.locator('app-promozioni');
export const contactScreen = (page: Page) => page.locator('app-order-additional-info');
export const checkoutScreen = (page: Page) => page.locator('app-checkout');

/** A dish without groups, for menus whose prices a test needs exactly. */
export const plainDish = (id: number, name: string, price: number) => ({
  id,
  name,
  description: '',
  price,
  enabled: 1,
  variantTypes: [],
  additionTypes: [],
});

/** The dish of the checkout walks: a plain pizza at € 24,50. */
export const PIZZA = plainDish(11, 'Pizza', 2450);
export const ORDER_FAILED = "Si è verificato un erroe durante la creazione dell'ordine";
/** Checkout's own text for a payment the provider refused without words, or never reached. */
export const PAYMENT_FAILED = 'Non è stato possibile completare il pagamento. Riprova.';

/** A one-category menu of plain dishes, to patch in as `menus.<restaurant id>`. */
export const plainMenu = (...dishes: ReturnType<typeof plainDish>[]) => ({
  categories: [{ id: 1, name: 'Cucina', description: 'Piatti di prova', dishes }],
});

/** Taps each dish row once (dishes without groups go straight into the cart). */
export async function addDishes(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) await dishRow(page, name).click();
}

/** "CONTINUA" on the cart screen, which leads on to the voucher step. */
export async function continueToVouchers(page: Page): Promise<Locator> {
  await cartScreen(page).getByRole('button', { name: 'CONTINUA' }).click();
  await expect(page).toHaveURL(/\/promozioni$/);
  const screen = promozioniScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Promozioni');
  return screen;
}

/** The voucher step's rows ("Nessuno sconto" first), each as "message badge". */
export function voucherRows(screen: Locator): Locator {
  return screen.locator('button.voucher');
}

/** The footer's rows of the voucher step or checkout, each as "label amount". */
export function footerSums(screen: Locator): Locator {
  return screen.locator('ion-footer .sum');
}

/** Picks a voucher (or "Nessuno sconto") by its message. */
export async function pickVoucher(screen: Locator, message: string): Promise<void> {
  const row = voucherRows(screen).filter({ hasText: message });
  await row.click();
  await expect(row).toHaveAttribute('aria-pressed', 'true');
}

/** Which rows carry the check mark, by their message. */
export async function pickedVouchers(screen: Locator): Promise<string[]> {
  return textsOf(screen.locator('button.voucher[aria-pressed="true"] .voucher-message'));
}

/** Waits until the voucher step lists exactly these rows, "Nessuno sconto" included. */
export async function expectVoucherRows(screen: Locator, rows: string[]): Promise<void> {
  await expectTexts(voucherRows(screen), rows);
}

/** "CONTINUA" on the voucher step. */
export async function continueToContact(page: Page): Promise<Locator> {
  await promozioniScreen(page).getByRole('button', { name: 'CONTINUA' }).click();
  await expect(page).toHaveURL(/\/order-additional-info$/);
  const screen = contactScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Info aggiuntive');
  return screen;
}

/**
 * From home to the voucher step: order setup (take-away at a restaurant by name, or delivery
 * to a saved address), the dishes by name, the cart and its "CONTINUA".
 */
export async function toVouchers(
  page: Page,
  backend: Backend,
  road: { takeAway: string; loggedIn?: boolean } | { delivery: string; restaurant?: string },
  dishes: string[],
): Promise<Locator> {
  if ('takeAway' in road) await takeAwayToMenu(page, backend, road.takeAway, road);
  else await deliveryToMenu(page, backend, road.delivery, road.restaurant);
  await addDishes(page, ...dishes);
  await openCart(page);
  return continueToVouchers(page);
}

/** A field of the contact step, by its control name. */
export function contactField(screen: Locator, name: string): Locator {
  return screen.locator(
    `ion-input[formcontrolname=${name}] input, ion-textarea[formcontrolname=${name}] textarea`,
  );
}

/** Fills the contact step's fields given (name and e-mail come from the log-in). */
export async function fillContact(
  screen: Locator,
  fields: { nome?: string; citofono?: string; telefono?: string; email?: string; note?: string },
): Promise<void> {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) await contactField(screen, name).fill(value);
  }
}

/** "Vai al pagamento", which leads on to checkout. */
export async function continueToCheckout(page: Page): Promise<Locator> {
  const button = contactScreen(page).getByRole('button', { name: 'Vai al pagamento' });
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page).toHaveURL(/\/checkout$/);
  const screen = checkoutScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Pagamento');
  return screen;
}

/**
 * From home to checkout: the voucher step as it opens (or with the voucher named), the
 * contact step with a phone number (and the fields given), "Vai al pagamento".
 */
export async function toCheckout(
  page: Page,
  backend: Backend,
  road: Parameters<typeof toVouchers>[2],
  dishes: string[],
  { voucher, ...contact }: Parameters<typeof fillContact>[1] & { voucher?: string } = {},
): Promise<Locator> {
  const vouchers = await toVouchers(page, backend, road, dishes);
  if (voucher) {
    await expect(voucherRows(vouchers).filter({ hasText: voucher })).toBeVisible();
    await pickVoucher(vouchers, voucher);
  }
  const screen = await continueToContact(page);
  await fillContact(screen, { telefono: '333 1234567', ...contact });
  return continueToCheckout(page);
}

export const cashBlock = (screen: Locator) => screen.locator('section.method.cash');
export const cardBlock = (screen: Locator) => screen.locator('section.method.card');
export const payButton = (screen: Locator) => screen.locator('ion-footer ion-button.pay');
export const cashPopover = (page: Page) => page.locator('ion-popover app-cash-popover');
export const cardSelector = (screen: Locator) => screen.locator('app-stripe-card-selector');

/**
 * The cash choice: "Paga alla consegna", then the option given (or the first, untouched) and
 * "CONFERMA"; with 'outside', a tap beside the popover closes it instead.
 */
export async function chooseCash(page: Page, option?: string | 'outside'): Promise<void> {
  await cashBlock(checkoutScreen(page)).getByRole('button', { name: 'Paga alla consegna' }).click();
  const popover = cashPopover(page);
  await expect(popover).toBeVisible();
  if (option === 'outside') {
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
  } else {
    if (option) await popover.locator('select').selectOption(option);
    await popover.getByRole('button', { name: 'CONFERMA' }).click();
  }
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** A saved card of the selector, by its last four digits. */
export function savedCard(screen: Locator, last4: string): Locator {
  return cardSelector(screen).locator('button.saved-card', { hasText: `****${last4}` });
}

/** Types a number into the provider's card field (the double's plain field). */
export async function typeCardNumber(screen: Locator, digits: string): Promise<void> {
  const field = cardSelector(screen).locator('input[data-stripe-double=card-number]');
  await field.fill('');
  await field.pressSequentially(digits);
}

/** The calls the payment provider's double has seen, by method. */
export async function stripeCalls(page: Page, method: string): Promise<unknown[][]> {
  return page.evaluate(
    (m) =>
      (((window as any).__stripeDouble?.calls ?? []) as { method: string; args: unknown[] }[])
        .filter((c) => c.method === m)
        .map((c) => c.args),
    method,
  );
}

/**
 * The hand-over after paying: the order-confirmed screen's address, with the created order
 * as the navigation state.
 */
export async function confirmedOrder(page: Page): Promise<Record<string, unknown>> {
  await expect(page).toHaveURL(/\/ordine-confermato$/);
  return page.evaluate(() => history.state?.order);
}

/** Checks an alert's title, message and only button, and closes it with that button. */
export async function closeAlert(page: Page, title: string, message: string, button: string) {
  const box = alertWith(page, title).filter({ hasText: message });
  await expect(box.locator('.alert-message')).toHaveText(message);
  await expect(box.getByRole('button')).toHaveText([button]);
  await box.getByRole('button', { name: button }).click();
  await expect(box).toHaveCount(0);
}

/** Each intent request's card and order, in the order they were sent. */
export async function intentCardsAndOrders(backend: Backend): Promise<unknown[][]> {
  const intents = await backend.requests('POST', 'payment/intent');
  return intents.map((r) => {
    const body = r.body as { payment_method: string | null; order_id: unknown };
    return [body.payment_method, body.order_id];
  });
}

/** Pays in cash as the choice opens, for the total shown; resolves with the posted order. */
export async function payInCash(
  page: Page,
  backend: Backend,
  screen: Locator,
  total: string,
): Promise<unknown> {
  await chooseCash(page);
  await expect(payButton(screen)).toHaveText(`Concludi ordine di € ${total}`);
  await payButton(screen).click();
  await confirmedOrder(page);
  const [post] = await backend.requests('POST', 'orders');
  return post.body;
}

/**
 * From now on the payment double keeps each card payment's confirmation back until the test
 * releases it: what the checkout does while a payment is confirmed is then looked at while it
 * surely is.
 */
export async function holdConfirmations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as any;
    (w.__stripeDouble = w.__stripeDouble || {}).hold = true;
  });
}

/** How many confirmations the payment double holds back now. */
export function heldConfirmations(page: Page): Promise<number> {
  return page.evaluate(() => ((window as any).__stripeDouble?.held ?? []).length);
}

/**
 * Pays with the saved card of these last four digits, the payment double holding the
 * confirmation back: resolves once it is held.
 */
export async function payByCardHeld(page: Page, screen: Locator, last4 = '4242'): Promise<void> {
  await holdConfirmations(page);
  await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
  await savedCard(screen, last4).click();
  await payButton(screen).click();
  await expect.poll(() => heldConfirmations(page)).toBe(1);
}

/** Lets the oldest confirmation held back by the payment double go on. */
export async function releaseConfirmation(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__stripeDouble.held.shift().release());
}
