// Every control on view measures at least 44 × 44 CSS px (WCAG's enhanced target size): each tab,
// each tool with its results, and the dialogs.
import type { Page } from '@playwright/test';

import { dialog, expect, openToolOnClock, runToolOnClock, signIn, test, TOOL_PAGES } from './fixtures';

// The search box is touched to type in, as a control is.
const CONTROLS =
  '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="switch"],[role="searchbox"],button,a[href]';

/** The controls shown now (none under a hidden screen) narrower or lower than 44 px, by name. */
async function smallControls(page: Page): Promise<string[]> {
  // Besides hidden and inert elements, those with an empty box are skipped, as they offer nothing
  // to press. The comparison uses the unrounded size and the message a rounded one, so a control
  // 43.6 px wide is reported although it prints as 44.
  return page.locator(CONTROLS).evaluateAll((elements) =>
    elements
      .filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) && !element.closest('[inert],[aria-hidden="true"]'),
      )
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
      .map(
        ({ element, box }) =>
          `${element.getAttribute('aria-label') ?? element.textContent}: ${Math.round(box.width)}×${Math.round(box.height)}`,
      ),
  );
}

async function expectTargets(page: Page, what: string) {
  // Measured once, with no retry, so the screen should already be shown when this is called.
  // Comparing with an empty list makes a failure print the name and size of each small control.
  expect(await smallControls(page), what).toEqual([]);
}

test('the sign-in screen and its alert', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
  await expectTargets(page, 'sign-in');
  // Pressed with both fields empty, which is what brings up the "Error" alert.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog(page, 'Error')).toBeVisible();
  await expectTargets(page, 'the "Error" alert');
});

test("the five tabs, and the profile's dialogs", async ({ page }) => {
  await signIn(page);
  await expectTargets(page, 'Home');
  // Home is measured above, so the loop takes the other four tabs. Waiting for the heading keeps
  // the measurement from falling on the tab before.
  for (const [tab, heading] of [
    ['AI Tools', 'All AI Tools'],
    ['Business', 'Business Tools'],
    ['Content', 'Content Creation'],
    ['Profile', 'Admin User'],
  ] as const) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expectTargets(page, tab);
  }
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expectTargets(page, 'the "Edit Profile" alert');
  await dialog(page, 'Edit Profile').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(dialog(page, 'Sign Out')).toBeVisible();
  await expectTargets(page, 'the sign-out question');
});

for (const tool of TOOL_PAGES) {
  test(`the ${tool.title} screen${'button' in tool ? ', its results and its "Success" alert' : ''}`, async ({
    page,
  }) => {
    await openToolOnClock(page, tool);
    await expectTargets(page, tool.title);
    // A tool with a second mode is measured in that mode too, since its controls may differ.
    if ('mode' in tool) {
      await page.getByRole('radio', { name: tool.mode }).click();
      await expectTargets(page, `${tool.title} in "${tool.mode}"`);
    }
    if ('button' in tool) {
      // Back to the first mode, so the run does not start in the one chosen just above.
      if ('mode' in tool) await page.getByRole('radio').first().click();
      // The measurements go in as callbacks because the alert and the results appear in the course
      // of the run, not after it.
      await runToolOnClock(page, tool, {
        onAlert: () => expectTargets(page, `${tool.title}'s "Success" alert`),
        onResults: () => expectTargets(page, `${tool.title} with its results`),
      });
    }
  });
}
