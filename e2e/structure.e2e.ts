// What a screen reader meets on every screen: one level-1 title, a banner, the tab bar as a
// navigation landmark beside the screen's main landmark, and the items read as one.
import type { Page } from '@playwright/test';

import { expect, openToolOnClock, signIn, test, TOOL_PAGES } from './fixtures';

/** Where each landmark of the page sits: its role, and whether it lies inside a main landmark. */
function landmarks(page: Page) {
  // The callback runs in the browser and returns plain objects, in document order. Hidden elements
  // and those under an inert ancestor are dropped, so a covered screen adds nothing. An element
  // without a role attribute reports its tag, so a bare header would read "header" and not match
  // "banner". The inMain search starts at the parent, since closest on the element itself would
  // make a main count as inside itself.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>('[role="banner"],[role="navigation"],[role="main"],header,nav,main'),
    )
      .filter((element) => element.checkVisibility() && !element.closest('[inert]'))
      .map((element) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        inMain: element.parentElement?.closest('[role="main"],main') != null,
      })),
  );
}

/** The shown level-1 headings, each with its weight. */
function titles(page: Page) {
  // The read happens once, without retrying, so callers first wait for something on the screen.
  // The weight is the computed one, which is why bold is compared as the string "700".
  return page
    .getByRole('heading', { level: 1 })
    .evaluateAll((all) =>
      all
        .filter((element) => element.checkVisibility() && !element.closest('[inert]'))
        .map((element) => ({ name: element.textContent, weight: getComputedStyle(element).fontWeight })),
    );
}

/**
 * The tab value is matched anywhere in the tab's accessible name, title is the heading's whole
 * text, and shown is a text whose appearance tells that the screen has changed.
 */
const TABS = [
  { tab: 'Ombrix', title: 'Ombrix', shown: 'Featured AI Tools' },
  { tab: 'AI Tools', title: 'AI Tools', shown: 'All AI Tools' },
  { tab: 'Business', title: 'Business', shown: 'Business Tools' },
  { tab: 'Content', title: 'Content', shown: 'Content Creation' },
  { tab: 'Profile', title: 'Profile', shown: 'Admin User' },
];

test.describe('every screen', () => {
  test('the sign-in screen: its title at level 1, all of it in the main landmark', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    expect(await titles(page)).toEqual([{ name: 'Login', weight: '700' }]);
    expect(await landmarks(page)).toEqual([{ role: 'main', inMain: false }]);
  });

  test('each tab: its title at level 1 and in bold, in a banner; the tab bar a navigation beside the main', async ({
    page,
  }) => {
    await signIn(page);
    // One page goes through the tabs in turn, so a heading of an earlier tab still exposed would
    // appear as a second title and fail the check.
    for (const { tab, title, shown } of TABS) {
      await page.getByRole('tab', { name: new RegExp(tab) }).click();
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      expect(await titles(page), tab).toEqual([{ name: title, weight: '700' }]);
      // Serialising lets the Set merge equal landmarks, which would stay distinct as objects.
      // Order and repeats are thus ignored: two banners outside main count as one, while a banner
      // inside main makes an entry of its own and fails.
      expect(new Set((await landmarks(page)).map((mark) => JSON.stringify(mark))), tab).toEqual(
        new Set([
          JSON.stringify({ role: 'banner', inMain: false }),
          JSON.stringify({ role: 'main', inMain: false }),
          JSON.stringify({ role: 'navigation', inMain: false }),
        ]),
      );
      // Ties the title to the banner, which the two lists above check only apart from each other.
      await expect(page.getByRole('banner').getByRole('heading', { level: 1, name: title })).toBeVisible();
    }
  });

  for (const tool of TOOL_PAGES) {
    test(`the ${tool.title} screen: its title at level 1 and in bold, in a banner with the back link`, async ({
      page,
    }) => {
      await openToolOnClock(page, tool);
      expect(await titles(page)).toEqual([{ name: tool.title, weight: '700' }]);
      // Compared as an array here, so count and order matter too: a tab bar still exposed behind
      // the tool would add a navigation entry and fail.
      expect(await landmarks(page)).toEqual([
        { role: 'banner', inMain: false },
        { role: 'main', inMain: false },
      ]);
      await expect(page.getByRole('banner').getByRole('link', { name: 'Go back' })).toBeVisible();
    });
  }
});

test.describe('items read as one', () => {
  test('each figure with its label, and the avatar by the person it shows', async ({ page }) => {
    await signIn(page);
    // The keys double as tab names and are visited in this order. Profile must stay last, because
    // the avatar check after the loop runs on the tab left open.
    const figures = {
      Ombrix: ['80+ AI Tools', '1M+ Generated', '24/7 Available'],
      Business: ['500K+ Proposals Generated', '95% Success Rate'],
      Profile: ['42 Tools Used', '156 Generations', '12 Days Active'],
    };
    for (const [tab, names] of Object.entries(figures)) {
      await page.getByRole('tab', { name: new RegExp(tab) }).click();
      for (const name of names) {
        // The group is one item: its texts are not read again inside it.
        await expect(page.getByRole('group', { name, exact: true })).toMatchAriaSnapshot(`- group "${name}"`);
      }
    }
    await expect(page.getByRole('img', { name: 'Admin User', exact: true })).toMatchAriaSnapshot('- img "Admin User"');
  });

  test("each name card's buttons say which name they act on", async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /^Business Names/ }).click();
    await page.getByPlaceholder(/industry/i).fill('Bakery');
    await page.getByRole('button', { name: 'Generate Business Names' }).click();
    // The alert is dismissed first, so the cards' buttons are looked up with no dialog over them.
    await page.getByRole('alertdialog', { name: 'Success' }).getByRole('button', { name: 'OK' }).click();
    for (const name of ['TechFlow Solutions', 'InnovatePro', 'NextGen Dynamics', 'SmartCore Systems', 'VelocityLab']) {
      for (const action of ['Like', 'Share', 'Copy']) {
        await expect(page.getByRole('button', { name: `${action} ${name}`, exact: true })).toBeVisible();
      }
    }
    // The exact match matters: without it "Copy InnovatePro" and the others would be counted as
    // well.
    await expect(page.getByRole('button', { name: 'Copy', exact: true })).toHaveCount(0);
  });
});

test.describe('the switches', () => {
  for (const name of ['Notifications', 'Dark Mode']) {
    test(`"${name}" flips with Space and with Enter, and Space scrolls nothing`, async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: /Profile/ }).click();
      const toggle = page.getByRole('switch', { name });
      // The starting state is read, not assumed, so the test holds for a switch that starts on or
      // off. From "false" it goes to "true" with Space and back to "false" with Enter.
      const before = (await toggle.getAttribute('aria-checked')) === 'true';
      await toggle.focus();
      // Adding up scrollTop over all elements notices a scroll in an inner container as well as
      // one of the page.
      const scrolled = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('*'), (element) => element.scrollTop).reduce((a, b) => a + b, 0),
        );
      // Taken after the focus call, which may itself scroll the switch into view.
      const scrolledBefore = await scrolled();

      await page.keyboard.press('Space');
      await expect(toggle).toHaveAttribute('aria-checked', String(!before));
      expect(await scrolled(), 'Space scrolls nothing').toBe(scrolledBefore);
      await page.keyboard.press('Enter');
      await expect(toggle).toHaveAttribute('aria-checked', String(before));
      await expect(toggle).toBeFocused();
    });
  }
});
