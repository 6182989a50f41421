import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import { tempFolder } from '../tempFolder.mjs';
import { serve } from './host.mjs';

const PAGE = '<!DOCTYPE html><title>Ombrix</title>';

/**
 * A small export beside a file that must stay out of reach, served until the test ends.
 * @param {import('node:test').TestContext} t
 * @param {{ production?: boolean }} options
 */
async function host(t, options) {
  const parent = tempFolder(t, {
    'dist/index.html': PAGE,
    'dist/manifest.json': JSON.stringify({ name: 'Ombrix', description: 'x'.repeat(2000) }),
    'secret.txt': 'not for the web',
  });
  const served = await serve(path.join(parent, 'dist'), options);
  t.after(() => served.close());
  return served;
}

/**
 * Status, headers and body of a GET of `address` exactly as written, which a browser would
 * normalise first.
 * @param {string} url
 * @param {string} address
 * @param {http.OutgoingHttpHeaders} [headers]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: string }>}
 */
function rawGet(url, address, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(new URL(url), { path: address, headers }, (response) => {
        let body = '';
        response.setEncoding('latin1');
        response.on('data', (part) => (body += part));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
      })
      .on('error', reject);
  });
}

/**
 * What the host answers to `request` sent as raw bytes: its status and headers.
 * @param {string} url
 * @param {string} request
 * @returns {Promise<{ status: number, headers: Record<string, string> }>}
 */
function rawAnswer(url, request) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = net.connect(Number(port), hostname, () => socket.end(request));
    socket.setEncoding('utf8');
    socket.on('data', (part) => (answer += part));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head = ''] = answer.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers });
    });
  });
}

const HOST_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

describe('the host', () => {
  for (const production of [false, true]) {
    test(`${production ? 'production' : 'plain'}: a malformed address gets 400, one out of the folder the page, and it goes on serving`, async (t) => {
      const { url } = await host(t, { production });
      for (const address of ['/%ZZ', '/_expo/%E0%A4%A', '/%']) {
        const answer = await rawGet(url, address);
        assert.equal(answer.status, 400, address);
        assert.deepEqual({ ...answer.headers, ...HOST_HEADERS }, answer.headers, address);
      }
      for (const address of ['/../secret.txt', '/..%2Fsecret.txt', '/%2E%2E/secret.txt', '/..\\secret.txt']) {
        const answer = await rawGet(url, address);
        assert.deepEqual([answer.status, answer.body], [200, PAGE], address);
      }
      const page = await rawGet(url, '/');
      assert.deepEqual([page.status, page.body], [200, PAGE]);
    });
  }

  test('its own answers to requests it cannot read carry its headers too', async (t) => {
    const { url } = await host(t, { production: true });
    for (const [request, status] of /** @type {Array<[string, number]>} */ ([
      ['NOT A REQUEST\r\n\r\n', 400],
      [`GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'x'.repeat(20_000)}\r\n\r\n`, 431],
    ])) {
      const answer = await rawAnswer(url, request);
      assert.equal(answer.status, status);
      assert.deepEqual({ ...answer.headers, ...HOST_HEADERS }, answer.headers);
    }
  });

  test('it compresses for a client only in an encoding it accepts with a q above 0', async (t) => {
    const { url } = await host(t, { production: true });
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
    ]) {
      const answer = await rawGet(url, '/manifest.json', { 'accept-encoding': accepted });
      assert.equal(answer.headers['content-encoding'] ?? 'none', sent, accepted);
    }
  });
});
