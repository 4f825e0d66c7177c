/*
 * Tests the delivery screen when its backend replies are held back, fail or lack usable data, and
 * when it is entered by unusual routes. Overrides and holds are registered before the step that
 * triggers the request, and a limited one gives way to the ordinary reply after its use. The
 * button to the menu is the main gauge: it must stay disabled while the delivery area is unknown
 * or the address is being saved. Request counts then show that a retry really asked again.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  closeAlert,
  deliveryScreen,
  deliveryTab,
  devicePosition,
  loggedIn,
  popover,
  setBox,
} from './support/order-setup';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Vai al Menu' });
const asapBox = (page: Page) =>
  deliveryScreen(page).getByRole('checkbox', { name: 'Consegna appena possibile' });
/**
 * The wildcard covers the coordinates and the restaurant at the end of the path, so the same
 * pattern catches the request for whichever address is chosen.
 */
const AREA = 'restaurant/restaurant-delivery-area-min/**';

/** A saved address served by Brera only, up to the delivery screen. */
async function bySavedAddress(page: Page) {
  await page.goto('/orders');
  await deliveryTab(page)
    .locator('ion-item.saved-address')
    .filter({ hasText: 'Garibaldi' })
    .click();
  await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
}

test.describe('delivery screen, replies late or failing', () => {
  test.beforeEach(async ({ page, backend }) => {
    await loggedIn(page, backend);
  });

  test('"Vai al Menu" waits for the delivery area', async ({ page, backend }) => {
    // Set before the address is picked, since the request leaves as soon as the screen opens.
    const area = await backend.hold({ method: 'GET', path: AREA });
    await bySavedAddress(page);
    // A delivery time is chosen first, so the missing area is the only thing left that can keep
    // the button disabled.
    await setBox(asapBox(page), true);
    await expect(menuButton(page)).toBeDisabled();
    // The check above could pass before the request was even sent. Once it has arrived and is
    // being held, the second check covers the actual wait.
    await area.reached();
    await expect(menuButton(page)).toBeDisabled();
    await area.release();
    await expect(menuButton(page)).toBeEnabled();
  });

  // Two replies in a row that give no usable area, then a good one on "RIPROVA". A reply that
  // is no record at all fails in the request pipeline; one without tiers is refused quietly.
  const unusableAreas: { name: string; replies: object[]; alert: { message?: string } | null }[] = [
    {
      name: 'a failed area request: the "Errore" alert',
      replies: [{ status: 500, body: { message: 'Area di consegna non trovata' } }],
      alert: { message: 'Area di consegna non trovata' },
    },
    {
      name: 'an area reply of the wrong shape (a null body): the "Errore" alert',
      replies: [{ body: null }],
      alert: {},
    },
    {
      name: 'an area reply without tiers (no costs, then none listed): no alert',
      replies: [{ body: { id: 9 } }, { body: { id: 9, costs: [] } }],
      alert: null,
    },
  ];
  for (const unusable of unusableAreas) {
    test(`${unusable.name}, the notice, no way to the menu, and "RIPROVA" asks again`, async ({
      page,
      backend,
    }) => {
      // Rows with one reply repeat it, so the 500 is served twice. The row without tiers gives `{
      // id: 9 }` first and then the same with an empty `costs` list.
      const [first, second = first] = unusable.replies;
      // The stand-in answers with the override set last first.
      await backend.override({ method: 'GET', path: AREA, ...second, times: 1 });
      // Each override is good for one request: `first` answers on entry, `second` when a time is
      // chosen, and the third request, from "RIPROVA", gets the ordinary reply.
      await backend.override({ method: 'GET', path: AREA, ...first, times: 1 });
      const alerted = async () => {
        // Three cases: a message to compare, an empty object for an alert whose text is left open,
        // and `null` for no alert at all.
        if (unusable.alert) await closeAlert(page, 'Errore', unusable.alert.message);
        else await expect(page.locator('ion-alert')).toHaveCount(0);
      };
      await bySavedAddress(page);
      await alerted();
      const screen = deliveryScreen(page);
      const notice = screen.locator('.area-failed');
      await expect(notice).toContainText('Zona di consegna non disponibile');
      // Choosing a time asks again; no better this time, and the menu stays out of reach.
      await asapBox(page).click();
      await alerted();
      // The failed request must not undo the chosen time; the retry below enables the button
      // without another tap on the box.
      await expect(asapBox(page)).toBeChecked();
      await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
      await expect(menuButton(page)).toBeDisabled();
      await expect(notice).toContainText('Zona di consegna non disponibile');

      await screen.getByRole('button', { name: 'RIPROVA' }).click();
      await expect(menuButton(page)).toBeEnabled();
      await expect(notice).toHaveCount(0);
      // One request on entry, one for the chosen time and one for "RIPROVA"; a higher count would
      // mean the screen also asks on its own.
      expect(
        await backend.requests('GET', /^restaurant\/restaurant-delivery-area-min\//),
      ).toHaveLength(3);
      await menuButton(page).click();
      await expect(page).toHaveURL(/\/menu$/);
    });
  }

  test('a failed slot request: the "Errore" alert; MODIFICA asks again and opens the popover', async ({
    page,
    backend,
  }) => {
    // Fails once only, so the request made by MODIFICA gets the real slots.
    await backend.override({
      method: 'GET',
      path: 'restaurant/deliverytime/1',
      status: 500,
      body: { message: 'Orari di consegna non disponibili' },
      times: 1,
    });
    await bySavedAddress(page);
    await closeAlert(page, 'Errore', 'Orari di consegna non disponibili');
    await deliveryScreen(page).locator('.edit-time').click();
    await expect(popover(page).locator('.date-select option')).toHaveCount(4);
    // The failed request and the repeated one; opening the popover with its four dates needed no
    // third.
    expect(await backend.requests('GET', 'restaurant/deliverytime/1')).toHaveLength(2);
  });

  test('a new address: "Vai al Menu" is off while it is saved, and a failed save keeps the guest there', async ({
    page,
    context,
    backend,
  }) => {
    // Refuses only the first save, which leaves the second attempt free to be held and then
    // succeed.
    await backend.override({
      method: 'POST',
      path: 'address',
      status: 422,
      body: { message: 'Indirizzo incompleto' },
      times: 1,
    });
    // The position is set before the page opens. It gives an address that is not saved yet, so
    // going to the menu has to store it first.
    await devicePosition(context, 45.4641, 9.1919);
    await page.goto('/orders');
    await deliveryTab(page).getByText('Posizione corrente').click();
    await setBox(asapBox(page), true);
    await menuButton(page).click();
    await closeAlert(page, 'Errore', 'Indirizzo incompleto');
    await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);

    // Holding the second save keeps it pending long enough to see the button disabled; without the
    // hold the app could reach the menu before the check.
    const saved = await backend.hold({ method: 'POST', path: 'address', times: 1 });
    await menuButton(page).click();
    await expect(menuButton(page)).toBeDisabled();
    await saved.reached();
    await saved.release();
    await expect(page).toHaveURL(/\/menu$/);
    // The refused save and the successful one, so the guest's second tap sent a single request.
    expect(await backend.requests('POST', 'address')).toHaveLength(2);
  });

  test('entered with nothing chosen, either route ends on the delivery tab', async ({ page }) => {
    // Each `goto` loads the app anew, so no location from an earlier step is in memory when the
    // route opens.
    for (const path of ['/delivery-new-times', '/orders/delivery/new-times']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/orders\/delivery$/);
      await expect(deliveryTab(page).getByText('Posizione corrente')).toBeVisible();
    }
  });

  test('on its own route, named by a home entry, the screen works for the location chosen before', async ({
    page,
    backend,
  }) => {
    // The entry's `id` is also the route it opens, as the address after the tap on "Consegna"
    // shows. The menu is patched before the first load so that home already lists it.
    await backend.patch({
      mainMenu: [
        { id: 'orders', text: 'Ordina', summary: 'Consegna a domicilio o asporto' },
        { id: 'delivery-new-times', text: 'Consegna', summary: 'Riprendi la consegna' },
      ],
    });
    await page.goto('/');
    await page.getByRole('button', { name: /^Ordina/ }).click();
    await deliveryTab(page)
      .locator('ion-item.saved-address')
      .filter({ hasText: 'Ticinese' })
      .click();
    await expect(page).toHaveURL(/\/orders\/delivery\/new-times$/);
    // Leaves by the app's own arrow; a `goto` would reload the page and could lose the location
    // that the second visit relies on.
    await page.locator('app-home-order ion-back-button').click();
    await expect(page).toHaveURL(/\/$|\/home$/);

    // The anchor matters: "Consegna" also opens the summary of the "Ordina" entry, so a loose
    // match could find both buttons.
    await page.getByRole('button', { name: /^Consegna/ }).click();
    await expect(page).toHaveURL(/\/delivery-new-times$/);
    // The earlier delivery screen may still be in the DOM but hidden, so only the visible one is
    // used.
    const screen = page.locator('app-delivery-new-times:visible');
    await expect(screen.locator('.address-label')).toHaveText(
      'Corso di Porta Ticinese 60, 20123 Milano (MI)',
    );
    await expect(screen.locator('.restaurant-select option')).toHaveText([
      'Tarvelle Navigli',
      'Tarvelle Brera',
    ]);
    // Here the time comes from the popover, confirmed as it opens, instead of the box for the
    // earliest delivery; this too must be enough to reach the menu.
    await screen.locator('.edit-time').click();
    await expect(popover(page)).toBeVisible();
    await popover(page).getByRole('button', { name: 'CONFERMA' }).click();
    await page.getByRole('button', { name: 'Vai al Menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
  });
});
