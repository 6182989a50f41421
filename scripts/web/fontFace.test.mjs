/*
 * Runs declareFontFace on the fixture's page and a temporary export folder. The rule it adds must
 * carry the font's hashed address, which it finds from the source path in ICON_FONT.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ENTRY, exportDir, FILES, FONT, PAGE, without } from './fixture.mjs';
import { declareFontFace, ICON_FONT_STYLE_ID } from './fontFace.mjs';

const ICON_FONT = { family: 'OmbrixIcons', file: 'assets/fonts/OmbrixIcons.ttf' };
/**
 * Needs no rule inside: the check for an existing sheet looks at the id attribute alone.
 */
const SHEET = `<style id="${ICON_FONT_STYLE_ID}"></style>`;

describe('declareFontFace', () => {
  test("declares the family's face in a style sheet at the end of the head", (t) => {
    // The replaced text includes the newline before </head> because appendToHead takes that
    // newline and any indent away, then writes the tag back indented by two spaces.
    assert.equal(
      declareFontFace(PAGE, exportDir(t), ICON_FONT),
      PAGE.replace(
        '\n</head>',
        '\n    <style id="icon-font">' +
          `@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>\n  </head>`,
      ),
    );
  });

  // In the second case the entry is the one script that quotes OmbrixIcons, so overwriting it
  // leaves the family unnamed while the font itself is still found.
  for (const [what, html, files, message] of [
    ['the font is not in the export', PAGE, without(FONT), /exported copy of assets\/fonts\/OmbrixIcons\.ttf/],
    ['no script registers the family', PAGE, { ...FILES, [ENTRY]: "register('OtherIcons');" }, /family OmbrixIcons/],
    ['the page has the sheet already', PAGE.replace('</head>', `${SHEET}</head>`), FILES, /already has #icon-font/],
  ]) {
    test(`fails when ${what}`, (t) => {
      assert.throws(() => declareFontFace(html, exportDir(t, files), ICON_FONT), message);
    });
  }
});
