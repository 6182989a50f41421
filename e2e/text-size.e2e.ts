// At twice the browser's default text size every text grows, no word breaks inside itself and no
// label is cut, on every tab and every tool.
import type { Page } from '@playwright/test';

import { expect, openToolOnClock, runToolOnClock, signIn, test, TOOL_PAGES } from './fixtures';

const WIDTHS = [360, 412];

/** The browser's text size setting at twice its default, set before the app starts. */
async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => document.documentElement.style.setProperty('font-size', '32px'));
  });
}

/** Sets the root size while the app runs, with no event: the app finds out for itself. */
async function setRootSize(page: Page, px: number) {
  await page.evaluate((size) => document.documentElement.style.setProperty('font-size', `${size}px`), px);
}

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

/** The words drawn on more than one line, and the texts their box cuts off. */
function brokenAndCut(page: Page): Promise<{ broken: string[]; cut: string[] }> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const cut = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const element = node.parentElement!;
      if (!/[a-z0-9]/i.test(node.data) || element.closest('[inert],[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      // A line may end after a hyphen ("cutting-" / "edge"), as in print; nowhere else inside a word.
      for (const match of node.data.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(`${match[0]} in "${node.data}"`);
      }
      // A box that hides its overflow and has more text than room cuts it.
      for (let box: HTMLElement | null = element; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const hidesX = /hidden|clip/.test(style.overflowX);
        const hidesY = /hidden|clip/.test(style.overflowY);
        if ((hidesX && box.scrollWidth > box.clientWidth + 1) || (hidesY && box.scrollHeight > box.clientHeight + 1)) {
          if (box.contains(element) && box.textContent === element.textContent) cut.add(node.data);
        }
        if (box.textContent !== element.textContent) break;
      }
    }
    return { broken, cut: [...cut] };
  });
}

/** Checks the screen now shown: larger texts (a capped one at least 1.2×), whole words, uncut labels. */
async function expectReadable(page: Page, screen: string) {
  const large = await shownTexts(page);
  await setRootSize(page, 16);
  await expect.poll(async () => (await shownTexts(page)).map(({ size }) => size).join()).not.toBe(large.map(({ size }) => size).join());
  const plain = new Map((await shownTexts(page)).map(({ key, size }) => [key, size]));
  await setRootSize(page, 32);
  await expect.poll(async () => (await shownTexts(page)).map(({ size }) => size).join()).toBe(large.map(({ size }) => size).join());

  const notLarger = large.filter(({ key, size }) => !(size >= 1.2 * (plain.get(key) ?? Infinity) - 0.1)).map(({ key }) => key);
  expect.soft(notLarger, `${screen}: texts not larger`).toEqual([]);
  const { broken, cut } = await brokenAndCut(page);
  expect.soft(broken, `${screen}: words broken inside themselves`).toEqual([]);
  expect.soft(cut, `${screen}: texts cut by their box`).toEqual([]);
}

const TABS = [
  ['AI Tools', 'All AI Tools'],
  ['Business', 'Business Tools'],
  ['Content', 'Content Creation'],
  ['Profile', 'Admin User'],
] as const;

for (const width of WIDTHS) {
  test.describe(`${width} px wide, at twice the default text size`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the sign-in screen and every tab', async ({ page }) => {
      await doubleTextSize(page);
      await page.goto('/');
      await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
      await expectReadable(page, 'sign-in');
      await signIn(page);
      await expectReadable(page, 'Home');
      for (const [tab, heading] of TABS) {
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await expectReadable(page, tab);
      }
    });

    for (const tool of TOOL_PAGES) {
      test(`the ${tool.title} screen${'button' in tool ? ' and its results' : ''}`, async ({ page }) => {
        await doubleTextSize(page);
        await openToolOnClock(page, tool);
        await expectReadable(page, tool.title);
        if ('button' in tool) {
          await runToolOnClock(page, tool, {
            onAlert: () => expectReadable(page, `${tool.title}'s "Success" alert`),
            onResults: () => expectReadable(page, `${tool.title} with its results`),
          });
        }
      });
    }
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
