/*
 * Drives the first two steps of a table booking in the browser: the restaurant list at
 * /prenota-tavolo and the date list at /prenota-tavolo/data/ plus a number. Tests that need
 * special data patch or override the backend before the screen opens, because the lists are
 * fetched on opening. The screens are then checked by their visible text, and the backend's record
 * of requests shows how often a list was fetched and with which headers. The dates tests skip the
 * walk and open their screen by address, already logged in.
 */
import { seriousViolations } from './support/axe';
import {
  bookableDays,
  choiceRows,
  chooseRestaurant,
  dateScreen,
  italianDay,
  logInInBox,
  openBookingFromHome,
  rush,
  startScreen,
} from './support/booking-road';
import { expect, test } from './support/fixtures';
import { closeAlert, loggedIn } from './support/order-setup';

/**
 * Served in place of the demo dates where the expected text is written out by hand. The three
 * entries carry one, two and no rushes, so a row that borrowed its neighbour's banners would show.
 */
const fixedDates = [
  { date: '2021-06-21', bookingRush: [rush(21, 'Aperitivo in omaggio', 4, 'FREE_ITEM', 0)] },
  {
    date: '2021-06-22',
    bookingRush: [rush(22, 'Sconto del 10%', 2), rush(23, 'Caffè offerto', 6, 'FREE_ITEM', 0)],
  },
  { date: '2021-06-27', bookingRush: [] },
];

test.describe('booking start', () => {
  test('from the home entry: the log-in box, then the restaurants with their rushes once logged in there', async ({
    page,
    backend,
  }) => {
    // Must precede the opening of the screen, since the list is fetched once and not again. Key 3
    // is the same number that later ends the address of Tarvelle Isola's dates.
    await backend.patch({
      'booking.restaurants.3.rushes': [rush(31, 'Calice di benvenuto', 3, 'FREE_ITEM', 0)],
    });
    const screen = await openBookingFromHome(page);
    await expect(screen.getByRole('heading', { name: 'Accedi' })).toBeVisible();
    await expect(screen.locator('.intro')).toHaveCount(0);
    // Nothing may be fetched while the log-in box stands in for the list. This count is read once,
    // without retrying, so it comes after the heading is known to be visible.
    expect(await backend.requests('GET', 'booking/restaurants')).toHaveLength(0);

    // Logging in here must not navigate: the same screen swaps the box for the list, so the
    // locator stays valid for the checks below.
    await logInInBox(page, screen);
    await expect(page).toHaveURL(/\/prenota-tavolo$/);
    await expect(screen.locator('app-messaggio-personalizzato')).toHaveText(
      'Prenota il tuo tavolo in pochi passi.',
    );
    await expect(screen.locator('.intro')).toHaveText(
      'Scegli il ristorante presso il quale vuoi prenotare il tuo tavolo.',
    );
    const rows = choiceRows(screen);
    // Given an array, toHaveText checks the number of rows and their order as well as the words.
    await expect(rows.locator('.choice-title')).toHaveText(['Tarvelle Brera', 'Tarvelle Isola']);
    await expect(rows.locator('.choice-subtitle')).toHaveText([
      'Via Solferino 12 Milano',
      'Via Borsieri 5 Milano',
    ]);
    await expect(rows.nth(0).locator('app-booking-rush')).toHaveText([
      'Sconto del 20% per tavoli fino a 4 persone',
      'Dolce della casa in omaggio per due',
    ]);
    await expect(rows.nth(1).locator('app-booking-rush')).toHaveText(['Calice di benvenuto']);
    await expect(screen.getByRole('heading', { name: 'Accedi' })).toHaveCount(0);
    const [request] = await backend.requests('GET', 'booking/restaurants');
    expect(request.headers['authorization']).toMatch(/^Bearer /);

    // A banner is no way in; the row is.
    await rows.nth(0).locator('app-booking-rush').first().click();
    // This check passes at once if nothing has moved. The next step therefore picks the other
    // restaurant: an address ending in 3 belongs to Isola and cannot result from the tap inside
    // Brera's row.
    await expect(page).toHaveURL(/\/prenota-tavolo$/);
    const dates = await chooseRestaurant(page, 'Tarvelle Isola');
    await expect(page).toHaveURL(/\/prenota-tavolo\/data\/3$/);
    await expect(dates.locator('.intro')).toHaveText('Scegli la data in cui vuoi prenotare.');
    expect((await backend.requests('GET', 'booking/dates/3')).length).toBe(1);

    // Back shows the list as it was, without asking again.
    await dates.locator('ion-back-button').click();
    // Waits until the date screen has left the DOM, so the rows counted next are seen after the
    // return is complete.
    await expect(dateScreen(page)).toHaveCount(0);
    await expect(choiceRows(screen)).toHaveCount(2);
    expect(await backend.requests('GET', 'booking/restaurants')).toHaveLength(1);
  });

  test('an empty list shows the text and the rule only; no message box without a message', async ({
    page,
    backend,
  }) => {
    await backend.override({ method: 'GET', path: 'booking/restaurants', body: [] });
    await backend.patch({ 'vendor.messaggi_personalizzati.bookingStart': '' });
    await loggedIn(page, backend);
    await page.goto('/prenota-tavolo');
    const screen = startScreen(page);
    // The visible checks come first because a count of zero would also pass on a page that has not
    // been drawn yet.
    await expect(screen.locator('.intro')).toBeVisible();
    await expect(screen.locator('hr.separator')).toBeVisible();
    await expect(choiceRows(screen)).toHaveCount(0);
    await expect(screen.locator('app-messaggio-personalizzato')).toHaveCount(0);
  });

  test('a failed list is reported by the request pipeline and leaves the list empty', async ({
    page,
    backend,
  }) => {
    await backend.override({
      method: 'GET',
      path: 'booking/restaurants',
      status: 500,
      body: { message: 'Prenotazioni sospese' },
    });
    await loggedIn(page, backend);
    await page.goto('/prenota-tavolo');
    // The alert shows the reply's own message. Waiting for it also proves that the failed reply
    // has arrived, so the zero rows below are the outcome and not just an early look.
    await closeAlert(page, 'Errore', 'Prenotazioni sospese');
    await expect(startScreen(page).locator('.intro')).toBeVisible();
    await expect(choiceRows(startScreen(page))).toHaveCount(0);
  });

  test('with no history the back buttons lead home', async ({ page, backend }) => {
    await loggedIn(page, backend);
    for (const path of ['/prenota-tavolo', '/prenota-tavolo/data/1']) {
      // Each goto loads the app afresh, so it has no earlier screen of its own to return to. That
      // holds on the second pass too, although the browser's history then contains the first.
      await page.goto(path);
      await page.locator('ion-back-button').first().click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home .tile').first()).toBeVisible();
    }
  });

  test('no serious accessibility finding on the start screen, its log-in box and the dates', async ({
    page,
    backend,
  }) => {
    // Axe over three screens, each walked to.
    test.slow();
    // No loggedIn call here: the log-in box has to be on screen for the first scan.
    await page.goto('/prenota-tavolo');
    await expect(startScreen(page).getByRole('heading', { name: 'Accedi' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await logInInBox(page, startScreen(page));
    // Axe judges only what is in the DOM at that moment, so the rows must be there before the
    // scan.
    await expect(choiceRows(startScreen(page))).toHaveCount(2);
    expect(await seriousViolations(page)).toEqual([]);
    await chooseRestaurant(page, 'Tarvelle Brera');
    await expect(choiceRows(dateScreen(page))).toHaveCount(bookableDays.length);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await backend.requests('GET', 'booking/restaurants')).toHaveLength(1);
  });
});

test.describe('booking dates', () => {
  test('the demo dates in Italian, each with its rushes', async ({ page, backend }) => {
    await loggedIn(page, backend);
    await page.goto('/prenota-tavolo/data/1');
    const rows = choiceRows(dateScreen(page));
    // The expected texts are computed from the same days the demo data uses, so no calendar date
    // is fixed here.
    await expect(rows.locator('.choice-title')).toHaveText(
      bookableDays.map((d) => italianDay(d).date),
    );
    await expect(rows.locator('.choice-subtitle')).toHaveText(
      bookableDays.map((d) => italianDay(d).day),
    );
    await expect(rows.nth(0).locator('app-booking-rush')).toHaveText([
      'Sconto del 20% per tavoli fino a 4 persone',
    ]);
    await expect(rows.nth(1).locator('app-booking-rush')).toHaveText([
      'Sconto del 20% per tavoli fino a 4 persone',
      'Dolce della casa in omaggio per due',
    ]);
    await expect(rows.nth(2).locator('app-booking-rush')).toHaveCount(0);
  });

  test.describe('west of Greenwich', () => {
    // A date-only string such as 2021-06-21 is parsed by JavaScript as midnight UTC. In New York
    // that is 20:00 on 20 June, so formatting it in local time would give "20 giugno" and
    // "Domenica" instead of "21 giugno" and "Lunedì".
    test.use({ timezoneId: 'America/New_York' });

    test('each date names the calendar day as written', async ({ page, backend }) => {
      await backend.override({ method: 'GET', path: 'booking/dates/1', body: fixedDates });
      await loggedIn(page, backend);
      await page.goto('/prenota-tavolo/data/1');
      const rows = choiceRows(dateScreen(page));
      await expect(rows.locator('.choice-title')).toHaveText([
        '21 giugno',
        '22 giugno',
        '27 giugno',
      ]);
      await expect(rows.locator('.choice-subtitle')).toHaveText(['Lunedì', 'Martedì', 'Domenica']);
      await expect(rows.nth(0).locator('app-booking-rush')).toHaveText(['Aperitivo in omaggio']);
      await expect(rows.nth(1).locator('app-booking-rush')).toHaveText([
        'Sconto del 10%',
        'Caffè offerto',
      ]);
      await expect(rows.nth(2).locator('app-booking-rush')).toHaveCount(0);
    });
  });

  test('an empty or failed list shows the title, the text and the rule only', async ({
    page,
    backend,
  }) => {
    await backend.override({ method: 'GET', path: 'booking/dates/1', body: [] });
    await loggedIn(page, backend);
    await page.goto('/prenota-tavolo/data/1');
    await expect(dateScreen(page).locator('hr.separator')).toBeVisible();
    await expect(choiceRows(dateScreen(page))).toHaveCount(0);

    // The override above covers restaurant 1 only. For restaurant 2 the refusal and its message
    // come from the backend's own answer.
    await page.goto('/prenota-tavolo/data/2');
    await closeAlert(page, 'Errore', 'Il ristorante non accetta prenotazioni');
    await expect(dateScreen(page).locator('.intro')).toBeVisible();
    await expect(choiceRows(dateScreen(page))).toHaveCount(0);
  });
});
