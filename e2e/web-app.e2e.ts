/*
 * Checks how the app behaves as a web page: history, reloads and pasted addresses, a quiet
 * console, the direction of text fields, and above all how sign-in copes when the signed-in
 * branch's chunk is late, broken or missing. The chunk tests put a page.route on BRANCH_CHUNK
 * before the page opens, then fill in the sign-in form themselves. A flag such as deployed or
 * answering, read at each request, lets a test mend the host halfway through. Where waiting times
 * matter the page's clock is paused, and time then moves only through runFor.
 */
import { BRANCH_CHUNK, DEMO, expect, signIn, test } from './fixtures';

test.describe('Back and Forward act as the device back action', () => {
  test('Back closes a tool and shows the tab that was selected; Forward opens it again', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: /AI Tools/ }).click();
    await expect(page).toHaveURL(/\/ai-tools$/);
    await page.getByRole('button', { name: 'Image Generator, NEW', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'AI Image Generator' })).toBeVisible();
    await expect(page).toHaveURL(/\/image-generator$/);

    await page.goBack();
    // Passes when the heading is hidden and also when it is gone from the page, so the test does
    // not depend on whether the closed tool stays mounted.
    await expect(page.getByRole('heading', { name: 'AI Image Generator' })).toBeHidden();
    await expect(page.getByRole('tab', { name: /AI Tools/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/ai-tools$/);

    await page.goForward();
    await expect(page.getByRole('heading', { name: 'AI Image Generator' })).toBeVisible();
  });

  test('Back never leaves the app while a tool screen is open, even on the first entry', async ({ page }) => {
    // Puts an entry that is not the app first in the history. If opening the tool added no step of
    // its own, Back could land on this blank page.
    await page.goto('about:blank');
    await signIn(page);
    await page.getByText('Vacation Planner').first().click();
    await expect(page.getByRole('heading', { name: 'Vacation Planner' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a reload on a tool screen shows that tool again, and a pasted address its screen', async ({
    page,
    baseURL,
  }) => {
    await signIn(page);
    await page.getByText('Vacation Planner').first().click();
    await expect(page).toHaveURL(/\/vacation-planner$/);
    // A reload, like the goto further down, starts the app anew, so the sign-in has to be restored
    // before the address can choose a screen.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Vacation Planner' })).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/vacation-planner`);

    await page.goto('/profile');
    await expect(page.getByRole('tab', { name: /Profile/ })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Admin User')).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/profile`);
  });

  // A tool, a tab, and a tab with a query: three kinds of address that must not be kept for after
  // the sign-in.
  for (const address of ['/image-generator', '/profile', '/ai-tools?q=video']) {
    test(`a signed-out visitor opening ${address} gets the sign-in screen, then Home, never the screen`, async ({
      page,
      baseURL,
    }) => {
      await page.goto(address);
      await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
      // The address is already reset before signing in, so nothing is left in it to open the
      // requested screen later.
      await expect(page).toHaveURL(`${baseURL}/`);
      await page.getByPlaceholder('Enter your username').fill(DEMO.username);
      await page.getByPlaceholder('Enter your password').fill(DEMO.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('Featured AI Tools')).toBeVisible();
      await expect(page.getByRole('tab', { name: /Ombrix/ })).toHaveAttribute('aria-selected', 'true');
      // A count of zero is stricter than hidden: the tool must not even be mounted behind Home.
      await expect(page.getByRole('heading', { name: 'AI Image Generator' })).toHaveCount(0);
      await expect(page).toHaveURL(`${baseURL}/`);
    });
  }
});

test('a sign-in whose branch arrives within its wait goes straight to Home, with no spinner', async ({ page }) => {
  // The branch's download is held until the sign-in's wait is nearly over.
  let release: () => void = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is set. The empty function above only gives the variable a value until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(BRANCH_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  // Every frame from the press on: any spinner drawn between the sign-in screen and Home is noted.
  await page.addInitScript(() => {
    // The flags live on window because this code runs in the page and cannot reach the test's
    // variables. The test reads the result back at the end.
    const seen = window as unknown as { submitted?: boolean; spinnerAfterSubmit?: boolean };
    const look = () => {
      if (seen.submitted && document.querySelector('[aria-label="Loading"]')) seen.spinnerAfterSubmit = true;
    };
    // The document itself is observed, since an init script runs before the page has a body. The
    // frame loop below makes the same check even when no change is reported.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Listening in the capture phase sets the flag before the button's own handlers run, and even
    // if one stops the event. Filling the fields sends no pointer event, so the Login press is the
    // first to count.
    document.addEventListener('pointerdown', () => (seen.submitted = true), true);
  });
  await page.clock.install({ time: new Date('2026-01-05T09:00:00Z') });
  // From here the page's time stands still until runFor moves it.
  await page.clock.pauseAt(new Date('2026-01-05T09:00:01Z'));
  // Returns as soon as the navigation is committed, as the held download could keep the load event
  // back.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The sign-in waits 1000 ms. Stopping at 999 leaves it pending, so the chunk can be released and
  // run before the last millisecond passes.
  await page.clock.runFor(999);
  await expect(page.getByRole('button', { name: 'Logging in...' })).toBeVisible();
  // The wait is set up before the release, or the request could finish unnoticed.
  const ran = page.waitForEvent(
    'requestfinished',
    (request) => BRANCH_CHUNK.test(request.url()) && request.resourceType() === 'script',
  );
  release();
  await ran;
  // The branch has run once its script element, which the loader removes on load, is gone.
  await page.waitForFunction(
    () => ![...document.scripts].some((script) => /SignedInApp-/.test(script.src)),
    undefined,
    { polling: 50 },
  );
  // Completes the 1000 ms. With the branch already run, Home must come straight away.
  await page.clock.runFor(1);
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
  // The flag is undefined when no spinner was noted, hence the fallback to false.
  expect(
    await page.evaluate(() => (window as unknown as { spinnerAfterSubmit?: boolean }).spinnerAfterSubmit ?? false),
  ).toBe(false);
});

test('the sign-in title is a level-one heading', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
});

test.describe('the console stays clean', () => {
  // The returned array keeps filling while the page lives, so this must be called before the first
  // navigation and the array read after settling.
  const watchConsole = (page: import('@playwright/test').Page) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        lines.push(`${message.type()}: ${message.text()}`);
    });
    return lines;
  };
  // A preload left unused is reported a few seconds after the load.
  const settle = (page: import('@playwright/test').Page) => page.waitForTimeout(3500);

  test('on a signed-out load', async ({ page }) => {
    const lines = watchConsole(page);
    await page.goto('/');
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    await settle(page);
    expect(lines).toEqual([]);
  });

  test('on a signed-in load and on a restore', async ({ page }) => {
    const lines = watchConsole(page);
    await signIn(page);
    await settle(page);
    // The listener outlives the reload, so the same list covers both loads.
    await page.reload();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
    await settle(page);
    expect(lines).toEqual([]);
  });
});

test('a signed-in branch whose code fails as it loads is told as an error, not as a lost connection', async ({
  page,
}) => {
  // The chunk arrives, but its code throws instead of defining the branch.
  await page.route(BRANCH_CHUNK, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("broken chunk");' }),
  );
  await page.goto('/');
  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText(/Check your connection/)).toHaveCount(0);
});

test.describe('a signed-in branch answered with the page, as a host does for a removed file', () => {
  // Without nosniff a browser may still parse HTML as a classic script, which fails as code; with
  // it the browser refuses the answer. The two failures differ but must lead to the same advice.
  for (const [host, headers] of [
    ['a host that lets the browser sniff', {}],
    ['a host that sends nosniff', { 'x-content-type-options': 'nosniff' }],
  ] as const) {
    test(`${host}: the connection advice, and "Try again" fetches the chunk afresh`, async ({ page, request }) => {
      // Fetched through the request fixture, outside the page, so the route below does not touch
      // it and the body is the app's real page.
      const html = await (await request.get('/')).text();
      let answers = 0;
      let deployed = false;
      await page.route(BRANCH_CHUNK, (route) => {
        answers += 1;
        return deployed
          ? route.continue()
          : route.fulfill({ status: 200, contentType: 'text/html', headers, body: html });
      });
      await page.goto('/');
      await page.getByPlaceholder('Enter your username').fill(DEMO.username);
      await page.getByPlaceholder('Enter your password').fill(DEMO.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();

      // Still the page: the same advice, after a fetch of its own.
      const before = answers;
      await page.getByRole('button', { name: 'Try again' }).click();
      // Exactly one more fetch must follow the press. It is counted from before, not from a fixed
      // number, as sign-in may have asked more than once: after 2 requests the count must reach 3.
      // Polling allows for the request starting after the click returns.
      await expect.poll(() => answers).toBe(before + 1);
      await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();

      // Set before the press, because the route reads it when the request comes in.
      deployed = true;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText('Featured AI Tools')).toBeVisible();
    });
  }
});

test.describe('a signed-in branch that does not come as it should', () => {
  const ADVICE = 'This screen could not be loaded. Check your connection.';
  async function signInOnClock(page: import('@playwright/test').Page) {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
    // The pause must lie ahead of the page's current time, so it is taken from the page's own
    // Date.now plus one second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The first key runs the branch's chunk: its wait starts here.
    await page.getByPlaceholder('Enter your username').fill(DEMO.username);
    await page.getByPlaceholder('Enter your password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // Ends the sign-in's wait of 1000 ms. That second also counts towards the chunk's own time
    // limit, which began at the first key.
    await page.clock.runFor(1000);
  }

  test('one that never answers offers "Try again" 25 s after it was asked for, which fetches it afresh', async ({
    page,
  }) => {
    const asked: string[] = [];
    let answering = false;
    await page.route(BRANCH_CHUNK, (route) => {
      // Only script requests are noted, each by its query, which tells a first fetch from a retry.
      if (route.request().resourceType() === 'script') asked.push(new URL(route.request().url()).search);
      // Until then the host never answers.
      return answering ? route.continue() : undefined;
    });
    await signInOnClock(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // With the 1000 ms already spent in signInOnClock this makes 24,999 ms, one short of the
    // limit. The single millisecond below reaches 25,000.
    await page.clock.runFor(23_999);
    await expect(page.getByText(ADVICE)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByText(ADVICE)).toBeVisible();

    answering = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
    // Two entries in all: the sign-in press asked for nothing new while the first request was
    // pending, and "Try again" added the second.
    expect(asked).toEqual(['', '?attempt=2']);
  });

  test('one that runs but defines nothing offers "Try again", which fetches it afresh', async ({ page }) => {
    const asked: string[] = [];
    let deployed = false;
    await page.route(BRANCH_CHUNK, (route) => {
      if (route.request().resourceType() !== 'script') return route.continue();
      asked.push(new URL(route.request().url()).search);
      return deployed ? route.continue() : route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
    });
    await signInOnClock(page);
    await expect(page.getByText(ADVICE)).toBeVisible();
    deployed = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
    // The first key ran it once and the sign-in once more: each time, and at the retry, afresh.
    expect(asked).toEqual(['', '?attempt=2', '?attempt=3']);
  });
});

test('every text field of the app states its direction', async ({ page }) => {
  await signIn(page);
  // Checkboxes and file inputs are left out because no text is typed into them.
  const fields = page.locator('input:not([type="checkbox"]):not([type="file"]), textarea');
  const expectAllLtr = async () => {
    // Waits for the tool's fields to appear. Without this the count below would be 0 on a screen
    // with no fields and pass without checking anything.
    await expect(fields).not.toHaveCount(0);
    expect(await fields.evaluateAll((all) => all.filter((field) => field.getAttribute('dir') !== 'ltr').length)).toBe(
      0,
    );
  };
  await page.getByRole('tab', { name: /AI Tools/ }).click();
  await expect(page.getByRole('searchbox', { name: 'Search AI tools' })).toHaveAttribute('dir', 'ltr');
  for (const card of [
    'Image Generator',
    'Video Generator',
    'Text to Speech',
    'Business Name Generator',
    'Vacation Planner',
  ]) {
    // Anchored at the start only, because a name may go on, as in "Image Generator, NEW".
    await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
    await expectAllLtr();
    await page.getByRole('link', { name: /back$/ }).click();
    // Back is a history step: let it land before the next one, or the reload below could meet it.
    await expect(page).toHaveURL(/\/ai-tools$/);
  }
  // Removes the stored sign-in; the reload is needed for the running app to start again without
  // it.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByPlaceholder('Enter your username')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByPlaceholder('Enter your password')).toHaveAttribute('dir', 'ltr');
});

test('leaving or reloading the app never asks to stay on the page', async ({ page }) => {
  const asked: string[] = [];
  page.on('dialog', async (dialog) => {
    // Once a dialog listener is set, Playwright leaves the answer to it, so each dialog must be
    // accepted here or the page would hang.
    asked.push(dialog.type());
    await dialog.accept();
  });
  await signIn(page);
  // The page has had a real press, so the browser would honour a request to ask.
  await page.getByRole('tab', { name: /AI Tools/ }).click();
  await page.reload();
  await expect(page.getByRole('tab', { name: /AI Tools/ })).toBeVisible();
  await page.goto('about:blank');
  expect(asked).toEqual([]);
});
