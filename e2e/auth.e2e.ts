/*
 * Tests signing in and out, the alert dialogs that go with them, and how the signed-in screens'
 * code is fetched, judging by visible text, focus, localStorage and network requests. Trouble is
 * staged from outside the app: routes hold or abort a script, init scripts seed or break the
 * storage, and a controlled clock stands in for real waiting. Such staging has to be in place
 * before the page load it is meant to affect. The dialog tests build on one another's rules: one
 * dialog at a time, the rest queued in order, and the queue outliving a change of the screen
 * beneath.
 */
import { BRANCH_CHUNK, DEMO, dialog, expect, openToolOnClock, signIn, test, TOOL_PAGES } from './fixtures';

/**
 * Doubles as the sign of the sign-in screen: tests check that this field is visible to know the
 * app is signed out.
 */
const usernameField = (page: import('@playwright/test').Page) => page.getByPlaceholder('Enter your username');

test('sign in, reload into Home with no sign-in frame, sign out to an empty sign-in screen', async ({ page }) => {
  await page.goto('/');
  await usernameField(page).fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Has to follow the click directly, since the button carries this label only while the sign-in
  // is pending.
  await expect(page.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Ombrix/ })).toHaveAttribute('aria-selected', 'true');

  // From here on, any frame that shows the sign-in field is recorded (the page holds it drawn,
  // unshown, for a visitor with nothing stored).
  await page.addInitScript(() => {
    // Watches the document itself because an init script runs before the page's elements exist.
    // Attributes are observed too, so a field that is merely unhidden counts as well as one that
    // is added.
    new MutationObserver(() => {
      const field = document.querySelector('input[placeholder="Enter your username"]');
      if (field && field.getBoundingClientRect().height > 0) {
        (window as unknown as { sawSignIn: boolean }).sawSignIn = true;
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  // The observer starts with this load, so the sign-in screen used above is not counted.
  await page.reload();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
  // The flag is set only on a sighting, so a missing one reads as false.
  expect(await page.evaluate(() => (window as unknown as { sawSignIn?: boolean }).sawSignIn ?? false)).toBe(false);

  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Admin User')).toBeVisible();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // The profile's button and the dialog's own share the name "Sign Out", so the confirming click
  // is looked up inside the dialog.
  const confirm = dialog(page, 'Sign Out');
  await expect(confirm).toContainText('Are you sure you want to sign out?');
  await confirm.getByRole('button', { name: 'Sign Out' }).click();

  await expect(usernameField(page)).toHaveValue('');
  await expect(page.getByPlaceholder('Enter your password')).toHaveValue('');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Keys without the app's prefix do not fail this check; the next one searches all stored values
  // for the password.
  expect(keys.filter((key) => key.startsWith('@Ombrix:'))).toEqual([]);
  // Nothing of the password stays behind in the store or the address.
  expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(DEMO.password);
  expect(page.url()).not.toContain(DEMO.password);
});

test('a wrong password is refused after the wait and the fields keep their texts', async ({ page }) => {
  await page.goto('/');
  await usernameField(page).fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill('wrong');
  await page.getByRole('button', { name: 'Login' }).click();
  const refused = dialog(page, 'Login Failed');
  await expect(refused).toContainText('Invalid username or password');
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(refused).toBeHidden();
  await expect(usernameField(page)).toHaveValue(DEMO.username);
  await expect(page.getByPlaceholder('Enter your password')).toHaveValue('wrong');
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
});

/** The dialog host's chunk, at its own address or a retry's. */
const DIALOG_CHUNK = /AlertHost-[^/?]*\.js(\?|$)/;

test('dialogs asked for while their code is still coming wait for it and show in order', async ({ page }) => {
  let holding = true;
  const held: (() => Promise<void>)[] = [];
  // While holding is true, a request for the chunk is parked: its handler returns a promise that
  // settles only after the stored function has let the request continue. Later requests go
  // straight through.
  await page.route(DIALOG_CHUNK, (route) =>
    holding ? new Promise<void>((release) => held.push(() => route.continue().then(release))) : route.continue(),
  );
  await page.goto('/');
  // With both fields empty this asks for the "Error" dialog; the wrong password below asks for
  // "Login Failed". Two dialogs are then waiting, and their order can be checked.
  await page.getByRole('button', { name: 'Login' }).click();
  await usernameField(page).fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill('wrong');
  await page.getByRole('button', { name: 'Login' }).click();
  // The refusal has come too: the button is back.
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Shows that the chunk really was asked for and held, so the absence of a dialog above comes
  // from the hold.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // Cleared before the release, so that a request arriving in between is not parked with nobody
  // left to free it.
  holding = false;
  await Promise.all(held.map((release) => release()));

  await expect(dialog(page, 'Error')).toContainText('Please enter both username and password');
  await dialog(page, 'Error').getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, 'Login Failed')).toContainText('Invalid username or password');
  await dialog(page, 'Login Failed').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('dialogs whose code cannot be fetched are told in the browser’s own dialog; the next fetches it again', async ({
  page,
}) => {
  let blocked = true;
  // Reads blocked at the time of each request, so flipping the variable later lets the next fetch
  // through without a new route.
  await page.route(DIALOG_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
  const told: string[] = [];
  // With a listener registered, Playwright leaves the browser's dialog to the test, and the page
  // stays frozen until it is accepted or dismissed.
  page.on('dialog', (browserDialog) => {
    told.push(browserDialog.message());
    void browserDialog.accept();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  // Title and message arrive as one text, separated by a blank line.
  await expect.poll(() => told).toEqual(['Error\n\nPlease enter both username and password']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  blocked = false;
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dialog(page, 'Error')).toContainText('Please enter both username and password');
  // Still the single message from the first attempt: the second was drawn by the app and not told
  // twice.
  expect(told).toHaveLength(1);
});

test('Enter in the user name moves on to the password; Enter in the password submits nothing', async ({ page }) => {
  // Lets the test run the page's timers ahead instead of waiting; the 1,500 ms further down are
  // more than the one second a sign-in would take.
  await page.clock.install();
  await page.goto('/');
  await usernameField(page).fill(DEMO.username);
  // A phone's keyboard labels its action key "Next".
  await expect(usernameField(page)).toHaveAttribute('enterkeyhint', 'next');
  await usernameField(page).press('Enter');
  const password = page.getByPlaceholder('Enter your password');
  await expect(password).toBeFocused();
  await password.fill(DEMO.password);
  await password.press('Enter');
  // Past the sign-in's one-second wait: still the sign-in screen, nothing asked, the texts kept.
  await page.clock.runFor(1500);
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(usernameField(page)).toHaveValue(DEMO.username);
  await expect(password).toHaveValue(DEMO.password);
});

test('an unreadable stored sign-in opens the sign-in screen and clears only the app keys', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on any further load in this tab. The mark in sessionStorage
    // survives a reload, so the seed cannot put back keys the app has already cleared.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // This record parses while the user record below does not, so one unreadable half is enough to
    // discard the whole sign-in.
    localStorage.setItem('@Ombrix:auth', JSON.stringify({ token: 'x', timestamp: 1, userId: '1' }));
    localStorage.setItem('@Ombrix:user', '{not json');
    localStorage.setItem('@Ombrix:extra', 'old');
    localStorage.setItem('@user_data', 'old');
    localStorage.setItem('unrelated', 'kept');
  });
  await page.goto('/');
  await expect(usernameField(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['unrelated']);
});

for (const { storage, block, told } of [
  {
    storage: 'refuses writes (it is full)',
    // Both block functions are sent to the browser as source text, so they cannot use variables
    // from this file.
    block: () => {
      // Replaced on the prototype, where localStorage finds its setItem; reading and removing keep
      // working, so only saving the sign-in fails.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    told: 'Could not save your sign-in on this device. Please try again.',
  },
  {
    // As the browser has it when the person blocks every site's data: trying again cannot help.
    storage: 'is blocked altogether',
    block: () => {
      // Here merely touching window.localStorage throws, before any method is called, so the app's
      // first read at start-up meets the failure too.
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException(
            "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
            'SecurityError',
          );
        },
      });
    },
    told: 'This browser does not let the app keep your sign-in. Allow this site to store data, then sign in again.',
  },
]) {
  test(`a browser whose storage ${storage} tells the failed sign-in as what it is and stays usable`, async ({
    page,
  }) => {
    // Registered before goto, so the sign-in screen itself has to come up with the storage already
    // broken.
    await page.addInitScript(block);
    await page.goto('/');
    await usernameField(page).fill(DEMO.username);
    await page.getByPlaceholder('Enter your password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();
    const failed = dialog(page, 'Login Failed');
    await expect(failed).toContainText(told);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    // Uses another control once the dialog is gone, to show that the screen still responds after
    // the failure.
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByPlaceholder('Enter your password')).not.toHaveAttribute('type', 'password');
  });
}

test.describe('the alert dialog and the keyboard', () => {
  test('focus moves in, Tab stays inside, Escape closes and focus returns', async ({ page }) => {
    await page.goto('/');
    const login = page.getByRole('button', { name: 'Login' });
    // Opened from the keyboard with the focus on Login, so there is a known place for the focus to
    // return to.
    await login.focus();
    await page.keyboard.press('Enter');
    const error = dialog(page, 'Error');
    await expect(error).toContainText('Please enter both username and password');
    const ok = error.getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();
    // The dialog has a single button, so Tab wraps round to the same one.
    await page.keyboard.press('Tab');
    await expect(ok).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(error).toBeHidden();
    await expect(login).toBeFocused();
  });

  test('Escape answers a confirmation like its cancel button', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    const confirm = dialog(page, 'Sign Out');
    // Compares the number and the order of the buttons: Cancel stands first and so receives the
    // focus, and a hasty Enter does not sign out.
    await expect(confirm.getByRole('button')).toHaveText(['Cancel', 'Sign Out']);
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(confirm.getByRole('button', { name: 'Sign Out' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
    // The profile is still there, so Escape closed the question without signing out.
    await expect(page.getByText('Admin User')).toBeVisible();
  });

  test("a press on the backdrop or on the dialog's text keeps the focus on the dialog's button", async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    const confirm = dialog(page, 'Sign Out');
    // The dialog is up, its first button focused, before the person moves on from it.
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // Moves to the second button first. If a press reset the focus to the dialog's start, Cancel
    // would have it and the checks below would notice.
    await page.keyboard.press('Tab');
    const signOut = confirm.getByRole('button', { name: 'Sign Out' });
    await expect(signOut).toBeFocused();
    // A point near the window's top left corner, on the backdrop; a press on something that takes
    // no focus would normally move the focus to the page body.
    await page.mouse.click(5, 5);
    await expect(signOut).toBeFocused();
    await confirm.getByText('Are you sure you want to sign out?').click();
    await expect(signOut).toBeFocused();
    // Still the question, answered by the keyboard from there.
    await page.keyboard.press('Tab');
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // Enter falls on Cancel, so the question closes with the person still signed in.
    await page.keyboard.press('Enter');
    await expect(confirm).toBeHidden();
  });

  test('alerts raised while one is open queue behind it', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Help Center' }).click();
    // The backdrop covers the page, so raise the second alert from the keyboard-free path.
    await page.getByRole('button', { name: 'Rate App' }).dispatchEvent('click');
    await expect(dialog(page, 'Help Center')).toContainText('Help center coming soon!');
    await dialog(page, 'Help Center').getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page, 'Rate App')).toContainText('Thank you for your interest in rating our app!');
    await dialog(page, 'Rate App').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('signed-in screens that fail to download offer a retry that brings them up', async ({ page }) => {
  let blocked = true;
  // Aborts the early fetch as well as the one after the sign-in, so no copy of the screens is at
  // hand when Login succeeds.
  await page.route(BRANCH_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await usernameField(page).fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();
  blocked = false;
  // The sign-in itself went through, so the retry needs only the code and leads straight to Home
  // without the form.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
});

test('the sign-in screen runs only its start-up scripts; the branch is fetched early and runs 10 s after load, once idle', async ({
  page,
}) => {
  // A prefetch is a request of type "other"; running the chunk asks for it again, as a script.
  const requests: string[] = [];
  // Records the type of each finished request in order, so the list tells a fetch ahead of time
  // ("other") from a run ("script").
  page.on('requestfinished', (request) => {
    if (/SignedInApp-/.test(request.url())) requests.push(request.resourceType());
  });
  const branchRuns = () => requests;
  // The clock stands still from the start, so only the steps below move it.
  await page.clock.install({ time: new Date('2026-01-05T09:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-05T09:00:01Z'));
  await page.goto('/');
  await expect(usernameField(page)).toBeVisible();
  await page.waitForLoadState('load');
  // Keeps the file names of scripts that have an address; inline ones have no src and drop out.
  const scripts = await page.evaluate(() =>
    [...document.scripts].filter((script) => script.src).map((script) => script.src.split('/').pop()),
  );
  // The loop below would pass on an empty list, so the list must hold something first.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) expect(script).toMatch(/^index-[0-9a-f]+\.js$/);
  // Fetched by the page once it has loaded, not run.
  await expect.poll(branchRuns).toEqual(['other']);
  // One millisecond short of the ten seconds, to show that the run does not start early.
  await page.clock.runFor(9_999);
  // Give a run that would have started time to be reported.
  await page.waitForTimeout(300);
  expect(branchRuns()).toEqual(['other']);
  // Then it waits for the page to be idle.
  await page.clock.runFor(1);
  // The 9,999 ms and the 1 ms above make exactly ten seconds; these 100 ms let the idle callback
  // fire, which also runs on the controlled clock.
  await page.clock.runFor(100);
  await expect.poll(branchRuns).toEqual(['other', 'script']);
});

test('the first key on the sign-in screen runs the branch at once', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-01-05T09:00:00Z') });
  // With the clock stopped the ten-second timer cannot fire, so a run seen below can only come
  // from the key.
  await page.clock.pauseAt(new Date('2026-01-05T09:00:01Z'));
  await page.goto('/');
  await page.waitForLoadState('load');
  // Listening starts before the key is pressed, or the request could be over before anyone waits
  // for it. The type check leaves out the early fetch.
  const ran = page.waitForRequest(
    (request) => /SignedInApp-/.test(request.url()) && request.resourceType() === 'script',
  );
  await usernameField(page).press('a');
  await ran;
});

test.describe('dialogs and the branch under them', () => {
  // The size at which the question's "Sign Out" button stands where the sign-in screen's Login lands.
  test.use({ viewport: { width: 412, height: 900 } });

  // Expects a signed-in page and returns once the question is up.
  async function askToSignOut(page: import('@playwright/test').Page) {
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(dialog(page, 'Sign Out')).toContainText('Are you sure you want to sign out?');
  }

  for (const [way, delay] of [
    ['a double click', 0],
    ['a double click with the button held down a while each time', 120],
  ] as const) {
    test(`${way} on the question's "Sign Out" signs out, and the second click presses nothing beneath`, async ({
      page,
    }) => {
      await signIn(page);
      await askToSignOut(page);

      // The first click signs out and the second falls on the same spot, where Login now lies.
      // Were Login pressed with its fields empty, the "Error" dialog would open, which is why no
      // alertdialog may be present afterwards.
      await dialog(page, 'Sign Out').getByRole('button', { name: 'Sign Out' }).dblclick({ delay });

      await expect(usernameField(page)).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // A click of its own reaches the sign-in screen again.
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(dialog(page, 'Error')).toContainText('Please enter both username and password');
    });
  }

  test('a sign-out in another tab closes the question this tab was asking, over its sign-in screen', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await askToSignOut(page);

    const other = await context.newPage();
    // Tabs of one context share localStorage, so this one opens signed in without going through
    // the form.
    await other.goto('/');
    await expect(other.getByText('Featured AI Tools')).toBeVisible();
    await askToSignOut(other);
    await dialog(other, 'Sign Out').getByRole('button', { name: 'Sign Out' }).click();
    await expect(other.getByPlaceholder('Enter your username')).toBeVisible();

    await expect(usernameField(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test("a run's result waiting behind the sign-out question is told over the sign-in screen", async ({ page }) => {
    const tool = TOOL_PAGES[0];
    await openToolOnClock(page, tool);
    await page.getByPlaceholder(tool.fill).fill('A lighthouse at dusk');
    await page.getByRole('button', { name: tool.button }).click();
    // Leaves the tool while its run is still pending; the run is not tied to the screen and still
    // reports its result.
    await page.getByRole('link', { name: /back$/ }).click();
    await askToSignOut(page);
    // Runs the clock on by the tool's wait, so the run ends while the question is open.
    await page.clock.runFor(tool.wait);
    // The question stays in front; the result waits behind it.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await dialog(page, 'Sign Out').getByRole('button', { name: 'Sign Out' }).click();

    await expect(usernameField(page)).toBeVisible();
    // Signing out takes the question away but not the queue, so the waiting result comes up next.
    await expect(dialog(page, 'Success')).toContainText('Image generated successfully!');
    await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('two synthetic presses on "Sign Out" ask the question once', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    const signOut = page.getByRole('button', { name: 'Sign Out' });
    // Both clicks happen inside one call in the page, leaving no time for the dialog to be drawn
    // between them; the second would otherwise meet the backdrop.
    await signOut.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await dialog(page, 'Sign Out').getByRole('button', { name: 'Cancel' }).click();
    // A second question queued behind the first would appear now, after the Cancel.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(signOut).toBeVisible();
  });
});
