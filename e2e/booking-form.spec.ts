/*
 * Follows the booking form from the choice of slot and party size to the request it posts. The
 * tests reach it through openForm, fill it by way of the popover and the text fields, and then
 * read the posted bodies back from the backend. Much of it turns on the rush, a discount tied to a
 * slot and a largest party, which must go into the request just when the final slot and size both
 * qualify. The rest covers the telephone block shown for large parties, a slot without seats, and
 * a failed post that is sent again.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import {
  bookButton,
  bookableDays,
  bookingPopover,
  choiceBox,
  choose,
  chooseDate,
  chooseRestaurant,
  confirmChoice,
  demoBooking,
  field,
  formScreen,
  openChoice,
  popoverEntries,
  startScreen,
} from './support/booking-road';
import { Backend, expect, test } from './support/fixtures';
import { closeAlert, loggedIn } from './support/order-setup';

/** A logged guest, from the start screen to the form of a restaurant's date. */
async function openForm(page: Page, backend: Backend, restaurant: string, dateIndex = 0) {
  await loggedIn(page, backend);
  await page.goto('/prenota-tavolo');
  // Waits until some restaurant is listed; the count is retried, so an empty list while loading is
  // no failure.
  await expect(startScreen(page).locator('.choice')).not.toHaveCount(0);
  await chooseRestaurant(page, restaurant);
  return chooseDate(page, dateIndex);
}

/**
 * The bodies of the bookings sent so far, oldest first, including those the backend was told to
 * refuse.
 */
async function posted(backend: Backend) {
  return (await backend.requests('POST', 'booking')).map((r) => r.body);
}

/**
 * The rush on Brera's 19:30 slot as it must appear in the posted booking, compared field by field.
 */
const brera20 = {
  id: 11,
  message: 'Sconto del 20% per tavoli fino a 4 persone',
  nr_seat: 4,
  discount_format: 'PERCENTAGE',
  discount_amount: 20,
};

test.describe('booking form', () => {
  test('slot and party size through the popover, the form filled from the guest, a party above the rush size posted without it', async ({
    page,
    backend,
  }) => {
    // Walks the booking road to the form, then through all of it.
    test.slow();
    await openForm(page, backend, 'Tarvelle Brera');
    await expect(page).toHaveURL(`/prenota-tavolo/ora-posti/1/${bookableDays[0]}`);
    await expect(formScreen(page).locator('.intro')).toHaveText(
      'Seleziona orario e numero posti, e inserisci i tuoi dati per completare la prenotazione.',
    );
    await expect(field(page, 'firstName')).toHaveValue('Mario');
    await expect(field(page, 'lastName')).toHaveValue('Rossi');
    await expect(field(page, 'email')).toHaveValue('mario.rossi@example.com');
    await expect(field(page, 'phone')).toHaveValue('');
    await expect(choiceBox(page, 'time')).toContainText('Seleziona un orario');
    // Sizes depend on the slot's free seats, so this choice stays closed until a time is picked.
    await expect(choiceBox(page, 'seats').getByRole('button')).toBeDisabled();
    await expect(bookButton(page)).toBeDisabled();

    // Confirmed as it opens: the first slot.
    const time = await openChoice(page, 'time');
    await expect(time.locator('h2')).toHaveText('Seleziona un orario');
    await expect(popoverEntries(page)).toHaveText([
      '19:30:00 (- 20%)',
      '20:00:00',
      '20:30:00',
      '21:00:00',
    ]);
    expect(await seriousViolations(page, { include: 'ion-popover' })).toEqual([]);
    // Without a label the popover's preselected entry is confirmed. For times that is the first,
    // and the "(- 20%)" of its label does not carry over into the box.
    await confirmChoice(page);
    await expect(choiceBox(page, 'time').locator('.choice-value')).toHaveText('19:30:00');
    await expect(choiceBox(page, 'time').locator('ion-button')).toHaveText('MODIFICA');

    // Six seats, no more than eight: the rush beside the sizes up to four.
    const seats = await openChoice(page, 'seats');
    await expect(seats.locator('h2')).toHaveText('Seleziona numero di posti');
    // With six seats free the sizes run from 1 to 6 and "6+" closes the list. The rush takes at
    // most four people, so 5 and 6 carry no discount.
    await expect(popoverEntries(page)).toHaveText([
      '1 (- 20%)',
      '2 (- 20%)',
      '3 (- 20%)',
      '4 (- 20%)',
      '5',
      '6',
      '6+',
    ]);
    expect(await seriousViolations(page, { include: 'ion-popover' })).toEqual([]);
    await confirmChoice(page, '4 (- 20%)');
    await expect(choiceBox(page, 'seats').locator('.choice-value')).toHaveText('4');
    // One above the rush size: the rush attached for four goes again.
    await choose(page, 'seats', '5');

    await field(page, 'phone').fill('12345678');
    // Time and size are chosen and the name and email are filled in, so it is the number alone
    // that keeps the button disabled. The next value shows that a plus sign, brackets, spaces and
    // a hyphen are accepted.
    await expect(bookButton(page)).toBeDisabled();
    await field(page, 'phone').fill('+39 (333) 123-4567');
    await expect(bookButton(page)).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);

    await bookButton(page).click();
    // The click returns before the request has arrived, so the list is polled until it holds one
    // booking.
    await expect.poll(() => posted(backend)).toHaveLength(1);
    // toEqual also fails on extra keys, so a leftover booking_rush_id from the earlier choice of
    // four would show up here. The restaurant id is text, as it stands in the address, and the
    // phone is sent as typed.
    expect((await posted(backend))[0]).toEqual({
      restaurant_id: '1',
      ...demoBooking,
      phone_number: '+39 (333) 123-4567',
      nr_seats: 5,
      date: bookableDays[0],
      time: '19:30:00',
      notes: '',
      bookingRush: null,
    });
  });

  // Each road is a list of popover choices made in order, with undefined meaning the preselected
  // entry. The labels follow the state at that moment: at 20:00 a party of two is plain "2", and
  // moving to 19:30 afterwards must attach the rush without a new choice of size. The last road is
  // the reverse, where leaving 19:30 must take the rush away.
  const roads: {
    name: string;
    steps: ['time' | 'seats', string | undefined][];
    nr: number;
    time: string;
    rush: boolean;
  }[] = [
    {
      name: 'a party of exactly the rush size',
      steps: [
        ['time', undefined],
        ['seats', '4 (- 20%)'],
      ],
      nr: 4,
      time: '19:30:00',
      rush: true,
    },
    {
      name: 'the rush slot chosen after the party',
      steps: [
        ['time', '20:00:00'],
        ['seats', '2'],
        ['time', '19:30:00 (- 20%)'],
      ],
      nr: 2,
      time: '19:30:00',
      rush: true,
    },
    {
      name: 'another slot after a party that had the rush',
      steps: [
        ['time', undefined],
        ['seats', '1 (- 20%)'],
        ['time', '20:00:00'],
      ],
      nr: 1,
      time: '20:00:00',
      rush: false,
    },
  ];
  for (const road of roads) {
    test(`${road.name}: posted ${road.rush ? 'with' : 'without'} the rush`, async ({
      page,
      backend,
    }) => {
      // Walks the booking road to the form and posts it.
      test.slow();
      await openForm(page, backend, 'Tarvelle Brera');
      for (const [box, label] of road.steps) await choose(page, box, label);
      // The size must survive a later change of slot; two of the roads pick the time last.
      await expect(choiceBox(page, 'seats').locator('.choice-value')).toHaveText(String(road.nr));
      await field(page, 'phone').fill('333 1234567');
      await field(page, 'notes').fill('Seggiolone per un bambino');
      await bookButton(page).click();
      await expect.poll(() => posted(backend)).toHaveLength(1);
      // With a rush the body carries both the whole object and its id. Without one, bookingRush is
      // null and the id key is missing altogether.
      expect((await posted(backend))[0]).toEqual({
        restaurant_id: '1',
        ...demoBooking,
        phone_number: '333 1234567',
        nr_seats: road.nr,
        date: bookableDays[0],
        time: road.time,
        notes: 'Seggiolone per un bambino',
        ...(road.rush ? { bookingRush: brera20, booking_rush_id: 11 } : { bookingRush: null }),
      });
    });
  }

  test('the last size sends the guest to the telephone; a number brings the form back as typed', async ({
    page,
    backend,
  }) => {
    // Walks the booking road to the form, then to the telephone and back.
    test.slow();
    await openForm(page, backend, 'Tarvelle Brera');
    await choose(page, 'time');
    await field(page, 'phone').fill('333 1234567');
    await choose(page, 'seats', '6+');
    await expect(choiceBox(page, 'seats').locator('.choice-value')).toHaveText('6+');
    const block = formScreen(page).locator('.phone-call');
    await expect(block.locator('.phone-call-title')).toHaveText(
      'Per completare questa prenotazione è necessario telefonare',
    );
    await expect(block.locator('.phone-call-numbers')).toHaveText(
      'Contatta telefonicamente il ristorante al numero +39 02 1234567',
    );
    await expect(block.getByRole('link', { name: '+39 02 1234567' })).toHaveAttribute(
      'href',
      'tel:+39 02 1234567',
    );
    // The telephone block replaces the form and its button, so a party of this size cannot be
    // posted.
    await expect(formScreen(page).locator('form')).toHaveCount(0);
    await expect(bookButton(page)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // Reopened on the same slot, the "+" entry is the one preselected.
    await openChoice(page, 'seats');
    await expect(bookingPopover(page).locator('select')).toHaveValue('6');
    await confirmChoice(page, '3 (- 20%)');
    // The form had left the page while the telephone block was shown, so the typed number must be
    // kept apart from the input that displayed it.
    await expect(field(page, 'phone')).toHaveValue('333 1234567');
    await expect(bookButton(page)).toBeEnabled();
  });

  test('the telephone block dials a number written with "/" or "." as received', async ({
    page,
    backend,
  }) => {
    // The other sites are put back after the changed one, because the patch replaces the whole
    // list and the booking road still has to find its restaurants.
    const [brera, ...others] = (await backend.state()).tenant.vendor.restaurants;
    await backend.patch({
      'vendor.restaurants': [
        { ...brera, phone: [{ number_phone: '02/1234567' }, { number_phone: '02.123.4567' }] },
        ...others,
      ],
    });
    await openForm(page, backend, 'Tarvelle Brera');
    await choose(page, 'time');
    await choose(page, 'seats', '6+');
    const links = formScreen(page).locator('.phone-call').getByRole('link');
    await expect(links).toHaveText(['02/1234567', '02.123.4567']);
    await expect(links.nth(0)).toHaveAttribute('href', 'tel:02/1234567');
    await expect(links.nth(1)).toHaveAttribute('href', 'tel:02.123.4567');
  });

  test('a slot with no seats offers only the telephone entry; confirming without a pick chooses no size', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend, 'Tarvelle Brera');
    await choose(page, 'time', '21:00:00');
    await openChoice(page, 'seats');
    // No seats means no sizes, just the closing entry, which takes its number from the seats: "0+"
    // here, as "6+" for six.
    await expect(popoverEntries(page)).toHaveText(['0+']);
    // Unlike the time popover, nothing is preselected here. Confirming must leave the size
    // unchosen and not take the lone entry, which would bring up the telephone block.
    await confirmChoice(page);
    await expect(choiceBox(page, 'seats').locator('.choice-value')).toHaveText(
      'Seleziona numero di posti',
    );
    await expect(formScreen(page).locator('form')).toBeVisible();
    await expect(bookButton(page)).toBeDisabled();
  });

  test('a failed post: the pipeline alert, then the screen own, then the same booking again', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend, 'Tarvelle Isola');
    await choose(page, 'time');
    await choose(page, 'seats', '2');
    await field(page, 'phone').fill('02 5550000');
    // With times set to 1 the override answers the first post only, so the second attempt reaches
    // the demo's usual reply.
    await backend.override({
      method: 'POST',
      path: 'booking',
      status: 503,
      body: { message: 'Servizio momentaneamente non disponibile' },
      times: 1,
    });
    await bookButton(page).click();
    // The screen's own alert comes after the pipeline's, above it.
    const alerts = page.locator('ion-alert');
    // Both alerts are titled "Errore", so their messages tell them apart: the first is the
    // server's text, the second the screen's own.
    await expect(alerts.locator('.alert-title')).toHaveText(['Errore', 'Errore']);
    await expect(alerts.locator('.alert-message')).toHaveText([
      'Servizio momentaneamente non disponibile',
      'Si è verificato un errore durante la prenotazione. Riprova.',
    ]);
    // The second alert lies on top and has to be closed first; it would cover the button of the
    // one below.
    await alerts.nth(1).getByRole('button', { name: 'OK' }).click();
    await expect(alerts).toHaveCount(1);
    await closeAlert(page, 'Errore', 'Servizio momentaneamente non disponibile');
    await expect(choiceBox(page, 'seats').locator('.choice-value')).toHaveText('2');
    await expect(field(page, 'phone')).toHaveValue('02 5550000');

    await bookButton(page).click();
    await expect.poll(() => posted(backend)).toHaveLength(2);
    const [failed, retried] = await posted(backend);
    // The retry must send the same booking, so nothing may be cleared or altered by the failure.
    // Comparing the two bodies shows this whatever the fields hold.
    expect(retried).toEqual(failed);
    expect(retried).toEqual({
      restaurant_id: '3',
      ...demoBooking,
      phone_number: '02 5550000',
      nr_seats: 2,
      date: bookableDays[0],
      time: '12:30:00',
      notes: '',
      bookingRush: null,
    });
    expect(retried).not.toHaveProperty('booking_rush_id');
    // Two requests were received but one booking is stored, as the refused one left nothing
    // behind.
    expect((await backend.state()).bookings).toHaveLength(1);
  });
});
