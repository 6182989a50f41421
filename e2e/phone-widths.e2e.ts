import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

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

type TextLayout = {
  text: string;
  lines: number;
  /** The text around each line break that falls between two characters of a word. */
  wordBreaks: string[];
  /** Characters drawn outside the element (cut off, or hidden behind an ellipsis). */
  clipped: number;
};

/** How each text under the element is laid out: lines and breaks, read from the characters' boxes. */
function layoutOf(element: Locator): Promise<TextLayout[]> {
  return element.evaluate((root) => {
    const texts: TextLayout[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // Icon glyphs are no words.
      if (!/[a-z0-9]/i.test(node.data)) continue;
      const box = node.parentElement!.getBoundingClientRect();
      const lineTops: number[] = [];
      const wordBreaks: string[] = [];
      let clipped = 0;
      let previous: { index: number; top: number } | undefined;
      for (let index = 0; index < node.data.length; index++) {
        if (/\s/.test(node.data[index]!)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const rect = range.getBoundingClientRect();
        if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5 || rect.bottom > box.bottom + 0.5) clipped += 1;
        const newLine = !lineTops.some((top) => Math.abs(top - rect.top) < rect.height / 2);
        if (newLine) lineTops.push(rect.top);
        // A new line right after the previous character, with no space between: a break in a word.
        if (newLine && previous && previous.index === index - 1) {
          wordBreaks.push(`${node.data.slice(0, index)} / ${node.data.slice(index)}`);
        }
        previous = { index, top: rect.top };
      }
      texts.push({ text: node.data, lines: lineTops.length, wordBreaks, clipped });
    }
    return texts;
  });
}

/** Every option of the visible groups: its texts' line counts ("2", or "1+1" with a second line). */
async function groupLines(page: Page) {
  const groups: { group: string; options: { option: string; lines: string }[] }[] = [];
  const wordBreaks: string[] = [];
  for (const group of await page.getByRole('radiogroup').filter({ visible: true }).all()) {
    const options = [];
    for (const option of await group.getByRole('radio').all()) {
      const texts = await layoutOf(option);
      wordBreaks.push(...texts.flatMap((text) => text.wordBreaks));
      options.push({ option: texts.map((text) => text.text).join(', '), lines: texts.map((text) => text.lines).join('+') });
    }
    groups.push({ group: (await group.getAttribute('aria-label')) ?? '', options });
  }
  return { groups, wordBreaks };
}

/** The line breaks inside words of every visible button's label. */
async function buttonWordBreaks(page: Page) {
  const breaks: string[] = [];
  for (const button of await page.getByRole('button').filter({ visible: true }).all()) {
    breaks.push(...(await layoutOf(button)).flatMap((text) => text.wordBreaks));
  }
  return breaks;
}

async function openTool(page: Page, card: string) {
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(page.getByRole('button', { name: /^Generate / })).toBeVisible();
}

/** Checks the option groups and buttons on screen; `screen` names them in a failure. */
async function expectEvenWords(page: Page, screen: string) {
  const { groups, wordBreaks } = await groupLines(page);
  expect(groups.length, `${screen} shows its option groups`).toBeGreaterThan(0);
  expect.soft(wordBreaks, `${screen}: options broken inside a word`).toEqual([]);
  expect.soft(await buttonWordBreaks(page), `${screen}: buttons broken inside a word`).toEqual([]);
  for (const { group, options } of groups) {
    const even = options.map((option) => ({ ...option, lines: options[0]!.lines }));
    expect.soft(options, `${screen}, ${group}: lines per option`).toEqual(even);
  }
}

for (const width of WIDTHS) {
  test.describe(`${width} px wide`, () => {
    // The app reads the window's width once, at start-up: each test loads the page at its width.
    test.use({ viewport: { width, height: 800 } });

    test('options break only between words, and each takes as many lines as its neighbours', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: /AI Tools/ }).click();
      await expectEvenWords(page, 'AI Tools');
      for (const card of TOOLS_WITH_CHOICES) {
        await openTool(page, card);
        await expectEvenWords(page, card);
        await page.getByRole('link', { name: /back$/ }).click();
      }
    });

    test('the upload button shows the whole name of a picked document, over several lines', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: /AI Tools/ }).click();
      await openTool(page, 'RFP Proposal Generator');
      const chooserOpened = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload RFP Document' }).click();
      await (await chooserOpened).setFiles({ name: LONG_DOCUMENT, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

      const upload = page.getByRole('button', { name: LONG_DOCUMENT });
      await expect(upload).toBeVisible();
      const [label] = (await layoutOf(upload)).filter((text) => text.text === LONG_DOCUMENT);
      expect(label).toEqual({ text: LONG_DOCUMENT, lines: expect.any(Number), wordBreaks: [], clipped: 0 });
      expect(label!.lines).toBeGreaterThan(1);
    });
  });
}
