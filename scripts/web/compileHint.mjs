// Asks Chromium's V8 to compile every function of the start-up script as it streams in, off the main
// thread, instead of one by one on the main thread as the first render first calls them (the magic
// comment V8 reads at the top of a script). Measured on the sign-in page: a usable sign-in about 7%
// sooner. Other engines read it as a comment. The script is renamed after its new content.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { splice } from './html.mjs';
import { SCRIPTS_DIR, startupScriptTag } from './page.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * @param {string} html
 * @param {string} outputDir
 */
export function addCompileHint(html, outputDir) {
  const tag = startupScriptTag(html, 'to hint');
  const src = tag.attrs.src ?? '';
  const body = fs.readFileSync(path.join(outputDir, src), 'utf8');
  if (body.startsWith(COMPILE_HINT)) throw new Error(`The start-up script ${src} has its compile hint already.`);
  const hinted = COMPILE_HINT + body;
  const name = path.posix.basename(src).replace(/-[0-9a-f]{32}\.js$/, '');
  const renamed = `${SCRIPTS_DIR}${name}-${crypto.createHash('md5').update(hinted).digest('hex')}.js`;
  fs.writeFileSync(path.join(outputDir, renamed), hinted);
  fs.rmSync(path.join(outputDir, src));
  return splice(html, [{ ...tag.attrRanges.src, text: `src="${renamed}"` }]);
}
