/*
 * Drives one long browser scenario through three tabs of the tool catalogue, keeping the same
 * signed-in page throughout. The small locator helpers look elements up by accessible role and
 * name, and the test chains them with presses, scrolling and filtering. Its steps depend on each
 * other: the query and chip set on the AI Tools tab are left in place while Business and Content
 * are visited, and the last lines check that they survived.
 */
import type { Locator, Page } from '@playwright/test';

import { dialog, expect, signIn, test } from './fixtures';

/**
 * The pattern is unanchored, so a tab whose accessible name holds more than its label still
 * matches.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The name is matched whole, badge included: 'Image Generator, NEW' finds the card, 'Image
 * Generator' alone would not.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).click();

/** Holds the pointer down on an element, so its pressed look can be read, and returns the release. */
async function pressAndHold(page: Page, target: Locator) {
  // Raw mouse moves neither wait nor scroll as `click()` does, so the element must already be laid
  // out and in view. A box at x 20 and 100 wide is pressed at x 70.
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer stays down until the caller runs this, which leaves room to read styles between
  // press and release.
  return () => page.mouse.up();
}

test('filtering AI Tools, then opening tools from the Business and Content hubs', async ({ page }) => {
  await signIn(page);

  // AI Tools: the whole catalogue, filtered by text and chip.
  await tab(page, 'AI Tools').click();
  await expect(heading(page, 'All AI Tools')).toBeVisible();
  await expect(page.getByText('6 tools available')).toBeVisible();
  const search = page.getByRole('searchbox', { name: 'Search AI tools' });
  await expect(search).toHaveAttribute('placeholder', 'Search AI tools...');
  const chips = page.getByRole('radiogroup', { name: 'Category' }).getByRole('radio');
  await expect(chips).toHaveText(['All', 'AI Generation', 'Business', 'Lifestyle']);
  await expect(page.getByRole('radio', { name: 'All' })).toBeChecked();

  // The search bar and the chips stay put while the list scrolls under them.
  const searchTop = (await search.boundingBox())?.y;
  const headingTop = (await heading(page, 'All AI Tools').boundingBox())?.y ?? 0;
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await card(page, 'Text to Speech').hover();
  await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the scroll to finish, hence the poll. A heading without a box
  // counts as not moved, so the poll goes on.
  await expect
    .poll(async () => (await heading(page, 'All AI Tools').boundingBox())?.y ?? headingTop)
    .toBeLessThan(headingTop);
  expect((await search.boundingBox())?.y).toBe(searchTop);
  await expect(page.getByRole('radio', { name: 'Lifestyle' })).toBeInViewport();

  // The trailing space must not keep the Image Generator from being found.
  await search.fill('image ');
  await expect(page.getByText('1 tool available')).toBeVisible();
  await expect(card(page, 'Image Generator, NEW')).toBeVisible();
  await expect(card(page, 'Video Generator, NEW')).toHaveCount(0);

  await search.fill('AI');
  await expect(page.getByText('2 tools available')).toBeVisible();
  await page.getByRole('radio', { name: 'Lifestyle' }).click();
  // Pressing the chosen chip again must leave it chosen, not fall back to All.
  await page.getByRole('radio', { name: 'Lifestyle' }).click();
  await expect(page.getByRole('radio', { name: 'Lifestyle' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'All' })).not.toBeChecked();
  await expect(heading(page, 'Lifestyle Tools')).toBeVisible();
  // Query and chip narrow together: 'AI' alone gave 2 tools, and within Lifestyle 1 is left.
  await expect(page.getByText('1 tool available')).toBeVisible();
  await expect(search).toHaveValue('AI');

  // Opening a tool and coming back keeps the query and the chip.
  await card(page, 'Vacation Planner').click();
  await expect(heading(page, 'Vacation Planner')).toBeVisible();
  await goBack(page);
  await expect(heading(page, 'Lifestyle Tools')).toBeVisible();
  await expect(search).toHaveValue('AI');

  // Business: a tool card dims while pressed and opens its tool; an announced tool is inert.
  await tab(page, 'Business').click();
  await expect(heading(page, 'Business Tools')).toBeVisible();
  await expect(page.getByText('500K+')).toBeVisible();
  await expect(page.getByText('95%')).toBeVisible();
  await expect(page.getByRole('button', { name: /Pitch Deck Creator/ })).toHaveCount(0);
  const pitchDeck = page.getByText('Pitch Deck Creator');
  // A complete press and release on the announced tool must neither dim it nor leave the hub.
  let release = await pressAndHold(page, pitchDeck);
  await expect(pitchDeck).toHaveCSS('opacity', '1');
  await release();
  await expect(heading(page, 'Business Tools')).toBeVisible();

  const rfp = card(page, 'RFP Proposal Generator, Popular');
  release = await pressAndHold(page, rfp);
  // Read before the release, since letting go opens the tool and takes the card away.
  await expect(rfp).toHaveCSS('opacity', '0.7');
  await release();
  await expect(heading(page, 'RFP Proposal Generator')).toBeVisible();
  await goBack(page);

  // Content: category cards and the featured card lead nowhere; a tool card opens its tool.
  await tab(page, 'Content').click();
  await expect(heading(page, 'Content Creation')).toBeVisible();
  await expect(page.getByRole('button', { name: /AI-Powered Creation/ })).toHaveCount(0);
  await page.getByText('AI-Powered Creation').click();
  await expect(card(page, 'Art & Design')).toHaveAccessibleDescription('3 tools');
  await expect(card(page, 'Image Generator, NEW')).toHaveAccessibleDescription('Create stunning AI-generated images');
  await card(page, 'Art & Design').click();
  await expect(heading(page, 'Content Creation')).toBeVisible();
  // Still seeing the hub's heading is not enough: a dialog could have opened over it.
  await expect(dialog(page, 'Art & Design')).toHaveCount(0);
  await card(page, 'Image Generator, NEW').click();
  await expect(heading(page, 'AI Image Generator')).toBeVisible();
  await goBack(page);

  // The catalogue is still filtered as it was left.
  await tab(page, 'AI Tools').click();
  await expect(heading(page, 'Lifestyle Tools')).toBeVisible();
  // `search` is a locator, looked up anew at each use, so it still works after the visits to other
  // tabs.
  await expect(search).toHaveValue('AI');
  await expect(card(page, 'Vacation Planner')).toBeVisible();
});
