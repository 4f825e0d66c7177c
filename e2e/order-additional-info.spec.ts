import { seriousViolations } from './support/axe';
import {
  contactField,
  continueToContact,
  fillContact,
  plainDish,
  plainMenu,
  toVouchers,
} from './support/checkout-road';
import { expect, test } from './support/fixtures';
import { expectTexts } from './support/order-road';

const payButton = (screen: import('@playwright/test').Locator) =>
  screen.getByRole('button', { name: 'Vai al pagamento' });

test.describe('contact step', () => {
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
    await expect(contactField(screen, 'citofono')).toHaveCount(0);
    await expectTexts(screen.locator('app-order-place p'), [
      'Ritiro Presso Tarvelle Brera',
      expect.stringMatching(/^\d\d\/\d\d\/\d{4} alle \d\d:\d\d$/),
    ]);
    await expect(payButton(screen)).toBeDisabled();

    for (const [telefono, valid] of [
      ['33312345', false],
      ['333123456', true],
      ['+39 (02) 555-1', true],
      ['333 1234a67', false],
    ] as const) {
      await fillContact(screen, { telefono });
      await expect(payButton(screen), telefono).toBeEnabled({ enabled: valid });
    }
    await fillContact(screen, { telefono: '333 1234567', email: 'mario.rossi' });
    await expect(payButton(screen)).toBeDisabled();
    await fillContact(screen, { email: 'mario@example.com', nome: '' });
    await expect(payButton(screen)).toBeDisabled();
    await fillContact(screen, { nome: 'Mario R.' });
    await expect(payButton(screen)).toBeEnabled();
    expect(await seriousViolations(page, { include: 'app-order-additional-info' })).toEqual([]);
  });

  test('delivery: the intercom is asked for only when the address has none', async ({
    page,
    backend,
  }) => {
    const { addresses } = await backend.state();
    const mine = addresses.filter((a: { owner: string }) => a.owner === 'mario.rossi@example.com');
    await backend.patch({
      addresses: mine.map((a: { id: number }) => (a.id === 3001 ? { ...a, citofono: null } : a)),
    });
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
    await fillContact(screen, { telefono: '333 1234567' });
    await expect(payButton(screen)).toBeDisabled();
    await fillContact(screen, { citofono: 'Bianchi' });
    await expect(payButton(screen)).toBeEnabled();
    expect(await seriousViolations(page, { include: 'app-order-additional-info' })).toEqual([]);
  });
});
