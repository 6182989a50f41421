// A phone turned on its side: the app in its 600-wide column, the tab bar along its foot, every
// screen whole at the default size and a step up, and the sign-in usable with the keyboard up.
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { appColumn, expectLayoutHolds, startWithTextSize, tourEveryScreen } from './layout';

// A Pixel and a common small phone, turned.
const PHONES = [
  { width: 915, height: 412 },
  { width: 800, height: 360 },
];
const FACTORS = [1, 1.3];
const COLUMN = 600;
// What an on-screen keyboard leaves of a turned phone's height.
const ABOVE_KEYBOARD = 0.45;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** The app's column, centred in the window, and its tab bar along the window's foot. */
async function expectColumnAndTabBar(page: Page, width: number, height: number) {
  const left = (width - COLUMN) / 2;
  expect(await boxOf(await appColumn(page))).toEqual({ x: left, y: 0, width: COLUMN, height });
  const tabs = await page.getByRole('tab').all();
  expect(tabs).toHaveLength(5);
  for (const tab of tabs) {
    const box = await boxOf(tab);
    expect.soft(box.width, 'each tab takes a fifth of the column').toBeCloseTo(COLUMN / 5, 0);
    expect.soft(box.y + box.height, 'the bar runs along the foot of the window').toBeCloseTo(height, 0);
  }
  expect((await boxOf(tabs[0]!)).x).toBeCloseTo(left, 0);
}

for (const phone of PHONES) {
  for (const factor of FACTORS) {
    test.describe(`${phone.width}×${phone.height}, at ${factor}× the default text size`, () => {
      test.use({ viewport: phone });
      const check = (page: Page) => async (screen: string) => {
        await expectLayoutHolds(page, screen);
        if (screen === 'Home' || screen === 'Profile') await expectColumnAndTabBar(page, phone.width, phone.height);
      };

      tourEveryScreen(factor, check);

      test('with the keyboard up, the sign-in scrolls to its Login button', async ({ page }) => {
        await startWithTextSize(page, factor);
        await page.setViewportSize({ width: phone.width, height: Math.round(phone.height * ABOVE_KEYBOARD) });
        await page.goto('/');
        const password = page.getByPlaceholder('Enter your password');
        await page.getByPlaceholder('Enter your username').fill(DEMO.username);
        await password.fill(DEMO.password);
        await expectLayoutHolds(page, 'sign-in above the keyboard');

        // A person scrolls the form by hand until the button shows whole, and presses it there.
        const login = page.getByRole('button', { name: 'Login' });
        const window = page.viewportSize()!;
        await page.mouse.move(window.width / 2, window.height / 2);
        await expect
          .poll(async () => {
            const box = await boxOf(login);
            if (box.y >= 0 && box.y + box.height <= window.height) return 'shown whole';
            await page.mouse.wheel(0, 60);
            return 'scrolling';
          })
          .toBe('shown whole');
        const box = await boxOf(login);
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="button"]')?.getAttribute('aria-label'),
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit, 'nothing covers the button').toBe('Login');
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await expect(page.getByText('Featured AI Tools')).toBeVisible();
      });
    });
  }
}
