/*
 * Builds real workers from small exports and checks the precache from both ends: what
 * writeServiceWorker lists, and what keepWhatTheAddressIs lets into the cache. Each build test
 * writes its own folder from EXPORT, altered where a failure is wanted, and runs the actual Rollup
 * and Workbox steps if it gets past the earlier checks. The link and cache-rule tests need no
 * folder, since they work on strings and on Request and Response objects.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { CHUNK, ENTRY, exportDir, FONT, LOGO, PAGE, without } from './fixture.mjs';
import { keepWhatTheAddressIs } from './keepWhatTheAddressIs.mjs';
import { addManifestLink, WORKER_FILE, writeServiceWorker } from './serviceWorker.mjs';

const ICONS = ['/icons/icon-192.png', '/icons/icon-512.png'];
/**
 * Only `icons` is read from the manifest when the worker is written, so nothing else is needed
 * here.
 */
const WEB_MANIFEST = JSON.stringify({ icons: ICONS.map((src) => ({ src })) });
// The worker is written last, once the source maps are gone.
/** @type {Record<string, string>} */
const EXPORT = {
  ...without(`${ENTRY}.map`),
  '/index.html': PAGE,
  '/manifest.json': WEB_MANIFEST,
  ...Object.fromEntries(ICONS.map((icon) => [icon, 'png'])),
};

describe('addManifestLink', () => {
  test('names the web manifest at the end of the head', () => {
    assert.equal(
      addManifestLink(PAGE),
      PAGE.replace('\n</head>', '\n    <link rel="manifest" href="/manifest.json" />\n  </head>'),
    );
  });

  test('refuses a page that names one already, however it is written', () => {
    // The second page differs in letter case, quoting and attribute order, so a search for the
    // usual spelling would miss it and a second manifest link would be added.
    for (const html of [
      addManifestLink(PAGE),
      PAGE.replace('</head>', "<LINK HREF='/app.webmanifest' REL='Manifest'></head>"),
    ]) {
      assert.throws(() => addManifestLink(html), /names a manifest already/);
    }
  });

  test('takes no manifest in a comment for one', () => {
    const html = PAGE.replace('<title>', '<!-- <link rel="manifest" href="/old.json"> --><title>');
    assert.match(addManifestLink(html), /<link rel="manifest" href="\/manifest\.json" \/>\n {2}<\/head>/);
  });
});

describe('writeServiceWorker', () => {
  test('precaches the page, its scripts, font, pictures, manifest and icons, the page by its revision', async (t) => {
    const dir = exportDir(t, EXPORT);
    const precached = await writeServiceWorker(dir);
    const wanted = ['index.html', 'manifest.json', 'favicon.png', ENTRY, CHUNK, FONT, LOGO, ...ICONS];
    // Precache addresses are relative to the export and have no leading slash, unlike the
    // fixture's. Both sides are sorted because order carries no meaning here.
    assert.deepEqual(precached.sort(), wanted.map((url) => url.replace(/^\//, '')).sort());

    // One file, Workbox's modules in it, with the list put in where the source asks for it.
    const worker = fs.readFileSync(path.join(dir, WORKER_FILE), 'utf8');
    // Each of these would be a leftover: a script loaded at run time, the unfilled place of the
    // precache list, or a Node variable that browsers do not have.
    assert.doesNotMatch(worker, /importScripts|__WB_MANIFEST|process\.env/);
    // The page keeps its address between builds, so its revision is a hash of its content. The
    // chunk's path starts with "_expo/", which marks its name as changing with its content, so its
    // revision is null.
    const revision = crypto.createHash('md5').update(PAGE).digest('hex');
    assert.ok(worker.includes(`{"revision":"${revision}","url":"index.html"}`));
    assert.ok(worker.includes(`{"revision":null,"url":"${CHUNK.slice(1)}"}`));
    // The bundle is first written to sw.js.src, which would match this pattern too; finding only
    // the worker shows that it was removed.
    assert.deepEqual(
      fs.readdirSync(dir).filter((file) => /^sw/.test(file)),
      [WORKER_FILE],
    );
  });

  test('fails without the web manifest', async (t) => {
    const { '/manifest.json': _dropped, ...rest } = EXPORT;
    await assert.rejects(writeServiceWorker(exportDir(t, rest)), /The export has no manifest\.json/);
  });

  test('fails when the export has no script where Expo writes them', async (t) => {
    // Beside the folder or under it, a script there is not the app's.
    const { [ENTRY]: entry, [CHUNK]: _chunk, ...rest } = EXPORT;
    // Both scripts are precached, as they lie under "_expo/", so no file is reported missing. The
    // failure comes from the folder check, which wants a script directly in the scripts folder,
    // and with no missing file to name the message falls back to "any script".
    const misplaced = { ...rest, '/_expo/static/js/index.js': entry, '/_expo/static/js/web/old/index.js': entry };
    await assert.rejects(writeServiceWorker(exportDir(t, misplaced)), /would not precache any script/);
  });

  test('fails when a script of the app is too large to precache', async (t) => {
    // At 3 MiB the file is over Workbox's default limit of 2 MiB, so Workbox leaves it out with a
    // warning. writeServiceWorker turns that warning into an error; otherwise the app would lack a
    // script offline.
    const huge = '/_expo/static/js/web/Huge-0123456789abcdef0123456789abcdef.js';
    await assert.rejects(
      writeServiceWorker(exportDir(t, { ...EXPORT, [huge]: 'x'.repeat(3 * 1024 * 1024) })),
      /precache: .*Huge/,
    );
  });
});

describe('keepWhatTheAddressIs', () => {
  /**
   * @param {string} address
   * @param {number} status
   * @param {string} type
   */
  const keep = (address, status, type) =>
    keepWhatTheAddressIs.cacheWillUpdate({
      request: new Request(`http://127.0.0.1:8080${address}`),
      response: new Response('body', { status, headers: { 'content-type': type } }),
    });

  test('keeps each file as its kind, and the page under the page', async () => {
    // An HTML answer is right for the two page addresses, and the empty type shows that only a
    // declared page is turned away, not an unknown type.
    for (const [address, type] of [
      ['/index.html', 'text/html; charset=utf-8'],
      ['/', 'text/html'],
      [CHUNK, 'text/javascript; charset=utf-8'],
      [FONT, 'font/ttf'],
      [LOGO, 'image/png'],
      ['/manifest.json', 'application/json'],
      // A host that names no type at all still sent no page.
      ['/_expo/static/css/app-0.css', ''],
    ]) {
      assert.ok(await keep(address, 200, type), address);
    }
  });

  test("keeps no page under a script's, style's, font's or picture's address, and no error answer", async () => {
    // The first four rows are what a host sends when it answers a missing file with the page and
    // status 200; cached, that page would be served as the script or font from then on. The last
    // two have a fitting type, so only their status can rule them out.
    for (const [address, status, type] of /** @type {Array<[string, number, string]>} */ ([
      [CHUNK, 200, 'text/html; charset=utf-8'],
      ['/_expo/static/css/app-0.css', 200, 'TEXT/HTML'],
      [FONT, 200, 'text/html'],
      [LOGO, 200, 'text/html'],
      [CHUNK, 404, 'text/javascript'],
      ['/index.html', 500, 'text/html'],
    ])) {
      // Null is how a cacheWillUpdate hook tells Workbox not to store the response.
      assert.equal(await keep(address, status, type), null, `${address} ${status} ${type}`);
    }
  });
});
