import http from 'node:http';
import net from 'node:net';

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

/** What the host answers to `request` sent as raw bytes: its status line and headers. */
function rawAnswer(url: string, request: string): Promise<{ status: number; headers: Record<string, string> }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(Number(port), hostname, () => socket.end(request));
    socket.setEncoding('utf8');
    socket.on('data', (part: string) => (answer += part));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head = ''] = answer.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers });
    });
  });
}

const HOST_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

test("the host's own answers to requests it cannot read carry its headers too", async () => {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST names the export under test (e2e/run.mjs sets it).');
  const host = await serve(dist, { production: true });
  try {
    for (const [request, status] of [
      ['NOT A REQUEST\r\n\r\n', 400],
      [`GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'x'.repeat(20_000)}\r\n\r\n`, 431],
    ] as const) {
      const answer = await rawAnswer(host.url, request);
      expect(answer.status).toBe(status);
      expect(answer.headers).toMatchObject(HOST_HEADERS);
    }
  } finally {
    await host.close();
  }
});

test('the host compresses for a client only in an encoding it accepts with a q above 0', async () => {
  const dist = process.env.E2E_DIST;
  if (!dist) throw new Error('E2E_DIST names the export under test (e2e/run.mjs sets it).');
  const host = await serve(dist, { production: true });
  const encodingFor = (accepted: string) =>
    new Promise<string>((resolve, reject) => {
      http
        .get(`${host.url}/manifest.json`, { headers: { 'accept-encoding': accepted } }, (response) => {
          response.resume();
          response.on('end', () => resolve(response.headers['content-encoding'] ?? 'none'));
        })
        .on('error', reject);
    });
  try {
    for (const [accepted, sent] of [
      ['gzip, deflate, br', 'br'],
      ['BR', 'br'],
      ['gzip, br;q=0', 'gzip'],
      ['br;q=0', 'none'],
      ['x-br', 'none'],
      ['x-gzip, x-br', 'none'],
      ['gzip;q=0, br;q=0.5', 'br'],
      ['br;q=0.0, gzip;q=0.001', 'gzip'],
      ['*', 'br'],
      ['*;q=0', 'none'],
      ['*, br;q=0', 'gzip'],
      ['identity', 'none'],
      ['', 'none'],
    ] as const) {
      expect(await encodingFor(accepted), accepted).toBe(sent);
    }
  } finally {
    await host.close();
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
