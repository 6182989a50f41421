// Keyboard focus never reaches a screen that is not shown.
import { expect, signIn, test } from './fixtures';

test('after a tab change, Tab never lands on the hidden tab, and its page is left out of the tree', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Business/ }).click();
  await expect(page.getByRole('heading', { name: 'Business Tools' })).toBeVisible();

  // Home's cards are still in the document, but not for a screen reader.
  await expect(page.getByRole('button', { name: 'AI Image Generator' })).toHaveCount(0);
  expect(await page.locator('[inert]').getByText('Featured AI Tools').count()).toBe(1);

  const reached: string[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate(() => document.activeElement?.closest('[inert]') != null);
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (inHidden) reached.push(name);
  }
  expect(reached).toEqual([]);

  // Back on Home, its cards take focus again.
  await page.getByRole('tab', { name: /Ombrix/ }).click();
  await expect(page.getByRole('button', { name: 'AI Image Generator' })).toBeVisible();
});
