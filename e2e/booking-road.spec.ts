/*
 * Walks the entire booking road, from the home tile through restaurant, date and form to the
 * completion screen and back home. The tests follow what happens to the finished booking: it is
 * shown once, with or without its rush, and is emptied when the guest leaves. A second road must
 * then start clean, whether the guest left by the button, the browser's back or the device's back.
 * Requests recorded by the backend confirm what was sent and how often.
 */
import { seriousViolations } from './support/axe';
import {
  bookAtIsola,
  bookButton,
  bookableDays,
  choose,
  chooseDate,
  chooseRestaurant,
  completedScreen,
  demoBooking,
  field,
  formScreen,
  logInInBox,
  openBookingFromHome,
} from './support/booking-road';
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { loggedIn } from './support/order-setup';
import { deviceBack } from './support/shell';

test.describe('booking road', () => {
  // Each test walks the booking road from the home screen to its completion.
  test.slow();

  test('from the home entry to the completion with a rush; home empties the record and a second booking starts clean', async ({
    page,
    backend,
  }) => {
    const start = await openBookingFromHome(page);
    // No log-in was stored in this test, so the guest logs in from the box on the start screen
    // before choosing a restaurant.
    await logInInBox(page, start);
    await chooseRestaurant(page, 'Tarvelle Brera');
    await chooseDate(page, 1);
    // The second day: rush 12 on the 20:30 slot, for two.
    await choose(page, 'time', '20:30:00 (Dolce della casa in omaggio per due)');
    // The seats label repeats the rush message because a party of two is within its limit, and
    // this pair of choices puts rush 12 into the booking.
    await choose(page, 'seats', '2 (Dolce della casa in omaggio per due)');
    await field(page, 'phone').fill('333 1234567');
    await bookButton(page).click();

    await expect(page).toHaveURL(/\/prenotazione-completata$/);
    const done = completedScreen(page);
    await expect(done.locator('ion-title')).toHaveText('Prenotazione completata');
    // The booking has been sent, so the completion screen must offer no arrow back to the form.
    await expect(done.locator('ion-back-button')).toHaveCount(0);
    await expect(done.locator('.rush-title')).toHaveText('Congratulazioni!');
    await expect(done.locator('.rush-message')).toHaveText('Dolce della casa in omaggio per due');
    // A free item has no amount to show.
    await expect(done.locator('.rush-amount')).toHaveText('');
    await expect(done.locator('.pending')).toHaveText(
      'La tua prenotazione è in attesa di conferma',
    );
    await expect(done.locator('.mail-note')).toHaveText(
      "A breve riceverai un'email di conferma all'indirizzo da te indicato.",
    );
    expect(await seriousViolations(page)).toEqual([]);
    const [first] = await backend.requests('POST', 'booking');
    // toMatchObject checks just the fields named here; the complete body is compared for the
    // second booking.
    expect(first.body).toMatchObject({
      restaurant_id: '1',
      nr_seats: 2,
      date: bookableDays[1],
      time: '20:30:00',
      booking_rush_id: 12,
    });

    await done.getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page).toHaveURL(/\/$/);
    // Zero matches means the screen has been removed, not merely hidden, so the record it showed
    // cannot come into view again.
    await expect(completedScreen(page)).toHaveCount(0);

    await openBookingFromHome(page);
    await bookAtIsola(page, '3');
    await expect(page).toHaveURL(/\/prenotazione-completata$/);
    await expect(completedScreen(page).locator('.pending')).toBeVisible();
    // The second booking has no rush. A block here would mean that the first one's dessert had
    // been carried over.
    await expect(completedScreen(page).locator('.rush')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    const second = (await backend.requests('POST', 'booking'))[1].body;
    // The whole body is compared, so anything left from the first booking, such as booking_rush_id
    // or its 20:30 slot, would fail.
    expect(second).toEqual({
      restaurant_id: '3',
      ...demoBooking,
      phone_number: '333 1234567',
      nr_seats: 3,
      date: bookableDays[0],
      time: '12:30:00',
      notes: '',
      bookingRush: null,
    });
    expect((await backend.state()).bookings).toHaveLength(2);
  });

  test('a percentage rush reads its amount on the completion screen', async ({ page, backend }) => {
    const start = await openBookingFromHome(page);
    await logInInBox(page, start);
    await chooseRestaurant(page, 'Tarvelle Brera');
    await chooseDate(page, 0);
    await choose(page, 'time');
    await choose(page, 'seats', '1 (- 20%)');
    await field(page, 'phone').fill('333 1234567');
    await bookButton(page).click();
    const done = completedScreen(page);
    await expect(done.locator('.rush-message')).toHaveText(
      'Sconto del 20% per tavoli fino a 4 persone',
    );
    // A percentage rush has an amount to read, so 20 becomes "- 20%", unlike the free dessert,
    // whose amount is blank.
    await expect(done.locator('.rush-amount')).toHaveText('- 20%');
    expect((await backend.requests('POST', 'booking'))[0].body).toMatchObject({
      nr_seats: 1,
      booking_rush_id: 11,
    });
  });

  test('opened at the home path, the app still starts the next road afresh after "Torna alla home"', async ({
    page,
    backend,
  }) => {
    // "home" is where every back button without history leads, so the app is often there
    // rather than at the empty path that "Torna alla home" opens.
    await loggedIn(page, backend);
    await page.goto('/home');
    await page.locator('app-home .tile', { hasText: 'Prenota un tavolo' }).click();
    await bookAtIsola(page, '2');
    await completedScreen(page).getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(completedScreen(page)).toHaveCount(0);

    // Ionic can keep earlier pages in the document with the class ion-page-hidden. Without the
    // filter the locator could match tiles of two home screens, and the click would fail as
    // ambiguous.
    await page
      .locator('app-home:not(.ion-page-hidden) .tile', { hasText: 'Prenota un tavolo' })
      .click();
    await expect(page).toHaveURL(/\/prenota-tavolo$/);
    // A new start screen, which asks for the restaurants again.
    await expect
      .poll(async () => (await backend.requests('GET', 'booking/restaurants')).length)
      .toBe(2);
    // The old start screen must also be gone, or two would stand in the document.
    await expect(page.locator('app-prenota-tavolo')).toHaveCount(1);
  });

  // Both ways back must end alike, so they share one test body; goBack is the action under test.
  for (const [way, goBack] of [
    ["the browser's back", (page: Page) => page.goBack()],
    ["the device's back action", deviceBack],
  ] as const) {
    test(`after "PRENOTA", ${way} leads home with the record emptied, never back to the filled form`, async ({
      page,
      backend,
    }) => {
      await loggedIn(page, backend);
      const start = await openBookingFromHome(page);
      await expect(start.locator('.choice').first()).toBeVisible();
      await bookAtIsola(page, '2');
      await expect(completedScreen(page).locator('.pending')).toBeVisible();

      await goBack(page);
      await expect(page).toHaveURL(/\/$/);
      // The visible home page is picked out, since a hidden one would satisfy the selector without
      // having been returned to.
      await expect(page.locator('app-home:not(.ion-page-hidden) .tile').first()).toBeVisible();
      await expect(completedScreen(page)).toHaveCount(0);
      await expect(formScreen(page)).toHaveCount(0);

      // Further back, no form holds the booking just sent.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/prenotazione-completata$/);
      // How far the history reaches is left open: another step back may or may not land on a form.
      // If it does, the button must be disabled, so the same booking cannot be sent again.
      if ((await formScreen(page).count()) > 0) await expect(bookButton(page)).toBeDisabled();
      // After all the steps back, the one request from the original "PRENOTA" must still be the
      // only one.
      expect(await backend.requests('POST', 'booking')).toHaveLength(1);
    });
  }
});
