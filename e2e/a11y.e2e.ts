import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { dialog, expect, openToolOnClock, runToolOnClock, signIn, test, TOOL_PAGES } from './fixtures';

/**
 * The text and background pairs the design fixes that fall short of 4.5:1, each with its ratio as
 * axe reports it (docs/known-issues.md lists them). Any other pair short of it fails.
 */
const FIXED_PAIRS: Readonly<Record<string, number>> = {
  '#808080 on #ffffff': 3.95, // the inactive tab labels, "gray"
  '#ffffff on #ef4444': 3.76, // "NEW" on the badge red
  '#ffffff on #f59e0b': 2.15, // "Popular" on the badge amber
  '#dbeafe on #2563eb': 4.24, // a selected option's second line
  '#9ca3af on #f9fafb': 2.43, // the coming-soon cards' descriptions
  '#ef4444 on #ffffff': 3.76, // the "Sign Out" label on its white card
  '#ef4444 on #f8fafc': 3.6, // the video tool's picture requirement, red on the page
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * Each screen is checked twice: in the design's colours, where only the pairs above may fall short,
 * and in the more-contrast table a person gets by asking for more contrast, where none may.
 */
const TABLES = [
  { name: 'the default colours', contrast: 'no-preference', allowed: FIXED_PAIRS },
  { name: 'more contrast', contrast: 'more', allowed: {} },
] as const;

async function expectNoViolations(page: Page, what: string) {
  for (const table of TABLES) {
    await page.emulateMedia({ contrast: table.contrast });
    await expectNoViolationsIn(page, `${what}, in ${table.name}`, table.allowed);
  }
}

async function expectNoViolationsIn(page: Page, what: string, allowed: Readonly<Record<string, number>>) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const summary = violations.flatMap((v) => {
    const nodes = v.nodes.filter((node) => {
      if (v.id !== 'color-contrast') return true;
      const data = node.any[0]?.data as ContrastData | undefined;
      const fixed = allowed[`${data?.fgColor} on ${data?.bgColor}`];
      // axe rounds its ratio from the blended colours; a hundredth either way is the same pair.
      return fixed === undefined || Math.abs(fixed - (data?.contrastRatio ?? 0)) > 0.011;
    });
    if (nodes.length === 0) return [];
    const described = nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')}`);
    return [`${v.id}: ${described.join(', ')}`];
  });
  expect(summary, what).toEqual([]);
}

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
    await expect(
      page.getByRole('heading', { name: tab === 'Profile' ? 'Admin User' : new RegExp('.') }).first(),
    ).toBeVisible();
    await expectNoViolations(page, tab);
  }
});

for (const tool of TOOL_PAGES) {
  test(`the ${tool.title} screen${'mode' in tool ? `, in "${tool.mode}"` : ''}${'button' in tool ? ', with its results' : ''}`, async ({
    page,
  }) => {
    await openToolOnClock(page, tool);
    await expectNoViolations(page, tool.title);
    if ('mode' in tool) {
      await page.getByRole('radio', { name: tool.mode }).click();
      await expectNoViolations(page, `${tool.title} in "${tool.mode}"`);
      await page.getByRole('radio').first().click();
    }
    if ('button' in tool) {
      await runToolOnClock(page, tool, { onResults: () => expectNoViolations(page, `${tool.title} with its results`) });
    }
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
  });
}
