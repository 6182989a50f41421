// One measure of how a screen is drawn, shared by the text-size, phone-width and landscape cases:
// what a person sees, read from the boxes of the shown texts.
import type { Locator, Page } from '@playwright/test';

import { dialog, expect, openToolOnClock, runToolOnClock, signIn, test, TOOL_PAGES, type ToolPage } from './fixtures';

export type LayoutFaults = {
  /** Texts drawn over other texts. */
  crossing: string[];
  /** Texts that run out of the box they are drawn in (a card, a badge, a button's padding) or off the app's window. */
  outside: string[];
  /** Texts a box cuts off, or hides behind an ellipsis. */
  cut: string[];
  /** Words drawn on more than one line (a line may end after a hyphen, as in print). */
  brokenWords: string[];
  /** Pages that scroll, or are cut, sideways; a row built to scroll sideways (only sideways) may. */
  sideways: string[];
};

/**
 * The app's column, around the shown screen's landmark (the nearest with a width limit): the column
 * on a wide window, the whole window on a phone.
 */
export async function appColumn(page: Page): Promise<Locator> {
  await page
    .getByRole('main')
    .first()
    .evaluate((main) => {
      document.querySelector('[data-app-column]')?.removeAttribute('data-app-column');
      let element: HTMLElement | null = main as HTMLElement;
      while (element && getComputedStyle(element).maxWidth === 'none') element = element.parentElement;
      element?.setAttribute('data-app-column', '');
    });
  return page.locator('[data-app-column]');
}

/**
 * Measures the screen now shown. With a dialog open only the dialog is measured: the page behind
 * it is dimmed, and was measured before it opened.
 */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  await appColumn(page);
  return page.evaluate(() => {
    const faults = {
      crossing: new Set<string>(),
      outside: new Set<string>(),
      cut: new Set<string>(),
      brokenWords: new Set<string>(),
      sideways: new Set<string>(),
    };
    const scope: Element = document.querySelector('[aria-modal="true"]') ?? document.body;
    const app =
      document.querySelector('[data-app-column]')?.getBoundingClientRect() ??
      new DOMRect(0, 0, innerWidth, innerHeight);
    const screen = { left: Math.max(0, app.left), right: Math.min(innerWidth, app.right), top: 0, bottom: innerHeight };
    // Sub-pixel rounding of the layout is no fault.
    const SLACK = 1;

    type Box = { left: number; right: number; top: number; bottom: number };
    const quote = (text: string) => `"${text.length > 48 ? `${text.slice(0, 45)}...` : text}"`;
    const name = (element: Element) =>
      element.getAttribute('aria-label') ?? element.getAttribute('role') ?? (element.textContent ?? '').slice(0, 30);
    const inside = (inner: Box, outer: Box) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    const clip = (box: Box, by: Box): Box | null => {
      const cut = {
        left: Math.max(box.left, by.left),
        right: Math.min(box.right, by.right),
        top: Math.max(box.top, by.top),
        bottom: Math.min(box.bottom, by.bottom),
      };
      return cut.right - cut.left > 0.5 && cut.bottom - cut.top > 0.5 ? cut : null;
    };
    /** The box inside an element's borders, and with `padded`, inside its padding too. */
    const innerBox = (element: Element, padded: boolean): Box => {
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const edge = (side: string) =>
        parseFloat(style.getPropertyValue(`border-${side}-width`)) +
        (padded ? parseFloat(style.getPropertyValue(`padding-${side}`)) : 0);
      return {
        left: rect.left + edge('left'),
        right: rect.right - edge('right'),
        top: rect.top + edge('top'),
        bottom: rect.bottom - edge('bottom'),
      };
    };
    const CONTROLS = new Set(['button', 'link', 'radio', 'tab', 'switch', 'checkbox']);
    /** A box a person sees as a container: a control, or anything with a fill or a border. */
    const drawsBox = (element: Element) => {
      if (CONTROLS.has(element.getAttribute('role') ?? '')) return true;
      const style = getComputedStyle(element);
      const filled = !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
      const bordered = ['top', 'right', 'bottom', 'left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0,
      );
      return filled || bordered;
    };
    const scrollsOn = (value: string) => value === 'auto' || value === 'scroll';

    // The page, and every box that scrolls both ways or only up and down, keeps to its width.
    const pageRoot = document.scrollingElement ?? document.documentElement;
    if (pageRoot.scrollWidth > pageRoot.clientWidth + SLACK)
      faults.sideways.add(`the page is ${pageRoot.scrollWidth} px wide in a ${pageRoot.clientWidth} px window`);
    for (const element of scope.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (style.overflowX === 'visible' || element.scrollWidth <= element.clientWidth + SLACK) continue;
      if (!element.checkVisibility() || element.closest('[inert]')) continue;
      const sidewaysRow = scrollsOn(style.overflowX) && !scrollsOn(style.overflowY);
      if (sidewaysRow || element.clientWidth === 0) continue;
      // Name the innermost box that sticks out, outside any row of its own that scrolls.
      const edge = innerBox(element, false).right + SLACK;
      let widest: Element = element;
      for (const child of element.querySelectorAll('*')) {
        if (child.getBoundingClientRect().right > edge && child.checkVisibility() && widest.contains(child))
          widest = child;
      }
      // Past the rounding of the layout only.
      if (widest === element) continue;
      faults.sideways.add(
        `${quote(name(widest))} runs ${Math.round(widest.getBoundingClientRect().right - edge)} px past the side of ${quote(name(element))}`,
      );
    }

    type Fragment = { text: string; element: Element; box: Box };
    const fragments: Fragment[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const element = node.parentElement!;
      // Letters and figures; icon glyphs are drawn marks, measured as their own boxes.
      if (!/[a-z0-9]/i.test(node.data) || element.closest('[inert],[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const text = node.data;

      for (const match of text.matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.brokenWords.add(`${match[0]} in ${quote(text)}`);
      }

      // A text that keeps to one line behind an ellipsis hides the rest.
      const ownStyle = getComputedStyle(element);
      if (ownStyle.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + SLACK)
        faults.cut.add(quote(text));

      // Word by word: the space a line ends on may hang past its box.
      const rects = Array.from(text.matchAll(/\S+/g), (word) => {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        return Array.from(range.getClientRects());
      }).flat();
      for (const rect of rects) {
        let box: Box | null = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
        if (rect.width < 0.5 || rect.height < 0.5) continue;
        // Up to the first box that scrolls, each box the text is drawn in holds it; a box that hides
        // its overflow without scrolling cuts what runs out of it.
        let scroller: Element | null = null;
        // A box placed over another's corner (a badge on an icon) may stand out of that one box.
        let placedOver = false;
        for (
          let parent: Element | null = element;
          parent && parent !== document.body && box;
          parent = parent.parentElement
        ) {
          const style = getComputedStyle(parent);
          const skip = placedOver && parent !== element && drawsBox(parent);
          if (skip) placedOver = false;
          if (style.position === 'absolute') placedOver = true;
          // A box that scrolls that way shows the rest on scrolling; one that does not cuts it.
          const scrolls = { x: scrollsOn(style.overflowX), y: scrollsOn(style.overflowY) };
          if (parent !== element && !skip && !scroller && !scrolls.x && !scrolls.y && drawsBox(parent)) {
            // Across, a text keeps the box's padding (a button's label clear of its edges); up and
            // down only its border, as a line's glyph box takes in the font's own leading.
            const padded = innerBox(parent, true);
            const bordered = innerBox(parent, false);
            const room = { left: padded.left, right: padded.right, top: bordered.top, bottom: bordered.bottom };
            if (!inside(box, room)) {
              const by = Math.round(
                Math.max(room.left - box.left, box.right - room.right, room.top - box.top, box.bottom - room.bottom),
              );
              faults.outside.add(`${quote(text)} leaves ${quote(name(parent))} by ${by} px`);
            }
          }
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY !== 'visible';
          if (!clipsX && !clipsY) continue;
          const bounds = innerBox(parent, false);
          const clipBox = {
            left: clipsX ? bounds.left : -Infinity,
            right: clipsX ? bounds.right : Infinity,
            top: clipsY ? bounds.top : -Infinity,
            bottom: clipsY ? bounds.bottom : Infinity,
          };
          const cutX = clipsX && !scrolls.x && (box.left < clipBox.left - SLACK || box.right > clipBox.right + SLACK);
          const cutY = clipsY && !scrolls.y && (box.top < clipBox.top - SLACK || box.bottom > clipBox.bottom + SLACK);
          if (cutX || cutY) faults.cut.add(quote(text));
          if (scrolls.x || scrolls.y) scroller ??= parent;
          box = clip(box, clipBox);
        }
        if (!box) continue;
        if (!inside(box, screen)) faults.outside.add(`${quote(text)} leaves the screen`);
        fragments.push({ text, element, box });
      }
    }

    // Only the middle band of each line counts, so lines set close together do not count as crossing.
    const band = ({ box }: Fragment) => {
      const trim = (box.bottom - box.top) * 0.2;
      return { ...box, top: box.top + trim, bottom: box.bottom - trim };
    };
    for (const [index, first] of fragments.entries()) {
      for (const second of fragments.slice(index + 1)) {
        if (first.element === second.element) continue;
        const overlap = clip(band(first), band(second));
        if (overlap && overlap.right - overlap.left > SLACK)
          faults.crossing.add(`${quote(first.text)} crosses ${quote(second.text)}`);
      }
    }

    return {
      crossing: [...faults.crossing],
      outside: [...faults.outside],
      cut: [...faults.cut],
      brokenWords: [...faults.brokenWords],
      sideways: [...faults.sideways],
    };
  });
}

/**
 * Checks the screen now shown (softly, so one run lists every fault); `screen` names it in a failure.
 * The app hears of some changes a frame after the page shows them (the root's text size, through a
 * resize observer) and then lays out again: the screen is measured once it has settled, and a fault
 * that stays is reported.
 */
export async function expectLayoutHolds(page: Page, screen: string) {
  let faults = await layoutFaults(page);
  await expect
    .poll(async () => {
      faults = await layoutFaults(page);
      return Object.values(faults).flat();
    })
    .toEqual([])
    .catch(() => {});
  expect.soft(faults.crossing, `${screen}: texts crossing texts`).toEqual([]);
  expect.soft(faults.outside, `${screen}: texts leaving their box or the screen`).toEqual([]);
  expect.soft(faults.cut, `${screen}: texts cut`).toEqual([]);
  expect.soft(faults.brokenWords, `${screen}: words broken inside themselves`).toEqual([]);
  expect.soft(faults.sideways, `${screen}: sideways scrolling`).toEqual([]);
}

/** The browser's text size as a factor of its default, set before the app starts. */
export async function startWithTextSize(page: Page, factor: number) {
  await page.addInitScript((px) => {
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('font-size', `${px}px`),
    );
  }, 16 * factor);
}

/** Sets the root size while the app runs, with no event: the app finds out for itself. */
export async function setRootSize(page: Page, px: number) {
  await page.evaluate((size) => document.documentElement.style.setProperty('font-size', `${size}px`), px);
}

/** What a tour calls on each screen it reaches, with the screen's name. */
export type ScreenCheck = (screen: string) => Promise<void>;

const TABS = [
  ['AI Tools', 'All AI Tools'],
  ['Business', 'Business Tools'],
  ['Content', 'Content Creation'],
  ['Profile', 'Admin User'],
] as const;

/** Checks a dialog, then closes it with the given button. */
async function checkDialog(page: Page, title: string, close: string, check: ScreenCheck, screen: string) {
  const shown = dialog(page, title);
  await expect(shown).toBeVisible();
  await check(`${screen}'s "${title}" dialog`);
  await shown.getByRole('button', { name: close }).click();
  await expect(shown).toBeHidden();
}

/** The sign-in screen and its dialog, then every tab and the sign-out dialog. */
export async function tourSignInAndTabs(page: Page, check: ScreenCheck) {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
  await check('sign-in');
  await page.getByRole('button', { name: 'Login' }).click();
  await checkDialog(page, 'Error', 'OK', check, 'sign-in');
  await signIn(page);
  await check('Home');
  for (const [tab, heading] of TABS) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await check(tab);
  }
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await checkDialog(page, 'Sign Out', 'Cancel', check, 'Profile');
}

/** A tool before a run and with the dialog of a run pressed too early; a tool that shows results, after its run too. */
export async function tourTool(page: Page, tool: ToolPage, check: ScreenCheck) {
  await openToolOnClock(page, tool);
  await check(tool.title);
  await page.getByRole('button', { name: /^Generate / }).click();
  await checkDialog(page, 'Error', 'OK', check, tool.title);
  if ('button' in tool) {
    await runToolOnClock(page, tool, {
      onAlert: () => check(`${tool.title}'s "Success" dialog`),
      onResults: () => check(`${tool.title} with its results`),
    });
  }
}

/**
 * Declares the tours as tests: one over the sign-in screen, the tabs and their dialogs, and one for
 * each tool, each started at `factor` times the default text size and checked on every screen.
 */
export function tourEveryScreen(factor: number, check: (page: Page) => ScreenCheck) {
  test('the sign-in screen, every tab and their dialogs', async ({ page }) => {
    if (factor !== 1) await startWithTextSize(page, factor);
    await tourSignInAndTabs(page, check(page));
  });

  for (const tool of TOOL_PAGES) {
    test(`the ${tool.title} screen, its dialogs${'button' in tool ? ' and its results' : ''}`, async ({ page }) => {
      if (factor !== 1) await startWithTextSize(page, factor);
      await tourTool(page, tool, check(page));
    });
  }
}
