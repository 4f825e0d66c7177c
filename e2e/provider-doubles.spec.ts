/*
 * Exercises the payment and map doubles directly, with no app screen in between. Each test opens a
 * plain page, loads one double through pageWith and calls the globals its script sets up. Settings
 * reach a double as a window global, planted before the page loads or, for the geocoder, assigned
 * later. Whatever must outlive one evaluate call, such as the card, the events or the answers, is
 * parked on window, because evaluate returns only serialisable values.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The stand-in's payment and map provider doubles, in a plain page of its origin: they are
// browser scripts. The rest of the stand-in is tested under node (demo-backend/test/).

/** A plain page of the backend's origin with one of the doubles loaded. */
async function pageWith(page: Page, script: string, settings?: { name: string; value: unknown }) {
  // An init script runs on navigation before the page's own scripts, so it has to be registered
  // before goto; the settings are then in place when the double loads.
  if (settings)
    await page.addInitScript(({ name, value }) => ((window as any)[name] = value), settings);
  await page.goto('/termini-e-condizioni');
  // Resolves once the script has loaded, so callers can use its globals straight away.
  await page.addScriptTag({ url: script });
}

test.describe('payment provider double', () => {
  test('renders a card field, makes payment methods and confirms payments by the typed card', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/stripe.js');
    await page.evaluate(() => {
      const w = window as any;
      const host = document.body.appendChild(document.createElement('div'));
      host.id = 'card';
      w.stripe = w.Stripe('pk_test_DEMO', { locale: 'it' });
      w.card = w.stripe.elements().create('card', { style: { base: { color: '#000' } } });
      w.events = [];
      // The listener is attached before the mount, so the last entry belongs to the latest fill.
      w.card.on('change', (e: unknown) => w.events.push(e));
      w.card.mount('#card');
    });
    const field = page.getByLabel('Numero della carta');
    // The card is looked up inside the page, because an element object cannot be passed in as an
    // evaluate argument.
    const make = () =>
      page.evaluate(() =>
        (window as any).stripe.createPaymentMethod({ type: 'card', card: (window as any).card }),
      );
    const lastChange = () => page.evaluate(() => (window as any).events.at(-1));

    // Twelve digits are too few: the field is neither complete nor empty, and createPaymentMethod
    // resolves with an error object instead of rejecting.
    await field.fill('4242 4242 4242');
    expect(await lastChange()).toMatchObject({ complete: false, empty: false });
    expect((await make()).error.message).toBe('Il numero della carta è incompleto.');
    // Full length but a wrong check digit: 4242424242424242 has a Luhn sum of 80, and ending in 1
    // makes it 79, which is not a multiple of ten.
    await field.fill('4242424242424241');
    expect((await lastChange()).error.message).toBe('Il numero della carta non è valido.');

    await field.fill('4242424242424242');
    expect(await lastChange()).toMatchObject({ complete: true, brand: 'visa' });
    const made = await make();
    // The id spells out brand, funding and last four digits, so a confirmation can be answered
    // from the id alone; the next tests rely on this with ids written by hand.
    expect(made.paymentMethod.id).toMatch(/^pm_visa_credit_4242_[a-z0-9]+$/);
    expect(made.paymentMethod.card).toMatchObject({
      brand: 'visa',
      funding: 'credit',
      last4: '4242',
    });
    // This number is refused while the payment method is being made, so there is no id to confirm.
    await field.fill('4000000000000002');
    expect((await make()).error.message).toBe('La tua carta è stata rifiutata.');

    const confirm = (id: string) =>
      page.evaluate(
        (pm) =>
          (window as any).stripe.confirmCardPayment('pi_demo_1_secret_x', { payment_method: pm }),
        id,
      );
    // The field now holds another number, yet the first card's id still succeeds: confirmation
    // goes by the payment method passed in, not by what is typed.
    expect((await confirm(made.paymentMethod.id)).paymentIntent.status).toBe('succeeded');
    // This card does get a payment method and is refused only on confirmation, the other place
    // where a caller must handle an error.
    await field.fill('4000000000000341');
    const refused = (await make()).paymentMethod.id;
    expect((await confirm(refused)).error.message).toBe('La tua carta è stata rifiutata.');
    const calls = await page.evaluate(() =>
      (window as any).__stripeDouble.calls.map((c: { method: string }) => c.method),
    );
    // Calls are logged in order, starting with the Stripe factory itself; the accepted and the
    // refused confirmation both count.
    expect(calls[0]).toBe('Stripe');
    expect(calls.filter((m: string) => m === 'confirmCardPayment')).toHaveLength(2);
  });

  test('a card whose confirmation fails outright, and one confirmed slowly', async ({ page }) => {
    await pageWith(page, '/doubles/stripe.js');
    const outcome = await page.evaluate(async () => {
      const stripe = (window as any).Stripe('pk_test_DEMO', { locale: 'it' });
      const confirm = (pm: string) =>
        stripe.confirmCardPayment('pi_demo_1_secret_x', { payment_method: pm });
      // Here the promise itself rejects, unlike a refusal, which resolves with an error. Both ends
      // are turned into text so that the rejection does not fail the evaluate call.
      const failed = await confirm('pm_visa_credit_0119_a').then(
        () => 'resolved',
        (e: Error) => `rejected: ${e.message}`,
      );
      // Started after the failed confirmation has settled, so only the slow one is timed.
      const start = performance.now();
      const slow = await confirm('pm_visa_debit_3220_b');
      return { failed, slow: slow.paymentIntent.status, took: performance.now() - start };
    });
    expect(outcome.failed).toBe(
      'rejected: Connessione interrotta durante la conferma del pagamento.',
    );
    expect(outcome.slow).toBe('succeeded');
    // Only a lower bound is checked, so a busy machine cannot break the test.
    expect(outcome.took).toBeGreaterThanOrEqual(1400);
  });

  test('holds each confirmation until the test releases it, and takes listed outcomes in turn', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/stripe.js', {
      name: '__stripeDouble',
      value: { hold: true, confirmCardPayment: [{ error: { message: 'Fondi insufficienti' } }] },
    });
    await page.evaluate(async () => {
      const w = window as any;
      const stripe = w.Stripe('pk_test_DEMO', { locale: 'it' });
      w.answers = [];
      // The confirmations are deliberately not awaited: they stay pending until released, and the
      // release comes from a later evaluate call, so waiting here would hang.
      for (const pm of ['pm_visa_credit_4242_a', 'pm_visa_credit_4242_b']) {
        stripe
          .confirmCardPayment('pi_demo_1_secret_x', { payment_method: pm })
          .then((a: unknown) => w.answers.push(a));
      }
      // Making a payment method is not held unless named.
      w.made = await stripe.createPaymentMethod({ type: 'card', card: null });
    });
    const answers = () => page.evaluate(() => (window as any).answers);
    // Takes the oldest held call off the queue and lets it go, so releases follow the order of the
    // calls.
    const release = () =>
      page.evaluate(() => (window as any).__stripeDouble.held.shift().release());
    // The call was awaited above while the confirmations were held, so it got its answer without a
    // release; a missing card gives an error object.
    expect(await page.evaluate(() => (window as any).made.error.type)).toBe(
      'invalid_request_error',
    );
    expect(
      await page.evaluate(() => (window as any).__stripeDouble.held.map((h: any) => h.method)),
    ).toEqual(['confirmCardPayment', 'confirmCardPayment']);
    expect(await answers()).toEqual([]);

    await release();
    // Polled, because the answer is pushed by a promise callback after the release. The first
    // confirmation takes the one listed outcome, although its card would succeed.
    await expect.poll(answers).toEqual([{ error: { message: 'Fondi insufficienti' } }]);
    // The list is used up: the second one is answered by its card, once it is let go.
    await release();
    // Optional chaining covers the polls made before the second answer exists.
    await expect.poll(async () => (await answers())[1]?.paymentIntent?.status).toBe('succeeded');
  });

  test('lets a test choose the outcomes', async ({ page }) => {
    await pageWith(page, '/doubles/stripe.js', {
      name: '__stripeDouble',
      value: {
        createPaymentMethod: { error: { message: 'Carta non accettata' } },
        confirmCardPayment: { error: { message: 'Autenticazione non riuscita' } },
      },
    });
    const outcome = await page.evaluate(async () => {
      const stripe = (window as any).Stripe('pk_test_DEMO', { locale: 'it' });
      const card = stripe.elements().create('card');
      return [
        await stripe.createPaymentMethod({ type: 'card', card }),
        await stripe.handleCardPayment('pi_1_secret_2', {
          payment_method: 'pm_visa_credit_4242_a',
        }),
      ];
    });
    // handleCardPayment gives the outcome set under confirmCardPayment, so the two share one
    // setting. The settings here are single objects, where the test above used a list.
    expect(outcome).toEqual([
      { error: { message: 'Carta non accettata' } },
      { error: { message: 'Autenticazione non riuscita' } },
    ]);
  });
});

test.describe('map provider double', () => {
  test('suggests demo addresses under the field and reports the place picked, or the bare text on Enter', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/maps.js');
    await page.evaluate(() => {
      const w = window as any;
      const input = document.body.appendChild(document.createElement('input'));
      input.setAttribute('aria-label', 'Indirizzo');
      w.places = [];
      const auto = new w.google.maps.places.Autocomplete(input, { types: ['address'] });
      auto.addListener('place_changed', () => w.places.push(auto.getPlace()));
    });
    const field = page.getByLabel('Indirizzo');
    // Types key by key, as a guest would, so the suggestions answer to real keyboard input.
    await field.pressSequentially('garib');
    await page
      .getByRole('option', { name: 'Corso Garibaldi, 50, 20121 Milano MI, Italia' })
      .click();
    await expect(field).toHaveValue('Corso Garibaldi, 50, 20121 Milano MI, Italia');
    // The coordinates are read through functions, which do not survive the trip out of the page,
    // so they are called here and plain values returned.
    const picked = await page.evaluate(() => {
      const p = (window as any).places[0];
      return {
        name: p.name,
        types: p.types,
        lat: p.geometry.location.lat(),
        location_type: p.geometry.location_type,
        components: p.address_components,
      };
    });
    expect(picked).toMatchObject({
      name: 'Corso Garibaldi, 50',
      types: ['street_address'],
      lat: 45.477,
      location_type: 'ROOFTOP',
    });
    expect(picked.components).toContainEqual({
      long_name: 'Città Metropolitana di Milano',
      short_name: 'MI',
      types: ['administrative_area_level_2', 'political'],
    });
    expect(picked.components).toContainEqual({
      long_name: '50',
      short_name: '50',
      types: ['street_number'],
    });

    await field.fill('');
    await field.pressSequentially('Via Inventata 3');
    // Without a suggestion to pick, Enter reports the typed text.
    await expect(page.getByRole('option')).toHaveCount(0);
    await field.press('Enter');
    // Such a place has a name and no geometry, so code that reads a location must cope with its
    // absence.
    expect(await page.evaluate(() => (window as any).places[1])).toEqual({
      name: 'Via Inventata 3',
    });
  });

  test('geocodes asynchronously with the demo places by default, or with the answers a test gives', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/maps.js');
    const geocode = (request: object) =>
      page.evaluate(
        (r) =>
          new Promise((done) => {
            // Still true if the callback runs inside the geocode call, and false once that call
            // has returned; this is how the answer is shown to come later.
            let sync = true;
            new (window as any).google.maps.Geocoder().geocode(
              r,
              (results: any[] | null, status: string) =>
                done({
                  sync,
                  status,
                  results: (results || []).map((x) => ({
                    formatted: x.formatted_address,
                    type: x.geometry.location_type,
                    lat: x.geometry.location.lat(),
                  })),
                }),
            );
            sync = false;
          }),
        request,
      );
    // A location asks for the reverse direction, and the results run from the exact address to the
    // broadest area.
    expect(await geocode({ location: { lat: 45.4642, lng: 9.192 } })).toMatchObject({
      sync: false,
      status: 'OK',
      results: [
        { formatted: 'Piazza del Duomo, 1, 20122 Milano MI, Italia', type: 'ROOFTOP' },
        { type: 'GEOMETRIC_CENTER' },
        { type: 'APPROXIMATE' },
      ],
    });
    // The demo address is number 1 and the question says 5: the answer keeps the number asked for
    // and completes the rest.
    const moved = (await geocode({ address: 'Piazza del Duomo, 5, 20122 Milano' })) as {
      results: { formatted: string }[];
    };
    expect(moved.results[0].formatted).toBe('Piazza del Duomo, 5, 20122 Milano MI, Italia');
    expect(await geocode({ address: 'Via Nessuna, 1' })).toMatchObject({
      status: 'ZERO_RESULTS',
      results: [],
    });

    // Set after the script has loaded, so the double reads its settings at call time. A list is
    // used up one entry per call: first a bare status, then a set of places.
    await page.evaluate(() => {
      (window as any).__mapsDouble = {
        reverseGeocode: [
          { status: 'OVER_QUERY_LIMIT' },
          [
            {
              formatted_address: 'Via Roma, 1, Milano',
              lat: 45.1,
              lng: 9.1,
              location_type: 'RANGE_INTERPOLATED',
              components: [],
            },
          ],
        ],
      };
    });
    expect(await geocode({ location: { lat: 45.1, lng: 9.1 } })).toEqual({
      sync: false,
      status: 'OVER_QUERY_LIMIT',
      results: [],
    });
    expect(await geocode({ location: { lat: 45.1, lng: 9.1 } })).toEqual({
      sync: false,
      status: 'OK',
      results: [{ formatted: 'Via Roma, 1, Milano', type: 'RANGE_INTERPOLATED', lat: 45.1 }],
    });
  });

  test('draws a map with markers that fits bounds and reports idle a turn later', async ({
    page,
  }) => {
    await pageWith(page, '/doubles/maps.js');
    const seen = await page.evaluate(async () => {
      const { maps } = (window as any).google;
      const div = document.body.appendChild(document.createElement('div'));
      // An empty div has no height of its own, so the map is given a definite box.
      div.style.cssText = 'width:300px;height:250px';
      const map = new maps.Map(div, {
        center: { lat: 45.46, lng: 9.19 },
        zoom: 15,
        disableDefaultUI: true,
      });
      const home = new maps.Marker({
        position: { lat: 45.4641, lng: 9.1919 },
        map,
        title: 'Marker 1',
      });
      new maps.Marker({ position: new maps.LatLng(45.472, 9.187), map, title: 'Marker 2' });
      const bounds = new maps.LatLngBounds();
      bounds.extend(home.getPosition());
      bounds.extend({ lat: 45.472, lng: 9.187 });
      let idle = 0;
      maps.event.addListenerOnce(map, 'idle', () => idle++);
      // Read in the same turn as the registration, so it stays 0 unless idle fires synchronously.
      const idleAtOnce = idle;
      map.fitBounds(bounds, 1);
      map.panToBounds(bounds);
      // Lets the later turn come, in which idle is reported.
      await new Promise((r) => setTimeout(r, 20));
      home.setMap(null);
      return {
        idleAtOnce,
        idle,
        zoom: map.getZoom(),
        centre: map.getCenter().toJSON(),
        markers: div.querySelectorAll('.gm-double-marker').length,
      };
    });
    // Two markers were drawn and one was taken off with setMap(null), which leaves 1.
    expect(seen).toMatchObject({ idleAtOnce: 0, idle: 1, markers: 1 });
    expect(seen.zoom).toBeGreaterThan(10);
    // The middle of the bounds is (45.4641 + 45.472) / 2 = 45.46805; the starting centre of 45.46
    // would fail at this precision.
    expect(seen.centre.lat).toBeCloseTo(45.468, 3);
  });
});
