import { Locator } from '@playwright/test';
import { expect } from './fixtures';

type Content = Element & { getScrollElement(): Promise<HTMLElement> };

/**
 * Scrolls the `ion-content` holding a long list to its end, half a screen at a time, and
 * gives every row seen on the way, in the list's order: its text, or its picture's name when
 * it has none. A windowed list draws its rows as they come into view: before each reading the
 * visible part is awaited until drawn rows cover it, so no row can pass unseen.
 */
export async function rowsScrolledThrough(
  content: Locator,
  list: string,
  row: string,
): Promise<string[]> {
  const seen: string[] = [];
  for (;;) {
    await expect
      .poll(() =>
        content.evaluate(
          async (element: Content, [list, row]) => {
            const scroller = (await element.getScrollElement()).getBoundingClientRect();
            // The list is drawn once its data has come, which may still be on its way.
            const whole = element.querySelector(list)?.getBoundingClientRect();
            const rows = [...element.querySelectorAll(row)].map((r) => r.getBoundingClientRect());
            if (!whole || !rows.length) return false;
            const top = Math.max(scroller.top, whole.top);
            const bottom = Math.min(scroller.bottom, whole.bottom);
            return (
              Math.min(...rows.map((r) => r.top)) <= top + 1 &&
              Math.max(...rows.map((r) => r.bottom)) >= bottom - 1
            );
          },
          [list, row],
        ),
      )
      .toBe(true);
    const texts = await content
      .locator(row)
      .evaluateAll((rows) =>
        rows.map(
          (r) =>
            (r.textContent ?? '').replace(/\s+/g, ' ').trim() ||
            `${r.querySelector('img')?.alt} ${r.querySelector('img')?.getAttribute('src')}`,
        ),
      );
    for (const text of texts) if (!seen.includes(text)) seen.push(text);
    const atEnd = await content.evaluate(async (element: Content) => {
      const scroller = await element.getScrollElement();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return true;
      scroller.scrollTop += scroller.clientHeight / 2;
      return false;
    });
    if (atEnd) return seen;
  }
}
