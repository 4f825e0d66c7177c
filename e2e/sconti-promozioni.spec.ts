/*
 * Drives the voucher wallet in a browser against a test backend, from the home screen through
 * log-in, paging, ordering and redeeming to log-out. Most tests store the backend's voucher list
 * before the wallet opens, because the list is fetched then and kept while the page stays alive.
 * They act through locators scoped to the wallet element, then check both what is shown and which
 * requests the backend recorded. Where a state between request and answer matters, the request is
 * held at the backend, the page is checked, and only then is the request released.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { Backend, expect, storeLogin, test } from './support/fixtures';
import { alertWith, logInThrough, logOutFromHelpMenu } from './support/shell';

/**
 * `active` is `unknown` because the flag is sent in several forms: the tests below use the number
 * 1, the string '0' and no flag at all.
 */
type Service = { name: string; active?: unknown };

/** A voucher instance as the stand-in keeps it for the demo guest. */
function instance(
  id: number,
  message: string,
  {
    format = 'PERCENTAGE',
    amount = 10,
    inStore = '0',
    modules = [[{ name: 'delivery', active: 1 }]],
  }: { format?: string; amount?: number; inStore?: unknown; modules?: Service[][] } = {},
) {
  // Each inner array of `modules` becomes one constraint entry: `[[a], [b]]` gives `[{ services:
  // [a] }, { services: [b] }]`. With no options the voucher takes 10 percent off, is not for
  // in-store use and has one module with delivery active.
  return {
    id,
    restaurant_ids: [1],
    voucher: {
      message,
      discount_format: format,
      discount_amount: amount,
      active: 1,
      valid_to: '{today+30}',
      image: { path: '/demo-images/voucher-1.svg' },
      constraints: { inStore, modules: modules.map((services) => ({ services })), threshold: 0 },
    },
  };
}

/**
 * The in-store flag comes as '1', 1 and true, one form per voucher. The redemption test redeems
 * all three, so each form has to produce a "Riscatta" button.
 */
const three = [
  instance(1, 'Primo', { inStore: '1' }),
  instance(2, 'Secondo', { inStore: 1 }),
  instance(3, 'Terzo', { inStore: true }),
];

const wallet = (page: Page) => page.locator('app-sconti-promozioni');
const slides = (page: Page) => wallet(page).locator('swiper-slide');
/**
 * The quotes belong to the text on the slide. Matching them too keeps a short message from also
 * finding a slide whose longer message merely contains it.
 */
const slide = (page: Page, message: string) => slides(page).filter({ hasText: `"${message}"` });
/**
 * Swiper moves this class as the carousel advances, so the locator points to a different slide
 * after each move.
 */
const activeSlide = (page: Page) => wallet(page).locator('swiper-slide.swiper-slide-active');

/** The previous/next arrows each slide shows, in slide order. */
async function arrows(page: Page): Promise<string[][]> {
  // `evaluateAll` reads the page once and does not wait, so callers first wait for the expected
  // number of slides. A slide without arrows still yields an entry: one lone voucher gives `[[]]`,
  // not `[]`.
  return slides(page).evaluateAll((all) =>
    all.map((s) =>
      [...s.querySelectorAll('.arrow')].map((a) => a.getAttribute('aria-label') ?? ''),
    ),
  );
}

/** A finger dragged across the carousel, from right to left. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the target must be on screen
  // before the call.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 3;
  // Playwright's own touchscreen offers taps but no drags, so the touches are sent over the
  // DevTools protocol. That protocol exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Without an `x` the list of touch points is empty, which is what the protocol requires for
  // `touchEnd`. The height never changes, so the drag is purely horizontal.
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width * 0.8);
  // Eight moves take the finger from 80% to 16% of the width. On a box 390 wide that starts at 312
  // and ends at 62.4, in steps of 31.2.
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', box.x + box.width * (0.8 - step * 0.08));
    // About one frame at 60 Hz, so the drag lasts some 130 ms and the carousel sees a movement
    // instead of a jump.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Goes in through the home screen's button and not straight to the address, so that "Indietro" has
 * a home screen to return to. It does not wait for slides, because a logged-out guest sees none.
 */
async function openFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /Sconti e promozioni/ }).click();
  await expect(page).toHaveURL(/\/sconti-promozioni$/);
  await expect(wallet(page).locator('ion-title')).toHaveText('Sconti e promozioni');
}

/** The demo guest, logged in, opens the wallet holding these vouchers (the demo's by default). */
async function openLoggedIn(page: Page, backend: Backend, vouchers?: unknown[]): Promise<void> {
  // Must come before the wallet opens, or the list would be fetched without these vouchers. An
  // empty array counts as given and is patched too; only leaving the argument out keeps the
  // backend's own list.
  if (vouchers) await backend.patch({ vouchers });
  await storeLogin(page, await backend.token());
  await openFromHome(page);
}

test.describe('voucher wallet', () => {
  test('a guest who is not logged in gets the log-in box and, once logged in there, the vouchers', async ({
    page,
    backend,
  }) => {
    await openFromHome(page);
    await expect(wallet(page).getByRole('heading', { name: 'Accedi' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // A logged-out guest must not trigger a voucher request, not even one that would be refused.
    expect(await backend.requests('GET', 'voucher')).toHaveLength(0);

    // Logging in happens inside the wallet itself. The slides then have to appear without the
    // guest leaving and reopening the page.
    await logInThrough(page, wallet(page).locator('app-login-component'));
    await expect(slides(page)).toHaveCount(4);
    await expect(slides(page).first()).toContainText('"10% di sconto sulla consegna a domicilio"');
    const [request] = await backend.requests('GET', 'voucher');
    expect(request.headers['authorization']).toMatch(/^Bearer .+/);
    expect(request.headers['app']).toBe('tarvelle-milano');
  });

  test('each value box, where-usable line and action follows its voucher', async ({
    page,
    backend,
  }) => {
    await openLoggedIn(page, backend, [
      instance(1, 'Cinque e mezzo', {
        format: 'ABSOLUTE_VALUE',
        amount: 550,
        inStore: '1',
        modules: [[{ name: 'takeAway', active: '0' }]],
      }),
      instance(2, 'Cinque tondi', {
        format: 'ABSOLUTE_VALUE',
        amount: 500,
        modules: [[{ name: 'delivery' }], [{ name: 'delivery', active: 1 }]],
      }),
      instance(3, 'Dieci per cento', {
        inStore: 'true',
        modules: [[{ name: 'booking', active: 1 }]],
      }),
      instance(4, 'Omaggio', { format: 'FREE_ITEM', amount: 3, inStore: 1, modules: [] }),
    ]);
    await expect(slides(page)).toHaveCount(4);

    // Absolute amounts are in hundredths: 550 shows as 5.5€ and 500 as 5€. Percentages are shown
    // as they are, and a free item gets its number without a unit. Two modules with delivery give
    // the same line twice. An in-store flag of '1' or 1 brings "Nel ristorante" and "Riscatta",
    // while the string 'true' brings neither.
    const cases = [
      // message, value box, where-usable lines, actions
      ['Cinque e mezzo', '- 5.5€', ['Nel ristorante'], ['Ordina e utilizza sconto', 'Riscatta']],
      [
        'Cinque tondi',
        '- 5€',
        ['Per ordini a domicilio', 'Per ordini a domicilio'],
        ['Ordina e utilizza sconto'],
      ],
      ['Dieci per cento', '- 10%', ['Per ordini da asporto'], []],
      ['Omaggio', '- 3', ['Nel ristorante'], ['Riscatta']],
    ] as const;
    // An array passed to `toHaveText` checks number and order as well as text, so the empty list
    // for "Dieci per cento" asserts that there is no button. The message passed to `expect` names
    // the voucher when a check fails.
    for (const [message, value, lines, actions] of cases) {
      const s = slide(page, message);
      await expect(s.locator('.value'), message).toHaveText(value);
      await expect(s.locator('.where li'), message).toHaveText([...lines]);
      await expect(s.locator('.actions ion-button'), message).toHaveText([...actions]);
    }
    // The voucher's picture is an image under the veil, not markup.
    await expect(slide(page, 'Omaggio').locator('img.background')).toHaveAttribute(
      'src',
      '/demo-images/voucher-1.svg',
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('one voucher has no arrow; three move one slide per tap or swipe', async ({
    page,
    backend,
  }) => {
    await openLoggedIn(page, backend, [instance(9, 'Unico')]);
    await expect(slides(page)).toHaveCount(1);
    expect(await arrows(page)).toEqual([[]]);

    // Changing the backend does not touch the open wallet. It has to be left and opened again
    // before the three new vouchers are fetched.
    await backend.patch({ vouchers: three });
    await wallet(page).getByRole('button', { name: 'Indietro' }).click();
    await page.getByRole('button', { name: /Sconti e promozioni/ }).click();
    await expect(slides(page)).toHaveCount(3);
    expect(await arrows(page)).toEqual([
      ['Voucher successivo'],
      ['Voucher precedente', 'Voucher successivo'],
      ['Voucher precedente'],
    ]);

    await expect(activeSlide(page)).toContainText('"Primo"');
    await activeSlide(page).getByRole('button', { name: 'Voucher successivo' }).click();
    await expect(activeSlide(page)).toContainText('"Secondo"');
    // Swiper can mark a slide active while it is still moving. Waiting until it is fully in view
    // lets `swipeLeft` measure a slide at rest.
    await expect(activeSlide(page)).toBeInViewport({ ratio: 1 });
    await swipeLeft(page, activeSlide(page));
    await expect(activeSlide(page)).toContainText('"Terzo"');
    await activeSlide(page).getByRole('button', { name: 'Voucher precedente' }).click();
    await expect(activeSlide(page)).toContainText('"Secondo"');
  });

  test('"Ordina e utilizza sconto" steps into order setup, and back finds the wallet as it was', async ({
    page,
    backend,
  }) => {
    // No vouchers are passed, so the backend's own four are shown, among them the delivery
    // discount used here.
    await openLoggedIn(page, backend);
    await slide(page, '10% di sconto sulla consegna a domicilio')
      .getByRole('button', { name: 'Ordina e utilizza sconto' })
      .click();
    await expect(page).toHaveURL(/\/orders\/delivery$/);
    await page.locator('app-home-order ion-back-button').click();
    await expect(page).toHaveURL(/\/sconti-promozioni$/);
    await expect(slides(page)).toHaveCount(4);
    // The wallet was kept, not created again: one list request in all.
    expect(await backend.requests('GET', 'voucher')).toHaveLength(1);
  });

  test('a confirmed "Riscatta" redeems the voucher once; the arrows follow and the last leaves the empty state', async ({
    page,
    backend,
  }) => {
    await openLoggedIn(page, backend, three);
    await expect(slides(page)).toHaveCount(3);

    // Set before the click so that the request cannot slip through. With `times: 1` only this
    // redemption is held; the two in the loop further down go straight through.
    const redeeming = await backend.hold({ method: 'PUT', path: 'voucher/*', times: 1 });
    // Redeeming the middle voucher leaves a neighbour on each side, so the arrows of both have to
    // change.
    await activeSlide(page).getByRole('button', { name: 'Voucher successivo' }).click();
    const redeem = slide(page, 'Secondo').getByRole('button', { name: 'Riscatta' });
    await redeem.click();
    const confirm = alertWith(page, 'Attenzione!');
    await expect(confirm).toContainText(
      'Stai per riscattare questo voucher, sei davvero sicuro? Questa azione dovrebbe essere compiuta soltanto dal ristoratore!',
    );
    await expect(confirm.locator('button')).toHaveText(['Annulla', 'Riscatta']);
    await confirm.getByRole('button', { name: 'Riscatta' }).click();
    // While the request is out the button stays disabled, so a second tap cannot redeem the
    // voucher again.
    await expect(redeem).toHaveAttribute('disabled', '');
    // Once the request has reached the backend but has no answer yet, all three slides must still
    // be there. The voucher goes only when the redemption has succeeded.
    await redeeming.reached();
    await expect(slides(page)).toHaveCount(3);
    await redeeming.release();
    await expect(slides(page)).toHaveCount(2);
    expect(await arrows(page)).toEqual([['Voucher successivo'], ['Voucher precedente']]);
    const puts = await backend.requests('PUT', /^voucher\//);
    // Exactly one request, for voucher 2 and with an empty object as body.
    expect(puts.map((r) => [r.path, r.body])).toEqual([['voucher/2', {}]]);

    // Each round waits for the slide count to drop before the next one starts. Otherwise the click
    // could land on the slide that is just being removed.
    for (const left of [1, 0]) {
      await activeSlide(page).getByRole('button', { name: 'Riscatta' }).click();
      await alertWith(page, 'Attenzione!').getByRole('button', { name: 'Riscatta' }).click();
      await expect(slides(page)).toHaveCount(left);
    }
    await expect(wallet(page).locator('.empty')).toContainText('Nessun voucher disponibile.');
    await expect(wallet(page).locator('.empty img')).toHaveAttribute(
      'src',
      'assets/imgs/gift-card.png',
    );
    expect(await seriousViolations(page)).toEqual([]);
    // The page and the backend must agree: no voucher of the demo guest is left there either.
    // Vouchers of other owners are filtered out and do not matter.
    expect(
      (await backend.state()).vouchers.filter(
        (v: { owner: string }) => v.owner === 'mario.rossi@example.com',
      ),
    ).toEqual([]);
  });

  test('"Annulla" sends nothing; a failed redemption leaves the voucher where it was', async ({
    page,
    backend,
  }) => {
    await openLoggedIn(page, backend, three);
    const first = slide(page, 'Primo');
    await first.getByRole('button', { name: 'Riscatta' }).click();
    await alertWith(page, 'Attenzione!').getByRole('button', { name: 'Annulla' }).click();
    // The request log is read once, without retries, so the alert must be completely gone before
    // the count of zero means anything.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.requests('PUT', /^voucher\//)).toHaveLength(0);

    // From here on a redemption is answered with 422. The body's message is what the error alert
    // has to show.
    await backend.override({
      method: 'PUT',
      path: 'voucher/*',
      status: 422,
      body: { message: 'Voucher già utilizzato' },
    });
    await first.getByRole('button', { name: 'Riscatta' }).click();
    await alertWith(page, 'Attenzione!').getByRole('button', { name: 'Riscatta' }).click();
    const error = alertWith(page, 'Errore');
    await expect(error).toContainText('Voucher già utilizzato');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(slides(page)).toHaveCount(3);
    // The failure must unlock the button again, so that the guest can try once more.
    await expect(first.getByRole('button', { name: 'Riscatta' })).toBeEnabled();
    await expect(activeSlide(page)).toContainText('"Primo"');
  });

  test('the help icon opens the notes on using vouchers, and the close icon shuts them', async ({
    page,
  }) => {
    // No log-in is stored, so the notes have to be reachable for a logged-out guest too.
    await openFromHome(page);
    await page.getByRole('button', { name: 'Come usare i buoni sconto' }).click();
    const modal = page.locator('ion-modal app-sconti-info-modal');
    await expect(modal.getByRole('heading')).toHaveText(
      "Informazioni sull'utilizzo dei buoni sconto",
    );
    await expect(modal.locator('p')).toHaveCount(3);
    // `nth` counts from zero: these are the second and third of the three paragraphs, one for each
    // action button.
    await expect(modal.locator('p').nth(1)).toContainText('"Riscatta"');
    await expect(modal.locator('p').nth(2)).toContainText('"Ordina e utilizza sconto"');
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
    await modal.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test("after a log-out the next guest never sees the last one's vouchers", async ({
    page,
    backend,
  }) => {
    await openLoggedIn(page, backend);
    await expect(slides(page)).toHaveCount(4);
    await wallet(page).getByRole('button', { name: 'Indietro' }).click();
    await logOutFromHelpMenu(page);

    // Placed after the first guest's list has been loaded, so it catches the request made for the
    // second guest.
    const list = await backend.hold({ method: 'GET', path: 'voucher' });
    await page.getByRole('button', { name: /Sconti e promozioni/ }).click();
    await logInThrough(
      page,
      wallet(page).locator('app-login-component'),
      'giulia.bianchi@example.com',
    );
    // Her (empty) list is on its way: nobody's slides show meanwhile.
    await list.reached();
    // `count()` reads once, on purpose. A retrying check would also pass if the first guest's
    // slides were shown briefly and then vanished.
    expect(await slides(page).count()).toBe(0);
    await expect(wallet(page).locator('.empty')).toContainText('Nessun voucher disponibile.');
    await list.release();
    // One request per guest: the second log-in fetched a fresh list and did not reuse the first.
    expect((await backend.requests('GET', 'voucher')).length).toBe(2);
    await expect(wallet(page).locator('.empty')).toContainText('Nessun voucher disponibile.');
  });
});
