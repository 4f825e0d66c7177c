/*
 * Checks the screen that lists the restaurant's sites beside a map, and the detail that opens over
 * it. The sites come from the vendor record loaded at the start, so tests change that record,
 * delay it or make it fail before opening the page. The map is judged by where its pins lie
 * relative to the centre, the list by its texts and links. A tap on a site leads to the detail,
 * and from there on to booking a table. Map positions are mostly polled, as the map may still be
 * settling.
 */
import { BrowserContext, Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { startScreen } from './support/booking-road';
import { Backend, expect, test } from './support/fixtures';
import { expectWorkingMap } from './support/map';
import { closeAlert } from './support/order-setup';
import { vendorFailsOnce } from './support/shell';

/**
 * The fixed front part of a directions address. Tests append the destination as latitude and
 * longitude, and the whole must match the link exactly.
 */
const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&travelmode=driving&layer=traffic';

/** The demo tenant's sites as the vendor record sends them, changed where a test says. */
async function demoSites(backend: Backend): Promise<Record<string, unknown>[]> {
  // Tests spread these records and change a few fields, then send the whole list back, because a
  // patch of the sites replaces all of them.
  return (await backend.state()).tenant.vendor.restaurants;
}

/**
 * Goes through the home screen and loads the app afresh, so changes to the backend's sites must
 * come before it.
 */
async function openSites(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.locator('app-home .tile', { hasText: 'Il ristorante' }).click();
  const screen = page.locator('app-il-ristorante');
  await expect(screen.locator('ion-title')).toHaveText('Il Ristorante');
  return screen;
}

/**
 * These are looked up inside the screen each time they are used, so they follow the list and the
 * markers as they fill.
 */
const items = (screen: Locator) => screen.locator('app-sede-item');
const markers = (screen: Locator) => screen.locator('app-map img.leaflet-marker-icon');
/**
 * Takes the page rather than the screen, because the modal is not inside the sites screen's
 * element.
 */
const detail = (page: Page) => page.locator('ion-modal app-modal-dettaglio-sede');

/** Where each marker's pin tip lies, from the centre of the map strip, in whole pixels. */
async function pinTips(screen: Locator): Promise<[number, number][]> {
  // Runs in the browser and takes the tip to be 13 pixels right of and 41 below the image's top
  // left corner. In a strip starting at 0 and 390 wide, a pin with its left edge at 182 gives 182
  // + 13 - 195 = 0. The zero fallback matters because toEqual tells -0 from 0.
  return screen.locator('app-map').evaluate((map) => {
    const box = map.getBoundingClientRect();
    return [...map.querySelectorAll('img.leaflet-marker-icon')].map((pin) => {
      const r = pin.getBoundingClientRect();
      // A pin a fraction off the centre to the left or above rounds to -0: count it as 0.
      return [
        Math.round(r.left + 13 - (box.left + box.width / 2)) || 0,
        Math.round(r.top + 41 - (box.top + box.height / 2)) || 0,
      ] as [number, number];
    });
  });
}

/** The directions pages a test opens, answered here: the provider's site is not reachable. */
async function directionsPages(context: BrowserContext): Promise<void> {
  // Set on the context, not on one page, because the directions open in a new page that does not
  // exist yet. It must be called before the tap.
  await context.route('https://www.google.com/maps/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Indicazioni</title>' }),
  );
}

test.describe('sites screen', () => {
  test('shows the three sites on the stand-in tiles, centred on the first, and the list in record order', async ({
    page,
    backend,
  }) => {
    const screen = await openSites(page);
    await expectWorkingMap(screen.locator('app-map'), backend.url);
    await expect(markers(screen)).toHaveCount(3);
    // The pins come in document order, so the first one belongs to the first site of the record.
    const [first, ...others] = await pinTips(screen);
    expect(first).toEqual([0, 0]);
    // Brera lies north of Navigli and south of Isola: the others sit off the centre.
    expect(others.every(([, dy]) => dy !== 0)).toBe(true);

    await expect(items(screen)).toHaveCount(3);
    await expect(items(screen).locator('.sede-name')).toHaveText([
      'Tarvelle Brera',
      'Tarvelle Navigli',
      'Tarvelle Isola',
    ]);
    const navigli = items(screen).nth(1);
    await expect(navigli.locator('.sede-address')).toHaveText(
      'Ripa di Porta Ticinese 33 Milano - 20143',
    );
    // Each phone number has its own line, and the mail address comes after them.
    await expect(navigli.locator('.contact')).toHaveText([
      '+39 02 7654321',
      '+39 333 1112223',
      'navigli@tarvelle.example',
    ]);
    // Phones and e-mail are text, not links: the only link of an item is the directions.
    await expect(navigli.getByRole('link')).toHaveCount(1);
    // The coordinates arrive as text and go into the link unchanged, so the trailing zeros of
    // 45.4520 and 9.1750 are kept.
    await expect(navigli.getByRole('link', { name: 'Mappa' })).toHaveAttribute(
      'href',
      `${DIRECTIONS}&destination=45.4520,9.1750`,
    );
    // The sites come from the record of the start: the screen asks for nothing.
    expect((await backend.log()).filter((r) => r.path !== 'vendor/main-menu')).toEqual([
      expect.objectContaining({ method: 'GET', path: 'vendor' }),
    ]);
  });

  test('one site, coordinates as numbers, without phones or postal code', async ({
    page,
    backend,
  }) => {
    const [brera] = await demoSites(backend);
    // Covers a record with coordinates as numbers instead of text, an empty phone list, no postal
    // code and an empty mail address, all in one site.
    await backend.patch({
      'vendor.restaurants': [
        { ...brera, latitude: 45.472, longitude: 9.187, phone: [], zipCode: undefined, email: '' },
      ],
    });
    const screen = await openSites(page);
    await expect(markers(screen)).toHaveCount(1);
    await expect.poll(() => pinTips(screen)).toEqual([[0, 0]]);
    const item = items(screen);
    await expect(item).toHaveCount(1);
    // The dash between town and postal code stays even when there is no code to follow it.
    await expect(item.locator('.sede-address')).toHaveText('Via Solferino 12 Milano -');
    // No phone line; the mail line stays, empty.
    await expect(item.locator('.contact')).toHaveCount(1);
    await expect(item.getByRole('link', { name: 'Mappa' })).toHaveAttribute(
      'href',
      `${DIRECTIONS}&destination=45.472,9.187`,
    );
  });

  test('a site without numeric coordinates stays off the map and gets no directions link', async ({
    page,
    backend,
  }) => {
    // The first site has no number at all in its latitude, the second is left as it is, and the
    // third begins with a valid number followed by other text.
    const [brera, navigli, isola] = await demoSites(backend);
    await backend.patch({
      'vendor.restaurants': [
        { ...brera, latitude: 'nord', longitude: '9.1870' },
        navigli,
        { ...isola, latitude: '45.4880&destination=0,0', longitude: '9.1890' },
      ],
    });
    const screen = await openSites(page);
    await expect(items(screen)).toHaveCount(3);
    // The second and third sites have a marker, while all three keep their place in the list.
    await expect(markers(screen)).toHaveCount(2);
    // The centre is the first site that has a point.
    await expect.poll(async () => (await pinTips(screen))[0]).toEqual([0, 0]);
    await expect(items(screen).nth(0).getByRole('link')).toHaveCount(0);
    // Shows that the missing links come from the coordinates of the other two sites, not from the
    // list as a whole.
    await expect(items(screen).nth(1).getByRole('link', { name: 'Mappa' })).toBeVisible();
    // Read from its leading number, the last one has a marker, but its text is not a plain
    // decimal, so it gets no link that would carry it.
    await expect(items(screen).nth(2).getByRole('link')).toHaveCount(0);
  });

  test('opened again, it shows the same map and list, the markers not piling up', async ({
    page,
    backend,
  }) => {
    let screen = await openSites(page);
    await expect(markers(screen)).toHaveCount(3);
    await screen.getByRole('button', { name: 'Indietro' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await page.locator('app-home .tile', { hasText: 'Il ristorante' }).click();
    screen = page.locator('app-il-ristorante');
    await expectWorkingMap(screen.locator('app-map'), backend.url);
    // Markers left over from the first visit would make six.
    await expect(markers(screen)).toHaveCount(3);
    await expect.poll(async () => (await pinTips(screen))[0]).toEqual([0, 0]);
    await expect(items(screen)).toHaveCount(3);
  });

  test('opened before the vendor record arrives, it fills when the record comes', async ({
    page,
  }) => {
    // The start-up record is held back until the screen stands without it.
    let release!: () => void;
    // A promise runs its function at once, so release is set before anyone can call it. The
    // compiler cannot see that, which is why the variable is declared with an exclamation mark.
    const held = new Promise<void>((done) => (release = done));
    // The pattern ends at vendor, so the request for the home entries passes untouched and just
    // the record itself is held.
    await page.route(/\/api\/v1\/user\/vendor$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/il-ristorante');
    const screen = page.locator('app-il-ristorante');
    await expect(screen.locator('ion-title')).toHaveText('Il Ristorante');
    await expect(screen.locator('app-map')).toBeVisible();
    // Empty checks like these pass at once, but they hold here because the record cannot arrive
    // until release is called.
    await expect(items(screen)).toHaveCount(0);
    await expect(markers(screen)).toHaveCount(0);

    // From here the screen has to fill by itself; the test neither reloads the page nor opens the
    // screen again.
    release();
    await expect(markers(screen)).toHaveCount(3);
    await expect(items(screen)).toHaveCount(3);
    await expect.poll(async () => (await pinTips(screen))[0]).toEqual([0, 0]);
  });

  test('opened while the start-up record failed, it fills once "RIPROVA" has brought it', async ({
    page,
    backend,
  }) => {
    // Has to be prepared before the page opens, since the request that should fail is the one made
    // at the start.
    await vendorFailsOnce(backend);
    await page.goto('/il-ristorante');
    // The error message lies over the screen and must be closed before the buttons beneath it can
    // be used.
    await closeAlert(page, 'Errore', 'Servizio non disponibile');
    let screen = page.locator('app-il-ristorante');
    await expect(screen.locator('app-map')).toBeVisible();
    await expect(items(screen)).toHaveCount(0);
    await expect(markers(screen)).toHaveCount(0);

    // The retry button is on the home screen, so the test goes back there, loads the record and
    // then enters the sites screen again.
    await screen.getByRole('button', { name: 'Indietro' }).click();
    await page.locator('app-home').getByRole('button', { name: 'RIPROVA' }).click();
    await page.locator('app-home .tile', { hasText: 'Il ristorante' }).click();
    screen = page.locator('app-il-ristorante');
    await expect(markers(screen)).toHaveCount(3);
    await expect(items(screen)).toHaveCount(3);
    await expect.poll(async () => (await pinTips(screen))[0]).toEqual([0, 0]);
  });

  test('with no sites, an empty map and no list, and no error', async ({ page, backend }) => {
    await backend.patch({ 'vendor.restaurants': [] });
    const screen = await openSites(page);
    // The map itself must still be built, which sets an empty list of sites apart from a screen
    // that failed.
    await expect(screen.locator('app-map .leaflet-container')).toBeVisible();
    await expect(markers(screen)).toHaveCount(0);
    await expect(items(screen)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"Mappa" opens the directions outside the app and the site detail inside it', async ({
    page,
    context,
  }) => {
    // Must be in place before the tap, so that the new page gets its answer from here.
    await directionsPages(context);
    const screen = await openSites(page);
    // Waiting begins before the tap, so the new page cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await items(screen).nth(2).getByRole('link', { name: 'Mappa' }).click();
    const directions = await opened;
    await directions.waitForLoadState();
    // The third site's coordinates are expected as sent, trailing zeros included.
    expect(directions.url()).toBe(`${DIRECTIONS}&destination=45.4880,9.1890`);
    // The same tap also reaches the list item, so the detail stands open in the app while the
    // directions open in a page of their own.
    await expect(detail(page).locator('h1')).toHaveText('Tarvelle Isola');
    await expect(page).toHaveURL(/\/il-ristorante$/);
  });
});

test.describe('site detail', () => {
  test('shows the contacts and the week of the tapped site, and closes by its icon', async ({
    page,
  }) => {
    const screen = await openSites(page);
    // A tap on a phone number opens the detail; nothing dials.
    await items(screen).nth(1).getByText('+39 333 1112223').click();
    const modal = detail(page);
    await expect(modal.locator('h1')).toHaveText('Tarvelle Navigli');
    // The detail puts the address on two lines with the postal code first, unlike the single line
    // with a dash in the list.
    await expect(modal.locator('.address')).toHaveText([
      'Ripa di Porta Ticinese 33',
      '20143 Milano',
    ]);
    await expect(modal.locator('.contact')).toHaveText([
      '+39 02 7654321',
      '+39 333 1112223',
      'navigli@tarvelle.example',
    ]);
    await expect(modal.getByRole('link')).toHaveCount(0);
    await expect(modal.getByRole('heading', { name: 'Orari di apertura' })).toBeVisible();
    await expect(modal.locator('.hours li').first()).toHaveText('Lunedì: Chiuso');
    // A closed day keeps its line, so a week always shows seven here.
    await expect(modal.locator('.hours li')).toHaveCount(7);
    // Navigli takes bookings, but not through the app.
    await expect(modal.getByRole('button', { name: 'Prenota un tavolo' })).toHaveCount(0);

    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await expect(modal).toHaveCount(0);
    await expect(items(screen)).toHaveCount(3);
  });

  test('slots show hours and minutes; a site without opening times shows none', async ({
    page,
    backend,
  }) => {
    const [brera, navigli] = await demoSites(backend);
    // The second site loses its opening times and gains a booking service that is both active and
    // online. Apart from that it is the demo site, which offers no booking button in its detail.
    await backend.patch({
      'vendor.restaurants': [
        brera,
        {
          ...navigli,
          opening_times: [],
          services: [{ id: 'booking', active: 1, online: 1 }],
        },
      ],
    });
    const screen = await openSites(page);
    await items(screen).nth(0).click();
    const modal = detail(page);
    // Both slots of a day share one line, and a day with a single slot shows just that one. The
    // times carry no seconds.
    await expect(modal.locator('.hours li')).toHaveText([
      'Lunedì: 12:00 - 15:00 19:00 - 23:00',
      'Martedì: 12:00 - 15:00 19:00 - 23:00',
      'Mercoledì: 12:00 - 15:00 19:00 - 23:00',
      'Giovedì: 12:00 - 15:00 19:00 - 23:00',
      'Venerdì: 12:00 - 15:00 19:00 - 23:30',
      'Sabato: 19:00 - 23:30',
      'Domenica: Chiuso',
    ]);
    await expect(modal.getByRole('button', { name: 'Prenota un tavolo' })).toBeVisible();
    await modal.getByRole('button', { name: 'Chiudi' }).click();
    // The first detail has to be gone before the next site is tapped, or it could cover the list
    // and be mistaken for the new one.
    await expect(modal).toHaveCount(0);

    await items(screen).nth(1).click();
    await expect(modal.locator('h1')).toHaveText('Tarvelle Navigli');
    // Without opening times the week is left out altogether, rather than shown as seven closed
    // days.
    await expect(modal.locator('.hours li')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'Prenota un tavolo' })).toBeVisible();
  });

  test('"Prenota un tavolo" closes the detail and opens the booking start above the sites screen', async ({
    page,
  }) => {
    const screen = await openSites(page);
    await items(screen).nth(0).click();
    await detail(page).getByRole('button', { name: 'Prenota un tavolo' }).click();
    await expect(page).toHaveURL(/\/prenota-tavolo$/);
    const booking = startScreen(page);
    await expect(booking.locator('ion-title')).toHaveText('Prenota un tavolo');
    // The modal must not stay above the booking screen once the address has changed.
    await expect(detail(page)).toHaveCount(0);

    // Going back leads to the sites screen rather than to home or the detail, with its list and
    // markers as they were.
    await booking.getByRole('button', { name: 'Indietro' }).click();
    await expect(page).toHaveURL(/\/il-ristorante$/);
    await expect(screen.locator('ion-title')).toBeVisible();
    await expect(items(screen)).toHaveCount(3);
    await expect(markers(screen)).toHaveCount(3);
    await expect(detail(page)).toHaveCount(0);
  });

  test('axe finds nothing serious on the sites screen and the site detail', async ({ page }) => {
    const screen = await openSites(page);
    // Waits for the markers so that the scan also covers the pins of the map.
    await expect(markers(screen)).toHaveCount(3);
    expect(await seriousViolations(page, { include: 'app-il-ristorante' })).toEqual([]);
    await items(screen).nth(0).click();
    await expect(detail(page).locator('h1')).toHaveText('Tarvelle Brera');
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
  });
});
