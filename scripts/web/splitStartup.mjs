// Splits the start-up script into files the browser compiles in parallel, each on a thread of its
// own as it streams in, instead of one file on one thread. Metro writes one module definition a line,
// and only the last lines run anything: the parts are cut between definitions, run in page order
// (deferred scripts keep it), and only the last one starts the app. Each keeps the compile hint.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { COMPILE_HINT } from './compileHint.mjs';
import { splice } from './html.mjs';
import { SCRIPTS_DIR, startupScriptTag } from './page.mjs';

/**
 * Cuts Metro's lines into `parts` runs of about equal size: the runtime first, the module lines between, the calls that start the app last.
 * @param {string} code
 * @param {number} parts
 */
export function cutBundle(code, parts) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  const lastModule = lines.findLastIndex((line) => line.startsWith('__d('));
  if (firstModule < 0) throw new Error('The start-up script has no module definitions to split between.');
  if (lines.slice(lastModule + 1).some((line) => line.trim() && !/^__r\(\d+\);?$/.test(line))) {
    throw new Error('The start-up script has code after its modules other than the calls that start it.');
  }
  const total = code.length;
  /** @type {string[][]} */
  const groups = [[]];
  let size = 0;
  lines.forEach((line, index) => {
    // A cut only before a module line, once this part has its share.
    if (index > firstModule && index <= lastModule && groups.length < parts && size >= (total * groups.length) / parts)
      groups.push([]);
    groups[groups.length - 1]?.push(line);
    size += line.length + 1;
  });
  if (groups.length !== parts) throw new Error(`The start-up script cannot be cut into ${parts} parts.`);
  return groups.map((group) => group.join('\n'));
}

/**
 * @param {string} html
 * @param {string} outputDir
 */
export function splitStartupScript(html, outputDir, parts = 2) {
  const tag = startupScriptTag(html, 'to split');
  const src = tag.attrs.src ?? '';
  const body = fs.readFileSync(path.join(outputDir, src), 'utf8');
  if (!body.startsWith(COMPILE_HINT))
    throw new Error(`The start-up script ${src} has no compile hint to give each part.`);
  // A classic script, deferred and nothing else: the parts then run in page order, sharing its globals.
  const attributes = Object.keys(tag.attrs).sort().join(' ');
  if (attributes !== 'defer src' || !tag.empty || !tag.endTag)
    throw new Error(`The page does not load ${src} as one deferred script.`);
  const names = cutBundle(body.slice(COMPILE_HINT.length), parts).map((part) => {
    const hinted = COMPILE_HINT + part;
    const name = `${SCRIPTS_DIR}index-${crypto.createHash('md5').update(hinted).digest('hex')}.js`;
    fs.writeFileSync(path.join(outputDir, name), hinted);
    return name;
  });
  fs.rmSync(path.join(outputDir, src));
  // Each part's tag is the script's own, with the part's address.
  const { start } = tag.startTag;
  const { end } = tag.endTag;
  const script = html.slice(start, end);
  const address = { start: tag.attrRanges.src.start - start, end: tag.attrRanges.src.end - start };
  const tags = names.map((name) => splice(script, [{ ...address, text: `src="${name}"` }]));
  return splice(html, [{ start, end, text: tags.join('') }]);
}
