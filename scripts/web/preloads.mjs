// What the page can fetch before its script asks, announced in the page itself. The icon font is
// preloaded: every first screen draws it (the sign-in's password toggle, the tabs' icons). The
// sign-in logo needs no hint: it comes inside the page, in the drawn sign-in's style. The
// lazy chunks (the signed-in branch) are prefetched once the page has loaded, so on a slow line they
// never share it with the start-up scripts or the logo. A prefetched chunk is only fetched: it runs
// when the app asks.
import fs from 'node:fs';
import path from 'node:path';

import { elementsNamed, readPage } from './html.mjs';
import { appendToHead, exportedAsset, SCRIPTS_DIR } from './page.mjs';

/**
 * The export's scripts that the page does not load at start: the chunks fetched on demand.
 * @param {string} html
 * @param {string} outputDir
 */
export function lazyChunks(html, outputDir) {
  const dir = path.join(outputDir, ...SCRIPTS_DIR.split('/'));
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => file.endsWith('.js')) : [];
  const loaded = new Set(elementsNamed(readPage(html), 'script').map((script) => script.attrs.src));
  return files
    .map((file) => `${SCRIPTS_DIR}${file}`)
    .filter((src) => !loaded.has(src))
    .sort();
}

/**
 * The page's script that prefetches `chunks` once the page has loaded.
 * @param {string[]} chunks
 */
export const prefetchAfterLoad = (chunks) =>
  `addEventListener("load",function(){${JSON.stringify(chunks)}.forEach(function(u){var l=document.createElement("link");` +
  `l.rel="prefetch";l.as="script";l.href=u;document.head.appendChild(l)})})`;

/**
 * `font` names the app's file (as the source tree has it).
 * @param {string} html
 * @param {string} outputDir
 * @param {{ font: string }} sources
 */
export function addPreloads(html, outputDir, { font }) {
  const chunks = lazyChunks(html, outputDir);
  if (chunks.length === 0) throw new Error(`Expected lazy chunks in ${SCRIPTS_DIR} to prefetch, found none.`);
  return appendToHead(html, [
    // Fonts are fetched in CORS mode, so the hint must say so to be reused.
    `<link rel="preload" as="font" type="font/ttf" href="${exportedAsset(outputDir, font)}" crossorigin />`,
    `<script>${prefetchAfterLoad(chunks)}</script>`,
  ]);
}
