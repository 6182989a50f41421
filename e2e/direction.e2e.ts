// What a person types runs in its own script's direction: Arabic and Hebrew from the right, English
// from the left, mixed text by its first letters, in a field and in the caption that shows it back.
import type { Locator, Page } from '@playwright/test';

import { expect, openToolOnClock, test, TOOL_PAGES } from './fixtures';

/**
 * Where the drawn text of an element lies across its box, as fractions of its width (0 the left
 * edge, 1 the right), read from the pixels darker than the page; the border's few pixels are left out.
 */
async function inkAcross(page: Page, element: Locator): Promise<{ left: number; right: number }> {
  await element.evaluate((node) => (node as HTMLElement).blur());
  const png = await element.screenshot({ animations: 'disabled', caret: 'hide' });
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const edge = 4;
    let left = width;
    let right = -1;
    for (let y = edge; y < height - edge; y++) {
      for (let x = edge; x < width - edge; x++) {
        const at = (y * width + x) * 4;
        if (data[at]! + data[at + 1]! + data[at + 2]! < 3 * 140) {
          left = Math.min(left, x);
          right = Math.max(right, x);
        }
      }
    }
    if (right < 0) throw new Error('no text drawn');
    return { left: left / width, right: (right + 1) / width };
  }, Array.from(png));
}

/** Whether the ink sits against the right edge of its box, or the left. */
async function sideOf(page: Page, element: Locator): Promise<'right' | 'left'> {
  const { left, right } = await inkAcross(page, element);
  if (right > 0.85 && left > 0.3) return 'right';
  if (left < 0.15 && right < 0.7) return 'left';
  throw new Error(`text drawn from ${left.toFixed(2)} to ${right.toFixed(2)} of its box`);
}

const TEXTS = [
  { script: 'Arabic', text: 'ثعلب أحمر في الثلج!', side: 'right' },
  { script: 'Hebrew', text: 'שועל אדום בשלג.', side: 'right' },
  { script: 'mixed, Arabic first', text: 'مرحبا Hello', side: 'right' },
  { script: 'mixed, English first', text: 'Hello מה שלומך', side: 'left' },
  { script: 'English', text: 'A red fox.', side: 'left' },
] as const;

for (const { script, text, side } of TEXTS) {
  test(`${script}: typed in from the ${side} of the field, and of the caption that shows it back`, async ({ page }) => {
    const image = TOOL_PAGES[0];
    await openToolOnClock(page, image);
    const field = page.getByPlaceholder(image.fill);
    // Typed key by key, as a person does: the direction follows from the first letters.
    await field.pressSequentially(text);
    await expect(field).toHaveValue(text);
    expect(await sideOf(page, field), 'the prompt').toBe(side);

    await page.getByRole('button', { name: image.button }).click();
    await page.clock.runFor(image.wait);
    await page.getByRole('alertdialog', { name: 'Success' }).getByRole('button', { name: 'OK' }).click();
    const caption = page.getByText(text, { exact: true }).and(page.locator(':not(textarea)'));
    await expect(caption).toBeVisible();
    expect(await sideOf(page, caption), 'the caption').toBe(side);
  });
}

test('a one-line field, and a field whose text is pasted', async ({ page }) => {
  await page.goto('/');
  const username = page.getByPlaceholder('Enter your username');
  await username.fill('שלום');
  expect(await sideOf(page, username), 'Hebrew in the user name').toBe('right');
  await username.fill('admin');
  expect(await sideOf(page, username), 'then English').toBe('left');

  // As a paste lands: the whole text at once, then one input event.
  await username.evaluate((element: HTMLInputElement) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(element, 'مرحبا بالعالم');
    element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  });
  expect(await sideOf(page, username), 'a pasted Arabic name').toBe('right');
});
