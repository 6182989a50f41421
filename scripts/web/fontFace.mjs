// The icon font's face, declared in the page so icons draw in the first frame: on the web the app
// draws each glyph as text in this family (src/ui/Icon.tsx), with no font loader of its own.
// The page template (public/index.html) holds the one declaration, for the dev server and the export
// alike, naming the font where the dev server serves it; the export puts its own copy's address there.
import fs from 'node:fs';
import path from 'node:path';

import { readPage, splice } from './html.mjs';
import { exportedAsset, scriptsFolderIn } from './page.mjs';

export const ICON_FONT_STYLE_ID = 'icon-font';
// The file is named after the family Icon draws in.
export const ICON_FONT = { family: 'OmbrixIcons', file: 'assets/fonts/OmbrixIcons.ttf' };

/**
 * @param {string} family
 * @param {string} href
 */
export const fontFaceRule = (family, href) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`;

/**
 * Where the dev server (Metro's asset route) serves one of the app's files, named as the source tree has it.
 * @param {string} file
 */
export const devServerAddress = (file) => `/assets/${file}`;

/**
 * The sheet as the page template must hold it.
 * @param {{ family: string, file: string }} font
 */
export const templateSheet = ({ family, file }) =>
  `<style id="${ICON_FONT_STYLE_ID}">${fontFaceRule(family, devServerAddress(file))}</style>`;

/**
 * Whether any of the export's scripts names the family as a string.
 * @param {string} outputDir
 * @param {string} family
 */
function scriptsName(outputDir, family) {
  const dir = scriptsFolderIn(outputDir);
  const quoted = new RegExp(`(['"\`])${family}\\1`);
  if (!fs.existsSync(dir)) return false;
  return fs.readdirSync(dir).some((file) => quoted.test(fs.readFileSync(path.join(dir, file), 'utf8')));
}

/**
 * `family` is the name the app draws icons in; `file` names the font as the source tree has it.
 * @param {string} html
 * @param {string} outputDir
 * @param {{ family: string, file: string }} font
 */
export function declareFontFace(html, outputDir, font) {
  const sheets = readPage(html).elements.filter((element) => element.attrs.id === ICON_FONT_STYLE_ID);
  const expected = templateSheet(font);
  const [sheet] = sheets;
  const rules = fontFaceRule(font.family, devServerAddress(font.file));
  if (sheets.length !== 1 || sheet?.name !== 'style' || sheet.text !== rules || !sheet.endTag) {
    throw new Error(
      `The exported page must hold the template's sheet ${expected} once; it has ${sheets.length} #${ICON_FONT_STYLE_ID} sheets.`,
    );
  }
  const href = exportedAsset(outputDir, font.file);
  if (!scriptsName(outputDir, font.family))
    throw new Error(`No script of the export draws in the font family ${font.family}.`);
  // The sheet's rules alone change: its tags stay as the template writes them.
  return splice(html, [{ start: sheet.startTag.end, end: sheet.endTag.start, text: fontFaceRule(font.family, href) }]);
}
