// Joins the start-up scripts the page loads (the runtime, the shared modules and the entry) into one
// file, in their order. They ran one after another anyway; as one file they are one request, and on a
// slow connection each extra request costs a connection of its own and its slow start. Their source
// maps become one index map of the joined file.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { withoutMapComments } from './sourceMaps.mjs';

const SCRIPTS_DIR = '/_expo/static/js/web/';

/** The page's script tags that load the bundle's start-up files. */
function startupTags(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .map(([tag, attributes, body]) => ({ tag, attributes, body, src: /\bsrc=["']([^"']+)["']/i.exec(attributes)?.[1] }))
    .filter(({ src }) => src?.startsWith(SCRIPTS_DIR));
}

// Only scripts that already ran in order once the page was parsed keep their meaning when joined.
const runsInOrder = ({ attributes, body }) =>
  /\bdefer\b/i.test(attributes) && !/\b(?:async|type=["']?module)/i.test(attributes) && !body.trim();

/** An index map of the joined file, each part's map at the line it starts on; none if a part has none. */
function joinedMap(mapFiles, parts) {
  if (!mapFiles.every((file) => fs.existsSync(file))) return null;
  let line = 0;
  const sections = mapFiles.map((file, index) => {
    const section = { offset: { line, column: 0 }, map: JSON.parse(fs.readFileSync(file, 'utf8')) };
    line += parts[index].split('\n').length - 1;
    return section;
  });
  return { version: 3, sections };
}

export function joinStartupScripts(html, outputDir) {
  const tags = startupTags(html);
  const odd = tags.find((tag) => !runsInOrder(tag));
  if (odd) throw new Error(`Cannot join the start-up scripts: ${odd.tag} is not a plain deferred script.`);
  if (tags.length === 0) throw new Error(`Expected start-up scripts in ${SCRIPTS_DIR} to join, found 0.`);
  // With no code shared between lazy chunks, Expo may write a single start-up file: nothing to join.
  if (tags.length === 1) return html;
  const read = (src) => withoutMapComments(fs.readFileSync(path.join(outputDir, src), 'utf8')).replace(/\n?$/, '\n');
  const parts = tags.map(({ src }) => read(src));
  const body = parts.join('');
  const joined = `${SCRIPTS_DIR}index-${crypto.createHash('md5').update(body).digest('hex')}.js`;
  const [first, ...rest] = tags;
  const page = rest
    .reduce((text, { tag }) => text.replace(tag, ''), html)
    .replace(first.tag, `<script src="${joined}" defer></script>`);
  const stale = tags.find(({ src }) => page.includes(src));
  if (stale) throw new Error(`The page still names ${stale.src} after joining it into ${joined}.`);
  fs.writeFileSync(path.join(outputDir, joined), body);
  const map = joinedMap(tags.map(({ src }) => path.join(outputDir, `${src}.map`)), parts);
  if (map) fs.writeFileSync(path.join(outputDir, `${joined}.map`), JSON.stringify(map));
  for (const { src } of tags) {
    fs.rmSync(path.join(outputDir, src));
    fs.rmSync(path.join(outputDir, `${src}.map`), { force: true });
  }
  return page;
}
