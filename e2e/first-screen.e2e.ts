// The page itself carries the first screen: the sign-in drawn at export, or the spinner when a
// sign-in is stored, chosen before the first paint; the app's script then takes it over in place.
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { DEMO, dialog, expect, signIn, test } from './fixtures';

/**
 * Matches the start-up bundle by its path, whatever hexadecimal hash its name carries. It is
 * anchored at the end, so the URL must stop at `.js`.
 */
const STARTUP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/**
 * The two records as raw strings, just as localStorage holds them, so a test can put a sign-in in
 * place without going through the form.
 */
const STORED = {
  '@Ombrix:auth': '{"token":"demo-token","timestamp":1,"userId":"1"}',
  '@Ombrix:user': '{"id":"1","username":"admin","email":"admin@ombrix.app","name":"Admin"}',
};

/** Holds the start-up script back until the returned function is called. */
async function holdStartupScript(page: Page): Promise<() => Promise<void>> {
  // Requests that arrive before the release wait here unanswered. Navigations made meanwhile use
  // `waitUntil: 'commit'`, because waiting for the page's load would wait on the held script, and
  // the release comes only after `goto` returns.
  const held: Route[] = [];
  let released = false;
  // Once released, a later request passes straight through, so a reload or a late request is not
  // left hanging.
  await page.route(STARTUP_SCRIPT, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    // `splice(0)` empties the list as it hands it over, so no route is continued twice.
    for (const route of held.splice(0)) await route.continue();
  };
}

/** Whether React has taken the element over (its props are on the node). */
const ownedByReact = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => Object.keys(el).some((key) => key.startsWith('__reactProps$')));

/** Errors and warnings on the console, and errors thrown in the page (a hydration mismatch is one). */
function watchConsole(page: Page): string[] {
  // The caller gets this same array, which goes on filling. Listening has to start before `goto`,
  // and the array is read only after the take-over, when a mismatch would have been reported.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`thrown: ${error.message}`));
  return lines;
}

/** Records, from the first parse on, whether the user-name field was ever laid out with a size. */
async function watchSignInField(page: Page) {
  await page.addInitScript(() => {
    const state = window as unknown as { signInShown?: boolean };
    // Starts at false in each document and is never set back, so a single frame of the sign-in is
    // remembered to the end.
    state.signInShown = false;
    const check = () => {
      const field = document.querySelector('input[placeholder="Enter your username"]');
      // The field is in the served HTML even when the spinner is chosen, so its presence proves
      // nothing. A field that is not displayed has height 0; one that is laid out has more.
      if (field && field.getBoundingClientRect().height > 0) state.signInShown = true;
    };
    // Observes `document` itself, which exists before any element has been parsed.
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    // Looks once per frame as well, since a style sheet can change the layout without any mutation
    // to observe.
    const everyFrame = () => {
      check();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  });
}

/**
 * The same field that `getByPlaceholder` finds, as a CSS selector, which is the form
 * `ownedByReact` takes.
 */
const FIELD = 'input[placeholder="Enter your username"]';

/**
 * Would match a request for the logo as a separate file, which the logo test expects never to see.
 */
const LOGO_FILE = /\/logo\.[0-9a-f]+\.png$/;
/** The logo's picture as the app ships it. */
const LOGO_BYTES = fs.readFileSync(path.join(__dirname, '../src/features/auth/logo.png')).toString('base64');

/** The logo box's picture: its data: address's bytes, and its width once decoded (0 when it is none). */
const drawnLogo = (page: Page) =>
  page.getByRole('img', { name: 'Ombrix logo' }).evaluate(async (box) => {
    // Read from the computed style, so it is the picture the cascade really settled on, whichever
    // rule set it.
    const picture = /^url\("(data:image\/png;base64,([^"]+))"\)$/.exec(getComputedStyle(box).backgroundImage);
    // Returns the raw style value, so that a failed comparison shows what was there instead of the
    // logo.
    if (!picture?.[1]) return { bytes: getComputedStyle(box).backgroundImage, width: 0 };
    const image = new Image();
    image.src = picture[1];
    // `decode()` rejects when the bytes are not a picture, and the natural width can be relied on
    // once it resolves.
    await image.decode();
    return { bytes: picture[2], width: image.naturalWidth };
  });

test.describe('the page as served', () => {
  test('holds the sign-in screen and the spinner, before any script runs', async ({ page, request }) => {
    // Fetched as plain text without a browser page, so nothing but the export can have put these
    // elements there.
    const html = await (await request.get('/')).text();
    expect(html).toContain('placeholder="Enter your username"');
    expect(html).toContain('aria-label="Loading"');
    // With no policy in the page this is an empty string, and the match below fails. That pattern
    // allows only hashes between 'self' and the semicolon, so any other script source fails it
    // too.
    const policy = html.match(/http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1] ?? '';
    // The page's own inline scripts are allowed by their hashes alone.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+;/);
  });

  test('with no script at all the sign-in is drawn, whole, with its icon', async ({ page }) => {
    // With the app's bundle aborted, what is on screen is the served page's own drawing.
    await page.route(STARTUP_SCRIPT, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    await expect(page.getByPlaceholder('Enter your password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
    // The spinner is in the served HTML as well, so this shows that it is kept out of sight, not
    // that it is absent.
    await expect(page.getByLabel('Loading')).toBeHidden();
  });
});

test.describe('the logo', () => {
  test('comes inside the page: drawn before any script, with no request of its own, before and after the take-over and on a sign-out', async ({
    page,
  }) => {
    // Collected from before the navigation and compared at the very end, so it covers the first
    // drawing, the take-over and the sign-out alike.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (LOGO_FILE.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    const release = await holdStartupScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('img', { name: 'Ombrix logo' })).toBeVisible();
    // Both halves matter: the bytes equal the file in the source tree, and the browser could
    // decode them to a picture 240 pixels wide.
    const drawn = { bytes: LOGO_BYTES, width: 240 };
    expect(await drawnLogo(page)).toEqual(drawn);
    await release();
    // Without this wait the next comparison could still be reading the served page and not
    // React's.
    await expect.poll(() => ownedByReact(page, FIELD)).toBe(true);
    expect(await drawnLogo(page)).toEqual(drawn);
    // The sign-in drawn again by the app, after a sign-out, shows the same rule's picture.
    await signIn(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await dialog(page, 'Sign Out').getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    expect(await drawnLogo(page)).toEqual(drawn);
    expect(asked).toEqual([]);
  });
});

test.describe('the gate before the first paint', () => {
  // The second case is half a sign-in: the gate already shows the spinner for it, though the
  // restore will then turn it down. `as const` keeps the names as literals for the comparison
  // further down.
  for (const [name, records] of [
    ['a whole stored sign-in', STORED],
    ['only the user record', { '@Ombrix:user': STORED['@Ombrix:user'] }],
  ] as const) {
    test(`${name}: the spinner, never one frame of the sign-in`, async ({ page }) => {
      // The records are stored before the page's own scripts run, so the choice made ahead of the
      // first paint finds them.
      await page.addInitScript((stored) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, records);
      await watchSignInField(page);
      const release = await holdStartupScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByLabel('Loading')).toBeVisible();
      await release();
      // Only a whole sign-in can be checked for never showing the field. In the other case the
      // sign-in screen is the right ending, so the flag would be true.
      if (name === 'a whole stored sign-in') {
        await expect(page.getByText('Featured AI Tools')).toBeVisible();
        expect(await page.evaluate(() => (window as unknown as { signInShown: boolean }).signInShown)).toBe(false);
      } else {
        // The restore still decides: a user record alone is cleared, and the sign-in follows.
        await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
        expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
      }
    });
  }

  test('a stored sign-in on a deep link shows the spinner, then that screen', async ({ page }) => {
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, STORED);
    await watchSignInField(page);
    const release = await holdStartupScript(page);
    await page.goto('/profile', { waitUntil: 'commit' });
    await expect(page.getByLabel('Loading')).toBeVisible();
    await release();
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
    // The address must still be the deep link after the restore, with no detour left in it.
    expect(page.url()).toMatch(/\/profile$/);
    expect(await page.evaluate(() => (window as unknown as { signInShown: boolean }).signInShown)).toBe(false);
  });

  test('nothing stored: the sign-in, taken over without a mismatch or a warning', async ({ page }) => {
    const lines = watchConsole(page);
    await page.goto('/');
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    await expect.poll(() => ownedByReact(page, FIELD)).toBe(true);
    // The spinner has to be gone from the document after the take-over, not just hidden.
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    expect(lines).toEqual([]);
  });
});

test.describe('the take-over', () => {
  // Sizes on both sides of the usual 16 px. The title is 28 px at 16, so it should be 21 px at 12,
  // 42 px at 24 and 56 px at 32.
  for (const rootPx of [12, 16, 24, 32]) {
    test(`at a root text size of ${rootPx} px nothing moves or changes size, and nothing mismatches`, async ({
      page,
    }) => {
      const lines = watchConsole(page);
      // Set as the page is parsed: the held script keeps DOMContentLoaded back.
      await page.addInitScript((px) => {
        // The first change is to 'interactive', when the document is parsed but deferred scripts
        // have not run, so the served page and the app see the same size. `once` stops it from
        // being set again on 'complete'.
        document.addEventListener(
          'readystatechange',
          () => document.documentElement.style.setProperty('font-size', `${px}px`),
          { once: true },
        );
      }, rootPx);
      const release = await holdStartupScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
      // A function, so the same elements are measured before and after the take-over, in document
      // order. An element added, dropped or reordered fails the comparison just as a moved one
      // does.
      const boxes = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('#root h1, #root input, #root button, #root [role="img"]')].map((el) => {
            // The numbers are copied into plain objects because the result is sent from the page
            // to the test.
            const { x, y, width, height } = el.getBoundingClientRect();
            return {
              what: el.getAttribute('aria-label') ?? el.textContent,
              x,
              y,
              width,
              height,
              font: getComputedStyle(el).fontSize,
            };
          }),
        );
      const drawn = await boxes();
      // The title grows with the text size, as the app's own render makes it.
      expect(drawn.find((box) => box.what === 'Login' && box.font)?.font).toBe(`${(28 * rootPx) / 16}px`);
      await release();
      await expect.poll(() => ownedByReact(page, FIELD)).toBe(true);
      // Compared exactly, with no tolerance: a shift of a fraction of a pixel fails.
      expect(await boxes()).toEqual(drawn);
      expect(lines).toEqual([]);
    });
  }
});

test.describe('what a person does before the script runs', () => {
  test('typed text is kept and signs in; presses on the eye and on Login are acted on once it runs', async ({
    page,
  }) => {
    // Puts the page's timers under the test's control, so `runFor` can later carry the login
    // through its delay.
    await page.clock.install();
    const release = await holdStartupScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByPlaceholder('Enter your username').fill(DEMO.username);
    await page.getByPlaceholder('Enter your password').fill(DEMO.password);
    // A second press on a page that did not answer the first is a retry, not a second toggle.
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    // Two seconds with the script held back: nothing is lost while it waits.
    await page.waitForTimeout(2000);
    await release();
    await expect(page.getByRole('button', { name: 'Logging in...' })).toBeVisible();
    // Two presses, one change: the password is now shown as text. Had each press counted as a
    // toggle, the type would be 'password' again.
    await expect(page.getByPlaceholder('Enter your password')).toHaveJSProperty('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
    await expect(page.getByPlaceholder('Enter your username')).toHaveValue(DEMO.username);
    // Nobody presses Login again after the release: the press made on the served page is what
    // signs in.
    await page.clock.runFor(1000);
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
  });

  test('typed text alone is kept, and the app works on it as typed', async ({ page }) => {
    await page.clock.install();
    const release = await holdStartupScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByPlaceholder('Enter your username').fill(DEMO.username);
    await page.getByPlaceholder('Enter your password').fill('wrong');
    await release();
    // Typing goes on only once React owns the field, since this test is about text entered on both
    // sides of the take-over.
    await expect.poll(() => ownedByReact(page, FIELD)).toBe(true);
    // More typing after the take-over goes on from what was there.
    await page.getByPlaceholder('Enter your password').press('End');
    // Typed at the caret, where `fill` would replace the text: 'wrong' becomes 'wrong!' only if
    // the early text was kept.
    await page.getByPlaceholder('Enter your password').pressSequentially('!');
    await expect(page.getByPlaceholder('Enter your password')).toHaveValue('wrong!');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.clock.runFor(1000);
    await expect(dialog(page, 'Login Failed')).toBeVisible();
    // The user name was typed before the app ran and not touched since, so it must come through
    // the failed login too.
    await expect(page.getByPlaceholder('Enter your username')).toHaveValue(DEMO.username);
  });

  test('presses on Login with nothing typed ask for both, once', async ({ page }) => {
    const release = await holdStartupScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Login' }).click();
    // Both presses come before the release, so the app has to answer them as one.
    await page.getByRole('button', { name: 'Login' }).click();
    await release();
    await expect(dialog(page, 'Error')).toBeVisible();
    await expect(dialog(page, 'Error')).toContainText('Please enter both username and password');
    await dialog(page, 'Error').getByRole('button', { name: 'OK' }).click();
    // A second error queued by the second press would appear once the first was closed.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
