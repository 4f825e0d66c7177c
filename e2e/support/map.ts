import { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The map shows tiles of the stand-in over the whole of its box (a map that measured its box
 * before the layout was done leaves part of it grey), with its markers' images loaded.
 */
export async function expectWorkingMap(map: Locator, origin: string) {
  await expect(map.locator('img.leaflet-marker-icon').first()).toBeVisible();
  await expect
    .poll(() =>
      map
        .locator('img.leaflet-marker-icon')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(25);
  await expect
    .poll(() =>
      map.evaluate((host, tilesOrigin) => {
        const box = host.getBoundingClientRect();
        const tiles = [...host.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')]
          .filter((tile) => tile.src.startsWith(`${tilesOrigin}/tiles/`))
          .map((tile) => tile.getBoundingClientRect());
        const covered = (x: number, y: number) =>
          tiles.some((t) => x >= t.left && x <= t.right && y >= t.top && y <= t.bottom);
        const inset = 2;
        return (
          box.width > 0 &&
          box.height > 0 &&
          [
            [box.left + inset, box.top + inset],
            [box.right - inset, box.top + inset],
            [box.left + inset, box.bottom - inset],
            [box.right - inset, box.bottom - inset],
          ].every(([x, y]) => covered(x, y))
        );
      }, origin),
    )
    .toBe(true);
}
