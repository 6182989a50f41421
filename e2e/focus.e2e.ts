// Keyboard focus: never on a screen that is not shown, on each new screen as it opens, and the keys of option groups and tabs.
import type { Page } from '@playwright/test';

import { DEMO, dialog, expect, signIn, test } from './fixtures';

// Stays on one page throughout: opens Business, shows that Home is kept but inert, walks the focus
// with Tab, then returns to Home to prove that its cards come back.
test('after a tab change, Tab never lands on the hidden tab, and its page is left out of the tree', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: /Business/ }).click();
  await expect(page.getByRole('heading', { name: 'Business Tools' })).toBeVisible();

  // Home's cards are still in the document, but not for a screen reader.
  await expect(page.getByRole('button', { name: 'AI Image Generator' })).toHaveCount(0);
  // A text query ignores the accessibility tree, so it still finds Home's heading inside the inert
  // part. Without this, the zero count above would also pass if Home had simply been removed.
  expect(await page.locator('[inert]').getByText('Featured AI Tools').count()).toBe(1);

  const reached: string[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // `closest` climbs from the focused element to an inert ancestor. The loose `!= null` also
    // counts the undefined of a missing active element as "not hidden".
    const inHidden = await page.evaluate(() => document.activeElement?.closest('[inert]') != null);
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // A hidden element without an aria-label is pushed as an empty string, so it still makes the
    // list non-empty and fails the test.
    if (inHidden) reached.push(name);
  }
  expect(reached).toEqual([]);

  // Back on Home, its cards take focus again.
  await page.getByRole('tab', { name: /Ombrix/ }).click();
  await expect(page.getByRole('button', { name: 'AI Image Generator' })).toBeVisible();
});

/** The focused element's role and name. */
function focused(page: Page) {
  // Role and name are read in one call, so both describe the same element. Without a role
  // attribute the tag name stands in, so a plain input reads as "input", not "textbox". An
  // aria-label wins over the text, and the text is the whole textContent, badges included. Focus
  // moves after a screen renders, so callers poll this instead of reading it once.
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });
}

/** Signs in from the keyboard under a standing clock, so the sign-in's wait is stepped, not slept. */
async function signInByKeyboard(page: Page) {
  // The clock goes in before the page loads, so that the timers the app sets are ones `runFor` can
  // step.
  await page.clock.install();
  await page.goto('/');
  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  // Focus and Enter stand in for a click, so the last input the browser saw is a key when the next
  // screen takes the focus.
  await page.getByRole('button', { name: 'Login' }).focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(1000);
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
}

test.describe('a new screen takes the focus on its title', () => {
  test('after sign-in, after a tab change, and as a tool opens and closes', async ({ page }) => {
    await signInByKeyboard(page);
    // Each step below starts from where the last one left the focus, so the order of the steps
    // matters.
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Ombrix' });

    await page.getByRole('tab', { name: /Business/ }).click();
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Business' });

    await page
      .getByRole('button', { name: /^Business Name Generator/ })
      .first()
      .click();
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Business Name Generator' });
    // The title is no Tab stop of its own: Tab goes on to the screen's first control.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focused(page)).toEqual({ role: 'link', name: 'Go back' });

    // Closing the tool gives the focus back to the card that opened it.
    await page.keyboard.press('Enter');
    // The whole string is compared, so the card's "Popular" badge is part of the expected name.
    await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Business Name Generator, Popular' });
  });

  test('a title the focus is put on draws no focus ring; the controls keep theirs', async ({ page }) => {
    await signInByKeyboard(page);
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        // A ring counts only as an outline with both a style and a width; either one missing means
        // nothing is drawn.
        return style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
      });
    // `as const` keeps each row a pair, so `tab` is typed as a pattern and `title` as a string,
    // not both as a union.
    for (const [tab, title] of [
      [/Business/, 'Business'],
      [/Profile/, 'Profile'],
    ] as const) {
      // From the keyboard, where the browser shows the focus of whatever takes it.
      await page.getByRole('tab', { name: tab }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: title });
      // Read only after the poll has seen the title focused; earlier, the ring measured could be
      // that of the tab just pressed.
      expect(await ring(), `the "${title}" title`).toBe(false);
    }
    await page.keyboard.press('Tab');
    // This also shows that `ring` can return true, so the false results above mean something.
    expect(await ring(), 'the first control after it').toBe(true);
  });

  test('after a sign-out the focus is on the sign-in title', async ({ page }) => {
    await signInByKeyboard(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    // The button that opens the dialog has the same name, so the search is kept inside the dialog.
    await dialog(page, 'Sign Out').getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    // "Login" also names the sign-in button; the role is what tells the title from it.
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Login' });
    // It is no Tab stop: Tab goes on to the first field.
    await page.keyboard.press('Tab');
    await expect(page.getByPlaceholder('Enter your username')).toBeFocused();
  });
});

test.describe('the focus goes back to what opened a tool or a dialog', () => {
  // `control` matches only the start of a card's name, and `title` is the heading of the screen it
  // opens. The two can differ: "Video Generator" opens "AI Video Generator". `what` only names the
  // test.
  const OPENERS = [
    { tab: /Ombrix/, control: /^AI Image Generator/, title: 'AI Image Generator', what: 'a Home card' },
    { tab: /Ombrix/, control: /^Text to Speech/, title: 'Text to Speech', what: 'a quick-access card' },
    { tab: /AI Tools/, control: /^Vacation Planner/, title: 'Vacation Planner', what: 'an AI Tools card' },
    { tab: /Business/, control: /^RFP Proposal Generator/, title: 'RFP Proposal Generator', what: 'a Business card' },
    { tab: /Content/, control: /^Video Generator/, title: 'AI Video Generator', what: 'a Content card' },
  ];

  for (const { tab, control, title, what } of OPENERS) {
    test(`${what}, by keyboard and by pointer`, async ({ page }) => {
      await signInByKeyboard(page);
      await page.getByRole('tab', { name: tab }).click();
      // A locator is looked up afresh at each use, so the same one serves for both rounds even if
      // the card is rendered again.
      const opener = page.getByRole('button', { name: control }).first();

      await opener.focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: title });
      // Going back by Shift+Tab and Enter keeps this round on the keyboard; the second round uses
      // clicks throughout.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(opener).toBeFocused();

      await opener.click();
      await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: title });
      await page.getByRole('link', { name: 'Go back' }).click();
      await expect(opener).toBeFocused();
    });
  }

  test("a tab change in between puts the focus on the new tab's title, not on a card of the old one", async ({
    page,
  }) => {
    await signInByKeyboard(page);
    await page.getByRole('button', { name: /^Text to Speech/ }).click();
    await page.getByRole('link', { name: 'Go back' }).click();
    // Pressed without first waiting for the card to regain the focus, so the return to the card
    // and the move to the new title come close together.
    await page.getByRole('tab', { name: /Business/ }).click();
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Business' });
  });

  test("a run's alert gives the focus back to the button that started the run", async ({ page }) => {
    await signInByKeyboard(page);
    await page
      .getByRole('button', { name: /^Business Names/ })
      .first()
      .click();
    await page.getByPlaceholder(/industry/i).fill('Bakery');
    await page.getByRole('button', { name: 'Generate Business Names' }).focus();
    await page.keyboard.press('Enter');

    // Busy, the button keeps the focus (and says it is busy), so a second Enter starts nothing.
    await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Generating Names...' });
    await page.keyboard.press('Enter');
    // The clock has not been stepped since the first Enter, so a run started by the second would
    // also end within these 3000 ms and raise an alert of its own.
    await page.clock.runFor(3000);
    const success = dialog(page, 'Success');
    await expect(success.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(success).toHaveCount(0);
    await expect.poll(() => focused(page)).toEqual({ role: 'button', name: 'Generate Business Names' });
    // Checked again once the button has its focus and its idle name back, to catch a second alert
    // that follows the first.
    await expect(dialog(page, 'Success')).toHaveCount(0);
  });
});

test.describe('keys of the option groups and the tabs', () => {
  test('an option group is one Tab stop, and the arrow keys move the choice and the focus round it', async ({
    page,
  }) => {
    await signInByKeyboard(page);
    await page
      .getByRole('button', { name: /^Video Generation/ })
      .first()
      .click();
    const group = page.getByRole('radiogroup', { name: 'Generation Mode' });
    const radios = group.getByRole('radio');
    await expect(radios).toHaveCount(2);
    // Only the checked option has tabindex 0; the other's -1 keeps it out of the Tab order but
    // still open to focus from the arrow keys.
    expect(await radios.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')))).toEqual(['0', '-1']);

    // Tab goes into the group on its checked option and leaves it in one step.
    const checked = group.getByRole('radio', { checked: true });
    await checked.focus();
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? null,
      ),
    ).not.toBe('Generation Mode');
    await page.keyboard.press('Shift+Tab');
    await expect(checked).toBeFocused();

    // Each row starts from the choice the row before left, beginning at "Text to Video". With two
    // options every key here has to flip the choice, so a key that does nothing fails on its own
    // row. The last row leaves "Image to Video" chosen, which the check after the loop needs.
    const cases = [
      { key: 'ArrowRight', now: 'Image to Video' },
      { key: 'ArrowRight', now: 'Text to Video' }, // round from the last to the first
      { key: 'ArrowLeft', now: 'Image to Video' },
      { key: 'ArrowUp', now: 'Text to Video' },
      { key: 'ArrowDown', now: 'Image to Video' },
      { key: 'Home', now: 'Text to Video' },
      { key: 'End', now: 'Image to Video' },
    ];
    for (const { key, now } of cases) {
      await page.keyboard.press(key);
      const option = group.getByRole('radio', { name: now });
      await expect(option, `${key} moves to ${now}`).toBeFocused();
      await expect(option).toHaveAttribute('aria-checked', 'true');
      // The Tab stop has to follow the choice, or Tab would come back to an option that is no
      // longer checked.
      await expect(option).toHaveAttribute('tabindex', '0');
    }
    // The choice took effect: the image mode asks for its picture.
    await expect(page.getByRole('button', { name: /Select Image/ })).toBeVisible();
  });

  test('Left and Right move along the tabs; Space and Enter open the focused one', async ({ page }) => {
    await signInByKeyboard(page);
    const tab = (name: RegExp) => page.getByRole('tab', { name });
    await tab(/Ombrix/).focus();

    await page.keyboard.press('ArrowRight');
    await expect(tab(/AI Tools/)).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    // Two presses: the first goes from AI Tools back to Ombrix, the second wraps round to Profile.
    await page.keyboard.press('ArrowLeft');
    await expect(tab(/Profile/), 'Left from the first tab wraps to the last').toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tab(/Ombrix/), 'and Right from the last to the first').toBeFocused();
    // Moving the focus opens nothing.
    await expect(tab(/Ombrix/)).toHaveAttribute('aria-selected', 'true');

    await page.keyboard.press('End');
    // End goes to Profile, the last tab, so one step left is Content.
    await page.keyboard.press('ArrowLeft');
    await expect(tab(/Content/)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(tab(/Content/)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'Content' });
    // Space scrolls a page by default, so the offset shows whether the tab kept the key to itself.
    const scrolled = await page.evaluate(() => window.scrollY);
    expect(scrolled, 'Space scrolls nothing').toBe(0);

    await tab(/AI Tools/).focus();
    await page.keyboard.press('Enter');
    await expect(tab(/AI Tools/)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => focused(page)).toEqual({ role: 'heading', name: 'AI Tools' });
  });
});
