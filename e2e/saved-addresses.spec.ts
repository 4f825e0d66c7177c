/*
 * Walks the app's delivery screens from a logged-in start and checks both what is shown and which
 * requests the backend logged. The backend fixture is the state the steps share: patch changes its
 * data, override replaces a reply, hold keeps a reply back until it is released, and requests
 * reads the log. Such a change has to be made before the step that sends the request it is meant
 * for. The exact request counts rely on each test starting with an empty log, so an extra page
 * load or reload changes them.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expectWorkingMap } from './support/map';
import { installClock, pageTime, timesOut } from './support/clock';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { closeAlert } from './support/order-setup';

// The second delivery road: saved addresses grouped by the restaurant that serves them, the
// current position with its restaurant chooser and extra-info form, the address form that
// places a new address with the public geocoder, and the times tab that hands over to the menu.
// No screen opens the saved-address tab; the demo build gives it a path inside the orders
// screen, which the tests follow as a link inside the open screen would.

const TAB = '/orders/delivery/saved-addresses';
/**
 * This point is served by one restaurant and the next one by two, which decides whether the
 * restaurant chooser appears.
 */
const GARIBALDI = { latitude: 45.477, longitude: 9.184 };
const DUOMO = { latitude: 45.4641, longitude: 9.1919 };

/**
 * The login is stored before the first navigation, so the app finds it on starting. Waiting for
 * the redirect and the tab also ensures the router is running before any in-app navigation.
 */
async function openOrders(page: Page, backend: Backend) {
  await storeLogin(page, await backend.token());
  await page.goto('/orders');
  await expect(page).toHaveURL(/\/orders\/delivery$/);
  await expect(page.getByRole('tab', { name: 'Consegna a domicilio' })).toBeVisible();
}

async function openTab(page: Page, backend: Backend) {
  await openOrders(page, backend);
  await navigateInApp(page, TAB);
  await expect(
    page.locator('app-order-tab-delivery').getByText("Seleziona l'indirizzo di consegna"),
  ).toBeVisible();
}

/** In-app navigation by path, as a link inside the open orders screen would do it. */
async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the router to notice. A page.goto would load the app afresh and lose what it holds in
    // memory.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Scopes lookups to the saved-address component, as other screens may hold the same texts.
 */
const savedTab = (page: Page) => page.locator('app-order-tab-delivery');

/**
 * Matches a group by the exact restaurant name inside it; when the group goes, the locator finds
 * nothing, which the deletion test uses.
 */
const group = (page: Page, name: string) =>
  page.locator('.addresses-group').filter({ has: page.getByText(name, { exact: true }) });

test.describe('saved-address tab', () => {
  test('lists the addresses by the restaurant that serves them, and the unserved apart', async ({
    page,
    backend,
  }) => {
    await openTab(page, backend);
    await expect(
      page.getByText('Indirizzi serviti dal servizio di consegna a domicilio'),
    ).toBeVisible();
    // An array checks the number and order of rows as well as their text. The Porta Ticinese
    // address is served by both restaurants, so it is listed here and again in the next group.
    await expect(group(page, 'Tarvelle Brera').locator('.address-text')).toHaveText([
      /Corso Garibaldi, 50, 20121 Milano \(MI\)\s*Rossi\s*Secondo piano/,
      /Corso di Porta Ticinese, 60, 20123 Milano \(MI\)\s*Studio Rossi/,
    ]);
    await expect(group(page, 'Tarvelle Navigli').locator('.address-text')).toHaveText([
      /Corso di Porta Ticinese, 60/,
    ]);
    await expect(page.locator('.addresses-unserved ion-list-header')).toHaveText(
      'Indirizzi non serviti dal servizio di consegna a domicilio',
    );
    await expect(page.locator('.addresses-unserved .address-text')).toHaveText([
      /Viale Monza, 200/,
    ]);
    await expect(savedTab(page).getByText('Posizione corrente')).toBeVisible();
    // A single request feeds both the served and the unserved list.
    expect(await backend.requests('GET', 'restaurant/restaurants-delivery')).toHaveLength(1);
  });

  test('shows the guest’s own texts as typed, never as markup', async ({ page, backend }) => {
    // Patched before the tab opens, since the list is read on opening. The note carries markup and
    // an ampersand, both of which have to come out as typed.
    await backend.patch({
      addresses: [
        {
          id: 3010,
          label: 'x',
          indirizzo: 'Corso Garibaldi',
          civico: '50',
          cap: '20121',
          comune: 'Milano',
          provincia: 'MI',
          citofono: 'Rossi',
          note: '<b>suonare</b> & salire',
          latitude: '45.477',
          longitude: '9.184',
        },
      ],
    });
    await openTab(page, backend);
    const row = group(page, 'Tarvelle Brera').locator('.address-text');
    await expect(row).toContainText('<b>suonare</b> & salire');
    // The text check sees the tags as characters; this one proves that no element was made from
    // them.
    await expect(row.locator('b')).toHaveCount(0);
  });

  test('deletes a saved address only after its confirmation, and the list reloads', async ({
    page,
    backend,
  }) => {
    await openTab(page, backend);
    const unserved = page.locator('.addresses-unserved');
    await unserved.getByRole('button', { name: 'Elimina indirizzo' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('Operazione richiesta');
    await expect(confirm.locator('.alert-message')).toHaveText(
      'Sei sicuro di voler eliminare questo indirizzo?',
    );
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    // "No" must close the alert without sending anything, so this is checked before the second,
    // confirmed attempt.
    expect(await backend.requests('DELETE', /^address\//)).toHaveLength(0);

    await unserved.getByRole('button', { name: 'Elimina indirizzo' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Si, cancella' }).click();
    // The whole unserved block goes, as its one address was the deleted one.
    await expect(unserved).toHaveCount(0);
    expect((await backend.requests('DELETE', /^address\//)).map((r) => r.path)).toEqual([
      'address/3003',
    ]);
    // One load on opening the tab and one after the deletion; the refused attempt caused none.
    expect(await backend.requests('GET', 'restaurant/restaurants-delivery')).toHaveLength(2);
  });

  test('an address whose id is a dot segment is never deleted on another endpoint', async ({
    page,
    backend,
  }) => {
    const state = await backend.state();
    // A real unserved address is reused with only its id changed, so it still shows up in the
    // unserved list. As a path segment, ".." would resolve address/.. to its parent.
    const unserved = state.addresses.find((a: { id: number }) => a.id === 3003);
    await backend.patch({ addresses: [{ ...unserved, id: '..' }] });
    await openTab(page, backend);
    await page
      .locator('.addresses-unserved')
      .getByRole('button', { name: 'Elimina indirizzo' })
      .click();
    await page.locator('ion-alert').getByRole('button', { name: 'Si, cancella' }).click();
    // The confirmation is an ion-alert too, so the title picks out the error.
    const error = page
      .locator('ion-alert')
      .filter({ has: page.locator('.alert-title', { hasText: 'Errore' }) });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();
    // The whole log is searched, not just paths under address/, because a resolved dot segment
    // would arrive under another path.
    expect((await backend.log()).filter((r) => r.method === 'DELETE')).toEqual([]);
    // The row stays, since nothing was deleted.
    await expect(page.locator('.addresses-unserved .address-text')).toHaveCount(1);
  });

  test('deleting the last address of a restaurant makes its group go', async ({
    page,
    backend,
  }) => {
    await openTab(page, backend);
    await group(page, 'Tarvelle Navigli')
      .getByRole('button', { name: 'Elimina indirizzo' })
      .click();
    await page.locator('ion-alert').getByRole('button', { name: 'Si, cancella' }).click();
    await expect(group(page, 'Tarvelle Navigli')).toHaveCount(0);
    // This group had two addresses, and one of them was the shared Porta Ticinese address.
    // Deleting it from the other restaurant's group removes it here as well, leaving 1.
    await expect(group(page, 'Tarvelle Brera').locator('.address-text')).toHaveCount(1);
  });

  test('with no address in either list it says so; restaurants serving none show no group', async ({
    page,
    backend,
  }) => {
    await backend.override({
      method: 'GET',
      path: 'restaurant/restaurants-delivery',
      body: { deliverable: [], undeliverable: [] },
      times: 1,
    });
    await openTab(page, backend);
    const tab = savedTab(page);
    await expect(tab.getByText('Non hai nessun indirizzo salvato')).toBeVisible();
    await expect(tab.locator('ion-list-header')).toHaveCount(0);

    // The stand-in lists every delivering restaurant, each with the addresses it serves.
    await backend.patch({ addresses: [] });
    // Leaving and coming back makes the tab load its list again.
    await navigateInApp(page, '/orders/delivery');
    await navigateInApp(page, TAB);
    // The served heading depends on restaurants being listed, not on their having addresses. So it
    // shows here with no groups under it, and the "no saved address" text stays away.
    await expect(tab.locator('.addresses-served ion-list-header')).toBeVisible();
    await expect(tab.locator('.addresses-group')).toHaveCount(0);
    await expect(tab.getByText('Non hai nessun indirizzo salvato')).toHaveCount(0);
  });
});

test.describe('times tab', () => {
  test('a served address opens its times tab on a working map, and "Vai al Menu" hands over to the menu', async ({
    page,
    backend,
  }) => {
    // Collects tile requests from before the first screen opens, so none made by the map is
    // missed.
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/tiles/')) tiles.push(request.url());
    });
    // Held from the start: the times tab asks for the delivery area as soon as it opens, and the
    // test needs that reply outstanding while a time is picked.
    const area = await backend.hold({
      method: 'GET',
      path: 'restaurant/restaurant-delivery-area-min/**',
      times: 1,
    });
    await openTab(page, backend);
    await group(page, 'Tarvelle Brera').locator('.address-text').first().click();
    await expect(page).toHaveURL(/\/orders\/delivery\/times$/);

    const card = page.locator('ion-card').filter({ hasText: 'Indirizzo di consegna' });
    await expect(card.locator('.geo-map-address')).toHaveText(
      /Corso Garibaldi, 50,20121 Milano, MI\s*Civico: 50\s*Citofono: Rossi\s*Note: Secondo piano/,
    );
    await expectWorkingMap(card.locator('app-leaflet-map'), backend.url);
    // Checked first, because every() is true for an empty list and would pass with no tile loaded.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((url) => url.startsWith(`${backend.url}/tiles/`))).toBe(true);

    await page.getByRole('button', { name: 'MODIFICA' }).click();
    // Confirms the time the popover offers without changing it; which time that is does not
    // matter, only that one is chosen.
    await page.locator('ion-popover').getByRole('button', { name: 'CONFERMA' }).click();
    const goOn = page.getByRole('button', { name: 'Vai al Menu' });
    await expect(page.locator('.chosen-time')).toHaveText(/\d{2}\/\d{2}\/\d{4} alle \d{2}:\d{2}/);
    // The menu prices shipping from the delivery area: not before it has arrived.
    await expect(goOn).toBeDisabled();
    // The request has reached the backend but is unanswered, so the button must still be off; it
    // is the reply that counts, not the sending.
    await area.reached();
    await expect(goOn).toBeDisabled();
    await area.release();
    await expect(goOn).toBeEnabled();

    // The path carries latitude, longitude and restaurant id. There is one request in all, so
    // picking a time while the first is outstanding does not send another.
    expect(
      (await backend.requests('GET', /restaurant-delivery-area-min/)).map((r) => r.path),
    ).toEqual(['restaurant/restaurant-delivery-area-min/45.477/9.184/1']);
    expect((await backend.requests('GET', /deliverytime/)).map((r) => r.path)).toEqual([
      'restaurant/deliverytime/1',
    ]);
    // Read before leaving, because the text has to be compared with what the menu shows
    // afterwards.
    const chosen = (await page.locator('.chosen-time').textContent())!.trim();
    await goOn.click();
    await expect(page).toHaveURL(/\/menu$/);
    // The menu reads the cart: the restaurant's dishes, the address and the time handed over.
    const handOver = page.locator('app-menu app-order-place');
    await expect(handOver.locator('.place')).toHaveText('Corso Garibaldi, 50,20121 Milano, MI');
    await expect(handOver.locator('.time')).toHaveText(chosen);
    // Polled, as the URL may change before the menu's request is logged.
    await expect
      .poll(async () => (await backend.requests('GET', /^menu\//)).map((r) => r.path))
      .toEqual(['menu/1']);
    // A saved address is used as it is and never posted again.
    expect(await backend.requests('POST', 'address')).toHaveLength(0);
  });

  test('a failed area request, and an area without tiers, keep "Vai al Menu" off until "RIPROVA" brings one', async ({
    page,
    backend,
  }) => {
    const AREA = 'restaurant/restaurant-delivery-area-min/**';
    // Set up before the tab opens and valid for one reply: the request sent on opening fails.
    await backend.override({ method: 'GET', path: AREA, status: 500, body: {}, times: 1 });
    await openTab(page, backend);
    await group(page, 'Tarvelle Brera').locator('.address-text').first().click();
    await expect(page).toHaveURL(/\/orders\/delivery\/times$/);
    const tab = page.locator('app-tab-delivery-times');
    // The alert lies over the tab, so it is closed before anything beneath it is used.
    await closeAlert(page, 'Errore');
    await expect(tab.locator('.area-failed')).toContainText('Zona di consegna non disponibile');

    // Picking a time asks again; this reply arrives but names no tiers.
    await backend.override({ method: 'GET', path: AREA, body: { id: 4, costs: [] }, times: 1 });
    await tab.getByRole('button', { name: 'MODIFICA' }).click();
    await page.locator('ion-popover').getByRole('button', { name: 'CONFERMA' }).click();
    const goOn = page.getByRole('button', { name: 'Vai al Menu' });
    // A time has been picked by now, so only the missing tiers can be keeping the button off.
    await expect(goOn).toBeDisabled();
    await expect(tab.locator('.area-failed')).toContainText('Zona di consegna non disponibile');

    await tab.getByRole('button', { name: 'RIPROVA' }).click();
    await expect(goOn).toBeEnabled();
    await expect(tab.locator('.area-failed')).toHaveCount(0);
    // One request on opening, one on picking a time and one on "RIPROVA".
    expect(await backend.requests('GET', /restaurant-delivery-area-min/)).toHaveLength(3);
  });

  test('"Consegna appena possibile" takes the earliest slot offered', async ({ page, backend }) => {
    // The first day has no hours, so the earliest slot is on the second day: 2030-03-05 at
    // 19:30:00, shown as 05/03/2030 alle 19:30. Taking the first day blindly would find no time.
    await backend.override({
      method: 'GET',
      path: 'restaurant/deliverytime/2',
      body: [
        { day: '2030-03-04', hours: [] },
        { day: '2030-03-05', hours: ['19:30:00', '20:00:00'] },
      ],
    });
    await openTab(page, backend);
    // The wait is registered before the tap and awaited after it; started later, it could miss a
    // reply that had already come.
    const slots = page.waitForResponse((r) => r.url().includes('/restaurant/deliverytime/2'));
    await group(page, 'Tarvelle Navigli').locator('.address-text').click();
    await slots;
    // The request pipeline holds the reply 250 ms; until the tab has it the box stays off.
    // Tapped again only while it is off: a second tap on a box that took would clear it.
    const asap = page.getByRole('checkbox', { name: 'Consegna appena possibile' });
    // toPass repeats the whole block until it succeeds. The one-second limit inside keeps a failed
    // round short, so that the next tap comes soon.
    await expect(async () => {
      if (!(await asap.isChecked())) await asap.click();
      await expect(page.locator('.chosen-time')).toContainText('05/03/2030 alle 19:30', {
        timeout: 1_000,
      });
    }).toPass();
    await expect(page.getByRole('button', { name: 'Vai al Menu' })).toBeEnabled();
  });

  test('entered by path from outside, the times tab and the address form end on the first tab', async ({
    page,
    backend,
  }) => {
    await storeLogin(page, await backend.token());
    for (const path of ['/orders/delivery/times', '/orders/delivery/address/create']) {
      // A full page load, so no address chosen on an earlier screen is there to work with; both
      // paths have to fall back to the first tab.
      await page.goto(path);
      await expect(page).toHaveURL(/\/orders\/delivery$/);
    }
    // The same from a home entry naming the path, with take-away the only type.
    await backend.patch({
      'vendor.order_configuration.delivery': 0,
      mainMenu: [{ id: 'orders/delivery/times', text: 'Orari', summary: 'Consegna' }],
    });
    // Loaded after the patch, so that the home page shows the patched entry.
    await page.goto('/');
    await page.getByRole('button', { name: /Orari/ }).click();
    // With delivery switched off the fallback is the take-away tab, so it follows the types on
    // offer and not one fixed path.
    await expect(page).toHaveURL(/\/orders\/takeAway$/);
    await expect(page.getByRole('tab', { name: 'Asporto' })).toBeVisible();
    await expect(page.locator('app-tab-delivery-times')).toHaveCount(0);
  });
});

test.describe('current position', () => {
  // Applies to every test in this block: the browser reports this point and grants the permission
  // without asking.
  test.use({ geolocation: GARIBALDI, permissions: ['geolocation'] });

  // This point has a single restaurant, so the extra-info form opens without the chooser.
  test('one restaurant: the extra info, then the geocoder’s place with the typed fields', async ({
    page,
    backend,
  }) => {
    await openTab(page, backend);
    await savedTab(page).getByText('Posizione corrente').click();
    const form = page.locator('app-address-extra-info');
    await expect(form.getByText('Informazioni aggiuntive indirizzo')).toBeVisible();
    await expect(
      page.getByRole('dialog', { name: 'Informazioni aggiuntive indirizzo' }),
    ).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
    const confirm = form.getByRole('button', { name: 'Conferma' });
    // Disabled while the fields are still empty.
    await expect(confirm).toBeDisabled();
    // The inputs are found by position: house number first, doorbell name second, with the note in
    // the textarea.
    await form.locator('ion-input').nth(0).locator('input').fill('50/A');
    await form.locator('ion-input').nth(1).locator('input').fill('Rossi');
    await form.locator('textarea').fill('<i>Cancello verde</i>');
    await confirm.click();

    await expect(page).toHaveURL(/\/orders\/delivery\/times$/);
    const address = page.locator('.geo-map-address');
    // The address line keeps the geocoder's own 50, while the typed 50/A is shown separately as
    // the house number; neither overwrites the other.
    await expect(address).toContainText('50, Corso Garibaldi, Brera, Milano');
    await expect(address).toContainText('Civico: 50/A');
    // The typed tags appear as characters, as they do in the saved list.
    await expect(address).toContainText('Note: <i>Cancello verde</i>');
    const reverse = await backend.requests('GET', '/nominatim/reverse');
    expect(reverse).toHaveLength(1);
    // The app header and the login token belong to the app's own backend and must not go to the
    // geocoder.
    expect(reverse[0].headers['app']).toBeUndefined();
    expect(reverse[0].headers['authorization']).toBeUndefined();
    expect(
      await backend.requests('GET', /restaurant-delivery-area-min\/45\.477\/9\.184\/1$/),
    ).toHaveLength(1);
  });

  test('a point the geocoder names no place for is refused', async ({ page, backend }) => {
    // The reply arrives but holds an error text in place of an address, so the app has to look at
    // its content. There is no limit on the number of uses.
    await backend.override({
      method: 'GET',
      path: '/nominatim/reverse',
      body: { error: 'Unable to geocode' },
    });
    await openTab(page, backend);
    await savedTab(page).getByText('Posizione corrente').click();
    const form = page.locator('app-address-extra-info');
    await form.locator('ion-input').nth(0).locator('input').fill('50');
    await form.locator('ion-input').nth(1).locator('input').fill('Rossi');
    await form.getByRole('button', { name: 'Conferma' }).click();
    await expect(page.locator('ion-alert .alert-message').first()).toHaveText(
      'Errore nella posizione',
    );
    // Still on the saved-address tab: without a place nothing is handed on to the times tab.
    await expect(page).toHaveURL(new RegExp(`${TAB}$`));
  });
});

test.describe('current position served by two restaurants', () => {
  // A point that two restaurants serve, so the chooser comes before the extra-info form.
  test.use({ geolocation: DUOMO, permissions: ['geolocation'] });

  test('the chooser lists them in reply order and goes on with the one tapped', async ({
    page,
    backend,
  }) => {
    await openTab(page, backend);
    await savedTab(page).getByText('Posizione corrente').click();
    const chooser = page.locator('app-restaurants');
    await expect(
      chooser.getByText("Seleziona l'indirizzo da cui vuoi ricevere il tuo ordine:"),
    ).toBeVisible();
    await expect(chooser.locator('.restaurant-row strong')).toHaveText([
      'Tarvelle Brera',
      'Tarvelle Navigli',
    ]);
    await expect(page.getByRole('dialog', { name: 'Seleziona indirizzo' })).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
    // The second row is tapped on purpose: a form that simply went on with the first restaurant
    // would then ask for the times of 1 instead of 2.
    await chooser.getByText('Tarvelle Navigli').click();
    const form = page.locator('app-address-extra-info');
    await form.locator('ion-input').nth(0).locator('input').fill('1');
    await form.locator('ion-input').nth(1).locator('input').fill('Rossi');
    await form.getByRole('button', { name: 'Conferma' }).click();
    await expect(page).toHaveURL(/\/orders\/delivery\/times$/);
    await expect
      .poll(async () => (await backend.requests('GET', /deliverytime/)).map((r) => r.path))
      .toEqual(['restaurant/deliverytime/2']);
    // The pattern is anchored at both ends, so the -min path with its restaurant id is not counted
    // among these two.
    expect(
      await backend.requests('GET', /^restaurant\/restaurant-delivery-area\/45\.4641\/9\.1919$/),
    ).toHaveLength(2);
  });
});

test.describe('address form', () => {
  // Opens the form as a modal from the saved tab, so saving or closing it returns to the list. The
  // locator is returned for the helpers below.
  async function openForm(page: Page, backend: Backend) {
    await openTab(page, backend);
    await savedTab(page).getByRole('button', { name: 'Aggiungi nuovo indirizzo' }).click();
    const form = page.locator('app-tab-address-create');
    await expect(form.getByText('Crea indirizzo')).toBeVisible();
    return form;
  }
  const field = (form: ReturnType<Page['locator']>, index: number) =>
    form.locator('ion-input input').nth(index);
  // Fills the inputs one after another by position, so the values must be in the order the fields
  // have on screen.
  async function fillAddress(form: ReturnType<Page['locator']>, values: string[]) {
    for (const [index, value] of values.entries()) await field(form, index).fill(value);
  }
  // Field order on screen: Indirizzo, Civico, Comune, CAP, Provincia.
  const GARIBALDI_FORM = ['Corso Garibaldi', '50', 'Milano', '20121', 'MI'];

  test('searches through the geocoder, shows the places, and creates the address with the chosen point', async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, backend);
    const search = form.getByRole('button', { name: 'Cerca indirizzo' });
    const create = form.getByRole('button', { name: 'Crea' });
    await expect(search).toBeDisabled();
    // An untouched form does not complain; the message appears only once the address is complete
    // and no place has been found for it.
    await expect(form.getByText('Nessun indirizzo valido trovato')).toHaveCount(0);
    await fillAddress(form, GARIBALDI_FORM);
    await expect(form.getByText('Nessun indirizzo valido trovato')).toBeVisible();
    await expect(create).toBeDisabled();

    await search.click();
    const rows = form.locator('.geo-map-search-results ion-item');
    await expect(rows).toHaveText([/Corso Garibaldi/]);
    // A single result is chosen without a tap, and the success colour marks the chosen row.
    await expect(rows.first()).toHaveAttribute('color', 'success');
    await expectWorkingMap(form.locator('app-leaflet-map'), backend.url);
    const searches = await backend.requests('GET', '/nominatim/search');
    // The log keeps the query percent-encoded: this is "Corso Garibaldi, 50,20121 Milano, MI",
    // with %20 for a space and %2C for a comma.
    expect(searches[0].query).toContain('q=Corso%20Garibaldi%2C%2050%2C20121%20Milano%2C%20MI');
    expect(searches[0].headers['app']).toBeUndefined();
    expect(searches[0].headers['authorization']).toBeUndefined();

    // A text that names two places: both show, as markers and rows, and the one tapped counts.
    await field(form, 0).fill('Corso');
    await search.click();
    await expect(rows).toHaveText([/Corso Garibaldi/, /Corso di Porta Ticinese/]);
    await expect(form.locator('img.leaflet-marker-icon')).toHaveCount(2);
    await rows.nth(1).click();
    // The choice is exclusive: marking the second row clears the first.
    await expect(rows.nth(1)).toHaveAttribute('color', 'success');
    await expect(rows.nth(0)).not.toHaveAttribute('color', 'success');

    // The first textarea is the doorbell name, which is why the posted body has "Rossi" as
    // citofono and an empty note.
    await form.locator('textarea').first().fill('Rossi');
    await expect(create).toBeEnabled();
    await create.click();
    await expect(form).toHaveCount(0);
    const [posted] = await backend.requests('POST', 'address');
    // The street is posted as typed, only "Corso", while the coordinates are those of the tapped
    // second row, sent as strings. toEqual also rejects additional fields.
    expect(posted.body).toEqual({
      indirizzo: 'Corso',
      cap: '20121',
      comune: 'Milano',
      provincia: 'MI',
      civico: '50',
      citofono: 'Rossi',
      note: '',
      latitude: '45.458',
      longitude: '9.1815',
    });
    // The list is loaded again after saving, which makes two loads with the one on opening the
    // tab.
    await expect
      .poll(async () => (await backend.requests('GET', 'restaurant/restaurants-delivery')).length)
      .toBe(2);
  });

  test('a changed address, or a search without results, needs a fresh place before "Crea"', async ({
    page,
    backend,
  }) => {
    const form = await openForm(page, backend);
    const create = form.getByRole('button', { name: 'Crea' });
    await fillAddress(form, GARIBALDI_FORM);
    await form.getByRole('button', { name: 'Cerca indirizzo' }).click();
    await expect(create).toBeEnabled();

    // A new house number drops the place found for the old one; otherwise the address would be
    // saved with the wrong point.
    await field(form, 1).fill('52');
    await expect(create).toBeDisabled();
    await expect(form.getByText('Nessun indirizzo valido trovato')).toBeVisible();

    await form.getByRole('button', { name: 'Cerca indirizzo' }).click();
    await expect(create).toBeEnabled();
    // From here on the geocoder finds nothing. The place found by the search before must not stay
    // in force, so "Crea" goes off again.
    await backend.override({ method: 'GET', path: '/nominatim/search', body: [] });
    await form.getByRole('button', { name: 'Cerca indirizzo' }).click();
    await expect(form.getByText('Nessun indirizzo valido trovato')).toBeVisible();
    await expect(create).toBeDisabled();

    // Index 4 is the province; with one field empty there is no complete address to search for.
    await field(form, 4).fill('');
    await expect(form.getByRole('button', { name: 'Cerca indirizzo' })).toBeDisabled();
  });

  test('a search with no reply gives "Cerca indirizzo" back after 30 s', async ({
    page,
    backend,
  }) => {
    // The clock has to be in place before the app loads, so that the app's timers run on it.
    await installClock(page);
    // Never released, so the first search gets no answer; being limited to one use, it lets the
    // second search through.
    const searched = await backend.hold({ method: 'GET', path: '/nominatim/search', times: 1 });
    const form = await openForm(page, backend);
    await fillAddress(form, GARIBALDI_FORM);
    const search = form.getByRole('button', { name: 'Cerca indirizzo' });
    // Page time is read before the tap and again once the request has arrived. The wait began
    // somewhere between the two, and timesOut takes both as its bounds.
    const tapped = await pageTime(page);
    await search.click();
    await expect(search).toBeDisabled();
    await searched.reached();
    await timesOut(page, { after: tapped, before: await pageTime(page) });

    // The button works again after the timeout, and this search is answered normally.
    await search.click();
    await expect(form.locator('.geo-map-search-results ion-item')).toHaveText([/Corso Garibaldi/]);
  });

  test('"Crea" is disabled while its request runs, so one tap saves once', async ({
    page,
    backend,
  }) => {
    // Keeps the save unanswered, so the state while it runs can be looked at for as long as
    // needed.
    const saving = await backend.hold({ method: 'POST', path: 'address' });
    const form = await openForm(page, backend);
    await fillAddress(form, GARIBALDI_FORM);
    await form.getByRole('button', { name: 'Cerca indirizzo' }).click();
    const create = form.getByRole('button', { name: 'Crea' });
    await create.click();
    await expect(create).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise block here. The
    // tap is really made and must not send a second request.
    await create.click({ force: true });
    await saving.reached();
    await saving.release();
    await expect(form).toHaveCount(0);
    // Counted after the form has closed, when the save is complete.
    expect(await backend.requests('POST', 'address')).toHaveLength(1);
  });

  test('shown by its path inside the orders screen, it stays after saving', async ({
    page,
    backend,
  }) => {
    await openTab(page, backend);
    // Reached by path the form is part of the screen and not a modal, so there is nothing to
    // dismiss: "Chiudi" below leaves it in place.
    await navigateInApp(page, '/orders/delivery/address/create');
    const form = page.locator('app-tab-address-create');
    await expect(form.getByText('Crea indirizzo')).toBeVisible();
    await fillAddress(form, GARIBALDI_FORM);
    await form.getByRole('button', { name: 'Chiudi' }).click();
    await expect(form.getByText('Crea indirizzo')).toBeVisible();
    await form.getByRole('button', { name: 'Cerca indirizzo' }).click();
    await form.getByRole('button', { name: 'Crea' }).click();
    await expect.poll(async () => (await backend.requests('POST', 'address')).length).toBe(1);
    // The form stays open after saving and keeps what was typed.
    await expect(field(form, 0)).toHaveValue('Corso Garibaldi');
  });
});

test('axe finds nothing serious on the saved-address tab, the times tab and the address form', async ({
  page,
  backend,
}) => {
  // Axe over three screens, each walked to.
  test.slow();
  // Each check is limited to one component, so a finding points to the screen being looked at.
  const serious = (include: string) => seriousViolations(page, { include });
  await openTab(page, backend);
  // Waits for the loaded list, so that axe does not judge a tab that is still empty.
  await expect(group(page, 'Tarvelle Brera')).toBeVisible();
  expect(await serious('app-order-tab-delivery')).toEqual([]);

  await savedTab(page).getByRole('button', { name: 'Aggiungi nuovo indirizzo' }).click();
  const form = page.locator('app-tab-address-create');
  await expect(page.getByRole('dialog', { name: 'Crea indirizzo' })).toBeVisible();
  expect(await serious('ion-modal')).toEqual([]);
  await form.getByRole('button', { name: 'Chiudi' }).click();
  // The modal has to be gone before the next step, because it would cover the address to be
  // tapped.
  await expect(form).toHaveCount(0);

  await group(page, 'Tarvelle Brera').locator('.address-text').first().click();
  // The address shows that the tab has its content before axe reads it.
  await expect(page.locator('app-tab-delivery-times .geo-map-address')).toBeVisible();
  expect(await serious('app-tab-delivery-times')).toEqual([]);
});
