/*
 * Walks the delivery side of order setup from the address choice to the menu, checking what the
 * guest sees as well as the requests the backend received. There are two ways in: the device
 * position, which goes through reverse geocoding, and a saved address, which brings its own label.
 * Both pass a served check before the delivery screen opens at the new-times URL, where a time has
 * to be chosen before the menu button appears. The backend and map doubles hold the state, so
 * overrides, patches and device positions must be in place before the step that uses them.
 * Failures are expected to end in alerts with the guest still on the delivery tab.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  closeAlert,
  confirmPopover,
  deliveryScreen,
  deliveryTab,
  devicePosition,
  expectMenuHandOver,
  isoDay,
  loggedIn,
  mapsCalls,
  mapsDouble,
  menuScreen,
  popover,
  shownDay,
  setBox,
} from './support/order-setup';

/**
 * The same two numbers come back in request paths, in the map centre and in the saved address, so
 * changing them here means changing those literals as well.
 */
const DUOMO = { latitude: 45.4641, longitude: 9.1919 };
/**
 * The saved address is checked against the parts of this label: street, number 1, postcode 20122,
 * town Milano and province MI.
 */
const DUOMO_LABEL = 'Piazza del Duomo, 1, 20122 Milano MI, Italia';
const NOT_SERVED = 'Il tuo indirizzo non è raggiunto dal servizio di consegna.';
/**
 * Expected both when the position is refused and when the served check fails, so seeing this text
 * does not tell the two cases apart.
 */
const NO_POSITION =
  "Impossibile recuperare la posizione. Controlla che la geolocalizzazione sia attiva e di aver concesso i permessi all'app.";

const sedeSelect = (page: Page) => deliveryScreen(page).locator('.restaurant-select');
const chosenTime = (page: Page) => deliveryScreen(page).locator('.chosen-time');
/**
 * Searched in the whole page rather than inside the delivery screen. The button is absent, not
 * just disabled, while no time is chosen, which is why tests count it.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Vai al Menu' });
const asapBox = (page: Page) =>
  deliveryScreen(page).getByRole('checkbox', { name: 'Consegna appena possibile' });
const editTime = (page: Page) => deliveryScreen(page).locator('.edit-time');

async function openDeliveryTab(page: Page) {
  await page.goto('/orders');
  // The option is rendered after navigation, so waiting for it keeps the callers from acting on a
  // tab that is still loading.
  await expect(deliveryTab(page).getByText('Posizione corrente')).toBeVisible();
}

/** The current-position road up to the delivery screen. */
async function byCurrentPosition(page: Page) {
  await openDeliveryTab(page);
  await deliveryTab(page).getByText('Posizione corrente').click();
  // The end anchor matters: a guest who was turned away stays on /orders/delivery, and this wait
  // then fails. It also lets callers read finished requests without polling.
  await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
}

test.describe('delivery road', () => {
  test.beforeEach(async ({ page, backend }) => {
    await loggedIn(page, backend);
  });

  test('current position: the served check, the delivery screen with map, area and slots, ASAP and the popover', async ({
    page,
    context,
    backend,
  }) => {
    // Set before the tap, because the tap is what makes the app ask for the position.
    await devicePosition(context, DUOMO.latitude, DUOMO.longitude);
    await byCurrentPosition(page);
    const screen = deliveryScreen(page);

    // Read once without polling: the served check comes before the navigation that
    // byCurrentPosition has already waited for. One entry also proves that the check was not
    // repeated.
    expect(
      await backend.requests('GET', 'restaurant/restaurant-delivery-area/45.4641/9.1919'),
    ).toHaveLength(1);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Consegna a domicilio');
    await expect(screen.locator('.restaurant-card ion-card-title')).toHaveText('Seleziona la sede');
    // The select lists two sites here, while the take-away tab lists a third, Tarvelle Isola, so
    // this list depends on the address.
    await expect(sedeSelect(page).locator('option')).toHaveText([
      'Tarvelle Brera',
      'Tarvelle Navigli',
    ]);
    // Site 1 is preselected, and the two requests below carry its id with no action from the
    // guest.
    await expect(sedeSelect(page)).toHaveValue('1');
    await expect(screen.locator('.address-label')).toHaveText(DUOMO_LABEL);
    await expect(screen.locator('.edit-address')).toHaveText('MODIFICA');
    // Polled, unlike the served check, because the screen can be visible before these requests
    // have gone out.
    await expect
      .poll(() =>
        backend.requests('GET', 'restaurant/restaurant-delivery-area-min/45.4641/9.1919/1'),
      )
      .toHaveLength(1);
    await expect.poll(() => backend.requests('GET', 'restaurant/deliverytime/1')).toHaveLength(1);

    // Home and restaurant on the map, fitted to both once the map is idle.
    await expect.poll(async () => (await mapsCalls(page, 'panToBounds')).length).toBe(1);
    const [map] = await mapsCalls(page, 'Map');
    expect(map.args[0]).toMatchObject({
      center: { lat: 45.4641, lng: 9.1919 },
      zoom: 15,
      disableDefaultUI: true,
    });
    // Reduces each marker call to title, icon and position, so other options may change without
    // breaking the comparison.
    const markers = (await mapsCalls(page, 'Marker')).map((m) => [
      m.args[0].title,
      m.args[0].icon,
      m.args[0].position,
    ]);
    expect(markers).toEqual([
      ['Marker 1', 'assets/icons/home.png', { lat: 45.4641, lng: 9.1919 }],
      ['Marker 2', 'assets/icons/restaurant.png', { lat: 45.472, lng: 9.187 }],
    ]);
    const [fit] = await mapsCalls(page, 'fitBounds');
    // The box is the minimum and maximum of the two markers: latitudes 45.4641 and 45.472 give
    // south and north, longitudes 9.187 and 9.1919 give west and east. The trailing 1 is the
    // padding argument of fitBounds.
    expect(fit.args).toEqual([{ south: 45.4641, west: 9.187, north: 45.472, east: 9.1919 }, 1]);

    // Nothing chosen yet: no footer. ASAP takes the earliest slot (today has no hours).
    await expect(menuButton(page)).toHaveCount(0);
    await setBox(asapBox(page), true);
    await expect(chosenTime(page)).toHaveText(`${shownDay(1)} alle 19:00`);
    // While ASAP is ticked the time cannot be edited by hand, so the edit control is gone from the
    // screen.
    await expect(editTime(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeEnabled();
    await setBox(asapBox(page), false);
    // No time had been picked before ASAP was ticked, so unticking goes back to an empty choice
    // and the footer disappears again.
    await expect(chosenTime(page)).toHaveText('');
    await expect(menuButton(page)).toHaveCount(0);

    // The popover offers only days with hours; a new day brings its own first hour.
    await editTime(page).click();
    const box = popover(page);
    await expect(box.locator('h2')).toHaveText('Quando vuoi ricevere il tuo ordine?');
    await expect(box.locator('.date-select option')).toHaveText([1, 2, 4, 5].map(shownDay));
    await expect(box.locator('.date-select')).toHaveValue(isoDay(1));
    // A late hour is picked on the first day so that the change of day is visible: had the hour
    // been kept, the select would still show 21:30 instead of 19:00.
    await box.locator('.hour-select').selectOption('21:30');
    await box.locator('.date-select').selectOption(isoDay(2));
    await expect(box.locator('.hour-select')).toHaveValue('19:00');
    await confirmPopover(page);
    await expect(chosenTime(page)).toHaveText(`${shownDay(2)} alle 19:00`);

    // Tapped outside, the popover changes nothing; ticked and unticked, ASAP gives the choice back.
    await editTime(page).click();
    // The popover opens on the earliest day again, not on day 2 that was confirmed before. This
    // makes the cancel meaningful, since its preset differs from the choice that must survive.
    await expect(popover(page).locator('.date-select')).toHaveValue(isoDay(1));
    // A click lands on the centre of an element by default, where the popover may cover the
    // backdrop, so a point near the corner is given.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(chosenTime(page)).toHaveText(`${shownDay(2)} alle 19:00`);
    // ASAP shows day 1 while the manual choice of day 2 is kept aside, and unticking brings that
    // choice back.
    await setBox(asapBox(page), true);
    await expect(chosenTime(page)).toHaveText(`${shownDay(1)} alle 19:00`);
    await setBox(asapBox(page), false);
    await expect(chosenTime(page)).toHaveText(`${shownDay(2)} alle 19:00`);
  });

  test('current position: a restaurant switch drops the time, and "Vai al Menu" saves the address once and opens the menu', async ({
    page,
    context,
    backend,
  }) => {
    // Walks the delivery setup twice, then on to the menu.
    test.slow();
    await devicePosition(context, DUOMO.latitude, DUOMO.longitude);
    await byCurrentPosition(page);
    // Gives the site switch something to drop: a ticked box, a shown time and a visible menu
    // button, whose loss is checked after the switch.
    await setBox(asapBox(page), true);
    await expect(chosenTime(page)).toHaveText(`${shownDay(1)} alle 19:00`);

    await sedeSelect(page).selectOption('2');
    // The last path segment is the site id, so area and slots are both fetched anew for site 2 at
    // unchanged coordinates.
    await expect
      .poll(() =>
        backend.requests('GET', 'restaurant/restaurant-delivery-area-min/45.4641/9.1919/2'),
      )
      .toHaveLength(1);
    await expect.poll(() => backend.requests('GET', 'restaurant/deliverytime/2')).toHaveLength(1);
    await expect(asapBox(page)).not.toBeChecked();
    await expect(chosenTime(page)).toHaveText('');
    await expect(menuButton(page)).toHaveCount(0);
    // The switch clears the time but must leave the address alone.
    await expect(deliveryScreen(page).locator('.address-label')).toHaveText(DUOMO_LABEL);

    await editTime(page).click();
    await confirmPopover(page, { day: isoDay(4), hour: '20:30' });
    await menuButton(page).click();
    // The hand-over is compared with the label and the time as the delivery screen showed them.
    await expectMenuHandOver(page, DUOMO_LABEL, `${shownDay(4)} alle 20:30`);
    await expect.poll(() => backend.requests('GET', 'menu/2')).toHaveLength(1);
    const saves = await backend.requests('POST', 'address');
    expect(saves).toHaveLength(1);
    // Comparing entries as a list pins the order of the keys as well as their values. The
    // coordinates are expected as strings, and the two fields the guest never filled in are sent
    // empty rather than left out.
    expect(Object.entries(saves[0].body as object)).toEqual([
      ['indirizzo', 'Piazza del Duomo'],
      ['cap', '20122'],
      ['comune', 'Milano'],
      ['civico', '1'],
      ['provincia', 'MI'],
      ['note', ''],
      ['latitude', '45.4641'],
      ['longitude', '9.1919'],
      ['citofono', ''],
    ]);

    // The delivery area of the new restaurant went to the cart: its tiers give the shipping.
    const menu = menuScreen(page);
    // Tapping the same dish twice adds it twice, so the cart holds three dishes when the shipping
    // tier is picked.
    await menu.locator('.dish').filter({ hasText: 'Burrata pugliese' }).click();
    await menu.locator('.dish').filter({ hasText: 'Burrata pugliese' }).click();
    await menu.locator('.dish').filter({ hasText: 'Tiramisù' }).click();
    await menu.locator('.cart-button').click();
    await expect(page.locator('app-carrello .sum.extra')).toHaveText(['Consegna€ 3,00']);

    // Back on the delivery screen, as it was left; the same address is not saved again.
    await page.locator('app-carrello ion-back-button').click();
    // Two steps back are needed, cart to menu and menu to delivery screen, and the site and time
    // must survive both.
    await menuScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
    await expect(sedeSelect(page)).toHaveValue('2');
    await expect(chosenTime(page)).toHaveText(`${shownDay(4)} alle 20:30`);
    await menuButton(page).click();
    await expect(page).toHaveURL(/\/menu$/);
    // The count covers the whole test, so one means that the second pass to the menu posted
    // nothing. It is read after the menu URL is reached, when a repeated save would have had its
    // chance.
    expect(await backend.requests('POST', 'address')).toHaveLength(1);
  });

  test('current position not served, refused or failing: the alerts, and the guest stays on the tab', async ({
    page,
    context,
    backend,
  }) => {
    await openDeliveryTab(page);
    const current = deliveryTab(page).getByText('Posizione corrente');

    // No permission for the position.
    await current.click();
    await closeAlert(page, 'Errore Geolocalizzazione', NO_POSITION);
    // The waiting overlay must go away on the failure path too, or it would cover the tab for the
    // next tap.
    await expect(page.getByText('Attendere prego ...')).toBeHidden();

    // Outside every delivery area.
    await devicePosition(context, 45.505, 9.225);
    await current.click();
    await closeAlert(page, 'Ci dispiace', NOT_SERVED);
    // The end anchor rules out the new-times URL, so this proves that the guest did not move on.
    await expect(page).toHaveURL(/\/orders\/delivery$/);

    // The deliverable request fails: the pipeline's alert, then the tab's own.
    await backend.override({
      path: 'restaurant/restaurant-delivery-area/*/*',
      status: 500,
      body: { message: 'Servizio momentaneamente non disponibile' },
      times: 1,
    });
    await devicePosition(context, DUOMO.latitude, DUOMO.longitude);
    await current.click();
    // The position alert is closed first and the one with the message from the response body
    // second. Both must appear for a single tap.
    await closeAlert(page, 'Errore Geolocalizzazione', NO_POSITION);
    await closeAlert(page, 'Errore', 'Servizio momentaneamente non disponibile');
    await expect(page).toHaveURL(/\/orders\/delivery$/);
  });

  // Each row gives a test name, the geocoder results and the label expected from them. In the
  // first row the second result wins, as it is the one with a street number although its location
  // is interpolated; in the second row no result has a street, so the first in the list is taken.
  for (const [name, results, label] of [
    [
      'no rooftop street address: a street address of any precision',
      [
        {
          formatted_address: 'Piazza del Duomo, 20122 Milano MI, Italia',
          lat: 45.4642,
          lng: 9.192,
          types: ['route'],
          location_type: 'GEOMETRIC_CENTER',
          components: [['route', 'Piazza del Duomo']],
        },
        {
          formatted_address: 'Piazza del Duomo, 3, 20122 Milano MI, Italia',
          lat: 45.4641,
          lng: 9.1919,
          location_type: 'RANGE_INTERPOLATED',
          components: [
            ['street_number', '3'],
            ['route', 'Piazza del Duomo'],
          ],
        },
      ],
      'Piazza del Duomo, 3, 20122 Milano MI, Italia',
    ],
    [
      'no street address at all: the first result',
      [
        {
          formatted_address: 'Duomo, Milano MI, Italia',
          lat: 45.4641,
          lng: 9.1919,
          types: ['neighborhood'],
          location_type: 'APPROXIMATE',
          components: [['neighborhood', 'Duomo']],
        },
        {
          formatted_address: 'Milano MI, Italia',
          lat: 45.4642,
          lng: 9.19,
          types: ['locality'],
          location_type: 'APPROXIMATE',
          components: [['locality', 'Milano']],
        },
      ],
      'Duomo, Milano MI, Italia',
    ],
  ] as const) {
    test(`current position, ${name}`, async ({ page, context }) => {
      // The geocoder answer is replaced before the page is opened, so the lookup made after the
      // tap already sees these results.
      await mapsDouble(page, { reverseGeocode: results });
      await devicePosition(context, DUOMO.latitude, DUOMO.longitude);
      await byCurrentPosition(page);
      await expect(deliveryScreen(page).locator('.address-label')).toHaveText(label);
    });
  }

  test('current position with no geocoder result: the map provider alert, nothing set', async ({
    page,
    context,
  }) => {
    // Here the double is given a status together with an empty list, not a plain list of results,
    // to stand for a lookup that found nothing.
    await mapsDouble(page, { reverseGeocode: { status: 'ZERO_RESULTS', results: [] } });
    await devicePosition(context, DUOMO.latitude, DUOMO.longitude);
    await openDeliveryTab(page);
    // Tapped directly instead of through byCurrentPosition, which would wait for a delivery screen
    // that must not open.
    await deliveryTab(page).getByText('Posizione corrente').click();
    await closeAlert(
      page,
      'Errore Google Maps',
      'Si è verificato un errore nel servizio Google Maps. Riprova',
    );
    await expect(page).toHaveURL(/\/orders\/delivery$/);
  });

  test('saved address: no restaurant card, no address MODIFICA, no ASAP when the tenant forbids it, and straight to the menu', async ({
    page,
    backend,
  }) => {
    // Patched before the orders page is opened, so the delivery screen is built with ASAP switched
    // off.
    await backend.patch({ 'vendor.order_configuration.asap': 0 });
    await openDeliveryTab(page);
    const tab = deliveryTab(page);
    await expect(tab.locator('ion-item.saved-address')).toHaveText([
      'Corso Garibaldi 50, 20121 Milano (MI)',
      'Corso di Porta Ticinese 60, 20123 Milano (MI)',
      'Viale Monza 200, 20127 Milano (MI)',
    ]);

    // The undeliverable one first.
    await tab.locator('ion-item.saved-address').filter({ hasText: 'Viale Monza' }).click();
    await closeAlert(page, 'Ci dispiace', NOT_SERVED);

    await tab.locator('ion-item.saved-address').filter({ hasText: 'Corso Garibaldi' }).click();
    await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
    const screen = deliveryScreen(page);
    await expect(screen.locator('.address-label')).toHaveText(
      'Corso Garibaldi 50, 20121 Milano (MI)',
    );
    await expect(screen.locator('.restaurant-card')).toHaveCount(0);
    await expect(screen.locator('.edit-address')).toHaveCount(0);
    await expect(asapBox(page)).toHaveCount(0);
    await editTime(page).click();
    // Confirmed with no day or hour given, so the popover's own preset is taken, which is day 1 at
    // 19:00 as checked below.
    await confirmPopover(page);
    await menuButton(page).click();
    await expectMenuHandOver(
      page,
      'Corso Garibaldi 50, 20121 Milano (MI)',
      `${shownDay(1)} alle 19:00`,
    );
    // With no site select on this road, the menu request is what shows that site 1 was chosen for
    // the address.
    await expect.poll(() => backend.requests('GET', 'menu/1')).toHaveLength(1);
    // An address that came from the saved list must not be posted again.
    expect(await backend.requests('POST', 'address')).toHaveLength(0);
  });

  test('saved address whose check fails: the pipeline alert, then the position alert', async ({
    page,
    backend,
  }) => {
    await backend.override({
      path: 'restaurant/restaurant-delivery-area/*/*',
      status: 500,
      body: { message: 'Servizio momentaneamente non disponibile' },
      times: 1,
    });
    await openDeliveryTab(page);
    // The first entry is Corso Garibaldi, which passes the check elsewhere, so the alerts here
    // come from the override and not from the address.
    await deliveryTab(page).locator('ion-item.saved-address').first().click();
    await closeAlert(page, 'Errore Geolocalizzazione', NO_POSITION);
    await closeAlert(page, 'Errore', 'Servizio momentaneamente non disponibile');
    await expect(page).toHaveURL(/\/orders\/delivery$/);
  });
});
