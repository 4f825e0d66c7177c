/*
 * Checks the picture gallery: its two-column layout, the lazy loading, the full-screen viewer and
 * the picture shown when there is nothing to display. Every test enters through the home screen,
 * and those that need other pictures change the vendor record before that, since the page load is
 * what fetches it. Positions are measured in the browser and compared as whole pixels, on a screen
 * 390 wide and 844 high. Measurements that depend on a slide-in animation are polled until they
 * settle.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { rowsScrolledThrough } from './support/long-list';

/**
 * A locator is looked up again at each use, so these stay valid when the screen or the viewer is
 * closed and built anew.
 */
const screen = (page: Page) => page.locator('app-gallery');
const viewer = (page: Page) => page.locator('ion-modal app-modal-img');

/** From the home screen's "Gallery" entry, the only way in. */
async function openGallery(page: Page): Promise<Locator> {
  // Loads the app from its start, so any change to the backend's pictures has to be made before
  // this call.
  await page.goto('/');
  await page.locator('app-home .tile', { hasText: 'Gallery' }).click();
  await expect(page).toHaveURL(/\/gallery$/);
  await expect(screen(page).locator('ion-title')).toHaveText('Gallery');
  return screen(page);
}

/** Where each picture (or each one named) stands, rounded to whole pixels. */
async function cells(gallery: Locator, names?: string[]) {
  // The callback runs in the browser and cannot see variables of the test, so the names are handed
  // over as an argument. Without names every picture is kept; the result follows the order in the
  // document, which lets callers unpack it by position.
  return gallery.locator('.grid img').evaluateAll(
    (images, names) =>
      images
        .filter((img) => !names || names.includes((img as HTMLImageElement).alt))
        .map((img) => {
          const box = img.getBoundingClientRect();
          return { x: Math.round(box.left), y: Math.round(box.top), w: Math.round(box.width) };
        }),
    names,
  );
}

test.describe('gallery', () => {
  test('shows the pictures two to a line; a tap opens one full screen and the close icon shuts it', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const pictures = gallery.getByRole('button', { name: /^Foto/ });
    await expect(pictures).toHaveCount(3);
    await expect(gallery.locator('.grid img').first()).toHaveAttribute('loading', 'lazy');
    const [first, second, third] = await cells(gallery);
    // 390 pixels wide: two halves, a hair of gap between them; the third alone on the left.
    expect(first.y).toBe(second.y);
    // Both sides are whole numbers, so this accepts a second picture that starts exactly where the
    // first ends. The hair of gap can vanish in rounding: with x 0 and width 195, a second x of
    // 195 still passes.
    expect(second.x).toBeGreaterThan(first.x + first.w - 1);
    expect(first.w).toBeGreaterThan(190);
    // The height is left open here because the next line compares it: the third picture only has
    // to stand lower than the first, at the same left edge and width.
    expect(third).toEqual({ x: first.x, y: expect.any(Number), w: first.w });
    expect(third.y).toBeGreaterThan(first.y);

    await pictures.nth(1).click();
    const shown = viewer(page);
    await expect(shown.locator('.picture')).toHaveAttribute('src', '/demo-images/gallery-2.svg');
    await expect(shown.locator('.picture')).toBeVisible();
    // Over the whole screen, once it has slid in.
    await expect
      .poll(async () => {
        // Polled because the modal is still moving when it first appears; a single reading could
        // catch it halfway.
        const box = (await shown.locator('ion-content').boundingBox())!;
        return [box.x, box.y, box.width, box.height].map(Math.round);
      })
      .toEqual([0, 0, 390, 844]);
    await shown.getByRole('button', { name: 'Chiudi' }).click();
    // Waits until the viewer has left the page, so that the next tap cannot be confused with the
    // one just closed.
    await expect(shown).toHaveCount(0);

    // Each tap builds a new viewer with its own picture.
    await pictures.nth(2).click();
    await expect(viewer(page).locator('.picture')).toHaveAttribute(
      'src',
      '/demo-images/gallery-3.svg',
    );
    await viewer(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(pictures).toHaveCount(3);
  });

  test('a long gallery: scrolled through, every picture in its place; pictures far below wait', async ({
    page,
    backend,
  }) => {
    // The three demo pictures repeat, and the query number makes each address unique. For i = 40
    // the result is /demo-images/gallery-2.svg?n=41, so a request can be traced to one picture.
    const paths = Array.from(
      { length: 41 },
      (_, i) => `/demo-images/gallery-${(i % 3) + 1}.svg?n=${i + 1}`,
    );
    await backend.patch({ 'vendor.gallery': paths.map((path) => ({ path })) });
    const asked: string[] = [];
    // Has to listen before the gallery opens, or the first picture requests would be missed.
    page.on('request', (request) => asked.push(new URL(request.url()).search));
    const gallery = await openGallery(page);
    // A natural width above zero means the first picture has really loaded. Only then does the
    // absence of a request for the last one say something about lazy loading.
    await expect
      .poll(() =>
        gallery
          .locator('.grid img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(gallery.locator('.grid img').first()).toHaveAttribute('loading', 'lazy');
    expect(asked).not.toContain('?n=41');

    const seen = await rowsScrolledThrough(gallery.locator('ion-content'), '.grid', '.grid li');
    // The full list is compared in order, so a picture that is skipped, repeated or out of place
    // while scrolling fails the test.
    expect(seen).toEqual(paths.map((path, i) => `Foto ${i + 1} ${path}`));
    // Two to a line to the end; the odd last one alone on the left.
    const [left, right, last] = await cells(gallery, ['Foto 39', 'Foto 40', 'Foto 41']);
    expect(left.y).toBe(right.y);
    expect(right.x).toBeGreaterThan(left.x + left.w - 1);
    expect(last).toEqual({ x: left.x, y: expect.any(Number), w: left.w });
    expect(last.y).toBeGreaterThan(left.y);
    await expect.poll(() => asked).toContain('?n=41');

    // A name given as text matches any part of a button's name. It is unique here because no
    // picture has a higher number that contains 41.
    await gallery.getByRole('button', { name: 'Foto 41' }).click();
    await expect(viewer(page).locator('.picture')).toHaveAttribute('src', paths[40]);
  });

  test('an empty gallery shows the coming-soon picture in the middle', async ({
    page,
    backend,
  }) => {
    await backend.patch({ 'vendor.gallery': [] });
    const gallery = await openGallery(page);
    const placeholder = gallery.locator('.coming-soon img');
    await expect(placeholder).toHaveAttribute('src', 'assets/imgs/coming-soon.png');
    // An image that fails to load keeps a natural width of zero, so this tells a drawn placeholder
    // from a broken one.
    await expect
      .poll(() => placeholder.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(gallery.locator('.grid')).toHaveCount(0);
    // Centred in the body under the 56-pixel toolbar, once the screen has slid in.
    await expect
      .poll(async () => {
        const box = (await placeholder.boundingBox())!;
        return [box.x + box.width / 2, box.y + box.height / 2].map(Math.round);
      })
      .toEqual([195, 56 + (844 - 56) / 2]);
  });

  test('axe finds nothing serious on the gallery and the picture viewer', async ({ page }) => {
    const gallery = await openGallery(page);
    await expect(gallery.locator('.grid img')).toHaveCount(3);
    // Limits the scan to the gallery, and the later one to the modal, so that each result belongs
    // to the part just opened.
    expect(await seriousViolations(page, { include: 'app-gallery' })).toEqual([]);
    await gallery.getByRole('button', { name: 'Foto 1' }).click();
    await expect(viewer(page).locator('.picture')).toBeVisible();
    expect(await seriousViolations(page, { include: 'ion-modal' })).toEqual([]);
  });
});
