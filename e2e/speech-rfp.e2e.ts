/*
 * Takes the speech and RFP tools through whole runs on a simulated clock, then loads very large
 * texts into the RFP field. Every test starts signed in with page time stopped, so a tool's wait
 * ends only when the test advances the clock. Stepping to one millisecond short of the wait and
 * then over it pins the duration exactly, without real waiting.
 */
import { dialog, expect, signIn, test } from './fixtures';

const START = new Date('2025-03-04T09:00:00Z');

// The clock flows naturally through the sign-in, then stops so the tool waits can be stepped exactly.
test.beforeEach(async ({ page }) => {
  // The fake timers must be in place before signIn, so that the app's own timers are created on
  // this clock.
  await page.clock.install({ time: START });
  await signIn(page);
  // Jumps to 10:00 UTC, an hour after START. The target has to lie ahead of the page's current
  // time, and the hour leaves ample room for however long the sign-in took.
  await page.clock.pauseAt(new Date(START.getTime() + 60 * 60_000));
});

test('text to speech: the count follows the text, a voice is chosen, one run succeeds after 2000 ms', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Text to Speech' }).click();
  const field = page.getByPlaceholder('Enter the text you want to convert to speech...');
  await expect(page.getByText('0 characters')).toBeVisible();

  // Markup and an emoji are kept as typed: no element is made of them, and the emoji counts two.
  const text = '<img src=x onerror="document.title=1"> 😀';
  await field.fill(text);
  // JavaScript's length counts UTF-16 units: 39 for the markup and the space after it plus 2 for
  // the emoji, so the page must show 41 characters. Counting code points would give 40.
  await expect(page.getByText(`${text.length} characters`)).toBeVisible();
  await expect(field).toHaveValue(text);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);

  const ivy = page.getByRole('radio', { name: 'Ivy, Female • English' });
  await ivy.click();
  await expect(ivy).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Joanna, Female • English' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Generate Speech' }).click();
  // With the clock stopped the busy state cannot end by itself, so this check does not race the
  // run.
  await expect(page.getByRole('button', { name: 'Generating...' })).toBeDisabled();
  await page.clock.runFor(1999);
  await expect(dialog(page, 'Success')).toHaveCount(0);
  await page.clock.runFor(1);

  const success = dialog(page, 'Success');
  await expect(success).toContainText('Audio generated successfully!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Generate Speech' })).toBeEnabled();
  await expect(field).toHaveValue(text);
  await expect(ivy).toBeChecked();
});

test('RFP proposal: a document picked through the file chooser supplies the content for one run', async ({ page }) => {
  await page.getByRole('button', { name: 'RFP Proposal' }).click();

  // Both missing: the content message comes first.
  await page.getByRole('button', { name: 'Generate RFP Proposal' }).click();
  // Locators are looked up afresh at each use, so this one serves for both the text and the OK
  // button. The dialog has to be dismissed before the form is used again.
  const missing = dialog(page, 'Error');
  await expect(missing).toContainText('Please provide RFP content either by text or file upload.');
  await missing.getByRole('button', { name: 'OK' }).click();

  // Start listening before the click, or the event could be missed; await it only after the click,
  // since nothing opens the chooser earlier.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload RFP Document' }).click();
  const chooser = await chooserOpened;
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('accept')).toBe('application/pdf,application/msword,text/plain');
  await chooser.setFiles({ name: 'brief.txt', mimeType: 'text/plain', buffer: Buffer.from('Build us a bridge.') });
  await expect(page.getByRole('button', { name: 'brief.txt' })).toBeVisible();

  // No text was pasted, so reaching the company message proves that the picked file alone
  // satisfies the content check.
  await page.getByRole('button', { name: 'Generate RFP Proposal' }).click();
  const noCompany = dialog(page, 'Error');
  await expect(noCompany).toContainText('Please enter your company name.');
  await noCompany.getByRole('button', { name: 'OK' }).click();

  await page.getByPlaceholder('Enter your company name').fill('Acme Ltd');
  await page.getByRole('button', { name: 'Generate RFP Proposal' }).click();
  await expect(page.getByRole('button', { name: 'Generating Proposal...' })).toBeDisabled();
  // 4999 ms plus the 1 ms below puts the end of the run at exactly 5000 ms.
  await page.clock.runFor(4999);
  await expect(dialog(page, 'Success')).toHaveCount(0);
  await page.clock.runFor(1);

  const success = dialog(page, 'Success');
  await expect(success).toContainText('RFP Proposal generated successfully!');
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Generate RFP Proposal' })).toBeEnabled();
  // A finished run keeps both inputs, so another can start without choosing the file again.
  await expect(page.getByRole('button', { name: 'brief.txt' })).toBeVisible();
  await expect(page.getByPlaceholder('Enter your company name')).toHaveValue('Acme Ltd');
});

test.describe('huge pastes', () => {
  // With dir="auto" the browser scans the whole text for its direction at every change.
  const PASTES = [
    [
      '50,000 lines',
      Array.from({ length: 50_000 }, (_, line) => `Requirement ${line + 1}: deliver the scope`).join('\n'),
    ],
    ['1,000,000 characters on one line', 'x'.repeat(1_000_000)],
  ] as const;

  for (const [name, text] of PASTES) {
    test(`${name} land in the RFP field, whose direction is set rather than guessed`, async ({ page }) => {
      await page.getByRole('button', { name: 'RFP Proposal' }).click();
      const field = page.getByPlaceholder('Paste RFP content here...');
      await expect(field).toHaveAttribute('dir', 'ltr');
      // As a paste lands: the whole text at once, then one input event.
      await field.evaluate((element: HTMLTextAreaElement, pasted) => {
        // React tracks the value set through the element's own property and would ignore the event
        // as no change. Calling the prototype's setter goes around that tracking, so the input
        // event below reaches the change handler.
        Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(element, pasted);
        element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
      }, text);
      // Only the length crosses from the page, not the text itself. For the 50,000 lines that is
      // 1,838,893: 1,788,894 characters plus 49,999 line breaks.
      await expect.poll(() => field.evaluate((element: HTMLTextAreaElement) => element.value.length)).toBe(text.length);
      await expect(page.getByPlaceholder('Enter your company name')).toHaveAttribute('dir', 'ltr');
    });
  }
});
