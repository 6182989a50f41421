/*
 * Checks how the app fits the window's width: at 1280 px it is a centred column of 600 px on the
 * backdrop colour, at 412 px it fills the window. Positions are bounding boxes in CSS px, compared
 * with the box of appColumn, and colours are read at single points of the window. Neither is
 * retried, so a test first waits for the screen it measures. Many checks are soft, so one run can
 * report several misplaced elements.
 */
import type { Locator, Page } from '@playwright/test';

import { dialog, expect, signIn, test } from './fixtures';
import { appColumn } from './layout';

// The widest the app draws; a wider window shows it in a centred column.
const COLUMN = 600;
// The page beside the column.
const BACKDROP = 'rgb(226, 232, 240)';

/**
 * In the order of the tab bar, because the test pairs labels with tabs by index.
 */
const TAB_LABELS = ['Ombrix', 'AI Tools', 'Business', 'Content', 'Profile'];

type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no bounding box. Throwing here names the locator, where a
 * null would fail later with less to go on.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** Checks that each element lies within the column, left and right; `screen` names them in a failure. */
async function expectInColumn(page: Page, screen: string, elements: Record<string, Locator>) {
  // Only left and right edges are compared. With a column from 340 to 940, a box at 350 that is
  // 580 wide ends at 930 and passes; one 600 wide ends at 950 and fails.
  const column = await boxOf(await appColumn(page));
  for (const [name, element] of Object.entries(elements)) {
    const box = await boxOf(element);
    expect.soft(box.x, `${screen}: ${name} starts inside the column`).toBeGreaterThanOrEqual(column.x);
    expect
      .soft(box.x + box.width, `${screen}: ${name} ends inside the column`)
      .toBeLessThanOrEqual(column.x + column.width);
  }
}

/** The background colour of what is drawn at a point of the window. */
function colourAt(page: Page, x: number, y: number) {
  // The coordinates travel as one array because evaluate passes a single argument to the page.
  return page.evaluate(
    ([px, py]) => {
      // Starts at the topmost element and climbs while the background is fully transparent, so the
      // colour found is that of the nearest ancestor that paints one. A point outside the window
      // has no element and gives "none".
      for (let element = document.elementFromPoint(px!, py!); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y],
  );
}

const heroDescription = (page: Page) =>
  page.getByText('Create content, generate images, build proposals, and more with our comprehensive AI platform.');

/**
 * A percentage max-width would come back as a percentage, so comparing with px holds only if the
 * page sets a length.
 */
const maxWidthOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).maxWidth);

test.describe('a window wider than the app', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  // (1280 − 600) / 2 = 340 px of backdrop on each side.
  const left = (1280 - COLUMN) / 2;

  test('draws the sign-in screen in a centred column, on the page colour', async ({ page }) => {
    await page.goto('/');
    const login = page.getByRole('button', { name: 'Login' });
    await expect(login).toBeVisible();
    expect(await boxOf(await appColumn(page))).toEqual({ x: left, y: 0, width: COLUMN, height: 800 });

    const controls = {
      'the username field': page.getByPlaceholder('Enter your username'),
      'the password field': page.getByPlaceholder('Enter your password'),
      'the Login button': login,
    };
    await expectInColumn(page, 'Sign-in', { 'the logo': page.getByRole('img', { name: 'Ombrix logo' }), ...controls });
    for (const [name, control] of Object.entries(controls)) {
      const box = await boxOf(control);
      // 640 is the middle of the window. With 0 digits toBeCloseTo accepts a difference below half
      // a pixel.
      expect.soft(box.x + box.width / 2, `${name} is centred`).toBeCloseTo(640, 0);
    }

    // Samples the middle of each margin, at x = 170 here and x = 1110 below.
    expect(await colourAt(page, left / 2, 400)).toBe(BACKDROP);
    expect(await colourAt(page, 1280 - left / 2, 400)).toBe(BACKDROP);
  });

  test('keeps Home, its tab bar, a tool screen and its dialog within the column', async ({ page }) => {
    await signIn(page);
    expect(await boxOf(await appColumn(page))).toEqual({ x: left, y: 0, width: COLUMN, height: 800 });

    // Home's description wraps within 85% of the column, not of the window.
    expect(await maxWidthOf(heroDescription(page))).toBe(`${COLUMN * 0.85}px`);
    await expectInColumn(page, 'Home', {
      'the header': page.getByRole('heading', { name: 'Ombrix' }).first(),
      'the hero description': heroDescription(page),
      'the figures': page.getByText('80+'),
      'the first featured card': page.getByRole('button', { name: 'AI Image Generator', exact: true }),
      'the last featured card': page.getByRole('button', { name: 'Vacation Planner', exact: true }),
      'the Business Names card': page.getByRole('button', { name: 'Business Names', exact: true }),
      'the Text to Speech card': page.getByRole('button', { name: 'Text to Speech', exact: true }),
    });

    // The five tabs share the column's width, each label under its icon as on a phone.
    const tabs = await page.getByRole('tab').all();
    // Checked first because all() does not wait, and the indexing below relies on five tabs being
    // there.
    expect(tabs).toHaveLength(TAB_LABELS.length);
    const first = await boxOf(tabs[0]!);
    const last = await boxOf(tabs.at(-1)!);
    // The first tab starts at 340 and the last ends at 940, which leaves 120 px for each of the
    // five.
    expect(first.x).toBeCloseTo(left, 0);
    expect(last.x + last.width).toBeCloseTo(left + COLUMN, 0);
    for (const [index, tab] of tabs.entries()) {
      const box = await boxOf(tab);
      const label = await boxOf(tab.getByText(TAB_LABELS[index]!, { exact: true }));
      expect.soft(box.width, 'each tab takes a fifth of the column').toBeCloseTo(COLUMN / 5, 0);
      // The label's top edge must lie below the middle of its tab.
      expect.soft(label.y, 'the label sits under the icon').toBeGreaterThan(box.y + box.height / 2);
    }

    await page.getByRole('button', { name: 'AI Image Generator', exact: true }).click();
    const generate = page.getByRole('button', { name: 'Generate Image' });
    await expect(generate).toBeVisible();
    await expectInColumn(page, 'AI Image Generator', {
      'the back control': page.getByRole('link', { name: /back$/ }),
      'the header title': page.getByRole('heading', { name: 'AI Image Generator' }),
      'the first mode': page.getByRole('radio').first(),
      'the last mode': page.getByRole('radio').last(),
      'the prompt': page.getByRole('textbox'),
      'the Generate Image button': generate,
    });

    // A dialog and its dimmed backdrop cover the column only.
    await generate.click();
    // The prompt was left empty, so Generate Image brings up an error instead of a result.
    const error = dialog(page, 'Error');
    await expect(error).toBeVisible();
    await expectInColumn(page, 'The dialog', { 'the dialog': error });
    // The dialog's parent is the dimmed backdrop, and its box must equal the column's exactly.
    expect(await boxOf(error.locator('..'))).toEqual(await boxOf(await appColumn(page)));
    // The margin keeps its plain colour while the dialog is open; a backdrop as wide as the window
    // would be found at this point instead.
    expect(await colourAt(page, left / 2, 400)).toBe(BACKDROP);
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toBeHidden();
  });
});

test.describe('a phone-sized window', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('gives the app the whole window', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await boxOf(await appColumn(page))).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    // Nothing of the page colour shows at the edges.
    for (const [x, y] of [
      [1, 1],
      [410, 1],
      [1, 913],
      [410, 913],
    ] as const) {
      // The points lie just inside the four corners, where a strip of backdrop would show if the
      // app fell short of the window. Soft checks let all four report.
      expect.soft(await colourAt(page, x, y), `at ${x},${y}`).not.toBe(BACKDROP);
    }

    await signIn(page);
    // 412 × 0.85 is about 350 px: here the column is the window itself.
    expect(await maxWidthOf(heroDescription(page))).toBe(`${412 * 0.85}px`);
    const tabs = page.getByRole('tab');
    expect((await boxOf(tabs.first())).x).toBe(0);
    const last = await boxOf(tabs.last());
    expect(last.x + last.width).toBeCloseTo(412, 0);
  });
});
