// The layout measure itself, on small pages that each hold one fault: it finds each, and nothing on
// a page laid out well (a row built to scroll sideways, a badge over a circle's corner, a line's
// last space, a hyphen at a line's end).
import { expect, test } from './fixtures';
import { expectLayoutHolds, layoutFaults } from './layout';

/**
 * No element here sets a max-width, so appColumn climbs past the root and marks nothing, and
 * layoutFaults takes the whole window as the screen. The main element must stay, since appColumn
 * looks for that landmark first.
 */
const PAGE = (body: string) => `<!doctype html><html><head><style>
  body { margin: 0; font: 16px sans-serif; } main { display: block; width: 320px; }
  .card { background: #fff; border: 1px solid #ccc; padding: 8px; }
</style></head><body><main>${body}</main></body></html>`;

/**
 * Each case lists just the kinds of fault it expects; an empty list states the default outright.
 * Pixel counts that hang on the font are matched by pattern, the rest word for word. In the
 * off-screen case the text starts at 300 of 320 px, so about 20 px are left for it, and both the
 * text and the page's width are reported.
 */
const CASES = [
  {
    name: 'a text over another',
    body: '<div style="position:relative;height:40px"><div>Generated</div><div style="position:absolute;top:2px;left:10px">Available</div></div>',
    faults: { crossing: ['"Generated" crosses "Available"'] },
  },
  {
    name: "a label into its button's padding",
    body: '<div role="button" aria-label="Generate" style="width:160px;padding:0 16px;background:#26e"><div style="white-space:nowrap">Generate Business Names</div></div>',
    faults: { outside: [expect.stringMatching(/^"Generate Business Names" leaves "Generate" by \d+ px$/)] },
  },
  {
    name: 'a text off the side of the screen',
    body: '<div style="margin-left:300px;white-space:nowrap">Professional</div>',
    faults: {
      outside: ['"Professional" leaves the screen'],
      sideways: [expect.stringMatching(/^the page is \d+ px wide in a 320 px window$/)],
    },
  },
  {
    name: 'a text cut by its box',
    body: '<div style="width:60px;overflow:hidden;white-space:nowrap">Notifications</div>',
    faults: { cut: ['"Notifications"'], outside: [] },
  },
  {
    name: 'a text behind an ellipsis',
    body: '<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Notifications</div>',
    faults: { cut: ['"Notifications"'] },
  },
  {
    name: 'a word broken over two lines',
    body: '<div style="width:40px;overflow-wrap:anywhere">Generation</div>',
    faults: { brokenWords: ['Generation in "Generation"'], sideways: [] },
  },
  {
    name: 'a page that scrolls sideways inside',
    body: '<div style="overflow:auto;height:100px"><div style="width:500px">Wide</div></div>',
    faults: { sideways: [expect.stringMatching(/^"Wide" runs \d+ px past the side of/)] },
  },
  {
    name: 'a page laid out well',
    body: `
      <div style="overflow-x:auto;overflow-y:hidden;white-space:nowrap"><span>All</span> <span style="padding-left:400px">Lifestyle</span></div>
      <div class="card" style="position:relative;width:60px;height:60px">
        <div style="position:absolute;top:-6px;right:-10px;width:80px;display:flex;justify-content:flex-end">
          <div style="background:#e44;padding:2px 5px;font-size:9px">NEW</div>
        </div>
      </div>
      <div class="card" style="width:150px">Are you sure you want to sign out?</div>
      <div style="width:90px">cutting-edge technology</div>`,
    faults: {},
  },
];

test.describe('the layout measure', () => {
  for (const { name, body, faults } of CASES) {
    test(`finds ${name === 'a page laid out well' ? 'nothing on a page laid out well' : name}`, async ({ page }) => {
      // The window is as wide as the main element, and the sideways messages quote this 320.
      await page.setViewportSize({ width: 320, height: 400 });
      await page.setContent(PAGE(body));
      // Kinds a case leaves out must come back empty, so a fault reported under a second kind
      // fails the case too.
      const none = { crossing: [], outside: [], cut: [], brokenWords: [], sideways: [] };
      expect(await layoutFaults(page)).toEqual({ ...none, ...faults });
    });
  }
});

test.describe('the layout check', () => {
  // The box hides its overflow without scrolling and has no fill or border, so the text counts as
  // cut but not as leaving its box.
  const CUT = '<div id="box" style="width:60px;overflow:hidden;white-space:nowrap">Notifications</div>';

  test('measures a screen once it has settled: a fault the page mends a moment later is none', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 400 });
    await page.setContent(PAGE(CUT));
    // As the app does a frame or more after a change of the text size: it lays out again.
    await page.evaluate(() => setTimeout(() => document.getElementById('box')!.style.removeProperty('width'), 300));
    // The evaluate above returns once the timer is set, so the first measure can still find the
    // cut. The check polls until the list is empty: without its width the box fills the 320 px
    // column and the word fits.
    await expectLayoutHolds(page, 'a page that settles');
  });

  // Passes only if the check fails: the polling timeout is swallowed inside expectLayoutHolds, and
  // the soft expectation on the last measured faults then marks the test as failed, which
  // test.fail() expects.
  test('still reports a fault that stays', async ({ page }) => {
    test.fail();
    await page.setViewportSize({ width: 320, height: 400 });
    await page.setContent(PAGE(CUT));
    await expectLayoutHolds(page, 'a page that stays cut');
  });
});
