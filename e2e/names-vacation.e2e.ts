/*
 * Runs the business name and vacation tools against a clock that stands still, so their delays are
 * measured to the millisecond. The hook before each test signs in and then freezes time; from
 * there page timers advance when a test calls `runFor`. Each test fills a form, steps to just
 * before the delay ends, confirms that no success dialog shows, then steps the last millisecond.
 * Markup typed into the fields is checked afterwards through `expectMarkupShownAsText`.
 */
import type { Page } from '@playwright/test';

import { dialog, expect, signIn, test } from './fixtures';

const START = new Date('2025-03-04T09:00:00Z');

/**
 * Expected unchanged from both the first and the second run.
 */
const NAMES = ['TechFlow Solutions', 'InnovatePro', 'NextGen Dynamics', 'SmartCore Systems', 'VelocityLab'];

// Markup that would draw a bold word and an image, and set the title, if it were ever interpreted.
const MARKUP = '<b>Bold</b><img src=x onerror="document.title=\'hacked\'">';

// The clock flows naturally through the sign-in, then stops so the tool waits can be stepped exactly.
test.beforeEach(async ({ page }) => {
  // The controlled timers have to be in place before the app sets any of its own, hence before
  // signing in.
  await page.clock.install({ time: START });
  await signIn(page);
  // Jumps to 10:00:00Z, one hour after START. The target must lie ahead of the time the running
  // clock has reached by then, and an hour leaves ample room for a slow sign-in.
  await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
});

/**
 * Interpreted markup would leave an element behind or change the title. The title is read once,
 * without retries, so call this after the result is on screen.
 */
async function expectMarkupShownAsText(page: Page) {
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expect(page.locator('b', { hasText: 'Bold' })).toHaveCount(0);
  expect(await page.title()).not.toBe('hacked');
}

test('business names: markup stays text, one run lists the five names after 3000 ms, a second replaces them', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Business Names' }).click();
  await expect(page.getByRole('heading', { name: 'Business Name Generator' })).toBeVisible();

  const industry = page.getByPlaceholder('Enter your industry (e.g., Technology, Healthcare, Food)');
  await industry.fill(MARKUP);
  await page.getByPlaceholder('Enter keywords separated by commas').fill('<i>fast</i>, friendly');
  await page.getByRole('radio', { name: 'Creative, Unique and artistic' }).click();
  await expect(page.getByRole('radio', { name: 'Creative, Unique and artistic' })).toBeChecked();

  await page.getByRole('button', { name: 'Generate Business Names' }).click();
  await expect(page.getByRole('button', { name: 'Generating Names...' })).toBeDisabled();
  // 2999 ms leaves the run one millisecond short, so the dialog must still be absent; the single
  // step below makes 3000 and brings it up.
  await page.clock.runFor(2999);
  await expect(dialog(page, 'Success')).toHaveCount(0);
  await page.clock.runFor(1);

  const success = dialog(page, 'Success');
  await expect(success).toContainText('Generated 5 business names!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Generated Names')).toBeVisible();
  // The exact match keeps a name from being found inside longer text, so a count of one means it
  // is listed once.
  for (const name of NAMES) await expect(page.getByText(name, { exact: true })).toHaveCount(1);
  // Home's "Available" figure stays in the page under the tool screen, hidden.
  await expect(page.getByText('Available', { exact: true }).filter({ visible: true })).toHaveCount(3);
  // Together with the three available ones, these account for all five names.
  await expect(page.getByText('Taken', { exact: true }).filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('techflowsolutions.example')).toBeVisible();

  await expect(industry).toHaveValue(MARKUP);
  await expectMarkupShownAsText(page);

  // The form is still filled from the first run. If the second run appended its results, each name
  // would count 2 and "Available" would count 6.
  await page.getByRole('button', { name: 'Generate Business Names' }).click();
  await page.clock.runFor(3000);
  await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  for (const name of NAMES) await expect(page.getByText(name, { exact: true })).toHaveCount(1);
  await expect(page.getByText('Available', { exact: true }).filter({ visible: true })).toHaveCount(3);
});

test('vacation planner: one run succeeds after 4000 ms and keeps every choice; reopening starts fresh', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Vacation Planner' }).click();
  await expect(page.getByRole('heading', { name: 'Vacation Planner' })).toBeVisible();
  const destination = page.getByPlaceholder('Where would you like to go? (e.g., Paris, Tokyo, New York)');
  await expect(destination).toBeVisible();
  await expect(page.getByRole('radio', { name: '7 days' })).toBeChecked();

  // The destination is still empty, and the clock is not stepped before the dialog is expected:
  // the refusal must come without waiting for a timer.
  await page.getByRole('button', { name: 'Generate Vacation Plan' }).click();
  const blank = dialog(page, 'Error');
  await expect(blank).toContainText('Please enter a destination.');
  await blank.getByRole('button', { name: 'OK' }).click();

  await destination.fill(`Lisbon ${MARKUP}`);
  await page.getByRole('radio', { name: '3 days' }).click();
  await page.getByRole('radio', { name: 'Luxury, $300+/day' }).click();
  await page.getByRole('radio', { name: 'Cultural, Museums & history' }).click();

  await page.getByRole('button', { name: 'Generate Vacation Plan' }).click();
  await expect(page.getByRole('button', { name: 'Planning Your Trip...' })).toBeDisabled();
  await page.clock.runFor(3999);
  await expect(dialog(page, 'Success')).toHaveCount(0);
  await page.clock.runFor(1);

  const success = dialog(page, 'Success');
  await expect(success).toContainText('Vacation plan generated successfully!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Generate Vacation Plan' })).toBeEnabled();
  await expect(destination).toHaveValue(`Lisbon ${MARKUP}`);
  for (const option of ['3 days', 'Luxury, $300+/day', 'Cultural, Museums & history']) {
    await expect(page.getByRole('radio', { name: option })).toBeChecked();
  }
  // Picking 3 days must also have cleared the preselected 7 days.
  await expect(page.getByRole('radio', { name: '7 days' })).not.toBeChecked();
  await expectMarkupShownAsText(page);

  await page.getByRole('link', { name: /back$/ }).click();
  // The closing transition runs on the page's clock.
  await page.clock.runFor(1000);
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
  await page.getByRole('button', { name: 'Vacation Planner' }).click();
  // Locators are resolved anew at each use, so `destination` finds the field of the reopened
  // screen. The defaults checked here must have replaced Lisbon and the 3 days, Luxury and
  // Cultural choices of the earlier run.
  await expect(destination).toHaveValue('');
  await expect(page.getByRole('radio', { name: '7 days' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Mid-range, $100-300/day' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Balanced, Mix of activities' })).toBeChecked();
});
