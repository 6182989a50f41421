import http from 'node:http';

import { expect, test } from './fixtures';

// The host's answers to what no browser sends (malformed addresses, unreadable requests, encodings)
// are checked beside it, in scripts/web/host.test.mjs.

test('the host sends the headers a page cannot set for itself, on the page and on its files', async ({ page }) => {
  const response = await page.goto('/');
  const script = await page.locator('script[src^="/_expo/"]').first().getAttribute('src');
  const file = await page.request.get(script ?? '/');
  for (const headers of [response?.headers() ?? {}, file.headers()]) {
    expect(headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
    });
  }
});

test('another site cannot frame the app', async ({ browser, baseURL }) => {
  // Another origin on 127.0.0.1 (a port of its own), whose page frames the app.
  const site = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!DOCTYPE html><iframe src="${baseURL}/"></iframe>`);
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const page = await browser.newPage();
  try {
    const address = site.address();
    await page.goto(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
    // Chromium puts its own error page in place of a refused frame: the app never starts in it.
    const framed = () =>
      page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.url();
    await expect.poll(framed).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').getByPlaceholder('Enter your username')).toHaveCount(0);
  } finally {
    await page.close();
    await new Promise((resolve) => site.close(resolve));
  }
});
