import type { Page } from '@playwright/test';

import { dialog, expect, signIn, test } from './fixtures';

/**
 * The hook both installs the clock at this instant and works out the pause time from it, so the
 * two stay in step whatever the real date is.
 */
const START = new Date('2025-03-04T09:00:00Z');

// A 1 × 1 PNG: stands in for the placeholder service and for the user's photo.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Anchored at both ends: only a 512 by 512 picture with a numeric `random` value is served
 * locally. An address of another shape falls through to the fixture's route and is aborted.
 */
const PLACEHOLDER = /^https:\/\/picsum\.photos\/512\/512\?random=\d+$/;

// The clock flows naturally through the sign-in, then stops so the tool waits can be stepped exactly.
test.beforeEach(async ({ page }) => {
  // Installed before the sign-in loads the page, so the app's timers are set on this clock from
  // the start.
  await page.clock.install({ time: START });
  await signIn(page);
  // An hour past the start: 09:00 plus 60 × 60,000 ms stops the clock at 10:00. The target must
  // lie ahead of the page's current time, and the hour leaves ample room for the sign-in.
  await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
});

/** Opens a tool from Home; its screen shows once the stack's own timers have run. */
async function openTool(page: Page, card: string) {
  // A string name matches any part of a button's name, ignoring case, but the click fails if more
  // than one button matches.
  await page.getByRole('button', { name: card }).click();
  await page.clock.runFor(1000);
  // The heading is the sign that the screen is open, so this helper suits only tools that show a
  // "Generation Mode" section.
  await expect(page.getByRole('heading', { name: 'Generation Mode' })).toBeVisible();
}

/** A text shown on a card (the prompt field holds the same text). */
function shownText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).and(page.locator('div'));
}

/** Serves the placeholder pictures locally and collects the addresses asked for. */
async function servePlaceholders(page: Page) {
  // The caller gets this same array, and the handler goes on adding to it after the return, so a
  // test can poll its length.
  const asked: string[] = [];
  // A page route takes precedence over a context route, which is how these pictures get past the
  // fixture's abort.
  await page.route(PLACEHOLDER, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  return asked;
}

/** Picks a photo through the browser's file chooser, as the photo-library picker opens it on the web. */
async function pickPhoto(page: Page, pickerName: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: pickerName }).click();
  const chooser = await chooserOpened;
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
  // A `blob:` or `data:` source shows that the preview comes from the picked file and not from a
  // network address.
  await expect(page.locator('img[alt="Selected image"]')).toHaveAttribute('src', /^(blob|data):/);
}

test('image generator: a picked photo, markup in the prompt, one run after 3000 ms', async ({ page }) => {
  const asked = await servePlaceholders(page);
  await openTool(page, 'AI Image Generator');
  await expect(page.getByRole('radio', { name: 'Text to Image' })).toBeChecked();
  await expect(page.getByText('Input Image')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Image to Image' }).click();
  await pickPhoto(page, 'Select Image');

  const prompt = '<img src=x onerror="document.title=\'pwned\'"><b>bold</b> fox';
  const field = page.getByPlaceholder('Describe how to modify the image...');
  await field.fill(prompt);
  await page.getByRole('button', { name: 'Generate Image' }).click();
  await expect(page.getByRole('button', { name: 'Generating...' })).toBeDisabled();
  await page.clock.runFor(2999);
  await expect(dialog(page, 'Success')).toHaveCount(0);
  await page.clock.runFor(1);

  const success = dialog(page, 'Success');
  await expect(success).toContainText('Image generated successfully!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Generate Image' })).toBeEnabled();

  // The card shows the prompt as text; nothing typed became an element.
  await expect(page.getByText('Generated Images')).toBeVisible();
  await expect(shownText(page, prompt)).toBeVisible();
  await expect(page.locator('img[src="x"], b')).toHaveCount(0);
  expect(await page.title()).not.toBe('pwned');

  await page.clock.resume();
  await expect.poll(() => asked.length).toBe(1);
  // One image for a screen reader, named after the prompt; the picture inside it has no name of its own.
  const image = page.getByRole('img', { name: prompt, exact: true });
  await expect(image).toHaveCount(1);
  await expect(image.getByRole('img')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Generated image' })).toHaveCount(0);
  await expect(image.locator('img')).toHaveAttribute('src', asked[0]!);
  await expect(image.locator('img')).toHaveAttribute('alt', '');
  // Its buttons say which card they act on; they show their icons only.
  for (const action of ['Download', 'Share']) {
    await expect(page.getByRole('button', { name: `${action} image: ${prompt}`, exact: true })).toBeVisible();
  }
});

test('a gallery picture that cannot be loaded leaves its area empty and the card in place', async ({ page }) => {
  // The fixture refuses every outside address, the placeholder service included.
  await openTool(page, 'AI Image Generator');
  await page.getByPlaceholder('Describe the image you want to create...').fill('offline fox');
  await page.getByRole('button', { name: 'Generate Image' }).click();
  await page.clock.runFor(3000);
  await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  await page.clock.resume();

  // The picture's area stays, with nothing drawn in it.
  await expect(page.getByRole('img', { name: 'offline fox' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'offline fox' }).locator('img')).toHaveCount(0);
  await expect(shownText(page, 'offline fox')).toBeVisible();
  await expect(dialog(page, 'Error')).toHaveCount(0);
});

test('video generator: the picture check, a picked photo, the notice while busy, one run after 8000 ms', async ({
  page,
}) => {
  const videoRequests: string[] = [];
  page.on('request', (request) => {
    if (/\.mp4(\?|$)/.test(request.url())) videoRequests.push(request.url());
  });
  await openTool(page, 'Video Generation');
  await page.getByRole('radio', { name: 'Image to Video' }).click();
  await expect(page.getByText('Image must be 1280×720 pixels')).toBeVisible();

  const field = page.getByPlaceholder('Describe how the image should animate...');
  await field.fill('the leaves sway');
  await page.getByRole('button', { name: 'Generate Video' }).click();
  const noPicture = dialog(page, 'Error');
  await expect(noPicture).toContainText('Please select an image for image-to-video generation.');
  await noPicture.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Video Generation in Progress')).toHaveCount(0);

  // A 1 × 1 photo: its size is guidance only.
  await pickPhoto(page, 'Select Image (1280×720)');
  await page.getByRole('button', { name: 'Generate Video' }).click();
  await expect(page.getByRole('button', { name: 'Generating Video...' })).toBeDisabled();
  await expect(page.getByText('Video Generation in Progress')).toBeVisible();
  await page.clock.runFor(7999);
  await expect(dialog(page, 'Success')).toHaveCount(0);
  await expect(page.getByText('Video Generation in Progress')).toBeVisible();
  await page.clock.runFor(1);

  const success = dialog(page, 'Success');
  await expect(success).toContainText('Video generated successfully!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Video Generation in Progress')).toHaveCount(0);
  await expect(page.getByText('Generated Videos')).toBeVisible();
  await expect(shownText(page, 'the leaves sway')).toBeVisible();
  // The mode button and the card's tag.
  await expect(page.getByText('Image to Video', { exact: true })).toHaveCount(2);
  for (const action of ['Play', 'Download', 'Share']) {
    await expect(page.getByRole('button', { name: `${action} video: the leaves sway`, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Play video: the leaves sway' }).click();
  await expect(page.locator('video')).toHaveCount(0);
  expect(videoRequests).toEqual([]);
});

test.describe('closing a tool during its wait still tells the user', () => {
  const TOOLS = [
    {
      card: 'AI Image Generator',
      placeholder: 'Describe the image you want to create...',
      button: 'Generate Image',
      latency: 3000,
      message: 'Image generated successfully!',
    },
    {
      card: 'Video Generation',
      placeholder: 'Describe the video you want to create...',
      button: 'Generate Video',
      latency: 8000,
      message: 'Video generated successfully!',
    },
  ];
  // Each pass registers a separate test, so the hook gives each tool its own page, sign-in and
  // paused clock.
  for (const tool of TOOLS) {
    test(tool.card, async ({ page }) => {
      await openTool(page, tool.card);
      await page.getByPlaceholder(tool.placeholder).fill('a run left behind');
      await page.getByRole('button', { name: tool.button }).click();
      await page.clock.runFor(1000);

      await page.getByRole('link', { name: /back$/ }).click();
      await page.clock.runFor(1000);
      await expect(page.getByText('Featured AI Tools')).toBeVisible();
      // The tool's screen has left the document by now, so the alert below has to appear without
      // it.
      await expect(page.getByPlaceholder(tool.placeholder)).toHaveCount(0);
      // The run has already used 2000 ms: 1000 before going back and 1000 after. For the image
      // tool this step is 999, reaching 2999 of 3000; for the video tool it is 5999, reaching 7999
      // of 8000. Changing either earlier step means changing the 2001 too.
      await page.clock.runFor(tool.latency - 2001);
      await expect(dialog(page, 'Success')).toHaveCount(0);
      await page.clock.runFor(1);

      const success = dialog(page, 'Success');
      await expect(success).toContainText(tool.message);
      await success.getByRole('button', { name: 'OK' }).click();

      // Opened again, the tool starts afresh.
      await openTool(page, tool.card);
      await expect(page.getByPlaceholder(tool.placeholder)).toHaveValue('');
      await expect(page.getByRole('button', { name: tool.button })).toBeEnabled();
      await expect(page.getByText('a run left behind')).toHaveCount(0);
    });
  }
});
