import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

/** Every element's used colours, in document order: two pages that draw alike give the same list. */
const drawnColours = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('body *')].map((element) => {
      const style = getComputedStyle(element);
      return [
        element.tagName,
        style.colorScheme,
        style.color,
        style.backgroundColor,
        style.borderTopColor,
        style.caretColor,
      ].join(' ');
    }),
  );

/** The colours under a dark preference equal those under a light one, on the page as it stands. */
async function expectSameUnderBothPreferences(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
  expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
  const dark = await drawnColours(page);
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await drawnColours(page)).toEqual(dark);
  await page.emulateMedia({ colorScheme: 'dark' });
}

test.describe('a browser that prefers a dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('gets the page declared light, and the sign-in screen, Home and a tool drawn as under a light preference', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Declared light only: no dark form controls, and no browser darkening the page on its own.
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'only light');
    await expectSameUnderBothPreferences(page);

    await signIn(page);
    await expectSameUnderBothPreferences(page);

    await page.getByRole('button', { name: 'AI Image Generator', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Generate Image' })).toBeVisible();
    await expectSameUnderBothPreferences(page);
  });
});
