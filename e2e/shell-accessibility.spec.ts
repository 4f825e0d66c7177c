/*
 * Checks the home screen and its two side menus for accessibility, first with axe in the
 * Playwright page, then with Lighthouse in a separate Chromium. The axe test covers the logged-out
 * state and then, after a log-in and a reload, the home screen with its loyalty card and the
 * orders menu. The Lighthouse test audits the home screen by address and each menu as a snapshot
 * of a page that puppeteer holds open. Both compare lists of findings with empty lists, so a
 * failure shows what was found.
 */
import { seriousViolations } from './support/axe';
import { chromiumPath } from './support/chromium';
import { expect, storeLogin, test } from './support/fixtures';
import { openHelpMenu, openOrdersMenu, ordersMenu } from './support/shell';

test.describe('accessibility of the shell', () => {
  test('axe finds nothing serious on the home screen and in the open menus', async ({
    page,
    backend,
  }) => {
    // Axe over the home screen and each menu in turn.
    test.slow();
    // In place before the log-in further down, so that the loyalty chip has a card to show after
    // the reload.
    await backend.override({
      method: 'GET',
      path: 'loyalty-card/current',
      body: {
        points: 4,
        loyaltyCard: {
          active: 1,
          valid_to: '2099-12-31',
          stamps_total: 10,
          stamps_threshold: 10,
          discount_amount: 10,
          discount_format: 'PERCENTAGE',
        },
      },
    });
    await page.goto('/');
    // Axe judges only what is in the page at that moment, so the tiles must be there first.
    await expect(page.locator('app-home .tile')).toHaveCount(7);
    expect(await seriousViolations(page)).toEqual([]);

    await openOrdersMenu(page);
    expect(await seriousViolations(page, { include: 'ion-menu.orders-menu' })).toEqual([]);
    await ordersMenu(page).getByRole('button', { name: 'Chiudi il menu' }).click();
    await openHelpMenu(page);
    expect(await seriousViolations(page, { include: 'ion-menu.help-menu' })).toEqual([]);

    // The page is already open, so the stored log-in takes effect with the reload.
    await storeLogin(page, await backend.token());
    await page.reload();
    await expect(page.locator('app-home .loyalty-chip')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await openOrdersMenu(page);
    expect(await seriousViolations(page, { include: 'ion-menu.orders-menu' })).toEqual([]);
  });

  test('Lighthouse finds no failed accessibility audit on the home screen and in both menus', async ({
    backend,
  }) => {
    // Launching a second browser and running three audits needs more than an ordinary test's time.
    test.setTimeout(120_000);
    // Imported inside the test, so the other tests do not load these packages.
    const { default: lighthouse, snapshot } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const { default: puppeteer } = await import('puppeteer-core');
    // Lighthouse drives a Chromium of its own, with the same offline settings as the tests.
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--disable-background-networking',
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    const config = {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['accessibility'],
        formFactor: 'mobile' as const,
        screenEmulation: {
          mobile: true,
          width: 390,
          height: 844,
          deviceScaleFactor: 2,
          disabled: false,
        },
      },
    };
    type Result = Awaited<ReturnType<typeof snapshot>>;
    // Lists the ids of pass-or-fail audits that did not reach score 1. Audits that do not apply,
    // are manual or only inform have another display mode and are left out.
    const failed = (result: Result) => {
      const lhr = result!.lhr;
      return (
        lhr.categories['accessibility'].auditRefs
          .map((ref) => lhr.audits[ref.id])
          // The app page is a phone app's web view that cannot be zoomed (its viewport is
          // fixed at scale 1 on purpose); every other audit must pass.
          .filter((audit) => audit.id !== 'meta-viewport')
          .filter((audit) => audit.scoreDisplayMode === 'binary' && audit.score !== 1)
          .map((audit) => audit.id)
      );
    };
    // Results are collected by screen and compared once at the end, so findings on the home screen
    // do not keep the menus from being audited.
    const found: Record<string, string[]> = {};
    try {
      found['home'] = failed(
        await lighthouse(`${backend.url}/`, { port: chrome.port, logLevel: 'error' }, config),
      );

      // Connects to the Chromium launched above through its debugging port instead of starting
      // another.
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      // Same size and scale as in `config`, set before loading so that the page is laid out for it
      // from the start.
      await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true });
      await page.goto(`${backend.url}/`);
      await page.waitForSelector('app-home .tile');
      for (const [name, opener, menu] of [
        ['orders menu', 'app-home ion-button.open-orders', 'ion-menu.orders-menu'],
        ['help menu', 'app-home ion-button.open-help', 'ion-menu.help-menu'],
      ]) {
        // Read once the menu has slid in, however long its animation takes here.
        const opened = page.evaluate(
          (selector) =>
            new Promise<void>((done) =>
              document
                .querySelector(selector)!
                .addEventListener('ionDidOpen', () => done(), { once: true }),
            ),
          menu,
        );
        // The listener is requested before this click and awaited after it. Awaiting it first
        // would hang, as nothing would open the menu; adding it later could miss the event.
        await page.click(opener);
        await opened;
        // A snapshot audits the page as it stands. A normal Lighthouse run would load the address
        // again and lose the open menu.
        found[name] = failed(await snapshot(page, { config, flags: { logLevel: 'error' } }));
        await page.click(`${menu} ion-button.close-menu`);
        // The next opener is on the home screen, so this menu has to be closed before the loop
        // goes on.
        await page.waitForSelector(`${menu}:not(.show-menu)`);
      }
      await browser.disconnect();
    } finally {
      // `disconnect` only lets go of the browser. Killing it here ends the process even when an
      // audit throws.
      await chrome.kill();
    }
    expect(found).toEqual({ home: [], 'orders menu': [], 'help menu': [] });
  });
});
