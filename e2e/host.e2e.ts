import http from 'node:http';

import { expect, test } from './fixtures';
import { serve } from './serve.mjs';

/** Status and body of a GET of `address` exactly as written, which a browser would normalise first. */
function rawGet(url: string, address: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(new URL(url), { path: address }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (part: string) => (body += part));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

test('a malformed address gets 400, and the host goes on serving', async () => {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST names the export under test (e2e/run.mjs sets it).');
  // A host of its own, so a crash here cannot take the suite's host with it.
  for (const production of [false, true]) {
    const host = await serve(dist, { production });
    try {
      for (const address of ['/%ZZ', '/_expo/%E0%A4%A', '/%']) {
        expect((await rawGet(host.url, address)).status).toBe(400);
      }
      const page = await rawGet(host.url, '/');
      expect(page.status).toBe(200);
      // HTML reads the doctype in any case, and Prettier writes it in lower case.
      expect(page.body).toMatch(/^<!doctype html>/i);
    } finally {
      await host.close();
    }
  }
});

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
    const framed = () => page.frames().find((frame) => frame !== page.mainFrame())?.url();
    await expect.poll(framed).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').getByPlaceholder('Enter your username')).toHaveCount(0);
  } finally {
    await page.close();
    await new Promise((resolve) => site.close(resolve));
  }
});
