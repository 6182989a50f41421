// Keeps the sign-in screen light: the start-up script may hold no navigation library (it comes with
// the signed-in branch) and may not grow past a budget set from what the sign-in screen needs.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Gzip bytes: measured 127 300 with the navigator out of the start-up script; room for small growth. */
export const STARTUP_BUDGET_GZIP_BYTES = 200 * 1024;

// Texts that survive minification and that only @react-navigation's core carries, which every
// navigator, container and header of the library pulls in.
const NAVIGATION_MARKERS = ["Couldn't find a navigation", '__unsafe_action__', 'REACT_NAVIGATION_DEVTOOLS'];

const SCRIPTS_DIR = '/_expo/static/js/web/';

export function checkStartupScript(html, outputDir, { budget = STARTUP_BUDGET_GZIP_BYTES } = {}) {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)]
    .map(([, src]) => src)
    .filter((src) => src.startsWith(SCRIPTS_DIR));
  if (sources.length !== 1) throw new Error(`Expected one start-up script in ${SCRIPTS_DIR}, found ${sources.length}.`);
  const [src] = sources;
  const body = fs.readFileSync(path.join(outputDir, src), 'utf8');
  const marker = NAVIGATION_MARKERS.find((text) => body.includes(text));
  if (marker) throw new Error(`The start-up script ${src} holds @react-navigation code (it reads "${marker}").`);
  const size = zlib.gzipSync(body, { level: 9 }).length;
  if (size > budget) throw new Error(`The start-up script ${src} is ${size} bytes gzip, over its budget of ${budget}.`);
  return html;
}
