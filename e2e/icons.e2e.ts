import type { Page } from '@playwright/test';

import { expect, iconsDrawnInFont, signIn, test } from './fixtures';

// The icons come from the app's own small cut of Ionicons; the full font (about 390 KB) must never
// be fetched again, or the sign-in screen waits on it.
const MAX_ICON_FONT_BYTES = 40_000;

function recordFonts(page: Page) {
  const fonts: { file: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'font' && !/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    fonts.push({ file: new URL(response.url()).pathname.split('/').pop() ?? '', bytes: body.length });
  });
  return fonts;
}

/** The font family the reveal button's glyph is drawn in, once that face has loaded. */
function eyeGlyphFont(page: Page) {
  return page.getByRole('button', { name: 'Show password' }).evaluate(async (button) => {
    const glyph = [...button.querySelectorAll<HTMLElement>('*')].find((el) => el.textContent && !el.children.length);
    if (!glyph) return null;
    const family = getComputedStyle(glyph).fontFamily.replace(/"/g, '');
    await document.fonts.ready;
    const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === family);
    return face ? `${family} ${face.status}` : family;
  });
}

test('the sign-in screen draws its eye with the small icon font, and only that font is fetched', async ({ page }) => {
  const fonts = recordFonts(page);
  await page.goto('/');
  await expect.poll(() => eyeGlyphFont(page)).toBe('OmbrixIcons loaded');
  expect(fonts.map((f) => f.file)).toEqual([expect.stringMatching(/^OmbrixIcons\.[0-9a-f]+\.ttf$/)]);
  expect(fonts[0]!.bytes).toBeGreaterThan(0);
  expect(fonts[0]!.bytes).toBeLessThan(MAX_ICON_FONT_BYTES);
});

test('every tab draws its icons without fetching another font', async ({ page }) => {
  const fonts = recordFonts(page);
  await signIn(page);
  for (const tab of ['AI Tools', 'Business', 'Content', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
  }
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  expect(new Set(fonts.map((f) => f.file.replace(/\.[0-9a-f]+\.ttf$/, '')))).toEqual(new Set(['OmbrixIcons']));
});

test('every icon on the sign-in screen and on Home is drawn in the loaded icon font', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
  expect(await iconsDrawnInFont(page)).toBeGreaterThan(0);
  await signIn(page);
  // At the least the five tabs' icons and the cards'.
  expect(await iconsDrawnInFont(page)).toBeGreaterThan(5);
});
