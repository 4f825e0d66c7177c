/*
 * Drives the allergens screen in a browser and checks how it draws the tenant's notice, its sites
 * and their telephone numbers. Each test goes in through the home screen's help menu by way of
 * openAllergens, which hands back the screen's locator for the assertions. The texts come from the
 * vendor record that the app loads at its start, so a test that needs other data patches the
 * backend before it calls openAllergens. One test feeds in a notice full of script and disguised
 * links, and the last scans the screen with axe.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openHelpMenu } from './support/shell';

const screen = (page: Page) => page.locator('app-allergie');

/** From the home screen's help menu, by the entry that carries the notice's label. */
async function openAllergens(page: Page) {
  await page.goto('/');
  // The first tile shows that the home screen has been drawn, so the help menu is opened on a
  // loaded page.
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  const menu = await openHelpMenu(page);
  await menu.getByRole('button', { name: 'Allergeni' }).click();
  await expect(page).toHaveURL(/\/allergie$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Informazioni sugli allergeni');
  return screen(page);
}

/** A notice that tries every way in: each one must be gone, the formatting kept. */
const HOSTILE_NOTICE =
  '<h2>Prima di ordinare</h2>' +
  '<p>I piatti possono contenere <strong>glutine</strong> e <em>latte</em>.</p>' +
  '<ul><li>Sedano</li><li>Senape</li></ul>' +
  '<script>window.hit = "script"</script>' +
  '<img src="/nowhere.png" alt="Tabella" onerror="window.hit = \'onerror\'">' +
  '<p><a href="javascript:window.hit=\'javascript\'">Apri</a> ' +
  '<a href="data:text/html,<script>opener.hit=1</script>">Scarica</a> ' +
  '<a href="https://tenant.example/allergeni">Elenco completo</a></p>';

test.describe('allergens screen', () => {
  test('shows the notice and every site with its numbers as telephone links', async ({
    page,
    backend,
  }) => {
    const allergens = await openAllergens(page);
    const notice = allergens.locator('.notice');
    await expect(notice).toHaveText(
      'I nostri piatti possono contenere glutine, latte e frutta a guscio.',
    );
    await expect(notice.locator('strong')).toHaveText('glutine');

    const boxes = allergens.locator('.sede');
    // An array given to toHaveText fixes number and order together: exactly three sites, each as
    // name, comma, address.
    await expect(boxes.locator('.sede-line')).toHaveText([
      'Tarvelle Brera, Via Solferino 12',
      'Tarvelle Navigli, Ripa di Porta Ticinese 33',
      'Tarvelle Isola, Via Borsieri 5',
    ]);
    const navigli = boxes.nth(1).getByRole('link');
    await expect(navigli).toHaveText(['+39 02 7654321', '+39 333 1112223']);
    // The number goes into the href with its spaces, not reduced to digits.
    await expect(navigli.nth(1)).toHaveAttribute('href', 'tel:+39 333 1112223');
    // Everything came with the record of the start.
    expect((await backend.log()).filter((r) => r.path !== 'vendor/main-menu')).toEqual([
      expect.objectContaining({ method: 'GET', path: 'vendor' }),
    ]);
  });

  test('numbers written with "/" and "." are telephone links as received; other texts stay plain', async ({
    page,
    backend,
  }) => {
    const [brera] = (await backend.state()).tenant.vendor.restaurants;
    // Replaces the list with one site, a copy of Brera that differs in its phones, so the .phone
    // locator below finds just these three entries.
    await backend.patch({
      'vendor.restaurants': [
        {
          ...brera,
          phone: [
            { number_phone: '02/1234567' },
            { number_phone: '02.123.4567' },
            { number_phone: '02 1234567 int. 3' },
          ],
        },
      ],
    });
    const phones = (await openAllergens(page)).locator('.sede .phone');
    await expect(phones).toHaveText(['02/1234567', '02.123.4567', '02 1234567 int. 3']);
    await expect(phones.nth(0)).toHaveAttribute('href', 'tel:02/1234567');
    await expect(phones.nth(1)).toHaveAttribute('href', 'tel:02.123.4567');
    // "int. 3" holds letters, so the third entry keeps the .phone element and its text but gets no
    // href. The first two, with "/" and ".", do become links.
    await expect(phones.nth(2)).not.toHaveAttribute('href');
  });

  test('a notice with a script, an onerror image, javascript: and data: links shows only its text and formatting', async ({
    page,
    backend,
    context,
  }) => {
    const [brera] = (await backend.state()).tenant.vendor.restaurants;
    // Address and phones are emptied here for the check at the end of the test, where the site
    // line must shrink to "Tarvelle Brera,".
    await backend.patch({
      'vendor.allergeni.text': HOSTILE_NOTICE,
      'vendor.restaurants': [{ ...brera, address: '', phone: [] }],
    });
    // Registered on the context rather than the page, so it also answers the new tab that the link
    // opens and the test needs no network.
    await context.route('https://tenant.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Allergeni</title>' }),
    );
    const allergens = await openAllergens(page);
    const notice = allergens.locator('.notice');
    await expect(notice.locator('h2')).toHaveText('Prima di ordinare');
    await expect(notice.locator('p strong')).toHaveText('glutine');
    await expect(notice.locator('p em')).toHaveText('latte');
    await expect(notice.locator('li')).toHaveText(['Sedano', 'Senape']);
    await expect(notice.locator('img')).toHaveAttribute('alt', 'Tabella');
    // Script elements, onerror handlers and style attributes must be absent from the page itself,
    // not just without effect.
    await expect(notice.locator('script, [onerror], [style]')).toHaveCount(0);
    // The javascript: and data: links keep their text but lose their href. An anchor without href
    // has no link role, which is why getByRole on the next line finds "Elenco completo" alone.
    await expect(notice.locator('a:not([href])')).toHaveText(['Apri', 'Scarica']);
    await expect(notice.getByRole('link')).toHaveText(['Elenco completo']);
    // The image that failed to load ran nothing; a tap on a disabled link goes nowhere.
    await notice.getByText('Apri').click();
    await notice.getByText('Scarica').click();
    // The script, the image handler and the javascript: link would each set window.hit, and the
    // data: page would set it through its opener. Undefined after both taps shows that none of
    // them ran here.
    expect(await page.evaluate(() => (window as { hit?: unknown }).hit)).toBeUndefined();
    await expect(page).toHaveURL(/\/allergie$/);

    const link = notice.getByRole('link', { name: 'Elenco completo' });
    await expect(link).toHaveAttribute('rel', 'noopener');
    // The wait starts before the click; started afterwards, it could miss a tab that opens at
    // once.
    const opened = context.waitForEvent('page');
    await link.click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://tenant.example/allergeni');
    // The effect of rel="noopener" seen from the other side: the opened page has no handle on the
    // app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/allergie$/);

    // A site with no address and no numbers: its name and comma alone.
    await expect(allergens.locator('.sede')).toHaveText(['Tarvelle Brera,']);
    await expect(allergens.locator('.sede').getByRole('link')).toHaveCount(0);
  });

  test('axe finds nothing serious on the allergens screen', async ({ page }) => {
    const allergens = await openAllergens(page);
    // Waits for the three sites first, so that axe scans the finished screen and not one that is
    // still being drawn.
    await expect(allergens.locator('.sede')).toHaveCount(3);
    expect(await seriousViolations(page, { include: 'app-allergie' })).toEqual([]);
  });
});
