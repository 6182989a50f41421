// The type scale on the web: at the browser's default text size (a 16 px root) every text has the
// scale's own size, and at twice that size both the sizes and the line heights are doubled.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/** Font size and line height, in px, of the first shown element with exactly this text. */
function metricsOf(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        size: parseFloat(style.fontSize),
        line: style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight),
      };
    });
}

// Each text at 1×, as the type scale sets it (its own line height where it sets one).
const TEXTS = [
  { text: 'Business Tools', size: 26, line: null }, // the hub's title
  { text: 'AI-powered tools to help grow your business', size: 15, line: 21 }, // the hub's subtitle
  { text: 'Coming Soon', size: 18, line: null }, // a section title
  { text: 'Business', size: 18, line: null }, // the screen's title in its header
];

for (const { root, factor } of [
  { root: null, factor: 1 },
  { root: 32, factor: 2 },
]) {
  test(`${root ? `a ${root} px root` : "the browser's default text size"}: every size ×${factor}, line heights too`, async ({
    page,
  }) => {
    if (root) {
      await page.addInitScript((px) => {
        document.addEventListener('DOMContentLoaded', () =>
          document.documentElement.style.setProperty('font-size', `${px}px`),
        );
      }, root);
    }
    await signIn(page);
    await page.getByRole('tab', { name: /Business/ }).click();
    await expect(page.getByText('Coming Soon')).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${root ?? 16}px`);
    for (const { text, size, line } of TEXTS) {
      expect(await metricsOf(page, text), text).toEqual({ size: size * factor, line: line && line * factor });
    }
  });
}
