/*
 * Runs the contact step of the ordering road against the mock backend, for take-away and for
 * delivery. Before each test the menu is cut down to one plain dish, so the helpers can reach the
 * vouchers with a single item and move on from there. The tests then look at which fields appear,
 * what they are filled with and when the button to payment is enabled. The last one carries on
 * through checkout and compares the posted order with what the contact step held. Backend data has
 * to be patched before the walk begins, since the screens show what they loaded on the way.
 */
import { Locator } from '@playwright/test';
import { seriousViolations } from './support/axe';
import {
  checkoutScreen,
  chooseCash,
  contactField,
  contactScreen,
  continueToCheckout,
  continueToContact,
  fillContact,
  plainDish,
  payButton,
  plainMenu,
  toVouchers,
} from './support/checkout-road';
import { Backend, expect, test } from './support/fixtures';
import { expectTexts } from './support/order-road';

/** The intercom of the demo guest's saved address in Corso Garibaldi. */
async function garibaldiIntercom(backend: Backend, citofono: string | null) {
  const { addresses } = await backend.state();
  // The patch sends back a whole list, not a single changed record, so the guest's other addresses
  // are passed along untouched and only number 3001 gets the new intercom.
  const mine = addresses.filter((a: { owner: string }) => a.owner === 'mario.rossi@example.com');
  await backend.patch({
    addresses: mine.map((a: { id: number }) => (a.id === 3001 ? { ...a, citofono } : a)),
  });
}

const continueButton = (screen: Locator) =>
  screen.getByRole('button', { name: 'Vai al pagamento' });

test.describe('contact step', () => {
  // Each test walks the ordering road from the home screen to the contact step, or further.
  test.slow();

  test.beforeEach(async ({ backend }) => {
    await backend.patch({ 'menus.1': plainMenu(plainDish(11, 'Pizza', 1600)) });
  });

  test('take-away: name and e-mail from the log-in, the phone rule, no intercom', async ({
    page,
    backend,
  }) => {
    await toVouchers(page, backend, { takeAway: 'Tarvelle Brera' }, ['Pizza']);
    const screen = await continueToContact(page);
    await expect(screen.locator('.intro')).toHaveText(
      "Ci servono alcune informazioni aggiuntive per concludere l'ordine",
    );
    await expect(screen.locator('.field [slot=label]')).toHaveText([
      'Nome *',
      'Telefono *',
      'E-mail *',
      'Note',
    ]);
    await expect(contactField(screen, 'nome')).toHaveValue('Mario');
    await expect(contactField(screen, 'email')).toHaveValue('mario.rossi@example.com');
    await expect(contactField(screen, 'telefono')).toHaveValue('');
    // Take-away has no door to ring at, so the field must be absent from the page, not merely
    // optional.
    await expect(contactField(screen, 'citofono')).toHaveCount(0);
    await expectTexts(screen.locator('app-order-place p'), [
      'Ritiro Presso Tarvelle Brera',
      expect.stringMatching(/^\d\d\/\d\d\/\d{4} alle \d\d:\d\d$/),
    ]);
    // Name and e-mail are already filled in, which leaves the empty phone as the reason for the
    // disabled button.
    await expect(continueButton(screen)).toBeDisabled();

    // Eight bare digits are refused and nine pass. The third number also has just eight digits,
    // yet passes with its plus sign, brackets, spaces and hyphen, so the rule does not count
    // digits alone. The last is long enough but contains a letter.
    for (const [telefono, valid] of [
      ['33312345', false],
      ['333123456', true],
      ['+39 (02) 555-1', true],
      ['333 1234a67', false],
    ] as const) {
      await fillContact(screen, { telefono });
      // The number serves as the assertion's message, so a failure tells which row broke;
      // `enabled: false` turns the check into one for a disabled button.
      await expect(continueButton(screen), telefono).toBeEnabled({ enabled: valid });
    }
    // From here one field at a time is wrong: first an e-mail without a domain beside a good
    // phone, then an empty name beside a corrected e-mail. Each refusal can therefore be traced to
    // a single field.
    await fillContact(screen, { telefono: '333 1234567', email: 'mario.rossi' });
    await expect(continueButton(screen)).toBeDisabled();
    await fillContact(screen, { email: 'mario@example.com', nome: '' });
    await expect(continueButton(screen)).toBeDisabled();
    await fillContact(screen, { nome: 'Mario R.' });
    await expect(continueButton(screen)).toBeEnabled();
    expect(await seriousViolations(page, { include: 'app-order-additional-info' })).toEqual([]);
  });

  test('delivery: the intercom is asked for only when the address has none', async ({
    page,
    backend,
  }) => {
    await garibaldiIntercom(backend, null);
    await toVouchers(page, backend, { delivery: 'Corso Garibaldi' }, ['Pizza']);
    let screen = await continueToContact(page);
    await expect(screen.locator('.field [slot=label]')).toHaveText([
      'Nome *',
      'Citofono *',
      'Telefono *',
      'E-mail *',
      'Note',
    ]);
    await expect(screen.locator('app-order-place .place')).toHaveText(
      'Corso Garibaldi 50, 20121 Milano (MI)',
    );
    // With the phone valid, the intercom is the one required field still empty, so the button's
    // state depends on it alone.
    await fillContact(screen, { telefono: '333 1234567' });
    await expect(continueButton(screen)).toBeDisabled();
    await fillContact(screen, { citofono: 'Bianchi' });
    await expect(continueButton(screen)).toBeEnabled();
    expect(await seriousViolations(page, { include: 'app-order-additional-info' })).toEqual([]);
  });

  test('every field is written into the order; back and forth keeps them, a new visit starts afresh', async ({
    page,
    backend,
  }) => {
    await garibaldiIntercom(backend, '');
    await toVouchers(page, backend, { delivery: 'Corso Garibaldi' }, ['Pizza']);
    let screen = await continueToContact(page);
    await fillContact(screen, {
      nome: 'Maria',
      citofono: 'Bianchi',
      telefono: '02 1234 5678',
      email: 'maria@example.com',
      note: 'Suonare forte',
    });
    const checkout = await continueToCheckout(page);
    await checkout.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/order-additional-info$/);
    // Going back from checkout returns to the same visit, so typed values must still be there
    // instead of the log-in's defaults.
    await expect(contactField(screen, 'telefono')).toHaveValue('02 1234 5678');
    await expect(contactField(screen, 'note')).toHaveValue('Suonare forte');

    // A new visit: the intercom now in the address is not asked again, the note starts empty.
    await screen.locator('ion-back-button').click();
    await continueToContact(page);
    screen = contactScreen(page);
    await expect(contactField(screen, 'citofono')).toHaveCount(0);
    // "Maria" was typed on the first visit; seeing "Mario" again shows that the field was refilled
    // from the log-in.
    await expect(contactField(screen, 'nome')).toHaveValue('Mario');
    await expect(contactField(screen, 'telefono')).toHaveValue('');
    await expect(contactField(screen, 'note')).toHaveValue('');
    await fillContact(screen, { telefono: '333 7654321' });
    await continueToCheckout(page);
    await chooseCash(page);
    await payButton(checkoutScreen(page)).click();

    // The click returns before the order has reached the backend, so the count is polled before
    // the request is read.
    await expect.poll(async () => (await backend.requests('POST', 'orders')).length).toBe(1);
    const [post] = await backend.requests('POST', 'orders');
    // Only the listed properties are compared; others in the body are ignored. The intercom is the
    // one typed on the first visit, although the second visit never showed the field, while name,
    // phone and note come from the second.
    expect(post.body).toMatchObject({
      name: 'Mario',
      phone_number: '333 7654321',
      email: 'mario.rossi@example.com',
      note: '',
      delivery_info: { label: 'Corso Garibaldi 50, 20121 Milano (MI)', citofono: 'Bianchi' },
    });
  });
});
