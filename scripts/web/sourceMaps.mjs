// The export is built with source maps so the start-up check can read which modules a script holds;
// none of them ships. This last step removes the maps and the comments that point at them.
import fs from 'node:fs';
import path from 'node:path';

import { SCRIPTS_FOLDER, scriptsFolderIn } from './page.mjs';

const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/**
 * A script's code without the source-map comments Metro ends it with.
 * @param {string} code
 */
export const withoutMapComments = (code) => code.replace(MAP_COMMENTS, '');

/**
 * The page as it was, once the scripts have neither maps nor the comments naming them.
 * @param {string} html
 * @param {string} outputDir
 */
export function dropSourceMaps(html, outputDir) {
  const dir = scriptsFolderIn(outputDir);
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => path.join(dir, file))
    : [];
  const maps = files.filter((file) => file.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`Expected the source maps of the scripts in ${SCRIPTS_FOLDER}, found none.`);
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const code = fs.readFileSync(file, 'utf8');
    const bare = withoutMapComments(code);
    if (bare !== code) fs.writeFileSync(file, bare);
  }
  for (const file of maps) fs.rmSync(file);
  return html;
}
