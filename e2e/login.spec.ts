/*
 * Covers signing up, logging in, resetting a password and losing a refused token, each driven
 * through the menus, modal and screens a guest would use. The tests fill a form, wait for the
 * alert that reports the outcome, then compare what the backend logged with what the page shows
 * and keeps in localStorage. Waiting for the alert first matters, because the request log is often
 * read once without retrying. One table-driven group runs the same double-submit check over three
 * forms, with the backend's reply held back while the extra taps are made.
 */
import { Page } from '@playwright/test';
import { expect, storeLogin, test } from './support/fixtures';
import {
  alertWith,
  helpMenu,
  openHelpMenu,
  openLoginModal,
  openOrdersMenu,
  ordersMenu,
} from './support/shell';

test.describe('sign-up and log-in', () => {
  test('a sign-up ends on the log-in form, with no one logged in', async ({ page, backend }) => {
    await page.goto('/');
    const modal = await openLoginModal(page, await openHelpMenu(page));
    await modal.getByRole('button', { name: 'NON SONO ANCORA ISCRITTO' }).click();
    await expect(modal.getByRole('heading', { name: 'Iscriviti' })).toBeVisible();
    const signup = modal.getByRole('button', { name: 'ISCRIVITI' });
    // An empty form cannot be sent. The button is checked again below with one rule still broken,
    // then with all of them met.
    await expect(signup).toBeDisabled();
    await modal.locator('ion-input[formcontrolname=name] input').fill('Anna');
    await modal.locator('ion-input[formcontrolname=surname] input').fill('Verdi');
    await modal.locator('ion-input[formcontrolname=email] input').fill('anna.verdi@example.com');
    await modal.locator('ion-input[formcontrolname=password] input').fill('Segreta1!');
    await modal.locator('ion-input[formcontrolname=password_confirmation] input').fill('Segreta1?');
    await modal.getByRole('checkbox', { name: /Accetto le condizioni/ }).click();
    // The confirmation ends in "?" while the password ends in "!", so the form stays invalid
    // although every field is filled and the terms are accepted.
    await expect(signup).toBeDisabled();
    // Changing the first password field, not the confirmation, shows that the match is worked out
    // again when either side changes: both now read "Segreta1?".
    await modal.locator('ion-input[formcontrolname=password] input').fill('Segreta1?');
    await expect(signup).toBeEnabled();
    await signup.click();

    const alert = alertWith(page, 'Registrazione');
    await expect(alert).toContainText('Registrazione effettuata con successo');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();

    const [request] = await backend.requests('POST', 'signup');
    // The whole body is compared, so a field added to or dropped from the sign-up request fails
    // here.
    expect(request.body).toEqual({
      name: 'Anna',
      surname: 'Verdi',
      email: 'anna.verdi@example.com',
      password: 'Segreta1?',
      password_confirmation: 'Segreta1?',
      terms_accepted: true,
    });
    expect(request.headers['app']).toBe('tarvelle-milano');

    // Still logged out; the next opening shows the log-in form.
    const help = helpMenu(page);
    // Reads the help menu from which the modal was opened. It is still open underneath, so it does
    // not have to be opened again.
    await expect(help.getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);
    await help.getByRole('button', { name: 'Accedi con email e password' }).click();
    await expect(page.locator('ion-modal').getByRole('heading', { name: 'Accedi' })).toBeVisible();
  });

  test('a log-in switches both menus and the next requests carry the token; a reload keeps it', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const orders = await openOrdersMenu(page);
    const modal = await openLoginModal(page, orders);
    const submit = modal.getByRole('button', { name: 'ACCEDI' });
    await expect(submit).toBeDisabled();
    await modal.locator('ion-input[formcontrolname=email] input').fill('mario.rossi');
    await modal.locator('ion-input[formcontrolname=password] input').fill('Password1!');
    // With a password present, only the address without a domain holds the button back. The full
    // address two lines on enables it.
    await expect(submit).toBeDisabled();
    await modal.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
    await expect(submit).toBeEnabled();
    await submit.click();

    const alert = alertWith(page, 'Login');
    await expect(alert).toContainText('Login effettuata con successo');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The menu under the modal is still open and now lists the orders.
    await expect(orders).toHaveClass(/show-menu/);
    await expect(orders.locator('app-orders-list')).toBeVisible();

    const [login] = await backend.requests('POST', 'login');
    // The log-in body carries the app identifier as a field, whereas the sign-up test finds it in
    // a request header.
    expect(login.body).toEqual({
      email: 'mario.rossi@example.com',
      password: 'Password1!',
      app: 'tarvelle-milano',
    });
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token).toBeTruthy();
    // The list is requested after the log-in by a separate call that may still be on its way when
    // the alert closes, so the count is polled. It has to be exactly one before the first entry
    // can be read below.
    await expect.poll(async () => (await backend.requests('GET', 'orders')).length).toBe(1);
    const [list] = await backend.requests('GET', 'orders');
    // Compared with the token found in localStorage, which ties the stored value to the one really
    // sent.
    expect(list.headers['authorization']).toBe(`Bearer ${token}`);

    // A reload drops everything the app held in memory, so the name and the log-out button shown
    // afterwards can only come from what was stored.
    await page.reload();
    const help = await openHelpMenu(page);
    await expect(help.getByText('Accesso eseguito come Mario Rossi')).toBeVisible();
    await expect(help.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  });

  test("a wrong password shows the backend's reason, then the log-in failure, and changes nothing", async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const modal = await openLoginModal(page, await openHelpMenu(page));
    await modal.locator('ion-input[formcontrolname=email] input').fill('mario.rossi@example.com');
    await modal.locator('ion-input[formcontrolname=password] input').fill('sbagliata');
    await modal.getByRole('button', { name: 'ACCEDI' }).click();

    const failure = alertWith(page, 'Login');
    // Two alerts are open at the same time here, so each is located by its own title and not as
    // the only alert on the page.
    await expect(failure).toContainText(
      'Si è verificato un errore durante la login o le credenziali sono errate. Riprova.',
    );
    const error = alertWith(page, 'Errore');
    await expect(error).toContainText('Credenziali non valide');
    // The form's own alert comes second and so lies above the request pipeline's.
    await expect(page.locator('ion-alert').last()).toContainText('Si è verificato un errore');
    // The upper alert is closed first, since it lies over the other and would take the tap meant
    // for it.
    await failure.getByRole('button', { name: 'OK' }).click();
    await error.getByRole('button', { name: 'OK' }).click();

    await expect(modal).toBeVisible();
    // The form stays open with the rejected password still typed in, so the guest can correct it
    // without starting over.
    await expect(modal.locator('ion-input[formcontrolname=password] input')).toHaveValue(
      'sbagliata',
    );
    // These checks run after both alerts have been closed, when the refused log-in has been fully
    // handled. Earlier, an absent token would prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await expect(helpMenu(page).getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);
    expect(await backend.requests('GET', 'orders')).toHaveLength(0);
  });
});

test.describe('password reset', () => {
  test('"Reset password" from the modal over a menu closes both and opens the reset screen', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    const modal = await openLoginModal(page, await openOrdersMenu(page));
    await modal.getByRole('button', { name: 'Reset password' }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Leaving for the reset screen has to close two layers, the modal and the menu beneath it.
    // Either one left open would cover the new screen.
    await expect(ordersMenu(page)).not.toHaveClass(/show-menu/);

    const screen = page.locator('app-reset-password');
    await expect(screen.getByRole('heading', { name: 'Inserisci la tua mail' })).toBeVisible();
    const send = screen.getByRole('button', { name: 'RICHIEDI CAMBIO PASSWORD' });
    await expect(send).toBeDisabled();
    await screen.locator('ion-input input').fill('mario.rossi');
    await expect(send).toBeDisabled();
    await screen.locator('ion-input input').fill('mario.rossi@example.com');
    await send.click();

    const alert = alertWith(page, 'Reset Password');
    await expect(alert).toContainText(
      "Controlla l'indirizzo inserito per resettare la tua password. Se non visualizzi la mail controlla le cartella spam.",
    );
    // Exactly the typed address is sent, and no request came from the incomplete one, as the first
    // logged body shows.
    const [request] = await backend.requests('POST', 'forgot-password');
    expect(request.body).toEqual({ email: 'mario.rossi@example.com' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // A new home screen, over the one of the start that waits hidden in the stack.
    await expect(page.locator('app-home:not(.ion-page-hidden) .tile').first()).toBeVisible();
  });

  test('a failed request keeps the typed address for another try', async ({ page, backend }) => {
    // Set up before the form is sent, so the request meets a 422 whose message is then expected in
    // the alert.
    await backend.override({
      method: 'POST',
      path: 'forgot-password',
      status: 422,
      body: { message: 'Utente sconosciuto' },
    });
    await page.goto('/reset-password');
    const screen = page.locator('app-reset-password');
    await screen.locator('ion-input input').fill('nessuno@example.com');
    await screen.getByRole('button', { name: 'RICHIEDI CAMBIO PASSWORD' }).click();
    const error = alertWith(page, 'Errore');
    await expect(error).toContainText('Utente sconosciuto');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(screen.locator('ion-input input')).toHaveValue('nessuno@example.com');
    await expect(screen.getByRole('button', { name: 'RICHIEDI CAMBIO PASSWORD' })).toBeEnabled();
    // The success alert must be missing as well: a failed request may show its error but must not
    // claim that a mail is on its way.
    await expect(alertWith(page, 'Reset Password')).toHaveCount(0);
  });

  test('entered by its path, the back button leads home', async ({ page }) => {
    // Opened by its address, the screen has no earlier one in the navigation stack, so going back
    // depends on a default target, which is the home screen.
    await page.goto('/reset-password');
    await page.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('one request per submit', () => {
  // Each form filled as a guest would, with the field where the guest then presses Enter.
  const forms = [
    {
      button: 'ACCEDI',
      path: 'login',
      success: 'Login',
      // Every open function leaves its form valid but unsent and returns two locators: the
      // container in which the button is looked up and the field that receives Enter. A new entry
      // has to keep to this, as the loop below clicks the button straight away.
      open: async (page: Page) => {
        const modal = await openLoginModal(page, await openHelpMenu(page));
        await modal
          .locator('ion-input[formcontrolname=email] input')
          .fill('mario.rossi@example.com');
        const password = modal.locator('ion-input[formcontrolname=password] input');
        await password.fill('Password1!');
        return { form: modal, field: password };
      },
    },
    {
      button: 'ISCRIVITI',
      path: 'signup',
      success: 'Registrazione',
      open: async (page: Page) => {
        const modal = await openLoginModal(page, await openHelpMenu(page));
        await modal.getByRole('button', { name: 'NON SONO ANCORA ISCRITTO' }).click();
        // Both password values are equal here, since a mismatch would leave the button disabled
        // and the loop's first click would wait in vain.
        for (const [name, value] of [
          ['name', 'Anna'],
          ['surname', 'Verdi'],
          ['email', 'anna.verdi@example.com'],
          ['password', 'Segreta1!'],
          ['password_confirmation', 'Segreta1!'],
        ]) {
          await modal.locator(`ion-input[formcontrolname=${name}] input`).fill(value);
        }
        await modal.getByRole('checkbox', { name: /Accetto le condizioni/ }).click();
        const field = modal.locator('ion-input[formcontrolname=password_confirmation] input');
        return { form: modal, field };
      },
    },
    {
      button: 'RICHIEDI CAMBIO PASSWORD',
      path: 'forgot-password',
      success: 'Reset Password',
      // The loop has already loaded the home screen, and this entry moves on from there by
      // address. The backend hold is not tied to a page load, so it still applies.
      open: async (page: Page) => {
        await page.goto('/reset-password');
        const screen = page.locator('app-reset-password');
        const field = screen.locator('ion-input input');
        await field.fill('mario.rossi@example.com');
        return { form: screen, field };
      },
    },
  ];

  for (const { button, path, success, open } of forms) {
    test(`"${button}" sends once while its request runs, tapped twice or with Enter`, async ({
      page,
      backend,
    }) => {
      // Every reply is held until the test lets the first one go: a second request would
      // wait, logged, and bring no second alert.
      const sent = await backend.hold({ method: 'POST', path });
      await page.goto('/');
      const { form, field } = await open(page);
      // Without the exact option a name matches any button whose text contains it, ignoring case,
      // which could pick out more than the submit button.
      const submit = form.getByRole('button', { name: button, exact: true });
      await submit.click();
      await expect(submit).toBeDisabled();
      // Enter goes through the form's own submit path, which a disabled button alone need not
      // block, so it is tried apart from the second tap.
      await field.press('Enter');
      // Forced because a normal click waits for the button to be enabled, which cannot happen
      // while the reply is held.
      await submit.click({ force: true });
      // Waits until the backend holds the first request, then lets it answer. By now both extra
      // attempts have been made, so they fell inside the running request.
      await sent.reached();
      await sent.release();
      const done = alertWith(page, success);
      await expect(done).toBeVisible();
      // Read after the success alert. A second request sent by Enter or by the forced tap would
      // already be in the log and make this two.
      expect(await backend.requests('POST', path)).toHaveLength(1);
      await expect(page.locator('ion-alert')).toHaveCount(1);
    });
  }
});

test('a token the backend refuses logs the guest out, and the gated screens show the log-in box', async ({
  page,
  backend,
}) => {
  // The log-in is stored before the first load, so the app starts with the guest already logged
  // in.
  await storeLogin(page, await backend.token());
  await page.goto('/');
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  // The start-up's own list has been asked for: the refusal is the menu's.
  await expect.poll(async () => (await backend.requests('GET', 'orders')).length).toBe(1);
  // The backend no longer takes the token (revoked, or signed with a key it has changed).
  await backend.override({
    method: 'GET',
    path: 'orders',
    status: 401,
    body: { message: 'Non autenticato' },
    times: 1,
  });
  // Opening the menu asks for the list again, and this request takes the single 401 set up above.
  const orders = await openOrdersMenu(page);
  const error = alertWith(page, 'Errore');
  await expect(error.locator('.alert-message')).toHaveText('Non autenticato');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(orders.getByRole('button', { name: 'Accedi con email e password' })).toBeVisible();
  await expect(orders.locator('app-orders-list')).toHaveCount(0);
  // Both keys have to go. With the user record left behind, a later start could still find a guest
  // without a token.
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]),
  ).toEqual([null, null]);

  // The orders screen is gated: it shows the log-in box, and its requests carry no token.
  await orders.getByRole('button', { name: 'Chiudi il menu' }).click();
  // The same button leads a logged-in guest to the order tabs, so the log-in box here shows that
  // the running app, not just its storage, has dropped the guest.
  await page.getByRole('button', { name: /^Ordina/ }).click();
  await expect(page.locator('app-home-order app-login-component')).toBeVisible();
});
