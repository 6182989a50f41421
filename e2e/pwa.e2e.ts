import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { DEMO, dialog, expect, test } from './fixtures';
import { serve } from '../scripts/web/host.mjs';

const ROOT = path.resolve(__dirname, '..');
/**
 * Matches the entry script by the fixed start of its path; the rest of the name differs between
 * builds, which is what makes its `src` usable as a build's identity.
 */
const START_SCRIPT = 'script[src^="/_expo/static/js/web/index-"]';

/**
 * The pattern matches anywhere in the tab's accessible name, while `heading` below insists on the
 * whole name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).click();

/**
 * Waits until the service worker has precached the export and controls the page. The worker comes
 * with the signed-in branch, which a visitor's first key runs on the sign-in screen.
 */
async function controlled(page: Page) {
  // Each attempt presses Shift again, so a press that comes before the page listens is not the
  // last chance. Shift types nothing into the form. Until a worker controls the page the answer is
  // 'none', and a controller still activating does not pass either.
  await expect
    .poll(async () => {
      await page.keyboard.press('Shift');
      return page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none');
    })
    .toBe('activated');
}

// A build's start-up scripts, every part by its address: the app's own code, which differs between
// two builds, is in one of them. Read again when a navigation replaces the page meanwhile.
async function startScript(page: Page): Promise<string> {
  for (;;) {
    try {
      const sources = await page
        .locator(START_SCRIPT)
        .evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src')));
      return sources.join(' ');
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState();
    }
  }
}

/**
 * The user name is a parameter because the two builds of the update test accept different ones;
 * the password is the same for both.
 */
async function signInAs(page: Page, username: string) {
  await page.getByPlaceholder('Enter your username').fill(username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
}

/** The width and height a PNG declares in its header. */
const pngSize = (png: Buffer) => `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;

test('the app is installable: a manifest in the palette, its icons, and a worker', async ({ page, baseURL }) => {
  // Chromium installs nothing from an incognito profile, which every test context is.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-profile-'));
  const installer = await chromium.launchPersistentContext(profile, {
    ...test.info().project.use.launchOptions,
    baseURL,
  });
  try {
    const installPage = installer.pages()[0] ?? (await installer.newPage());
    await installPage.goto('/');
    await controlled(installPage);
    const cdp = await installer.newCDPSession(installPage);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await installer.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }

  await page.goto('/');

  const manifest = await (await page.request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({
    name: 'Ombrix',
    short_name: 'Ombrix',
    start_url: '/',
    display: 'standalone',
    theme_color: await page.locator('meta[name="theme-color"]').getAttribute('content'),
    background_color: '#f8fafc',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  for (const icon of icons) {
    const response = await page.request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(pngSize(await response.body())).toBe(icon.sizes);
  }
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
});

test('the worker is registered only after the page has loaded, and the page has no inline script but its gate and its prefetch', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { registeredAfterLoad?: boolean };
    const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
    navigator.serviceWorker.register = (...args) => {
      w.registeredAfterLoad = document.readyState === 'complete';
      return register(...args);
    };
  });
  await page.goto('/');
  await controlled(page);
  expect(await page.evaluate(() => (window as unknown as { registeredAfterLoad?: boolean }).registeredAfterLoad)).toBe(
    true,
  );
  // The gate that picks the first screen and the prefetch after the load, each allowed by its hash alone.
  await expect(page.locator('script:not([src])')).toHaveCount(2);
});

test('after one visit, offline: the app opens, signs in, and every tab and tool works', async ({ page, context }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  // The order matters: going offline before the worker has finished its precache would leave the
  // reload with nothing to load from.
  await controlled(page);
  await context.setOffline(true);
  await page.reload();
  await signInAs(page, DEMO.username);

  for (const [name, shows] of [
    ['AI Tools', heading(page, 'All AI Tools')],
    ['Business', heading(page, 'Business Tools')],
    ['Content', heading(page, 'Content Creation')],
    ['Profile', page.getByRole('button', { name: 'Sign Out' })],
    // The Home tab is labelled with the app's name.
    ['Ombrix', page.getByText('Featured AI Tools')],
  ] as const) {
    await tab(page, name).click();
    await expect(shows).toBeVisible();
  }

  await tab(page, 'AI Tools').click();
  for (const [card, title, button] of [
    [/^Image Generator/, 'AI Image Generator', 'Generate Image'],
    [/^Video Generator/, 'AI Video Generator', 'Generate Video'],
    [/^Text to Speech/, 'Text to Speech', 'Generate Speech'],
    [/^RFP Proposal Generator/, 'RFP Proposal Generator', 'Generate RFP Proposal'],
    [/^Business Name Generator/, 'Business Name Generator', 'Generate Business Names'],
    [/^Vacation Planner/, 'Vacation Planner', 'Generate Vacation Plan'],
  ] as const) {
    // The names are anchored at the start only, since a card's accessible name can carry more
    // text, such as a badge.
    await page.getByRole('button', { name: card }).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(page.getByRole('button', { name: button })).toBeVisible();
    await goBack(page);
    // Waiting for the list to return keeps the next click from landing while the tool is still
    // open.
    await expect(heading(page, 'All AI Tools')).toBeVisible();
  }

  // A run to its end; the gallery's remote picture may stay empty offline.
  await page.getByRole('button', { name: /^Image Generator/ }).click();
  await page.getByPlaceholder('Describe the image you want to create...').fill('A harbour at dawn');
  await page.getByRole('button', { name: 'Generate Image' }).click();
  await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  await expect(heading(page, 'Generated Images')).toBeVisible();
});

/** A fresh context on `url` whose requests stay on that host, as the suite's own contexts do. */
async function contextOn(context: BrowserContext, url: string) {
  const own = new URL(url).origin;
  // The predicate aborts every request whose origin, port included, differs from that of `url`.
  // The caller still owns the context and must close it.
  await context.route(
    (address) => address.origin !== own,
    (route) => route.abort(),
  );
  return context;
}

/**
 * The target is removed first because a copy merges into an existing folder: files of the earlier
 * build would otherwise stay and still be served.
 */
function copyExport(from: string, to: string) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
}

const waitingState = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none');

/**
 * The waiting worker's state once the running workers see it too: the old worker decides the
 * hand-over at a load, and Chromium may tell it of the new worker later than it tells the page.
 */
async function waitingEverywhere(page: Page) {
  const seen = await Promise.all(
    page
      .context()
      .serviceWorkers()
      .map((worker) =>
        worker
          .evaluate(
            () =>
              (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting?.state ?? 'none',
          )
          // A worker that has stopped meanwhile reads the registration afresh when it starts.
          .catch(() => null),
      ),
  );
  const states = new Set([await waitingState(page), ...seen.filter((state) => state !== null)]);
  return states.size === 1 ? [...states][0] : [...states].join(' / ');
}

/** The start-up scripts the page in `dir` names, as `startScript` reads them from a page. */
const startScriptIn = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+index-[^"]+)"/g)]
    .map(([, src]) => src)
    .join(' ');

test.describe('a host whose build changes under a visitor', () => {
  // One build B for all of them, made once: each case runs build A (the export under test) first.
  test.describe.configure({ mode: 'serial' });
  let work: string;
  let exportA: string;
  let exportB: string;
  let scriptA: string | undefined;
  let scriptB: string | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    if (!process.env.E2E_DIST) throw new Error('E2E_DIST names the export under test (e2e/run.mjs sets it).');
    exportA = process.env.E2E_DIST;
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-update-'));
    exportB = path.join(work, 'b');
    // Build B differs from A in a setting: its demo user name tells which build is running.
    const built = spawnSync(process.execPath, ['scripts/web/export.mjs', exportB], {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_DEMO_USERNAME: 'builder-b' },
      stdio: 'ignore',
    });
    expect(built.status).toBe(0);
    scriptA = startScriptIn(exportA);
    scriptB = startScriptIn(exportB);
    expect(scriptB).not.toBe(scriptA);
  });

  test.afterAll(() => {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });

  /** A host serving build A, a context on it whose first window the worker controls, and the cleanup. */
  async function visitA(browser: import('@playwright/test').Browser) {
    const host = path.join(work, `host-${test.info().testId}`);
    copyExport(exportA, host);
    const server = await serve(host);
    const context = await contextOn(await browser.newContext(), server.url);
    const page = await context.newPage();
    return {
      host,
      server,
      context,
      page,
      close: async () => {
        await context.close();
        await server.close();
        fs.rmSync(host, { recursive: true, force: true });
      },
    };
  }

  test('a new export takes over within two reloads, and a page keeps the build it started with', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { host, server, context, page, close } = await visitA(browser);
    try {
      await page.goto(`${server.url}/`);
      await controlled(page);
      expect(await startScript(page)).toBe(scriptA);

      // Build B replaces A on the host; A's files are gone from it.
      copyExport(exportB, host);

      // The first reload still runs A, from its precache, while B installs beside it.
      await page.reload();
      expect(await startScript(page)).toBe(scriptA);
      await expect.poll(() => waitingEverywhere(page)).toBe('installed');
      // A new window next to it is a load too, but with a window of A staying, it gets A as well.
      const beside = await context.newPage();
      await beside.goto(`${server.url}/`);
      expect(await startScript(beside)).toBe(scriptA);
      expect(await waitingState(page)).toBe('installed');
      await beside.close();

      await signInAs(page, DEMO.username);
      await tab(page, 'AI Tools').click();
      await page.getByRole('button', { name: /^Vacation Planner/ }).click();
      await expect(heading(page, 'Vacation Planner')).toBeVisible();
      await page.evaluate(() => localStorage.clear());

      // The second reload runs B, and nothing of A is left in the cache. The worker answered it with
      // a refresh, which carries the host's headers as the page does.
      const refreshes: Record<string, string>[] = [];
      page.on('response', (response) => {
        if (response.request().isNavigationRequest() && 'refresh' in response.headers())
          refreshes.push(response.headers());
      });
      await page.reload();
      expect(await startScript(page)).toBe(scriptB);
      expect(refreshes).toEqual([
        expect.objectContaining({
          refresh: '0',
          'content-security-policy': "frame-ancestors 'none'",
          'x-frame-options': 'DENY',
          'x-content-type-options': 'nosniff',
        }),
      ]);
      await signInAs(page, 'builder-b');
      await tab(page, 'AI Tools').click();
      await page.getByRole('button', { name: /^Image Generator/ }).click();
      await expect(heading(page, 'AI Image Generator')).toBeVisible();
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          urls.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
        return urls;
      });
      // Parts the two builds share stay; every other part of A is gone.
      const partsB = (scriptB ?? '?').split(' ');
      for (const part of partsB) expect(cached.some((url) => url.endsWith(part))).toBe(true);
      for (const part of (scriptA ?? '?').split(' ').filter((part) => !partsB.includes(part)))
        expect(cached.some((url) => url.endsWith(part))).toBe(false);
    } finally {
      await close();
    }
  });

  test('a deploy whose page and worker arrive before its scripts: no install on the page in their place, then B once they are there', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { host, server, page, close } = await visitA(browser);
    try {
      await page.goto(`${server.url}/`);
      await controlled(page);

      // B's page and worker first: the host answers B's scripts, not there yet, with the page.
      for (const file of ['index.html', 'sw.js']) fs.copyFileSync(path.join(exportB, file), path.join(host, file));
      await page.reload();
      expect(await startScript(page)).toBe(scriptA);
      const installed = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        // The install B's worker tried ends, one way or the other.
        const installing = registration?.installing;
        if (installing) {
          await new Promise<void>((resolve) => {
            const settled = () => (['installed', 'redundant'].includes(installing.state) ? resolve() : undefined);
            installing.addEventListener('statechange', settled);
            settled();
          });
        }
        return registration?.waiting?.state ?? 'none';
      });
      expect(installed).toBe('none');
      await page.reload();
      expect(await startScript(page)).toBe(scriptA);
      await expect(page.getByPlaceholder('Enter your username')).toBeVisible();

      // The rest of B: the next visit installs it, and the one after runs it.
      copyExport(exportB, host);
      await page.reload();
      await expect.poll(() => waitingEverywhere(page)).toBe('installed');
      await page.reload();
      expect(await startScript(page)).toBe(scriptB);
      await signInAs(page, 'builder-b');
    } finally {
      await close();
    }
  });

  for (const [how, drop] of [
    ['stops serving its worker (it answers with the page)', (host: string) => fs.rmSync(path.join(host, 'sw.js'))],
    ['serves a broken worker', (host: string) => fs.writeFileSync(path.join(host, 'sw.js'), 'this is not ( a worker')],
  ] as const) {
    test(`a host that ${how}: the next visit but one runs the host's current build`, async ({ browser }) => {
      test.setTimeout(120_000);
      const { host, server, page, close } = await visitA(browser);
      try {
        await page.goto(`${server.url}/`);
        await controlled(page);
        copyExport(exportB, host);
        drop(host);

        // A's worker still answers this visit, and lets go of the page once it finds it dropped.
        await page.reload();
        expect(await startScript(page)).toBe(scriptA);
        await expect
          .poll(async () => {
            await page.keyboard.press('Shift');
            return page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined);
          })
          .toBe(true);
        await page.reload();
        expect(await startScript(page)).toBe(scriptB);
        await signInAs(page, 'builder-b');
      } finally {
        await close();
      }
    });
  }

  test('a window whose navigation was cancelled (a link answered with 204) still counts as staying', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { host, server, context, page, close } = await visitA(browser);
    try {
      await page.clock.install();
      await page.goto(`${server.url}/`);
      await controlled(page);
      copyExport(exportB, host);
      await page.reload();
      await expect.poll(() => waitingEverywhere(page)).toBe('installed');
      expect(await startScript(page)).toBe(scriptA);

      // A link to another site that answers "no content": the browser stays on the page.
      const elsewhere = 'http://localhost:9/nothing';
      let answered!: () => void;
      const cancelled = new Promise<void>((resolve) => (answered = resolve));
      await context.route(elsewhere, async (route) => {
        await route.fulfill({ status: 204 });
        answered();
      });
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.evaluate((address) => (location.href = address), elsewhere);
      await cancelled;
      await page.clock.runFor(3000);
      expect(await startScript(page)).toBe(scriptA);

      // A new window is a load of the app: with this window staying, it gets A as well.
      const beside = await context.newPage();
      await beside.goto(`${server.url}/`);
      expect(await startScript(beside)).toBe(scriptA);
      expect(await waitingState(page)).toBe('installed');
    } finally {
      await close();
    }
  });
});
