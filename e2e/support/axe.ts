import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

/** Waits until no transition or animation of the page is running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Serious and critical findings of axe on what the page shows once its transitions have
 * ended: a screen still fading in has half-transparent text, which axe reads as low contrast.
 * Target size (WCAG 2.2, off in axe by default) is checked too; the viewport that cannot be
 * zoomed is the app page's as specified, so that rule is left out.
 */
export async function seriousViolations(
  page: Page,
  { include, exclude }: { include?: string; exclude?: string } = {},
) {
  await settled(page);
  const builder = new AxeBuilder({ page })
    // One rules object: AxeBuilder's disableRules() would replace it.
    .options({ rules: { 'target-size': { enabled: true }, 'meta-viewport': { enabled: false } } });
  if (include) builder.include(include);
  if (exclude) builder.exclude(exclude);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}
