/*
 * Walks the app without a mouse click, from the sign-in form through a tool card to a radio
 * option, checking on the way that focus is visible. `focused` reads the focused element inside
 * the page and hands plain data to the assertions. The test is one continuous path: each stage
 * needs the screen the one before it opened, so the steps cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';

/** Name and outline of the focused element. */
function focused(page: Page) {
  // The callback runs in the browser and its result is serialised, so the style is judged there
  // and only a string and a boolean come back.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return null;
    const style = getComputedStyle(el);
    return {
      name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '',
      outlined: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });
}

test('the whole sign-in, a tool and an option work from the keyboard, with focus shown', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter your username')).toBeVisible();

  const order: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now?.outlined, `focus is shown on ${now?.name}`).toBe(true);
    order.push(now?.name ?? '');
  }
  expect(order).toEqual(['Username', 'Password', 'Show password', 'Login']);

  // The four Tabs left focus on Login, so it goes back to the first field before typing.
  await page.getByPlaceholder('Enter your username').focus();
  await page.keyboard.type(DEMO.username);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(page.getByPlaceholder('Enter your password')).not.toHaveAttribute('type', 'password');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Featured AI Tools')).toBeVisible();

  // Tab on to the first featured card and open it with Enter.
  const card = page.getByRole('button', { name: /^AI Image Generator/ });
  // Focus is tested before each press, so a card that already has it gets no Tab. The cap of 30
  // turns an unreachable card into a failed assertion below instead of an endless loop.
  for (let i = 0; i < 30 && !(await card.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('Describe the image you want to create...')).toBeVisible();

  // An option is chosen with Space.
  const mode = page.getByRole('radio', { name: 'Image to Image' });
  await mode.focus();
  expect((await focused(page))?.outlined).toBe(true);
  await page.keyboard.press('Space');
  await expect(mode).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByPlaceholder('Describe how to modify the image...')).toBeVisible();
});
