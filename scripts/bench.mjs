// Figures of the app: the Android export's Hermes bytecode, and on the web the JavaScript sizes,
// cold load to a usable sign-in screen, the same on a repeat visit with a warm service worker,
// restore of a stored sign-in to Home, and the cost of one more image generation with a full gallery.
// Prints a table and writes the same figures to bench-results/bench.json.
//   BENCH_DIST=dir           measure an existing web export instead of building one
//   BENCH_ANDROID_DIR=dir    measure an existing Android export (`npm run export:android`)
//   BENCH_RUNS=n             samples per timed figure (default 9)
//   BENCH_PORT=n             serve the export on that port (default: one the system picks)
// A benchmark, not a gate: it exits non-zero only when it cannot measure at all.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { hermesBytes, initialScripts, jsSizes, stats } from './bench-figures.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { exportWeb } from './web/export.mjs';
import { serve } from './web/host.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const GALLERY_SIZE = 500;
const VIEWPORT = { width: 412, height: 915 };
const SIGN_IN_FIELD = 'input[placeholder="Enter your username"]';
const HOME_TEXT = 'Featured AI Tools';
const GENERATION_WAIT_MS = 3000;
// The bytecode of a two-screen app on exactly the same libraries, exported the same way: what the
// libraries alone cost. The app aims to stay within it.
const ANDROID_FLOOR_BYTES = 1_938_524;
// Two valid records, as a successful sign-in writes them.
const STORED_SIGN_IN = {
  '@Ombrix:auth': JSON.stringify({ token: 'ombrix-demo-session', timestamp: 1_700_000_000_000, userId: '1' }),
  '@Ombrix:user': JSON.stringify({
    id: '1',
    username: 'admin',
    email: 'admin@ombrix.app',
    name: 'Admin User',
    avatar: 'https://ui-avatars.com/api/?name=Admin+User&background=2563eb&color=fff',
  }),
};

function buildExport() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-bench-'));
  console.error(`Building the web export into ${dist} ...`);
  exportWeb(dist);
  return dist;
}

/** The Android export's bytecode; Expo CLI reads .env, so the build switches are the web's. */
function androidBytecode() {
  if (process.env.BENCH_ANDROID_DIR) return { bytes: hermesBytes(path.resolve(process.env.BENCH_ANDROID_DIR)) };
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-bench-android-'));
  try {
    console.error(`Building the Android export into ${out} ...`);
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (run.status !== 0) throw new Error('the Android export failed');
    return { bytes: hermesBytes(out) };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// ---- In-page watchers (run as init scripts, before the app's own code) ------------------------

/**
 * What the watchers leave on the page's window. Each in-page function names it for itself: it runs
 * in the page, where nothing of this module exists.
 * @typedef {Window & {
 *   __visibleAt?: number, __signInShown?: boolean, __homeAt?: number,
 *   __realNow?: () => number, __commits?: number, __firedAt?: number, __commitAt?: number,
 *   __armed?: boolean, __armedTimers?: boolean, __REACT_DEVTOOLS_GLOBAL_HOOK__?: object,
 * }} BenchWindow
 */

/**
 * Marks the moment the sign-in field first has a size, as the baselines' watcher does.
 * @param {string} selector
 */
function watchSignIn(selector) {
  const win = /** @type {BenchWindow} */ (window);
  new MutationObserver(() => {
    const field = document.querySelector(selector);
    if (win.__visibleAt || !field || field.getBoundingClientRect().height === 0) return;
    win.__visibleAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Seeds the stored sign-in, then notes when Home shows and whether the sign-in field ever did.
 * @param {{ records: Record<string, string>, selector: string, text: string }} watch
 */
function watchRestore({ records, selector, text }) {
  const win = /** @type {BenchWindow} */ (window);
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  win.__signInShown = false;
  new MutationObserver(() => {
    if (document.querySelector(selector)) win.__signInShown = true;
    if (win.__homeAt) return;
    // Any element: the title is a heading, not a div or span.
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (
        /** @type {Text} */ (node).data.includes(text) &&
        (node.parentElement?.getBoundingClientRect().height ?? 0) > 0
      ) {
        win.__homeAt = performance.now();
        return;
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Seeds the stored sign-in, keeps the real clock before page.clock replaces it, and listens for
 * React's commits through the hook React DOM reports to (as the devtools do), so the app itself
 * stays untouched.
 * @param {Record<string, string>} records
 */
function instrumentCommits(records) {
  const win = /** @type {BenchWindow} */ (window);
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  const realNow = performance.now.bind(performance);
  // Init scripts have no set order; only a native clock here is the real one.
  win.__realNow = /\[native code\]/.test(String(performance.now)) ? realNow : undefined;
  win.__commits = 0;
  win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      win.__commits = (win.__commits ?? 0) + 1;
      if (win.__firedAt !== undefined && win.__commitAt === undefined) win.__commitAt = realNow();
    },
  };
}

/**
 * Notes the real time at which the next run's wait ends, i.e. when its result step starts.
 * @param {number} waitMs
 */
function armGenerationTimer(waitMs) {
  const win = /** @type {BenchWindow} */ (window);
  if (win.__armedTimers) return;
  win.__armedTimers = true;
  const fakeSetTimeout = win.setTimeout;
  win.setTimeout = function (callback, ms, ...rest) {
    if (ms !== waitMs || typeof callback !== 'function') return fakeSetTimeout.call(this, callback, ms, ...rest);
    return fakeSetTimeout.call(
      this,
      (/** @type {unknown[]} */ ...args) => {
        if (win.__armed) {
          win.__armed = false;
          win.__commitAt = undefined;
          win.__firedAt = win.__realNow?.();
        }
        return callback(...args);
      },
      ms,
      ...rest,
    );
  };
}

// ---- Measurements ----------------------------------------------------------------------------

/** @param {import('playwright-core').Browser} browser */
async function freshContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  return context;
}

/**
 * Opens the app in `page` (watched by watchSignIn) and returns when the sign-in field had a size.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
async function signInShownAt(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__visibleAt, null, {
    timeout: 30_000,
    polling: 10,
  });
  // The wait above saw it set.
  return page.evaluate(() => /** @type {BenchWindow} */ (window).__visibleAt ?? NaN);
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function coldLoad(browser, url) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await freshContext(browser);
    await context.addInitScript(watchSignIn, SIGN_IN_FIELD);
    samples.push(await signInShownAt(await context.newPage(), url));
    await context.close();
  }
  return stats(samples);
}

/**
 * A repeat visit: the service worker of a first visit serves the page and its scripts from its cache.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function warmLoad(browser, url) {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(watchSignIn, SIGN_IN_FIELD);
    const first = await context.newPage();
    await first.goto(url);
    // The app registers its worker once start-up is over; it controls the page once it has precached.
    await first.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 30_000,
    });
    await first.close();
    const samples = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await context.newPage();
      samples.push(await signInShownAt(page, url));
      await page.close();
    }
    return stats(samples);
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function restoreToHome(browser, url) {
  const samples = [];
  let signInShownRuns = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await freshContext(browser);
    await context.addInitScript(watchRestore, { records: STORED_SIGN_IN, selector: SIGN_IN_FIELD, text: HOME_TEXT });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__homeAt, null, {
      timeout: 30_000,
      polling: 10,
    });
    const run = await page.evaluate(() => {
      const win = /** @type {BenchWindow} */ (window);
      return { at: win.__homeAt, signInShown: win.__signInShown };
    });
    samples.push(run.at ?? NaN);
    if (run.signInShown) signInShownRuns += 1;
    await context.close();
  }
  return { ...stats(samples), signInShownRuns };
}

/**
 * Fills the gallery through the screen, then times the commit of each further generation.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @returns {Promise<{ status: 'n/a', reason: string } | ({ status: 'measured', galleryBefore: number, fillSeconds: number } & ReturnType<typeof stats>)>}
 */
async function generationWithFullGallery(browser, url) {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(instrumentCommits, STORED_SIGN_IN);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    await page.clock.install();
    await page.goto(url);
    await page.getByText(HOME_TEXT).waitFor();
    await page.getByText('AI Image Generator', { exact: true }).first().click();
    const generate = page.getByRole('button', { name: 'Generate Image' });
    await generate.waitFor();
    const realClock = await page.evaluate(() => {
      const win = /** @type {BenchWindow} */ (window);
      return typeof win.__realNow === 'function' && (win.__commits ?? 0) > 0;
    });
    if (!realClock) return { status: 'n/a', reason: 'the commit hook or the real clock was not in place' };
    await page.getByRole('textbox', { name: 'Image Prompt' }).fill('A lighthouse on a cliff at dusk, oil painting');
    await page.evaluate(armGenerationTimer, GENERATION_WAIT_MS);

    const success = page.getByRole('alertdialog', { name: 'Success' });
    /** @param {boolean} timed */
    const generateOnce = async (timed) => {
      if (timed) {
        await page.evaluate(() => {
          const win = /** @type {BenchWindow} */ (window);
          win.__armed = true;
        });
      }
      // The fill skips Playwright's actionability waits: two frames per click, a thousand clicks.
      await generate.click({ force: !timed });
      await page.clock.runFor(GENERATION_WAIT_MS);
      await success.getByRole('button', { name: 'OK' }).click({ force: !timed });
      await success.waitFor({ state: 'detached' });
      if (!timed) return undefined;
      const { firedAt, commitAt } = await page.evaluate(() => {
        const win = /** @type {BenchWindow} */ (window);
        return { firedAt: win.__firedAt, commitAt: win.__commitAt };
      });
      if (firedAt === undefined || commitAt === undefined) throw new Error('no commit followed the wait');
      return commitAt - firedAt;
    };

    const fillStarted = Date.now();
    for (let i = 0; i < GALLERY_SIZE; i++) await generateOnce(false);
    const fillSeconds = (Date.now() - fillStarted) / 1000;
    const samples = [];
    for (let i = 0; i < RUNS; i++) samples.push(/** @type {number} */ (await generateOnce(true)));
    return { status: 'measured', galleryBefore: GALLERY_SIZE, fillSeconds, ...stats(samples) };
  } catch (error) {
    return { status: 'n/a', reason: String(error instanceof Error ? error.message : error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

// Asynchronous: the page is served from this same process, which must stay free to answer.
/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions & { timeout: number }} options
 * @returns {Promise<{ status: number | null, stderr: string }>}
 */
function runAsync(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), options.timeout);
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status, stderr });
    });
  });
}

/**
 * @param {string} url
 * @param {string} chromePath
 */
async function lighthouse(url, chromePath) {
  // LIGHTHOUSE_BIN points at a Lighthouse installed elsewhere; otherwise the project's own, if any.
  const [command, ...prefix] = process.env.LIGHTHOUSE_BIN
    ? [process.env.LIGHTHOUSE_BIN]
    : ['npx', '--no-install', 'lighthouse'];
  const probe = spawnSync(command, [...prefix, '--version'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60_000,
  });
  if (probe.status !== 0) return { status: 'not installed' };
  const out = path.join(os.tmpdir(), `ombrix-lighthouse-${process.pid}.json`);
  const run = await runAsync(
    command,
    [
      ...prefix,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices,seo',
      `--chrome-flags=--headless=new --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { cwd: root, timeout: 180_000, env: { ...process.env, CHROME_PATH: chromePath } },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    return { status: 'failed', version: probe.stdout.trim(), reason: (run.stderr || '').trim().split('\n').pop() };
  }
  const report = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  /** @param {string} id */
  const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
  return {
    status: 'measured',
    version: report.lighthouseVersion,
    formFactor: report.configSettings?.formFactor,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
  };
}

// ---- Report ----------------------------------------------------------------------------------

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** @param {number} value */
const ms = (value) => `${value.toFixed(value < 20 ? 2 : 0)} ms`;
/** @param {number} n */
const files = (n) => `${n} file${n === 1 ? '' : 's'}`;
/** @param {{ median: number, min: number, max: number, spread: number }} s */
const timing = (s) => `median ${ms(s.median)}, spread ${ms(s.min)} to ${ms(s.max)} (${ms(s.spread)})`;

/** @param {Awaited<ReturnType<typeof measure>>} results */
function table(results) {
  const {
    androidBytecode: android,
    initialJs,
    allJs,
    coldLoad: cold,
    warmLoad: warm,
    restoreToHome: restore,
    generation,
    lighthouse: lh,
  } = results;
  const rows = [
    [
      'Android Hermes bytecode',
      `${kb(android.bytes)} (${android.bytes} B), ${(android.bytes / ANDROID_FLOOR_BYTES).toFixed(3)}x the libraries alone`,
      `target <= 1.05x ${ANDROID_FLOOR_BYTES} B`,
    ],
    [
      `initial JavaScript (${files(initialJs.files.length)})`,
      `${kb(initialJs.rawBytes)} raw, ${kb(initialJs.gzipBytes)} gzip`,
      '',
    ],
    [`all JavaScript (${files(allJs.files)})`, `${kb(allJs.gzipBytes)} gzip`, ''],
    [`cold load to usable sign-in (${cold.samples.length} runs)`, timing(cold), ''],
    [
      `repeat visit, warm service worker (${warm.samples.length} runs)`,
      timing(warm),
      `first visit median ${ms(cold.median)}`,
    ],
    [`restore to Home (${restore.samples.length} runs)`, timing(restore), ''],
    ['sign-in field shown during restore', `${restore.signInShownRuns} of ${restore.samples.length} runs`, 'target 0'],
    [
      `one more generation at ${GALLERY_SIZE} cards (${RUNS} runs)`,
      generation.status === 'measured' ? `wait end to commit: ${timing(generation)}` : `n/a (${generation.reason})`,
      'target < 16 ms',
    ],
    [
      'Lighthouse, mobile',
      lh.status === 'measured'
        ? `performance ${lh.performance}, accessibility ${lh.accessibility}, ` +
          `best practices ${lh.bestPractices}, SEO ${lh.seo} (${lh.version})`
        : lh.status === 'failed'
          ? `failed (${lh.reason})`
          : 'not installed',
      lh.status === 'measured' ? 'targets 98 / 100 / 100 / 100' : '',
    ],
  ];
  /** @param {number} col */
  const width = (col) => Math.max(...rows.map((row) => row[col].length));
  return rows.map((row) => `${row[0].padEnd(width(0))}  ${row[1].padEnd(width(1))}  ${row[2]}`.trimEnd()).join('\n');
}

/**
 * @template T
 * @param {Promise<{ url: string, close: () => Promise<void> }>} starting
 * @param {(url: string) => Promise<T>} use
 */
async function withServer(starting, use) {
  const server = await starting;
  try {
    return await use(server.url);
  } finally {
    await server.close();
  }
}

/**
 * Every figure of the report, measured on the export in `dist`.
 * @param {string} dist
 * @param {{ bytes: number }} android
 */
async function measure(dist, android) {
  const executablePath = chromiumPath();
  const server = await serve(dist, { port: Number(process.env.BENCH_PORT) || 0 });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const initial = initialScripts(dist);
    const sizes = jsSizes(dist, initial);
    console.error('Measuring cold loads ...');
    const cold = await coldLoad(browser, `${server.url}/`);
    console.error('Measuring repeat visits with a warm service worker ...');
    const warm = await warmLoad(browser, `${server.url}/`);
    console.error('Measuring restores ...');
    const restore = await restoreToHome(browser, `${server.url}/`);
    console.error(`Filling the image gallery with ${GALLERY_SIZE} cards and timing ${RUNS} more ...`);
    const generation = await generationWithFullGallery(browser, `${server.url}/`);
    const chromiumVersion = browser.version();
    await browser.close();
    console.error('Lighthouse ...');
    return {
      measuredAt: new Date().toISOString(),
      runs: RUNS,
      chromium: chromiumVersion,
      androidBytecode: { ...android, floorBytes: ANDROID_FLOOR_BYTES },
      ...sizes,
      coldLoad: cold,
      warmLoad: warm,
      restoreToHome: restore,
      generation,
      // Lighthouse sees the export as a production host serves it: compressed, hashed files cached.
      lighthouse: await withServer(serve(dist, { production: true }), (url) => lighthouse(`${url}/`, executablePath)),
    };
  } finally {
    if (browser.isConnected()) await browser.close();
    await server.close();
  }
}

async function main() {
  const android = androidBytecode();
  const given = process.env.BENCH_DIST;
  const ownDist = !given;
  const dist = given ? path.resolve(given) : buildExport();
  let results;
  try {
    results = await measure(dist, android);
  } finally {
    if (ownDist) fs.rmSync(dist, { recursive: true, force: true });
  }

  console.log(table(results));
  const outDir = path.join(root, 'bench-results');
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${path.relative(process.cwd(), path.join(outDir, 'bench.json')) || 'bench.json'}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
