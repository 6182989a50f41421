// The installed, offline app: the page names its manifest, and a Workbox service worker precaches
// the page, every script chunk, the fonts and pictures, the manifest and its icons, each with its
// revision. The app registers it (src/platform/offlineWorker.ts) from its signed-in branch, which
// every visit runs once start-up is over, after the page has loaded.
//
// Updates: a new export's worker installs beside the running one and waits, so a page keeps the
// build it started with (its lazy chunks are in the old precache until the new worker takes over).
// It takes over at the next load of the app when no other window of the old build stays open; that
// load is answered with an immediate refresh, which the new worker serves (offlineWorker.sw.mjs).
//
// The worker is Workbox's precaching and routing, bundled from offlineWorker.sw.mjs with the precache
// list put in by Workbox's injectManifest.
// Usage: node scripts/web/serviceWorker.mjs outputDir   (run by export.mjs once the page is final)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { getManifest, injectManifest } from 'workbox-build';

import { elementsNamed, hasWord, readPage } from './html.mjs';
import { appendToHead, SCRIPTS_FOLDER } from './page.mjs';

export const WORKER_FILE = 'sw.js';
const WORKER_SOURCE = fileURLToPath(new URL('./offlineWorker.sw.mjs', import.meta.url));
const MANIFEST_FILE = 'manifest.json';
const PAGE_FILE = 'index.html';

// Expo names these after their content, so their address is their revision.
const HASHED = /^(?:_expo|assets)\//;

const PRECACHE = {
  globPatterns: [PAGE_FILE, MANIFEST_FILE, '*.png', 'icons/*.png', '_expo/**/*', 'assets/**/*'],
  // Expo copies assets from packages too (assets/node_modules/...), which Workbox skips by default.
  globIgnores: [],
  dontCacheBustURLsMatching: HASHED,
};

/**
 * How long the worker waits for a window to say whether it stays. A window being reloaded answers
 * from a busy main thread, later on a loaded phone; taken as staying, it would keep the old build
 * one load more. Only a load while a newer build waits, beside a frozen window, waits this long.
 */
export const ANSWER_WITHIN_MS = 2000;

/**
 * Names the web manifest in the page's head.
 * @param {string} html
 */
export function addManifestLink(html) {
  if (elementsNamed(readPage(html), 'link').some((link) => hasWord(link.attrs.rel, 'manifest')))
    throw new Error('The exported page names a manifest already.');
  return appendToHead(html, [`<link rel="manifest" href="/${MANIFEST_FILE}" />`]);
}

/**
 * Writes the worker; fails when the precache would miss a file the app needs.
 * @param {string} outputDir
 */
export async function writeServiceWorker(outputDir) {
  if (!fs.existsSync(path.join(outputDir, MANIFEST_FILE))) {
    throw new Error(`The export has no ${MANIFEST_FILE} (it comes from public/).`);
  }
  const { manifestEntries, warnings } = await getManifest({ globDirectory: outputDir, ...PRECACHE });
  if (warnings.length) throw new Error(`The service worker's precache: ${warnings.join('; ')}`);
  const precached = new Set(manifestEntries.map(({ url }) => url));
  const files = listFiles(outputDir);
  const icons = JSON.parse(fs.readFileSync(path.join(outputDir, MANIFEST_FILE), 'utf8')).icons.map(
    (/** @type {{ src: string }} */ { src }) => src.replace(/^\//, ''),
  );
  // Everything Expo bundles or copies for the app, of whatever kind, and what the page itself names.
  const needed = [PAGE_FILE, MANIFEST_FILE, ...icons, ...files.filter((file) => HASHED.test(file))];
  const missing = needed.filter((file) => !precached.has(file));
  if (!files.some((file) => path.posix.dirname(file) === SCRIPTS_FOLDER && file.endsWith('.js')) || missing.length) {
    throw new Error(`The service worker would not precache ${missing.join(', ') || 'any script'}.`);
  }
  const source = path.join(outputDir, `${WORKER_FILE}.src`);
  await bundleWorker(source);
  try {
    const { warnings: injected } = await injectManifest({
      globDirectory: outputDir,
      ...PRECACHE,
      swSrc: source,
      swDest: path.join(outputDir, WORKER_FILE),
    });
    if (injected.length) throw new Error(`The service worker's precache: ${injected.join('; ')}`);
  } finally {
    fs.rmSync(source, { force: true });
  }
  return manifestEntries.map(({ url }) => url);
}

/**
 * The worker's source with Workbox's modules, for the browser and minified, into `file`.
 * @param {string} file
 */
async function bundleWorker(file) {
  const bundle = await rollup({
    input: WORKER_SOURCE,
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          PAGE_URL: JSON.stringify(`/${PAGE_FILE}`),
          ANSWER_WITHIN_MS: String(ANSWER_WITHIN_MS),
        },
      }),
      terser({ compress: { passes: 2 }, format: { comments: false } }),
    ],
    onwarn: (warning) => {
      throw new Error(`Bundling the service worker: ${warning.message}`);
    },
  });
  try {
    await bundle.write({ file, format: 'iife' });
  } finally {
    await bundle.close();
  }
}

/**
 * The export's files, as paths relative to it with forward slashes.
 * @param {string} dir
 * @param {string} [base]
 * @returns {string[]}
 */
function listFiles(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(file, base) : [path.relative(base, file).split(path.sep).join('/')];
  });
}

/**
 * The export's last step, run to completion in its own process: Workbox only answers asynchronously.
 * @param {string} outputDir
 */
export function addServiceWorker(outputDir) {
  const indexPath = path.join(outputDir, PAGE_FILE);
  fs.writeFileSync(indexPath, addManifestLink(fs.readFileSync(indexPath, 'utf8')));
  const run = spawnSync(process.execPath, [fileURLToPath(import.meta.url), outputDir], { stdio: 'inherit' });
  if (run.status !== 0) throw new Error('Writing the service worker failed.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writeServiceWorker(path.resolve(process.argv[2]));
}
