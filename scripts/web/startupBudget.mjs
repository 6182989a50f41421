// Keeps the sign-in screen light: the start-up script may hold no navigation library (it comes with
// the signed-in branch) and may not grow past a budget set from what the sign-in screen needs.
// What the script holds is read from its source map's list of modules, not from its minified code.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startupScript } from './page.mjs';

/** Gzip bytes: measured 119 700 on Expo SDK 58, with the navigator and the icon loader out; room for small growth. */
export const STARTUP_BUDGET_GZIP_BYTES = 124 * 1024;

// Every navigator, container and header of the library pulls in its core.
const NAVIGATION_PACKAGE = /(?:^|[\\/])node_modules[\\/]@react-navigation[\\/]/;

/**
 * The modules a source map names: its own sources, or those of each section of an index map.
 * @param {{ sources?: string[], sections?: Array<{ map: object }> }} map
 * @returns {string[]}
 */
export function mapSources(map) {
  if (Array.isArray(map.sections)) return map.sections.flatMap((section) => mapSources(section.map));
  if (!Array.isArray(map.sources)) throw new Error('The source map lists no sources.');
  return map.sources;
}

/**
 * The page, once its start-up script holds no navigation library and is within its budget.
 * @param {string} html
 * @param {string} outputDir
 * @param {{ budget?: number }} [options]
 */
export function checkStartupScript(html, outputDir, { budget = STARTUP_BUDGET_GZIP_BYTES } = {}) {
  const src = startupScript(html, 'to check');
  const mapFile = path.join(outputDir, `${src}.map`);
  if (!fs.existsSync(mapFile))
    throw new Error(`The start-up script ${src} has no source map (${src}.map) to read its modules from.`);
  const sources = mapSources(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  if (sources.length === 0) throw new Error(`The source map of ${src} names no modules.`);
  const navigation = sources.find((source) => NAVIGATION_PACKAGE.test(source));
  if (navigation) throw new Error(`The start-up script ${src} holds @react-navigation code (${navigation}).`);
  const size = zlib.gzipSync(fs.readFileSync(path.join(outputDir, src)), { level: 9 }).length;
  if (size > budget) throw new Error(`The start-up script ${src} is ${size} bytes gzip, over its budget of ${budget}.`);
  return html;
}
