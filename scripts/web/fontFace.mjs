// The icon font's face, declared in the page so icons draw in the first frame: on the web the app
// draws each glyph as text in this family (src/ui/Icon.web.tsx), with no font loader of its own.
import fs from 'node:fs';
import path from 'node:path';

import { appendToHead, exportedAsset } from './page.mjs';

export const ICON_FONT_STYLE_ID = 'icon-font';

export const fontFaceRule = (family, href) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`;

/** Whether any of the export's scripts names the family as a string. */
function scriptsName(outputDir, family) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const quoted = new RegExp(`(['"\`])${family}\\1`);
  if (!fs.existsSync(dir)) return false;
  return fs.readdirSync(dir).some((file) => quoted.test(fs.readFileSync(path.join(dir, file), 'utf8')));
}

/** `family` is the name the app registers the font under; `file` names it as the source tree has it. */
export function declareFontFace(html, outputDir, { family, file }) {
  if (html.includes(`id="${ICON_FONT_STYLE_ID}"`)) {
    throw new Error(`The exported page already has #${ICON_FONT_STYLE_ID}.`);
  }
  const href = exportedAsset(outputDir, file);
  if (!scriptsName(outputDir, family)) throw new Error(`No script of the export registers the font family ${family}.`);
  return appendToHead(html, [`<style id="${ICON_FONT_STYLE_ID}">${fontFaceRule(family, href)}</style>`]);
}
