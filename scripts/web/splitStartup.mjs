// Splits the start-up script into files the browser compiles in parallel, each on a thread of its
// own as it streams in, instead of one file on one thread. Metro writes the runtime, then one module
// definition (a `__d(` line and the lines of its body), and only the last lines run anything. The
// biggest module (React DOM's, over half the bytes) goes into the last part, beside the calls that
// start the app; the runtime and the other modules are cut into the parts before it. Deferred
// scripts run in page order, each once it has arrived: the small parts arrive first and are run
// while the big one still streams in, so only the last part is left to run after the last byte.
// Each part keeps the compile hint.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { COMPILE_HINT } from './compileHint.mjs';
import { splice } from './html.mjs';
import { SCRIPTS_DIR, startupScriptTag } from './page.mjs';

const START_CALL = /^__r\(\d+\);?$/;

/**
 * Cuts Metro's lines into `parts` files: the runtime and the modules in the parts before the last,
 * in about equal shares and in their order; the biggest module and the calls that start the app last.
 * @param {string} code
 * @param {number} parts
 */
export function cutBundle(code, parts) {
  const lines = code.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  if (firstModule < 0) throw new Error('The start-up script has no module definitions to split between.');
  // The calls that start the app close the script; a module's body may run over several lines.
  let tail = lines.length;
  while (tail > firstModule && (START_CALL.test(lines[tail - 1] ?? '') || !lines[tail - 1]?.trim())) tail--;
  const moduleLines = lines.slice(firstModule, tail);
  if (moduleLines.some((line) => START_CALL.test(line)))
    throw new Error('The start-up script has code after its modules other than the calls that start it.');
  /** @type {string[][]} */
  const modules = [];
  for (const line of moduleLines) {
    if (line.startsWith('__d(')) modules.push([line]);
    else modules[modules.length - 1]?.push(line);
  }
  if (modules.length < parts) throw new Error(`The start-up script cannot be cut into ${parts} parts.`);
  /** @param {string[]} group */
  const size = (group) => group.reduce((sum, line) => sum + line.length + 1, 0);
  const biggest = modules.reduce((big, module) => (size(module) > size(big) ? module : big));
  const rest = [lines.slice(0, firstModule), ...modules.filter((module) => module !== biggest)];
  const total = rest.reduce((sum, group) => sum + size(group), 0);
  /** @type {string[][]} */
  const groups = [[]];
  let done = 0;
  for (const [index, group] of rest.entries()) {
    // A cut only before a module, once this part has its share.
    if (index > 0 && groups.length < parts - 1 && done >= (total * groups.length) / (parts - 1)) groups.push([]);
    groups[groups.length - 1]?.push(...group);
    done += size(group);
  }
  groups.push([...biggest, ...lines.slice(tail)]);
  if (groups.length !== parts || groups.some((group) => group.length === 0))
    throw new Error(`The start-up script cannot be cut into ${parts} parts.`);
  return groups.map((group) => group.join('\n'));
}

/**
 * @param {string} html
 * @param {string} outputDir
 */
export function splitStartupScript(html, outputDir, parts = 3) {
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
