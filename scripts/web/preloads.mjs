// What the page can fetch before its script asks, announced in the page itself. The icon font is
// preloaded: every first screen draws it (the sign-in's password toggle, the tabs' icons). The
// sign-in logo, the largest paint, and the lazy chunks (the signed-in branch) are prefetched: at low
// priority, they come once the start-up script has, and a restore that never draws the logo leaves
// no unused-preload warning behind. A prefetched chunk is only fetched: it runs when the app asks.
import fs from 'node:fs';
import path from 'node:path';

import { appendToHead, exportedAsset, SCRIPTS_DIR } from './page.mjs';

/**
 * The export's scripts that the page does not load at start: the chunks fetched on demand.
 * @param {string} html
 * @param {string} outputDir
 */
export function lazyChunks(html, outputDir) {
  const dir = path.join(outputDir, ...SCRIPTS_DIR.split('/'));
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => file.endsWith('.js')) : [];
  return files.map((file) => `${SCRIPTS_DIR}${file}`).filter((src) => !html.includes(src)).sort();
}

/**
 * `font` and `logo` name the app's files (as the source tree has them).
 * @param {string} html
 * @param {string} outputDir
 * @param {{ font: string, logo: string }} sources
 */
export function addPreloads(html, outputDir, { font, logo }) {
  const chunks = lazyChunks(html, outputDir);
  if (chunks.length === 0) throw new Error(`Expected lazy chunks in ${SCRIPTS_DIR} to prefetch, found none.`);
  return appendToHead(html, [
    // Fonts are fetched in CORS mode, so the hint must say so to be reused.
    `<link rel="preload" as="font" type="font/ttf" href="${exportedAsset(outputDir, font)}" crossorigin />`,
    `<link rel="prefetch" as="image" href="${exportedAsset(outputDir, logo)}" />`,
    ...chunks.map((src) => `<link rel="prefetch" as="script" href="${src}" />`),
  ]);
}
