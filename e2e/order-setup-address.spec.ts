/*
 * Drives the address form through a double of the map library, both inside the modal on the
 * delivery tab and on its own route. An address is picked from the suggestions, completed by hand
 * and confirmed; the app then asks whether a restaurant delivers there before it moves on to the
 * delivery screen. The tests follow the coordinates from the form into those requests and, in the
 * first test, into the saved address. They also cover a refused address, closing without a change,
 * and correcting an address already confirmed.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  addressModal,
  closeAlert,
  deliveryScreen,
  deliveryTab,
  expectMenuHandOver,
  loggedIn,
  mapsCalls,
  mapsDouble,
  modalPresented,
  shownDay,
  setBox,
} from './support/order-setup';

/** Where the geocoder places a house number the guest typed: it knows number 12, not "12b". */
const DUOMO_12 = {
  formatted_address: 'Piazza del Duomo, 12, 20122 Milano MI, Italia',
  lat: 45.4645,
  lng: 9.1915,
  components: [
    ['street_number', '12'],
    ['route', 'Piazza del Duomo', 'P.za del Duomo'],
    ['locality', 'Milano'],
    ['administrative_area_level_3', 'Milano'],
    ['administrative_area_level_2', 'Città Metropolitana di Milano', 'MI'],
    ['postal_code', '20122'],
  ],
};

/**
 * The class sits on the Ionic wrapper, while values and focus belong to the native input inside
 * it, so the locator goes one level deeper.
 */
const field = (form: Locator, name: string) => form.locator(`ion-input.${name}-field input`);

/** Types into the search field and picks the suggestion that reads `suggestion`. */
async function pickSuggestion(p: Page, form: Locator, typed: string, suggestion: string) {
  const search = form.getByPlaceholder("Scrivi l'indirizzo di consegna");
  // The map library loads on first use: every open form has its suggestions on before typing.
  await expect
    .poll(async () => {
      // Compares the forms now in the page with the suggestion boxes created so far. With a routed
      // form still in the DOM and a modal above it, two forms need two calls. More calls than
      // forms is fine, as a closed form leaves its call in the record.
      const forms = await p.locator('app-test-api-maps').count();
      return (await mapsCalls(p, 'Autocomplete')).length >= forms;
    })
    .toBe(true);
  await modalPresented(p);
  // Types key by key, because suggestions react to keystrokes; setting the value in one go might
  // not open the list.
  await search.pressSequentially(typed);
  // Several suggestion lists can exist at once, one for each form, so only a visible entry is
  // clicked.
  await p.locator('.pac-container .pac-item:visible', { hasText: suggestion }).click();
}

test.describe('address search', () => {
  test.beforeEach(async ({ page: p, backend }) => {
    await loggedIn(p, backend);
  });

  test('a new address: suggestions, the typed house number, intercom, the served check, and its save', async ({
    page: p,
    backend,
  }) => {
    // Walks the whole address form, with its map and its save.
    test.slow();
    // The double must be in place before the page loads, as the app picks up the map library from
    // there.
    await mapsDouble(p, { forwardGeocode: [DUOMO_12] });
    await p.goto('/orders');
    await deliveryTab(p).getByText('Inserisci nuovo indirizzo').click();
    const modal = addressModal(p);
    await expect(modal).toBeVisible();
    // The separate fields stay out of the page until a suggestion has been picked.
    await expect(modal.locator('.address-fields')).toHaveCount(0);
    // Comparing the whole list also proves that just one suggestion box was created, limited to
    // addresses.
    await expect
      .poll(async () => (await mapsCalls(p, 'Autocomplete')).map((call) => call.args[0]))
      .toEqual([{ types: ['address'] }]);

    await pickSuggestion(p, modal, 'duomo', 'Piazza del Duomo, 1, 20122');
    // The field combines the short form of the street with the town, whereas the save further down
    // carries the long form, "Piazza del Duomo".
    await expect(field(modal, 'street')).toHaveValue('P.za del Duomo, Milano');
    await expect(field(modal, 'civico')).toHaveValue('1');
    await expect(p.getByPlaceholder("Scrivi l'indirizzo di consegna")).toBeHidden();

    await field(modal, 'civico').fill('12b');
    // Looks at the latest geocoder call only, so calls made while the number was changing do not
    // matter. The query is put together from the fields: short street, typed number, postcode and
    // town.
    await expect
      .poll(async () => (await mapsCalls(p, 'geocode')).at(-1)?.args[0])
      .toEqual({
        address: 'P.za del Duomo, 12b, 20122 Milano',
      });
    // The intercom is required.
    await modal.getByRole('button', { name: 'Conferma' }).click();
    await closeAlert(
      p,
      'Attenzione',
      'Per procedere è necessario compilare tutti i campi obbligatori.',
    );
    // The missing intercom stops the form before it asks about delivery, so no request may have
    // gone out yet.
    expect(await backend.requests('GET', /^restaurant\/restaurant-delivery-area\//)).toHaveLength(
      0,
    );

    await field(modal, 'citofono').fill('Rossi');
    await field(modal, 'note').fill('Scala B');
    await modal.getByRole('button', { name: 'Conferma' }).click();
    await expect(p.locator('ion-modal')).toHaveCount(0);
    await expect(p).toHaveURL(/\/orders\/delivery\/new-times$/);
    // The path holds the coordinates of `DUOMO_12`, the geocoder's answer for the typed number, so
    // the delivery check follows the edited address.
    expect(
      await backend.requests('GET', 'restaurant/restaurant-delivery-area/45.4645/9.1915'),
    ).toHaveLength(1);
    const screen = deliveryScreen(p);
    // The label reads 12, as the geocoder wrote it, although the guest typed 12b; the typed number
    // survives in the save.
    await expect(screen.locator('.address-label')).toHaveText(DUOMO_12.formatted_address);
    await expect
      .poll(() =>
        backend.requests('GET', 'restaurant/restaurant-delivery-area-min/45.4645/9.1915/1'),
      )
      .toHaveLength(1);

    await setBox(screen.getByRole('checkbox', { name: 'Consegna appena possibile' }), true);
    await p.getByRole('button', { name: 'Vai al Menu' }).click();
    await expectMenuHandOver(p, DUOMO_12.formatted_address, `${shownDay(1)} alle 19:00`);
    const [save] = await backend.requests('POST', 'address');
    // The parts come from two sources: street, postcode, town and province from the geocoder's
    // components, house number and intercom from the guest. The province is the short "MI", and
    // the coordinates are sent as strings.
    expect(save.body).toEqual({
      indirizzo: 'Piazza del Duomo',
      cap: '20122',
      comune: 'Milano',
      civico: '12b',
      provincia: 'MI',
      note: '',
      latitude: '45.4645',
      longitude: '9.1915',
      citofono: 'Rossi',
    });
  });

  test('an address no restaurant serves keeps the modal as it is; the close icon changes nothing', async ({
    page: p,
    backend,
  }) => {
    await p.goto('/orders');
    await deliveryTab(p).getByText('Inserisci nuovo indirizzo').click();
    const modal = addressModal(p);
    await pickSuggestion(p, modal, 'monza', 'Viale Monza, 200');
    await field(modal, 'citofono').fill('Bianchi');
    await modal.getByRole('button', { name: 'Conferma' }).click();
    await closeAlert(
      p,
      'Ci dispiace.',
      "L'indirizzo richiesto non è raggiunto dal servizio di consegna",
    );
    // A refusal must not cost the guest the work done: both the typed intercom and the picked
    // number are still there for another try.
    await expect(field(modal, 'citofono')).toHaveValue('Bianchi');
    await expect(field(modal, 'civico')).toHaveValue('200');

    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await expect(p.locator('ion-modal')).toHaveCount(0);
    await expect(p).toHaveURL(/\/orders\/delivery$/);
    // Neither the refused confirmation nor closing the modal may store the address.
    expect(await backend.requests('POST', 'address')).toHaveLength(0);
  });

  test('on its own route it leads to the delivery screen, whose MODIFICA corrects the address', async ({
    page: p,
    backend,
  }) => {
    await p.goto('/test-api-maps');
    const form = p.locator('app-test-api-maps');
    await pickSuggestion(p, form, 'garib', 'Corso Garibaldi, 50');
    await field(form, 'citofono').fill('Verdi');
    await form.getByRole('button', { name: 'Conferma' }).click();
    await expect(p).toHaveURL(/\/orders\/delivery\/new-times$/);
    const screen = deliveryScreen(p);
    await expect(screen.locator('.address-label')).toHaveText(
      'Corso Garibaldi, 50, 20121 Milano MI, Italia',
    );
    // Only Brera serves it.
    await expect(screen.locator('.restaurant-card')).toHaveCount(0);

    // Corrected to an address that Navigli serves first: the screen follows the new location.
    await screen.locator('.edit-address').click();
    const modal = addressModal(p);
    // The modal opens with the values confirmed earlier, so the intercom need not be typed again
    // before the second confirmation.
    await expect(field(modal, 'citofono')).toHaveValue('Verdi');
    // Focused during the modal's entrance, the field would lose the focus to the modal itself.
    await modalPresented(p);
    // The search field is hidden once an address has been picked; focusing the street brings it
    // back for `pickSuggestion` to type into.
    await field(modal, 'street').focus();
    await pickSuggestion(p, modal, 'ticinese', 'Corso di Porta Ticinese, 60');
    await modal.getByRole('button', { name: 'Conferma' }).click();
    await expect(p.locator('ion-modal')).toHaveCount(0);
    await expect(screen.locator('.address-label')).toHaveText(
      'Corso di Porta Ticinese, 60, 20123 Milano MI, Italia',
    );
    // The selected value 2 is also the last part of the two requests below, so the screen has
    // switched restaurant as well as address.
    await expect(screen.locator('.restaurant-select')).toHaveValue('2');
    await expect
      .poll(() =>
        backend.requests('GET', 'restaurant/restaurant-delivery-area-min/45.458/9.1815/2'),
      )
      .toHaveLength(1);
    await expect.poll(() => backend.requests('GET', 'restaurant/deliverytime/2')).toHaveLength(1);
  });
});
