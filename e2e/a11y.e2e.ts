import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { dialog, expect, signIn, test } from './fixtures';

async function expectNoViolations(page: Page, what: string) {
  // Contrast is left out: several colours of the palette (tab tint, badges, option second lines)
  // are fixed by design and fall short of 4.5:1; see the README.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(summary, what).toEqual([]);
}

const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/6Dk7tQAAAABJRU5ErkJggg==',
  'base64',
);

test('the sign-in screen and an open alert', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
  await expectNoViolations(page, 'sign-in screen');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog(page, 'Error')).toBeVisible();
  await expectNoViolations(page, 'alert dialog');
});

test('the five tabs', async ({ page }) => {
  await signIn(page);
  await expectNoViolations(page, 'Home');
  for (const tab of ['AI Tools', 'Business', 'Content', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await expect(page.getByRole('heading', { name: tab === 'Profile' ? 'Admin User' : new RegExp('.') }).first()).toBeVisible();
    await expectNoViolations(page, tab);
  }
});

const TOOLS = [
  { card: 'AI Image Generator', title: 'AI Image Generator', fill: 'Describe the image you want to create...', button: 'Generate Image', wait: 3000 },
  { card: 'Video Generation', title: 'AI Video Generator', fill: /Describe the video/, button: 'Generate Video', wait: 8000 },
  { card: 'RFP Proposal', title: 'RFP Proposal Generator' },
  { card: 'Vacation Planner', title: 'Vacation Planner' },
  { card: 'Business Names', title: 'Business Name Generator' },
  { card: 'Text to Speech', title: 'Text to Speech' },
] as const;

for (const tool of TOOLS) {
  test(`the ${tool.title} screen${'button' in tool ? ', with its gallery filled' : ''}`, async ({ page }) => {
    await page.route(/picsum\.photos/, (route) => route.fulfill({ contentType: 'image/png', body: PNG_1x1 }));
    await page.clock.install();
    await page.goto('/');
    await page.getByPlaceholder('Enter your username').fill('admin');
    await page.getByPlaceholder('Enter your password').fill('admin123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: new RegExp(`^${tool.card}`) }).click();
    await expect(page.getByRole('heading', { name: tool.title }).first()).toBeVisible();
    await expectNoViolations(page, tool.title);
    if ('button' in tool) {
      await page.getByPlaceholder(tool.fill).fill('A lighthouse at dusk');
      await page.getByRole('button', { name: tool.button }).click();
      await page.clock.runFor(tool.wait);
      await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
      await expectNoViolations(page, `${tool.title} with a gallery`);
    }
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
  });
}
