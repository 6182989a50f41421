import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { expectLayoutHolds, layoutFaults, tourEveryScreen } from './layout';

// A small phone, the most common Android width, and a Pixel.
const WIDTHS = [320, 360, 412];

// The tools with option groups, by their AI Tools card.
const TOOLS_WITH_CHOICES = [
  'Image Generator, NEW',
  'Video Generator, NEW',
  'Text to Speech',
  'Business Name Generator',
  'Vacation Planner',
];

// Long enough to need several lines at every width, with a hyphen between spaces.
const LONG_DOCUMENT = 'Request for proposals - Harbour Bridge renovation, phase two, final tender documents.pdf';

/** How many lines each text under the element takes, read from its characters' boxes. */
function linesOf(element: Locator): Promise<{ text: string; lines: number }[]> {
  return element.evaluate((root) => {
    const texts: { text: string; lines: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // Icon glyphs are no words.
      if (!/[a-z0-9]/i.test(node.data)) continue;
      const lineTops: number[] = [];
      for (let index = 0; index < node.data.length; index++) {
        if (/\s/.test(node.data[index]!)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getBoundingClientRect();
        if (!lineTops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) lineTops.push(rect.top);
      }
      texts.push({ text: node.data, lines: lineTops.length });
    }
    return texts;
  });
}

/** Every option of the visible groups: its texts' line counts ("2", or "1+1" with a second line). */
async function groupLines(page: Page) {
  const groups: { group: string; options: { option: string; lines: string }[] }[] = [];
  for (const group of await page.getByRole('radiogroup').filter({ visible: true }).all()) {
    const options = [];
    for (const option of await group.getByRole('radio').all()) {
      const texts = await linesOf(option);
      options.push({
        option: texts.map((text) => text.text).join(', '),
        lines: texts.map((text) => text.lines).join('+'),
      });
    }
    groups.push({ group: (await group.getAttribute('aria-label')) ?? '', options });
  }
  return groups;
}

async function openTool(page: Page, card: string) {
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(page.getByRole('button', { name: /^Generate / })).toBeVisible();
}

/** Checks the option groups on screen (as many lines each as their neighbours) and the whole screen's layout. */
async function expectEvenOptions(page: Page, screen: string) {
  const groups = await groupLines(page);
  expect(groups.length, `${screen} shows its option groups`).toBeGreaterThan(0);
  for (const { group, options } of groups) {
    const even = options.map((option) => ({ ...option, lines: options[0]!.lines }));
    expect.soft(options, `${screen}, ${group}: lines per option`).toEqual(even);
  }
  await expectLayoutHolds(page, screen);
}

for (const width of WIDTHS) {
  test.describe(`${width} px wide`, () => {
    // The app reads the window's width once, at start-up: each test loads the page at its width.
    test.use({ viewport: { width, height: 800 } });

    test('options break only between words, and each takes as many lines as its neighbours', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: /AI Tools/ }).click();
      await expectEvenOptions(page, 'AI Tools');
      for (const card of TOOLS_WITH_CHOICES) {
        await openTool(page, card);
        await expectEvenOptions(page, card);
        await page.getByRole('link', { name: /back$/ }).click();
      }
    });

    test('the upload button shows the whole name of a picked document, over several lines', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: /AI Tools/ }).click();
      await openTool(page, 'RFP Proposal Generator');
      const chooserOpened = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload RFP Document' }).click();
      await (
        await chooserOpened
      ).setFiles({ name: LONG_DOCUMENT, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

      const upload = page.getByRole('button', { name: LONG_DOCUMENT });
      await expect(upload).toBeVisible();
      const [label] = (await linesOf(upload)).filter((text) => text.text === LONG_DOCUMENT);
      expect(label!.lines).toBeGreaterThan(1);
      const faults = await layoutFaults(page);
      const aboutTheName = (found: string[]) => found.filter((fault) => fault.includes('Request for proposals'));
      expect({
        broken: aboutTheName(faults.brokenWords),
        cut: aboutTheName(faults.cut),
        outside: aboutTheName(faults.outside),
      }).toEqual({
        broken: [],
        cut: [],
        outside: [],
      });
      await expectLayoutHolds(page, 'RFP Proposal Generator with a long document name');
    });

    // At the default text size too, every screen holds at every width.
    tourEveryScreen(1, (page) => (screen) => expectLayoutHolds(page, screen));
  });
}
