/*
 * Walks the ordering road in a browser up to the checkout screen and checks both what the guest
 * reads there and what the backend receives. Before a test starts, the menu of restaurant 1 is cut
 * down to one known pizza, so the sums are fixed; a test may then patch data, hold a reply or
 * override one, and drives the screen through the shared helpers. The assertions read the page
 * first and then the backend's request log and, for card payments, the calls recorded by the
 * Stripe double. Order matters throughout: patches come before the road is walked, and overrides
 * and holds before the tap that triggers the request.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import {
  cardBlock,
  cardSelector,
  cashBlock,
  cashPopover,
  checkoutScreen,
  chooseCash,
  closeAlert,
  confirmedOrder,
  contactScreen,
  continueToCheckout,
  continueToContact,
  fillContact,
  footerSums,
  intentCardsAndOrders,
  ORDER_FAILED,
  PAYMENT_FAILED,
  PIZZA,
  payButton,
  payByCardHeld,
  payInCash,
  pickVoucher,
  plainMenu,
  releaseConfirmation,
  savedCard,
  stripeCalls,
  toCheckout,
  toVouchers,
  typeCardNumber,
} from './support/checkout-road';
import { Backend, expect, test } from './support/fixtures';
import { expectTexts } from './support/order-road';
import { alertWith } from './support/shell';

/**
 * Checks the shape alone, as in "2030-01-31 19:30", because the slot offered depends on the day
 * the tests run.
 */
const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d$/;
/**
 * The anchors at both ends make the whole text the date, as in "31/01/2030 alle 19:30"; a label
 * before it would fail the match.
 */
const SHOWN_DATE_TIME = /^\d\d\/\d\d\/\d{4} alle \d\d:\d\d$/;

/**
 * Gives the demo guest, besides their own cards, saved cards that the payment double treats
 * by their last four digits: 0341 refused, 0119 a confirmation that fails outright.
 */
async function addDemoCards(backend: Backend, ...last4s: ('0341' | '0119')[]) {
  // The tests below expect these ids literally in the intents they read back, so a change here has
  // to be made there too.
  const kinds = {
    '0341': { id: 'pm_visa_credit_0341_demo3', funding: 'credit' },
    '0119': { id: 'pm_visa_debit_0119_demo4', funding: 'debit' },
  };
  // A patch replaces the whole card collection, so the guest's own cards are read first and
  // written back with the extra ones. Without them the 4242 card, which the retries pay with,
  // would be gone. Cards of other owners are dropped by the filter.
  const { cards } = await backend.state();
  const mine = cards.filter((c: { owner: string }) => c.owner === 'mario.rossi@example.com');
  // Keeps the order of the arguments, so the extra cards follow the guest's own in the order
  // given.
  const extra = last4s.map((last4) => ({
    id: kinds[last4].id,
    card: { brand: 'visa', funding: kinds[last4].funding, last4 },
  }));
  await backend.patch({ cards: [...mine, ...extra] });
}

/** A fixed voucher of the demo guest for take-away at Brera, with no minimum. */
function takeAwayVoucher(id: number, message: string, cents: number) {
  // Amounts are in cents: 5000 stands for € 50. The backend turns "{today+30}" into a date thirty
  // days ahead when it takes the patch, so the voucher does not expire as the calendar moves on.
  return {
    id,
    restaurant_ids: [1],
    voucher: {
      message,
      discount_format: 'ABSOLUTE_VALUE',
      discount_amount: cents,
      active: 1,
      valid_to: '{today+30}',
      image: { path: '/demo-images/voucher-1.svg' },
      constraints: {
        inStore: '0',
        modules: [{ services: [{ name: 'takeAway', active: 1 }] }],
        threshold: 0,
      },
    },
  };
}

/** The body the cart posts for a take-away of one pizza at Brera, with the fields given. */
function takeAwayBody(fields: Record<string, unknown>) {
  // The given fields are spread last and so win over these defaults. The result is compared with
  // toEqual, which also fails on a property the cart sends and this object lacks. The default
  // total of 2450 cents is the pizza alone, shown on screen as € 24,50.
  return {
    restaurant_id: '1',
    type: 'takeAway',
    delivery_info: null,
    dish: [PIZZA],
    extra: [],
    total_amount: 2450,
    cash_amount: null,
    note: '',
    takeaway_address: 'Tarvelle Brera',
    delivery_area: null,
    name: 'Mario',
    phone_number: '333 1234567',
    email: 'mario.rossi@example.com',
    voucher_instance_id: null,
    payment_method: null,
    orderEnabledForShipping: false,
    source: 'web/app',
    source_type: 'mobile',
    date_time: expect.stringMatching(DATE_TIME),
    formatted_date_time: expect.stringMatching(SHOWN_DATE_TIME),
    ...fields,
  };
}

test.describe('checkout', () => {
  // Each test walks the ordering road from the home screen to the checkout, some twice.
  test.slow();

  test.beforeEach(async ({ backend }) => {
    // Fixes the sums used below: with this one dish a take-away costs 2450 cents. A test that
    // patches more does it on top of this, before it opens the app.
    await backend.patch({ 'menus.1': plainMenu(PIZZA) });
  });

  test('cash: each option, the stated amount, a tap outside; the order posted and handed over', async ({
    page,
    backend,
  }) => {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await expect(screen.locator('.secure')).toHaveText(
      'La sicurezza delle transazioni è garantita dal nostro gateway di pagamento',
    );
    await expectTexts(screen.locator('.method'), [
      'Paga alla consegna Indica in che modo pagherai',
      'Paga con carta',
    ]);
    await expectTexts(screen.locator('app-order-place p'), [
      'Ritiro presso: Tarvelle Brera',
      expect.stringMatching(SHOWN_DATE_TIME),
    ]);
    // There is no pay button at all, rather than a disabled one, until a way of paying is chosen.
    await expect(payButton(screen)).toHaveCount(0);
    // Opening the screen asks for the methods of restaurant 1 exactly once; a repeated request
    // would show up here.
    expect(await backend.requests('GET', 'payment/payment-methods/1')).toHaveLength(1);
    expect(await seriousViolations(page, { include: 'app-checkout' })).toEqual([]);

    // "CONFERMA" as it opened: the first option.
    await cashBlock(screen).getByRole('button', { name: 'Paga alla consegna' }).click();
    await expect(cashPopover(page).locator('h2')).toHaveText('Indica in che modo pagherai');
    // An array makes this check the number of options and their order as well as their texts.
    await expect(cashPopover(page).locator('option')).toHaveText([
      'Ho i soldi giusti',
      'Pagherò con i buoni pasto',
      'Importo:',
    ]);
    // The popover has to be scanned while it is open, before the tap on CONFERMA below.
    expect(await seriousViolations(page, { include: 'ion-popover' })).toEqual([]);
    await cashPopover(page).getByRole('button', { name: 'CONFERMA' }).click();
    // The price comes from the cart, 2450 cents written the Italian way. The cash road words the
    // button as concluding an order, while the card road further down says "Paga ora".
    await expect(payButton(screen)).toHaveText('Concludi ordine di € 24,50');
    await expect(payButton(screen).locator('button')).toBeEnabled();
    await expect(cashBlock(screen)).toHaveClass(/highlighted/);
    await expect(cashBlock(screen).locator('.hint')).toHaveCount(0);

    await chooseCash(page, 'Pagherò con i buoni pasto');
    await expect(payButton(screen).locator('button')).toBeEnabled();
    // Closed outside: no way of paying is chosen any more.
    await chooseCash(page, 'outside');
    await expect(payButton(screen)).toHaveCount(0);

    // This option needs an amount as well, so choosing it shows the button but leaves it disabled
    // until the field is filled.
    await chooseCash(page, 'Importo: ');
    const amount = cashBlock(screen).locator('ion-input input');
    await expect(cashBlock(screen).locator('ion-input')).toHaveAttribute(
      'label',
      'Indica con quanto pagherai',
    );
    await expect(cashBlock(screen).locator('.hint')).toHaveText(
      "Inserisci l'importo senza simboli",
    );
    await expect(payButton(screen).locator('button')).toBeDisabled();
    // 20 is below the € 24,50 due and still enables the button: what counts here is that an amount
    // is given, not that it covers the total.
    await amount.fill('20');
    await expect(payButton(screen).locator('button')).toBeEnabled();
    await expect(cashBlock(screen).locator('.hint')).toHaveCount(0);
    // Emptying the field again must take the permission back, which shows that the button follows
    // the current value and not the first one typed.
    await amount.fill('');
    await expect(payButton(screen).locator('button')).toBeDisabled();
    await amount.fill('30');
    // Counted just before paying, since the road here has already asked for the order list. The
    // check at the end compares with this count instead of a fixed number.
    const listed = (await backend.requests('GET', 'orders')).length;
    await payButton(screen).click();

    const order = await confirmedOrder(page);
    expect(order).toMatchObject({ id: 1001, status: 'pending', type: 'takeAway' });
    const [post] = await backend.requests('POST', 'orders');
    // The typed 30 is posted as a sentence, not as a number, and cash goes under the method name
    // "unhandled".
    expect(post.body).toEqual(
      takeAwayBody({ payment_method: 'unhandled', cash_amount: 'Pagherò con 30 €' }),
    );
    // The order list is asked for again.
    await expect
      .poll(async () => (await backend.requests('GET', 'orders')).length)
      .toBe(listed + 1);
  });

  test('the methods the restaurant accepts, asked again at each visit', async ({
    page,
    backend,
  }) => {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await expectTexts(screen.locator('.method-title'), ['Paga alla consegna', 'Paga con carta']);
    // A method is on for 1 or true and off for 0. One that the reply leaves out is off too: the
    // second case names the card alone, and cash disappears.
    const cases: [unknown, string[]][] = [
      [{ unhandled: 1, 'credit-card': 0 }, ['Paga alla consegna']],
      [{ 'credit-card': true }, ['Paga con carta']],
      [{ unhandled: 0 }, []],
    ];
    for (const [methods, titles] of cases) {
      // Set while the checkout is still open and good for one reply, so it is used up by the next
      // visit and cannot leak into the following case.
      await backend.override({
        method: 'GET',
        path: 'payment/payment-methods/*',
        body: methods,
        times: 1,
      });
      // The wait is registered before the road back is taken, so the reply cannot slip by unseen.
      // It is awaited before the titles are read, because the last case expects no titles and
      // would otherwise pass while the screen is still waiting for its reply.
      const reply = page.waitForResponse((r) => r.url().includes('/payment/payment-methods/'));
      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/order-additional-info$/);
      const next = await continueToCheckout(page);
      await reply;
      await expectTexts(next.locator('.method-title'), titles);
    }
    // A failed request must leave no method to choose: the alert shows the backend's message, and
    // afterwards neither blocks nor a pay button are there, even though earlier visits had listed
    // some.
    await backend.override({
      method: 'GET',
      path: 'payment/payment-methods/*',
      status: 500,
      body: { message: 'Metodi non disponibili' },
      times: 1,
    });
    await screen.locator('ion-back-button').click();
    await continueToCheckout(page);
    await closeAlert(page, 'Errore', 'Metodi non disponibili', 'OK');
    await expect(checkoutScreen(page).locator('.method')).toHaveCount(0);
    await expect(payButton(checkoutScreen(page))).toHaveCount(0);
  });

  test('card payments suspended: the block is muted and does nothing', async ({
    page,
    backend,
  }) => {
    // Patched before the app is opened, so that the app finds the suspension in the vendor data it
    // loads.
    await backend.patch({ 'vendor.order_configuration.creditCardPaymentSuspended': 1 });
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await expectTexts(cardBlock(screen), [
      'Paga con carta Pagamenti con carta temporaneamente sospesi',
    ]);
    await expect(cardBlock(screen).locator('.method-title')).toHaveClass(/muted/);
    await cardBlock(screen).click();
    // A tap handled after it: by then the card tap has done whatever it would do.
    await chooseCash(page, 'outside');
    await expect(cardSelector(screen)).toHaveCount(0);
    await expect(payButton(screen)).toHaveCount(0);
    // Looking at the request log as well as the screen proves that the tap did not quietly open an
    // intent.
    expect(await backend.requests('POST', 'payment/intent')).toEqual([]);
  });

  test('delivery with a voucher, paid with a saved card: one intent until its reply, then the order, the intent update and the confirmation', async ({
    page,
    backend,
  }) => {
    // Brera delivers there: 2,50 of shipping; the 10 % voucher takes 2,45.
    const screen = await toCheckout(page, backend, { delivery: 'Corso Garibaldi' }, ['Pizza'], {
      voucher: '10% di sconto',
      note: 'Senza cipolla',
      nome: 'Mario R.',
    });
    await expect(screen.locator('app-order-place .place')).toHaveText(
      'Corso Garibaldi 50, 20121 Milano (MI)',
    );
    // Holds two replies: one for the tap below and one for the dispatched second tap. The later
    // intent request, sent when paying, is the third and goes straight through.
    const intentReplies = await backend.hold({ method: 'POST', path: 'payment/intent', times: 2 });
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
    // A second tap that reaches the block before the reply (a quick double tap, before the
    // loading overlay covers the screen) asks again; once a reply is held, taps ask nothing.
    await cardSelector(screen).waitFor();
    // Sends the event to the element itself, so nothing lying over the block can catch it as it
    // would catch a real pointer.
    await cardBlock(screen).dispatchEvent('click');
    // Both requests must have arrived before the replies are let go. Released after the first one,
    // the block would already hold a secret and the second tap would ask for nothing.
    await intentReplies.reached(2);
    await intentReplies.release();
    await expect(page.locator('app-spinner .spinner-layer')).toHaveCount(0);
    // A real click this time, so the spinner has to be gone first. The point near the top edge
    // keeps it away from the block's centre, where Playwright clicks by default.
    await cardBlock(screen).click({ position: { x: 40, y: 6 } });

    await expect(cardBlock(screen)).toHaveClass(/highlighted/);
    // 2450 for the pizza, plus 250 of shipping, minus 245 of voucher makes 2455. The 10 % is taken
    // from the dishes alone: on 2700 it would be 270 and the total 2430.
    await expect(payButton(screen)).toHaveText('Paga ora € 24,55');
    await expect(payButton(screen).locator('button')).toBeDisabled();
    await expectTexts(cardSelector(screen).locator('button.saved-card'), [
      'Carta di credito ****4242',
      'Carta di debito ****8210',
    ]);
    expect(await seriousViolations(page, { include: 'app-checkout' })).toEqual([]);
    await savedCard(screen, '4242').click();
    await expect(savedCard(screen, '4242')).toHaveAttribute('aria-pressed', 'true');
    // Those taps in the block, made with a secret held, asked for no further intent.
    const choices = await backend.requests('POST', 'payment/intent');
    // Both requests carry neither a card nor an order, because the intent is opened when the block
    // is tapped, before either is known.
    expect(choices.map((r) => r.body)).toEqual([
      { restaurant_id: '1', amount: 2455, payment_method: null, order_id: null },
      { restaurant_id: '1', amount: 2455, payment_method: null, order_id: null },
    ]);
    await payButton(screen).click();

    const order = await confirmedOrder(page);
    expect(order.id).toBe(1001);
    const [post] = await backend.requests('POST', 'orders');
    // Exact comparison of the whole body. With a card the cash amount is an empty string, not
    // null, and the voucher is named both by its instance id and by a negative line in the extras,
    // whose amount stays positive.
    expect(post.body).toEqual({
      restaurant_id: '1',
      type: 'delivery',
      // The address and the area are the records order setup chose, as the backend sent them.
      delivery_info: expect.objectContaining({
        label: 'Corso Garibaldi 50, 20121 Milano (MI)',
        citofono: 'Rossi',
      }),
      delivery_area: expect.any(Object),
      dish: [PIZZA],
      extra: [
        { label: 'Consegna', type: 'positive', nature: 'shipping', amount: 250 },
        {
          label: '10% di sconto sulla consegna a domicilio',
          type: 'negative',
          nature: 'voucher',
          amount: 245,
        },
      ],
      total_amount: 2455,
      cash_amount: '',
      note: 'Senza cipolla',
      takeaway_address: null,
      name: 'Mario R.',
      phone_number: '333 1234567',
      email: 'mario.rossi@example.com',
      voucher_instance_id: 501,
      payment_method: 'credit-card',
      orderEnabledForShipping: true,
      source: 'web/app',
      source_type: 'mobile',
      date_time: expect.stringMatching(DATE_TIME),
      formatted_date_time: expect.stringMatching(SHOWN_DATE_TIME),
    });
    const intents = await backend.requests('POST', 'payment/intent');
    // Skips the two opening requests checked above. Paying must add exactly one more, now with the
    // chosen card and the order just made.
    expect(intents.map((r) => r.body).slice(2)).toEqual([
      {
        restaurant_id: '1',
        amount: 2455,
        payment_method: 'pm_visa_credit_4242_demo1',
        order_id: 1001,
      },
    ]);
    // Two intents were opened, so the secret is looked up through the order that was tied to it
    // instead of being assumed. The card must be confirmed with that very secret, or the payment
    // would belong to an intent that knows no order.
    const { intents: held } = await backend.state();
    const secret = held.find((i: { order_id: unknown }) => i.order_id === 1001).client_secret;
    expect(await stripeCalls(page, 'confirmCardPayment')).toEqual([
      [secret, { payment_method: 'pm_visa_credit_4242_demo1' }],
    ]);
  });

  test('new cards: one saved (one attach with its id), one not (no attach), either usable', async ({
    page,
    backend,
  }) => {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
    const selector = cardSelector(screen);
    await selector.getByRole('button', { name: 'Aggiungi nuova carta' }).click();
    const use = selector.locator('ion-button.use-card');
    // The text is read from the Ionic host element, but its disabled state from the native button
    // inside it, which is the one that takes the click.
    const useControl = use.locator('button');
    await expect(use).toHaveText('Salva e usa carta');
    await expect(useControl).toBeDisabled();
    // The last digit is one off the valid number used next, so the length is right and the check
    // digit is wrong.
    await typeCardNumber(screen, '4242424242424241');
    await expect(selector.locator('.card-error')).toHaveText('Il numero della carta non è valido.');
    await expect(useControl).toBeDisabled();
    await typeCardNumber(screen, '4242424242424242');
    await expect(selector.locator('.card-error')).toHaveText('');
    await expect(useControl).toBeEnabled();
    expect(await seriousViolations(page, { include: 'app-checkout' })).toEqual([]);
    await use.click();

    await expect(selector.locator('.new-card')).toBeHidden();
    await expectTexts(selector.locator('button.saved-card'), [
      'Carta di credito ****4242',
      'Carta di debito ****8210',
      'Carta di credito ****4242',
    ]);
    // Two cards now end in 4242, so the new one is found by its position, third and last, and not
    // by its digits.
    await expect(selector.locator('button.saved-card').nth(2)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The screen may show the card as chosen before the attach request reaches the backend, hence
    // the poll rather than a single look.
    await expect
      .poll(async () => (await backend.requests('POST', 'payment/card/attach')).length)
      .toBe(1);
    const [attach] = await backend.requests('POST', 'payment/card/attach');
    const saved = (attach.body as { payment_method: string }).payment_method;
    expect(saved).toMatch(/^pm_visa_credit_4242_/);

    // Reopening the form must start from an empty field, not from the number of the card just
    // saved.
    await selector.getByRole('button', { name: 'Aggiungi nuova carta' }).click();
    await expect(selector.locator('input[data-stripe-double=card-number]')).toHaveValue('');
    // Saving is on at first, as the first label "Salva e usa carta" shows, so one tap on the text
    // turns it off and the button changes its wording.
    await selector.getByText('Salva la carta per un uso futuro').click();
    await expect(use).toHaveText('Usa questa carta');
    await typeCardNumber(screen, '5555555555554444');
    await use.click();
    await expect(savedCard(screen, '4444')).toHaveAttribute('aria-pressed', 'true');
    await expect(savedCard(screen, '4444').locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/cards/mastercard.png',
    );

    await payButton(screen).click();
    await confirmedOrder(page);
    // The card not saved was never attached.
    expect(await backend.requests('POST', 'payment/card/attach')).toHaveLength(1);
    const intents = await backend.requests('POST', 'payment/intent');
    // The last intent request is the one sent when paying. It carries the unsaved card's id, so a
    // card need not be attached to be charged.
    expect((intents.at(-1)!.body as { payment_method: string }).payment_method).toMatch(
      /^pm_mastercard_credit_4444_/,
    );
    expect((await backend.state()).cards.map((c: { id: string }) => c.id)).toContain(saved);
  });

  test('a refused card and a failed confirmation: "Pagamento Fallito", then a retry on the same order', async ({
    page,
    backend,
  }) => {
    // Added before the road is walked, so the selector lists them when the card block is opened.
    await addDemoCards(backend, '0341', '0119');
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();

    await savedCard(screen, '0341').click();
    await payButton(screen).click();
    await closeAlert(page, 'Pagamento Fallito', 'La tua carta è stata rifiutata.', 'OK');
    // A refusal gives the screen back: the button is enabled again without reloading or choosing
    // the method anew.
    await expect(payButton(screen).locator('button')).toBeEnabled();

    await savedCard(screen, '0119').click();
    await payButton(screen).click();
    await closeAlert(page, 'Pagamento Fallito', PAYMENT_FAILED, 'OK');

    await savedCard(screen, '4242').click();
    await payButton(screen).click();
    expect((await confirmedOrder(page)).id).toBe(1001);
    // Three attempts, one order: only the first tap on the button creates it, and the other two
    // reuse its id.
    expect(await backend.requests('POST', 'orders')).toHaveLength(1);
    // Pairs of card and order id in the order sent. The first is the opening request, before
    // either is known; the other three repoint the payment at the newly chosen card while the
    // order stays 1001.
    expect(await intentCardsAndOrders(backend)).toEqual([
      [null, null],
      ['pm_visa_credit_0341_demo3', 1001],
      ['pm_visa_debit_0119_demo4', 1001],
      ['pm_visa_credit_4242_demo1', 1001],
    ]);
  });

  test('a failed intent update: paying again here reuses the order, a new visit posts a fresh one', async ({
    page,
    backend,
  }) => {
    await addDemoCards(backend, '0341');
    let screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
    await savedCard(screen, '0341').click();
    // The opening request must be in the log before the override is set. The override serves one
    // reply, and if it came first it would fail the opening instead of the update this test is
    // about.
    await expect
      .poll(async () => (await backend.requests('POST', 'payment/intent')).length)
      .toBe(1);

    await backend.override({
      method: 'POST',
      path: 'payment/intent',
      status: 500,
      body: { message: 'Pagamento non preparato' },
      times: 1,
    });
    await payButton(screen).click();
    // Two alerts lie on top of each other, and the upper one is closed first. Their buttons differ
    // in spelling, "Ok" on the screen's own and "OK" on the one with the backend's message.
    await closeAlert(page, 'Errore', ORDER_FAILED, 'Ok');
    await closeAlert(page, 'Errore', 'Pagamento non preparato', 'OK');
    // With no updated intent the card must not be confirmed at all, otherwise it could be charged
    // for an intent without its order.
    expect(await stripeCalls(page, 'confirmCardPayment')).toEqual([]);

    // Again on this screen: the order already made, this time refused by the card.
    await payButton(screen).click();
    await closeAlert(page, 'Pagamento Fallito', 'La tua carta è stata rifiutata.', 'OK');
    expect(await backend.requests('POST', 'orders')).toHaveLength(1);

    // A new visit may bring another cart: it posts an order of its own.
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/order-additional-info$/);
    screen = await continueToCheckout(page);
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
    await savedCard(screen, '4242').click();
    await payButton(screen).click();
    const order = await confirmedOrder(page);
    const posts = await backend.requests('POST', 'orders');
    expect(posts).toHaveLength(2);
    expect(order.id).not.toBe(1001);
    // The second row is the update answered with 500, which the log keeps all the same; the third
    // is the retry with the same order. The fourth shows the new visit opening an intent afresh,
    // and the fifth ties it to the new order.
    expect(await intentCardsAndOrders(backend)).toEqual([
      [null, null],
      ['pm_visa_credit_0341_demo3', 1001],
      ['pm_visa_credit_0341_demo3', 1001],
      [null, null],
      ['pm_visa_credit_4242_demo1', order.id],
    ]);
  });

  test('a voucher larger than the order: € 0,00 shown and sent', async ({ page, backend }) => {
    // 2450 minus 5000 would be -2550; the total must stop at 0.
    await backend.patch({ vouchers: [takeAwayVoucher(509, 'Buono da 50 €', 5000)] });
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza'], {
      voucher: 'Buono da 50 €',
    });
    // The total is cut to 0, but the voucher line still states its full 5000, so the lines of this
    // order do not add up to its total.
    expect(await payInCash(page, backend, screen, '0,00')).toEqual(
      takeAwayBody({
        payment_method: 'unhandled',
        cash_amount: 'Ho i soldi giusti',
        total_amount: 0,
        voucher_instance_id: 509,
        extra: [{ label: 'Buono da 50 €', type: 'negative', nature: 'voucher', amount: 5000 }],
      }),
    );
  });

  test('a voucher of a negative amount takes nothing off: shown, totalled and sent as none', async ({
    page,
    backend,
  }) => {
    // Subtracting -500 would raise the total from 2450 to 2950. The discount is expected to count
    // as 0 instead.
    await backend.patch({ vouchers: [takeAwayVoucher(510, 'Buono rovesciato', -500)] });
    // Walks the road by single steps, because the sums in the footer of the voucher screen have to
    // be read before going on to the contact details.
    const vouchers = await toVouchers(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    await pickVoucher(vouchers, 'Buono rovesciato');
    await expectTexts(footerSums(vouchers), ['Sconto - € 0,00', 'Totale € 24,50']);
    const contact = await continueToContact(page);
    await fillContact(contact, { telefono: '333 1234567' });
    const screen = await continueToCheckout(page);
    // The total is left to the default of takeAwayBody, 2450. The voucher is still named in the
    // order, with a line of 0.
    expect(await payInCash(page, backend, screen, '24,50')).toEqual(
      takeAwayBody({
        payment_method: 'unhandled',
        cash_amount: 'Ho i soldi giusti',
        voucher_instance_id: 510,
        extra: [{ label: 'Buono rovesciato', type: 'negative', nature: 'voucher', amount: 0 }],
      }),
    );
  });

  test('a failed order creation on either road, and a second tap while paying', async ({
    page,
    backend,
  }) => {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    // Refuses the next order and no other, so it has to be called again before the second road is
    // tried.
    const refuse = () =>
      backend.override({
        method: 'POST',
        path: 'orders',
        status: 422,
        body: { message: 'Ordine non accettato' },
        times: 1,
      });

    await refuse();
    await chooseCash(page);
    await payButton(screen).click();
    // The screen's own alert stands over the request pipeline's.
    await closeAlert(page, 'Errore', ORDER_FAILED, 'Ok');
    await closeAlert(page, 'Errore', 'Ordine non accettato', 'OK');
    // A refused order leaves the guest on the checkout with the button ready, on the cash road as
    // on the card road.
    await expect(page).toHaveURL(/\/checkout$/);
    await expect(payButton(screen).locator('button')).toBeEnabled();

    await refuse();
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
    await savedCard(screen, '4242').click();
    await payButton(screen).click();
    // The screen's own alert stands over the request pipeline's.
    await closeAlert(page, 'Errore', ORDER_FAILED, 'Ok');
    await closeAlert(page, 'Errore', 'Ordine non accettato', 'OK');
    await expect(payButton(screen).locator('button')).toBeEnabled();
    // On the card road the order comes before the charge, so a refused order must leave the card
    // untouched.
    expect(await stripeCalls(page, 'confirmCardPayment')).toEqual([]);

    // While a payment runs, a second tap and the method blocks do nothing.
    const creation = await backend.hold({ method: 'POST', path: 'orders', times: 1 });
    await payButton(screen).click();
    // A second tap on the button before the loading overlay covers it.
    await payButton(screen).dispatchEvent('click');
    await expect(payButton(screen).locator('ion-spinner')).toBeVisible();
    // The browser ignores taps and focus inside an inert element, which covers both method blocks
    // at once while the payment runs.
    await expect(screen.locator('.methods')).toHaveAttribute('inert', '');
    await creation.reached();
    await creation.release();
    expect((await confirmedOrder(page)).id).toBe(1001);
    // Two refused posts and one that succeeded. A fourth would mean that the second tap got
    // through.
    expect(await backend.requests('POST', 'orders')).toHaveLength(3);
  });

  test('an order reply that names no order is a failed creation on either road', async ({
    page,
    backend,
  }) => {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    // Shared by both roads. It ends by checking that no alert is left and that the button is
    // enabled, which the next round of the loops needs in order to tap again.
    const failedCreation = async () => {
      await payButton(screen).click();
      await closeAlert(page, 'Errore', ORDER_FAILED, 'Ok');
      // Below it, the request pipeline's own alert, without a message of the backend.
      const pipeline = alertWith(page, 'Errore');
      await expect(pipeline).toHaveCount(1);
      await pipeline.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/checkout$/);
      await expect(payButton(screen).locator('button')).toBeEnabled();
    };
    await chooseCash(page);
    // The status is 200 in all three cases, so the app has to judge the content: an object without
    // an id, a bare string, and an id that is null.
    for (const body of [{}, 'ok', { id: null }]) {
      await backend.override({ method: 'POST', path: 'orders', status: 200, body, times: 1 });
      await failedCreation();
    }
    await cardBlock(screen).getByRole('button', { name: 'Paga con carta' }).click();
    await savedCard(screen, '4242').click();
    for (const body of [{}, 'ok', { id: null }]) {
      await backend.override({ method: 'POST', path: 'orders', status: 200, body, times: 1 });
      await failedCreation();
    }
    // No intent was pointed at a missing order and no card was charged for one.
    expect(await intentCardsAndOrders(backend)).toEqual([[null, null]]);
    expect(await stripeCalls(page, 'confirmCardPayment')).toEqual([]);

    // The cart is kept: paying again makes the order.
    await payButton(screen).click();
    const order = await confirmedOrder(page);
    expect(order.id).toBe(1001);
    const posts = await backend.requests('POST', 'orders');
    // Three replies without an order on the cash road, three on the card road, and the last post
    // that succeeds.
    expect(posts).toHaveLength(7);
    // Cash had been chosen earlier on this same screen; after the change to card nothing of it may
    // be left in the order.
    expect(posts.at(-1)!.body).toEqual(
      takeAwayBody({ payment_method: 'credit-card', cash_amount: '' }),
    );
  });

  test('while a card payment is confirmed, the pay button and both blocks do nothing', async ({
    page,
    backend,
  }) => {
    const screen = await toCheckout(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    // Stops at the confirmation of card 8210 and keeps it pending until releaseConfirmation is
    // called, so the taps below fall in the middle of a payment.
    await payByCardHeld(page, screen, '8210');
    await expect(payButton(screen).locator('ion-spinner')).toBeVisible();
    // Forced clicks skip Playwright's own wait for an enabled, uncovered element, which would
    // otherwise time out here instead of testing the app.
    await payButton(screen).click({ force: true });
    await cashBlock(screen)
      .getByRole('button', { name: 'Paga alla consegna' })
      .click({ force: true });
    await savedCard(screen, '4242').click({ force: true });
    await expect(cashPopover(page)).toHaveCount(0);
    // The tap on 4242 must not move the choice, or the screen would show a card other than the one
    // being charged.
    await expect(savedCard(screen, '8210')).toHaveAttribute('aria-pressed', 'true');
    expect(await stripeCalls(page, 'confirmCardPayment')).toHaveLength(1);

    await releaseConfirmation(page);
    expect((await confirmedOrder(page)).id).toBe(1001);
    expect(await backend.requests('POST', 'orders')).toHaveLength(1);
    // Counted again after the release, since a tap that had merely been queued would take effect
    // then.
    expect(await stripeCalls(page, 'confirmCardPayment')).toHaveLength(1);
  });
});
