// The installed, offline app: the page names its manifest, and a Workbox service worker precaches
// the page, every script chunk, the fonts and pictures, the manifest and its icons, each with its
// revision. The app registers it (src/platform/offlineWorker.ts) from its signed-in branch, which
// every visit runs once start-up is over, after the page has loaded.
//
// Updates: a new export's worker installs beside the running one and waits, so a page keeps the
// build it started with (its lazy chunks are in the old precache until the new worker takes over).
// It takes over at the next load of the app when no other window of the old build stays open; that
// load is answered with an immediate refresh, which the new worker serves.
// Usage: node scripts/web/serviceWorker.mjs outputDir   (run by export.mjs once the page is final)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW, getManifest } from 'workbox-build';

import { appendToHead } from './page.mjs';

export const WORKER_FILE = 'sw.js';
export const HANDOFF_FILE = 'sw-handoff.js';
const MANIFEST_FILE = 'manifest.json';
const PAGE_FILE = 'index.html';
const SCRIPTS = /^_expo\/static\/js\/web\/[^/]+\.js$/;

// Expo names these after their content, so their address is their revision.
const HASHED = /^(?:_expo|assets)\//;

const PRECACHE = {
  globPatterns: [
    PAGE_FILE,
    MANIFEST_FILE,
    '*.png',
    'icons/*.png',
    '_expo/**/*',
    'assets/**/*',
  ],
  // Expo copies assets from packages too (assets/node_modules/...), which Workbox skips by default.
  globIgnores: [],
  dontCacheBustURLsMatching: HASHED,
};

/**
 * Runs in the worker ahead of Workbox's routes. While a newer build waits, a load of the app lets the
 * newer worker take over, and refreshes into it, only when no other window of this build stays open;
 * otherwise it is answered with this build's page, as those windows are. The worker cannot tell a
 * reload from a new window by the request, so it asks each window whether it is staying: one that is
 * being reloaded or left says so (src/platform/offlineWorker.ts), and one that cannot answer in time
 * (frozen in the background, or of a build that does not answer) is taken to stay.
 */
function handOverOnNavigation(pageKey, answerWithinMs) {
  // Once handed over, loads refresh until the newer worker answers them.
  let handingOverUntil = 0;
  const staying = (client) =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(true), answerWithinMs);
      channel.port1.onmessage = ({ data }) => {
        clearTimeout(timer);
        resolve(data !== 'leaving');
      };
      client.postMessage({ type: 'STAYING?' }, [channel.port2]);
    });
  self.addEventListener('fetch', (event) => {
    const waiting = self.registration.waiting;
    if (event.request.mode !== 'navigate' || !waiting) return;
    event.respondWith(
      (async () => {
        if (Date.now() > handingOverUntil) {
          const windows = await self.clients.matchAll({ type: 'window' });
          if ((await Promise.all(windows.map(staying))).some(Boolean)) {
            return (await caches.match(new URL(pageKey, self.location.href).href)) ?? fetch(event.request);
          }
          handingOverUntil = Date.now() + 10_000;
        }
        waiting.postMessage({ type: 'SKIP_WAITING' });
        return new Response('', { headers: { 'content-type': 'text/html', refresh: '0' } });
      })(),
    );
  });
}

/** How long the worker waits for a window to say whether it stays. */
export const ANSWER_WITHIN_MS = 500;

/** Names the web manifest in the page's head. */
export function addManifestLink(html) {
  if (/<link\b[^>]*\brel=["']manifest["']/i.test(html)) throw new Error('The exported page names a manifest already.');
  return appendToHead(html, [`<link rel="manifest" href="/${MANIFEST_FILE}" />`]);
}

/** Writes the worker; fails when the precache would miss a file the app needs. */
export async function writeServiceWorker(outputDir) {
  if (!fs.existsSync(path.join(outputDir, MANIFEST_FILE))) {
    throw new Error(`The export has no ${MANIFEST_FILE} (it comes from public/).`);
  }
  const { manifestEntries, warnings } = await getManifest({ globDirectory: outputDir, ...PRECACHE });
  if (warnings.length) throw new Error(`The service worker's precache: ${warnings.join('; ')}`);
  const precached = new Set(manifestEntries.map(({ url }) => url));
  const files = listFiles(outputDir);
  const icons = JSON.parse(fs.readFileSync(path.join(outputDir, MANIFEST_FILE), 'utf8')).icons.map(({ src }) => src.replace(/^\//, ''));
  // Everything Expo bundles or copies for the app, of whatever kind, and what the page itself names.
  const needed = [PAGE_FILE, MANIFEST_FILE, ...icons, ...files.filter((file) => HASHED.test(file))];
  const missing = needed.filter((file) => !precached.has(file));
  if (!files.some((file) => SCRIPTS.test(file)) || missing.length) {
    throw new Error(`The service worker would not precache ${missing.join(', ') || 'any script'}.`);
  }
  // Workbox keys a revisioned entry by its address with the revision as a parameter.
  const page = manifestEntries.find(({ url }) => url === PAGE_FILE);
  const pageKey = `/${PAGE_FILE}?__WB_REVISION__=${page.revision}`;
  fs.writeFileSync(
    path.join(outputDir, HANDOFF_FILE),
    `// Hands a waiting build over at a load of the app; see scripts/web/serviceWorker.mjs.\n(${handOverOnNavigation})(${JSON.stringify(pageKey)}, ${ANSWER_WITHIN_MS});\n`,
  );
  await generateSW({
    globDirectory: outputDir,
    ...PRECACHE,
    swDest: path.join(outputDir, WORKER_FILE),
    importScripts: [`/${HANDOFF_FILE}`],
    // Any address opens the app, as the static host answers it.
    navigateFallback: `/${PAGE_FILE}`,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  return manifestEntries.map(({ url }) => url);
}

/** The export's files, as paths relative to it with forward slashes. */
function listFiles(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file, base) : [path.relative(base, file).split(path.sep).join('/')];
  });
}

/** The export's last step, run to completion in its own process: Workbox only answers asynchronously. */
export function addServiceWorker(outputDir) {
  const indexPath = path.join(outputDir, PAGE_FILE);
  fs.writeFileSync(indexPath, addManifestLink(fs.readFileSync(indexPath, 'utf8')));
  const run = spawnSync(process.execPath, [fileURLToPath(import.meta.url), outputDir], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error('Writing the service worker failed.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writeServiceWorker(path.resolve(process.argv[2]));
}
