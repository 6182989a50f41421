/*
 * Walks a signed-in browser through the app's history and through typed addresses, comparing the
 * address bar with the screen drawn. A journey's open function puts screens on the history and
 * returns the one it ends on; its steps are then looked up in STEPS, and expectShown or leftTheApp
 * judges where they land. The later tests cover history entries left over after a sign-out,
 * reloads, direct openings, oddly written addresses and unknown ones. They rely on the sign-in
 * being stored, because a reload or page.goto starts the app afresh.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

// The address always names the screen shown: each step of Back and Forward below, in the browser's
// history and out of the app and back, checks both.
type Where = { path: string; tab?: RegExp; heading?: string };
/**
 * Give a Where either a tab or a heading: expectShown takes one with a heading for a tool screen
 * and anything else for a tab.
 */
const HOME: Where = { path: '/', tab: /Ombrix/ };
const AI_TOOLS: Where = { path: '/ai-tools', tab: /AI Tools/ };
const PROFILE: Where = { path: '/profile', tab: /Profile/ };
const IMAGE_TOOL: Where = { path: '/image-generator', heading: 'AI Image Generator' };
const PLANNER: Where = { path: '/vacation-planner', heading: 'Vacation Planner' };

const backControl = (page: Page) => page.getByRole('link', { name: /back$/ });

/**
 * A tool must show its heading and a back control, a tab must be selected with no back control on
 * the page. The query has to be empty, so /image-generator?from=mail passes only once the app has
 * dropped it; the hash is not compared.
 */
async function expectShown(page: Page, where: Where) {
  await expect(page).toHaveURL((url) => url.pathname === where.path && url.search === '');
  if (where.heading) {
    await expect(page.getByRole('heading', { name: where.heading })).toBeVisible();
    await expect(backControl(page)).toBeVisible();
  } else {
    await expect(page.getByRole('tab', { name: where.tab })).toHaveAttribute('aria-selected', 'true');
    await expect(backControl(page)).toHaveCount(0);
  }
}

/**
 * Holds only in journeys with fromOutside, which put about:blank below the app in the history.
 */
async function leftTheApp(page: Page) {
  await expect(page).toHaveURL('about:blank');
}

const openTab = (page: Page, tab: RegExp) => page.getByRole('tab', { name: tab }).click();
const openImageTool = (page: Page) => page.getByRole('button', { name: 'Image Generator, NEW', exact: true }).click();

type Step = 'back' | 'forward' | 'reload' | 'back control';
type Journey = {
  name: string;
  fromOutside?: boolean;
  open: (page: Page) => Promise<Where>;
  steps: [Step, Where | 'out'][];
};

/**
 * The comma expression waits for the click, then yields the screen the journey should now be on.
 */
const openAITools = async (page: Page) => (await openTab(page, AI_TOOLS.tab!), AI_TOOLS);
/**
 * Leaves Home, AI Tools and the image tool on the history in that order, so two steps back end on
 * Home.
 */
const openImageOverAITools = async (page: Page) => (await openAITools(page), await openImageTool(page), IMAGE_TOOL);

const JOURNEYS: Journey[] = [
  {
    name: 'a tab, then Back twice out of the app and Forward twice back into it',
    fromOutside: true,
    open: openAITools,
    steps: [
      ['back', HOME],
      ['back', 'out'],
      ['forward', HOME],
      ['forward', AI_TOOLS],
      ['back', HOME],
    ],
  },
  {
    name: 'a tool over a tab: Back twice, Forward twice',
    open: openImageOverAITools,
    steps: [
      ['back', AI_TOOLS],
      ['back', HOME],
      ['forward', AI_TOOLS],
      ['forward', IMAGE_TOOL],
    ],
  },
  {
    name: 'a tool, left by Back out of the app and come back to by Forward',
    fromOutside: true,
    open: async (page) => (await page.getByText('Vacation Planner').first().click(), PLANNER),
    steps: [
      ['back', HOME],
      ['back', 'out'],
      ['forward', HOME],
      ['forward', PLANNER],
    ],
  },
  {
    name: "the tool's own back control, then Forward opens the tool again",
    open: openImageOverAITools,
    steps: [
      ['back control', AI_TOOLS],
      ['forward', IMAGE_TOOL],
      ['back', AI_TOOLS],
    ],
  },
  {
    name: 'after a reload on a tool, Back and Forward still move through the screens before it',
    open: openImageOverAITools,
    steps: [
      ['reload', IMAGE_TOOL],
      ['back', AI_TOOLS],
      ['back', HOME],
      ['forward', AI_TOOLS],
      ['forward', IMAGE_TOOL],
    ],
  },
];

/**
 * Typed as a Record over Step, so a new kind of step does not compile until it has an action here.
 */
const STEPS: Record<Step, (page: Page) => Promise<unknown>> = {
  back: (page) => page.goBack(),
  forward: (page) => page.goForward(),
  reload: (page) => page.reload(),
  'back control': (page) => backControl(page).click(),
};

test.describe('Back and Forward keep the address and the screen together', () => {
  for (const { name, fromOutside, open, steps } of JOURNEYS) {
    test(name, async ({ page }) => {
      // Has to come before signIn, so that the blank page lies under the app's entries and a Back
      // from Home has somewhere to go.
      if (fromOutside) await page.goto('about:blank');
      await signIn(page);
      await expectShown(page, await open(page));
      for (const [step, where] of steps) {
        await STEPS[step](page);
        if (where === 'out') await leftTheApp(page);
        else await expectShown(page, where);
      }
    });
  }

  test('signed out, Back and Forward onto signed-in entries keep the sign-in screen at "/"', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openTab(page, AI_TOOLS.tab!);
    await openImageTool(page);
    // Stops on the middle entry, with the tool ahead and Home behind, so the steps below can reach
    // all three.
    await page.goBack();
    await expectShown(page, AI_TOOLS);
    // Signed out in another tab: this one follows, with the entries of its signed-in screens still in its history.
    const other = await context.newPage();
    // The new tab must be on the app's origin before it can clear the storage both tabs share; the
    // browser then sends the storage event to the first tab, not to the one that cleared it.
    await other.goto('/');
    await other.evaluate(() => localStorage.clear());
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();

    // Each step is over once the page has had its popstate: the app's handler runs before this counter.
    await page.evaluate(() => {
      const counted = window as unknown as { pops: number };
      counted.pops = 0;
      addEventListener('popstate', () => counted.pops++);
    });
    for (const [index, step] of [() => page.goForward(), () => page.goBack(), () => page.goBack()].entries()) {
      await step();
      // The address and the sign-in screen look the same before and after a step, so without
      // waiting for the count (1, 2, then 3) the checks could pass before the step had happened.
      await page.waitForFunction((pops) => (window as unknown as { pops: number }).pops === pops, index + 1);
      expect(await page.evaluate(() => location.pathname + location.search)).toBe('/');
      await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
    }
  });
});

test.describe('an address opened or reloaded', () => {
  test('signed in, a reload on a tab shows that tab after the restore', async ({ page }) => {
    await signIn(page);
    await openTab(page, PROFILE.tab!);
    await expectShown(page, PROFILE);
    await page.reload();
    await expectShown(page, PROFILE);
    await expect(page.getByText('Admin User')).toBeVisible();
  });

  // The tool was opened straight from Home, and the back control must still find its way there
  // after the reload has discarded the app's memory.
  test('signed in, a reload on a tool shows that tool, whose back control leads to Home', async ({ page }) => {
    await signIn(page);
    await page.getByText('Vacation Planner').first().click();
    await page.reload();
    await expectShown(page, PLANNER);
    await backControl(page).click();
    await expectShown(page, HOME);
  });

  for (const where of [AI_TOOLS, PROFILE, IMAGE_TOOL]) {
    test(`signed in, opening ${where.path} shows that screen`, async ({ page }) => {
      await signIn(page);
      await page.goto(where.path);
      await expectShown(page, where);
    });
  }

  // Typed after the host as they stand: resolved on their own, some of them would name another host.
  for (const [typed, where] of [
    ['//profile', PROFILE],
    ['//ai-tools', AI_TOOLS],
    ['///', HOME],
    ['/\\profile', PROFILE],
    ['/%70rofile', PROFILE],
    ['/%2F%2Fvacation-planner', PLANNER],
    ['/image-generator?from=mail#top', IMAGE_TOOL],
  ] as const) {
    test(`signed in, the address ${typed} shows its screen at its own address, and a reload keeps it`, async ({
      page,
      baseURL,
    }) => {
      await signIn(page);
      await page.goto(`${baseURL}${typed}`);
      await expectShown(page, where);
      // A second load starts from the address the app wrote, not from the typed one.
      await page.reload();
      await expectShown(page, where);
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
    });
  }

  // A path must match whole and in its exact case: one is unknown, one adds a segment to a real
  // path, and one differs from /profile by a capital.
  for (const path of ['/no-such-screen', '/ai-tools/more', '/Profile']) {
    test(`signed in, the unknown ${path} shows Home at "/"`, async ({ page }) => {
      await signIn(page);
      await page.goto(path);
      await expectShown(page, HOME);
      await expect(page.getByText('Featured AI Tools')).toBeVisible();
    });
  }
});
