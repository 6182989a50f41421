// At a large text size on a phone's width every text grows, and every screen still holds: no text
// crosses another, leaves its box or the screen, or is cut; no word breaks; no page scrolls sideways.
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { expectLayoutHolds, setRootSize, tourEveryScreen } from './layout';

// Twice the default on a small phone, the most common Android width and a Pixel; and a step up on the small phone.
const SIZES = [
  { width: 320, factor: 2 },
  { width: 360, factor: 2 },
  { width: 412, factor: 2 },
  { width: 320, factor: 1.3 },
];

type Texts = { key: string; size: number }[];

/** Each shown text with letters in it and its font size, keyed by its place in the page and its text. */
function shownTexts(page: Page): Promise<Texts> {
  return page.evaluate(() => {
    const texts: { key: string; size: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let index = 0;
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const element = node.parentElement!;
      if (!/[a-z0-9]/i.test(node.data) || element.closest('[inert],[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      texts.push({ key: `${index++}: ${node.data}`, size: parseFloat(getComputedStyle(element).fontSize) });
    }
    return texts;
  });
}

/**
 * Checks the screen now shown: every text larger than at the default size (a capped one at least
 * 1.2×), after a round trip through the default size while the app runs; then its layout.
 */
async function expectLargeAndWhole(page: Page, screen: string, factor: number) {
  const large = await shownTexts(page);
  await setRootSize(page, 16);
  await expect
    .poll(async () => (await shownTexts(page)).map(({ size }) => size).join())
    .not.toBe(large.map(({ size }) => size).join());
  const plain = new Map((await shownTexts(page)).map(({ key, size }) => [key, size]));
  await setRootSize(page, 16 * factor);
  await expect
    .poll(async () => (await shownTexts(page)).map(({ size }) => size).join())
    .toBe(large.map(({ size }) => size).join());

  const least = Math.min(factor, 1.2);
  const notLarger = large
    .filter(({ key, size }) => !(size >= least * (plain.get(key) ?? Infinity) - 0.1))
    .map(({ key }) => key);
  expect.soft(notLarger, `${screen}: texts not larger`).toEqual([]);
  await expectLayoutHolds(page, screen);
}

for (const { width, factor } of SIZES) {
  test.describe(`${width} px wide, at ${factor}× the default text size`, () => {
    test.use({ viewport: { width, height: 800 } });
    const check = (page: Page) => (screen: string) => expectLargeAndWhole(page, screen, factor);

    tourEveryScreen(factor, check);
  });
}

test("a change of the browser's default text size while the app runs is followed, with no resize", async ({ page }) => {
  await signIn(page);
  const heading = page.getByText('Featured AI Tools');
  const size = () => heading.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const before = await size();
  await page.evaluate(() => {
    const counted = window as unknown as { resizes: number };
    counted.resizes = 0;
    addEventListener('resize', () => counted.resizes++);
  });
  // The setting itself, as the browser's settings page changes it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await expect.poll(size).toBe(before * 2);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
  await expect.poll(size).toBe(before);
  expect(await page.evaluate(() => (window as unknown as { resizes: number }).resizes)).toBe(0);
});
