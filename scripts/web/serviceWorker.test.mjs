/*
 * Runs the worker-writing step on small exports laid out in a temporary folder and reads back what
 * it leaves there. The happy path compares the returned precache list with the files the app
 * needs, then looks inside the worker and the hand-over script. The other cases take away the web
 * manifest or add an oversized script, and expect the step to reject.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { CHUNK, ENTRY, exportDir, FONT, LOGO, PAGE, without } from './fixture.mjs';
import { addManifestLink, HANDOFF_FILE, WORKER_FILE, writeServiceWorker } from './serviceWorker.mjs';

const ICONS = ['/icons/icon-192.png', '/icons/icon-512.png'];
const WEB_MANIFEST = JSON.stringify({ icons: ICONS.map((src) => ({ src })) });
// The worker is written last, once the source maps are gone.
const EXPORT = { ...without(`${ENTRY}.map`), '/index.html': PAGE, '/manifest.json': WEB_MANIFEST, ...Object.fromEntries(ICONS.map((icon) => [icon, 'png'])) };

describe('addManifestLink', () => {
  test('names the web manifest at the end of the head', () => {
    assert.equal(
      addManifestLink(PAGE),
      PAGE.replace('\n</head>', '\n    <link rel="manifest" href="/manifest.json" />\n  </head>'),
    );
  });

  test('refuses a page that names one already', () => {
    assert.throws(() => addManifestLink(addManifestLink(PAGE)), /names a manifest already/);
  });
});

describe('writeServiceWorker', () => {
  test('precaches the page, its scripts, font, pictures, manifest and icons, and hands over by the page revision', async (t) => {
    const dir = exportDir(t, EXPORT);
    const precached = await writeServiceWorker(dir);
    const wanted = ['index.html', 'manifest.json', 'favicon.png', ENTRY, CHUNK, FONT, LOGO, ...ICONS];
    // Both sides are sorted, so only the set of addresses counts; an extra entry fails as surely
    // as a missing one. Workbox lists addresses without a leading slash, hence the stripping.
    assert.deepEqual(precached.sort(), wanted.map((url) => url.replace(/^\//, '')).sort());

    const worker = fs.readFileSync(path.join(dir, WORKER_FILE), 'utf8');
    assert.match(worker, new RegExp(`importScripts\\("/${HANDOFF_FILE}"\\)`));
    // The build's own page revision, which the hand-over serves while other windows of it are open.
    const revision = crypto.createHash('md5').update(PAGE).digest('hex');
    // Workbox revisions an entry with the MD5 of its content, so the hash computed here must be
    // the one inside the page key.
    assert.match(fs.readFileSync(path.join(dir, HANDOFF_FILE), 'utf8'), new RegExp(`"/index\\.html\\?__WB_REVISION__=${revision}"`));
  });

  test('fails without the web manifest', async (t) => {
    const { '/manifest.json': _dropped, ...rest } = EXPORT;
    await assert.rejects(writeServiceWorker(exportDir(t, rest)), /The export has no manifest\.json/);
  });

  test('fails when a script of the app is too large to precache', async (t) => {
    const huge = '/_expo/static/js/web/Huge-0123456789abcdef0123456789abcdef.js';
    // 3 MiB exceeds Workbox's default limit of 2 MiB per file. Workbox merely warns and skips the
    // file, and the step turns that warning into the error.
    await assert.rejects(writeServiceWorker(exportDir(t, { ...EXPORT, [huge]: 'x'.repeat(3 * 1024 * 1024) })), /precache: .*Huge/);
  });
});
