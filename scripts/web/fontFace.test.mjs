import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { ENTRY, exportDir, FILES, FONT, PAGE, without } from './fixture.mjs';
import { declareFontFace, EXPO_FONTS_STYLE_ID, fontFaceRule } from './fontFace.mjs';

const ICON_FONT = { family: 'OmbrixIcons', file: 'assets/fonts/OmbrixIcons.ttf' };
const SHEET = `<style id="${EXPO_FONTS_STYLE_ID}"></style>`;

describe('declareFontFace', () => {
  test("declares the family's face in expo-font's style sheet at the end of the head", (t) => {
    assert.equal(
      declareFontFace(PAGE, exportDir(t), ICON_FONT),
      PAGE.replace(
        '\n</head>',
        '\n    <style id="expo-generated-fonts">' +
          `@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>\n  </head>`,
      ),
    );
  });

  for (const [what, html, files, message] of [
    ['the font is not in the export', PAGE, without(FONT), /exported copy of assets\/fonts\/OmbrixIcons\.ttf/],
    ['no script registers the family', PAGE, { ...FILES, [ENTRY]: "register('OtherIcons');" }, /family OmbrixIcons/],
    ['the page has the sheet already', PAGE.replace('</head>', `${SHEET}</head>`), FILES, /already has #expo-generated/],
  ]) {
    test(`fails when ${what}`, (t) => {
      assert.throws(() => declareFontFace(html, exportDir(t, files), ICON_FONT), message);
    });
  }
});

// The face only spares the icons a second render while expo-font, as the app installs it, reads
// loaded fonts from this sheet and writes its rules the same way.
describe("expo-font's web loader", () => {
  const requireIcons = createRequire(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json'));
  const expoFont = path.dirname(requireIcons.resolve('expo-font/package.json'));
  const loaderFile = path.join(expoFont, 'build/ExpoFontLoader.web.js');
  const source = fs.readFileSync(loaderFile, 'utf8');

  test('keeps its fonts in the style sheet with our id, and counts a face there as loaded', () => {
    assert.equal(/\bconst ID = '([^']+)';/.exec(source)?.[1], EXPO_FONTS_STYLE_ID);
    assert.match(source, /function getStyleElement\(\) \{\s+const element = document\.getElementById\(ID\);/);
    const isLoaded = /isLoaded\(fontFamilyName, resource = \{\}\) \{[\s\S]*?\n {4}\},/.exec(source)?.[0] ?? '';
    assert.match(isLoaded, /return getFontFaceRulesMatchingResource\(fontFamilyName, resource\)/);
    assert.match(source, /rule\.style\.fontFamily === fontFamilyName/);
  });

  test('writes a face rule exactly as we do', () => {
    const template = /export function _createWebFontTemplate\([\s\S]*?\n\}/.exec(source)?.[0];
    assert.ok(template, `_createWebFontTemplate is gone from ${loaderFile}`);
    const createTemplate = vm.runInNewContext(`(${template.replace(/^export /, '')})`, {
      CSS_IDENT_RE: /^[a-zA-Z_-][\w-]*$/,
      FontDisplay: { AUTO: 'auto' },
    });
    assert.equal(createTemplate('OmbrixIcons', { uri: FONT, display: 'auto' }), fontFaceRule('OmbrixIcons', FONT));
  });
});
