// The web export: Expo's static export, then the page is finished in steps, each of which fails the
// export when it finds nothing to act on: the first screens drawn into the page (their pictures
// inside it), the start-up script kept light (as its source map tells), hints for what the page fetches early, the security policy
// (naming the page's inline scripts by their hashes), the icon font's face, the favicon check, the
// source maps removed, and the start-up script compiled as it streams in, in three parts.
// Usage: node scripts/web/export.mjs [outputDir]   (default dist)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildEnv, missingSwitches } from './buildEnv.mjs';
import { addCompileHint } from './compileHint.mjs';
import { checkFavicon } from './favicon.mjs';
import {
  drawFirstScreens,
  inlineDrawnPictures,
  inlineScripts,
  renderFirstScreens,
  scriptHash,
} from './firstScreen.mjs';
import { declareFontFace, ICON_FONT } from './fontFace.mjs';
import { copyAsset } from './page.mjs';
import { addPreloads } from './preloads.mjs';
import { addSecurityPolicy, contentSecurityPolicy, imageServiceUrls } from './securityPolicy.mjs';
import { addServiceWorker } from './serviceWorker.mjs';
import { dropSourceMaps } from './sourceMaps.mjs';
import { splitStartupScript } from './splitStartup.mjs';
import { checkStartupScript } from './startupBudget.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The steps that finish the exported page, in order; `firstScreens` is what renderFirstScreens drew.
 * @param {string} html
 * @param {string} outputDir
 * @param {{ imageUrls?: string[], firstScreens: import('./firstScreen.mjs').FirstScreens }} options
 */
export function finishPage(html, outputDir, { imageUrls = imageServiceUrls({}), firstScreens }) {
  /** @type {Array<(page: string) => string>} */
  const steps = [
    (page) => drawFirstScreens(page, firstScreens),
    (page) => inlineDrawnPictures(page, outputDir),
    (page) => checkStartupScript(page, outputDir),
    (page) => addPreloads(page, outputDir, { font: ICON_FONT.file }),
    // After the steps that add inline scripts, so the policy names each by its hash (it goes first
    // in the head all the same, and governs everything after it).
    (page) => addSecurityPolicy(page, contentSecurityPolicy(imageUrls, inlineScripts(page).map(scriptHash))),
    (page) => declareFontFace(page, outputDir, ICON_FONT),
    (page) => checkFavicon(page, outputDir),
    (page) => dropSourceMaps(page, outputDir),
    // Last of the scripts' changes, so the start-up script's new name is after its final content.
    (page) => addCompileHint(page, outputDir),
    (page) => splitStartupScript(page, outputDir),
  ];
  return steps.reduce((page, step) => step(page), html);
}

/** @param {string} outputDir */
export function exportWeb(outputDir) {
  const env = buildEnv(ROOT);
  const missing = missingSwitches(env);
  if (missing.length) {
    throw new Error(
      `The web export must be tree-shaken, but these switches (set in .env) are off: ${missing.join(', ')}.`,
    );
  }
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', path.resolve(outputDir)],
    {
      cwd: ROOT,
      stdio: ['ignore', process.env.EXPORT_VERBOSE ? 'inherit' : 'ignore', 'inherit'],
      // The very values the policy below is written for, so the bundle and the policy always agree.
      env: { ...env, CI: '1' },
    },
  );
  if (built.status !== 0) throw new Error('expo export --platform web failed');
  // On the web the icons are text in the page's own font face: no script requires the font file.
  copyAsset(ROOT, outputDir, ICON_FONT.file);
  const indexPath = path.join(outputDir, 'index.html');
  const imageUrls = imageServiceUrls(env);
  const firstScreens = renderFirstScreens(ROOT, { ...env, CI: '1' });
  fs.writeFileSync(indexPath, finishPage(fs.readFileSync(indexPath, 'utf8'), outputDir, { imageUrls, firstScreens }));
  // Last: the worker precaches the finished page and files.
  addServiceWorker(outputDir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outputDir = path.resolve(process.argv[2] ?? 'dist');
  exportWeb(outputDir);
  console.log(`Web export with its security policy in ${outputDir}`);
}
