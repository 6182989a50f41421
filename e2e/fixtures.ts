import { test as base, expect, type Page } from '@playwright/test';

export const DEMO = { username: 'admin', password: 'admin123' };

/** The signed-in branch's chunk, at its own address or a retry's (with an attempt number). */
export const BRANCH_CHUNK = /SignedInApp-[^/?]*\.js(\?|$)/;

/** A one-pixel PNG, for the gallery's pictures and a picked photo. */
export const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/6Dk7tQAAAABJRU5ErkJggg==',
  'base64',
);

// Every test starts from a fresh browser context; nothing may reach another host.
export const test = base.extend({
  context: async ({ context, baseURL }, use) => {
    const own = new URL(baseURL ?? 'http://127.0.0.1').origin;
    await context.route(
      (url) => url.origin !== own,
      (route) => route.abort(),
    );
    await use(context);
  },
});

export { expect };

/** Signs in with the demo pair through the sign-in screen and waits for the Home tab. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
}

/** The in-app alert dialog with the given title. */
export function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

/** Each tool as the screen-by-screen cases drive it: its card and title, and for a run what to type,
 * which mode to try, what to press and how long the run waits. */
export const TOOL_PAGES = [
  {
    card: 'AI Image Generator',
    title: 'AI Image Generator',
    fill: 'Describe the image you want to create...',
    button: 'Generate Image',
    wait: 3000,
    mode: 'Image to Image',
  },
  {
    card: 'Video Generation',
    title: 'AI Video Generator',
    fill: /Describe the video/,
    button: 'Generate Video',
    wait: 8000,
    mode: 'Image to Video',
  },
  { card: 'RFP Proposal', title: 'RFP Proposal Generator' },
  { card: 'Vacation Planner', title: 'Vacation Planner' },
  {
    card: 'Business Names',
    title: 'Business Name Generator',
    fill: /industry/i,
    button: 'Generate Business Names',
    wait: 3000,
  },
  { card: 'Text to Speech', title: 'Text to Speech' },
] as const;

export type ToolPage = (typeof TOOL_PAGES)[number];

/** Signs in on Playwright's clock (which it leaves installed) and opens the tool from Home. */
export async function openToolOnClock(page: Page, tool: ToolPage) {
  await page.route(/picsum\.photos/, (route) => route.fulfill({ contentType: 'image/png', body: PNG_1x1 }));
  await page.clock.install();
  await page.goto('/');
  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: new RegExp(`^${tool.card}`) }).click();
  await expect(page.getByRole('heading', { name: tool.title }).first()).toBeVisible();
}

/**
 * Runs a tool that has a run on Playwright's clock: types, presses, waits the run out, and checks the
 * "Success" alert (`onAlert`, when given) and, once it is closed, the screen with its results.
 */
export async function runToolOnClock(
  page: Page,
  tool: Extract<ToolPage, { button: string }>,
  { onAlert, onResults }: { onAlert?: () => Promise<void>; onResults: () => Promise<void> },
) {
  await page.getByPlaceholder(tool.fill).first().fill('A lighthouse at dusk');
  await page.getByRole('button', { name: tool.button }).click();
  await page.clock.runFor(tool.wait);
  await expect(dialog(page, 'Success')).toBeVisible();
  await onAlert?.();
  await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  await onResults();
}

/** How each icon on the page is drawn: icons are single glyphs of the icon font's private-use range. */
export type DrawnGlyph = { codePoint: number; family: string; face: string; inFont: boolean };

/**
 * Every icon glyph on the page, once the page's fonts have settled: the family it asks for, the
 * status of that family's face ("none" without one), and whether the face holds the glyph (it
 * measures otherwise than the fallback font does).
 */
export function drawnGlyphs(page: Page): Promise<DrawnGlyph[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, text: string) => {
      canvas.font = font;
      return canvas.measureText(text).width;
    };
    const glyphs = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) => !el.children.length && /^[\uE000-\uF8FF]$/u.test(el.textContent ?? ''),
    );
    return Promise.all(
      glyphs.map(async (el) => {
        const text = el.textContent!;
        const family = getComputedStyle(el)
          .fontFamily.split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, '');
        const face = [...document.fonts].find((f) => f.family.replace(/^["']|["']$/g, '') === family);
        if (face && face.status !== 'loaded') await face.loaded.catch(() => undefined);
        const inFont = width(`40px "${family}", monospace`, text) !== width('40px monospace', text);
        return { codePoint: text.codePointAt(0)!, family, face: face?.status ?? 'none', inFont };
      }),
    );
  });
}

/** Checks that every icon glyph on the page is drawn in the loaded icon font; returns how many there are. */
export async function iconsDrawnInFont(page: Page): Promise<number> {
  const glyphs = await drawnGlyphs(page);
  for (const glyph of glyphs)
    expect(glyph).toEqual({ codePoint: glyph.codePoint, family: 'OmbrixIcons', face: 'loaded', inFont: true });
  return glyphs.length;
}
