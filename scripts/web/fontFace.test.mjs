/*
 * Checks that the icon font's face in the page is pointed at the export's own copy of the font,
 * and that the rest of the page stays as it was. The template sheet is written out by hand here
 * and compared with both the real page template and the fixture page, so a change to one of them
 * shows up as a failure. The other tests swap that sheet, or the export's files, for a variant and
 * run declareFontFace on the result.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';

import { ENTRY, exportDir, FILES, FONT, PAGE, without } from './fixture.mjs';
import { declareFontFace, ICON_FONT } from './fontFace.mjs';

// As the page template holds it: the font where the dev server serves it.
const TEMPLATE_SHEET =
  '<style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("/assets/assets/fonts/OmbrixIcons.ttf");font-display:auto}</style>';

describe('the icon font face', () => {
  test('the page template declares it once, for the dev server and the export alike', () => {
    const template = fs.readFileSync(new URL('../../public/index.html', import.meta.url), 'utf8');
    // Splitting gives one piece more than there are matches, so a single declaration makes two
    // pieces and 2 - 1 = 1.
    assert.equal(template.split('id="icon-font"').length - 1, 1);
    assert.ok(template.includes(TEMPLATE_SHEET), 'public/index.html holds the sheet as the export expects it');
    assert.deepEqual(ICON_FONT, { family: 'OmbrixIcons', file: 'assets/fonts/OmbrixIcons.ttf' });
  });

  test("the export names its own copy of the font in the template's face, and changes nothing else", (t) => {
    // The expected page is built by replacing this text, and replace changes nothing when it finds
    // no match, so the fixture must hold the sheet first.
    assert.ok(PAGE.includes(TEMPLATE_SHEET));
    assert.equal(
      declareFontFace(PAGE, exportDir(t), ICON_FONT),
      PAGE.replace(
        TEMPLATE_SHEET,
        `<style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>`,
      ),
    );
  });

  for (const [what, sheet, declared] of [
    [
      'written with single quotes',
      TEMPLATE_SHEET.replace('id="icon-font"', "id='icon-font'"),
      `<style id='icon-font'>@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>`,
    ],
    [
      'after an old one in a comment',
      `<!-- ${TEMPLATE_SHEET} -->${TEMPLATE_SHEET}`,
      `<!-- ${TEMPLATE_SHEET} --><style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>`,
    ],
  ]) {
    test(`names the copy in the sheet the browser reads, ${what}, and changes nothing else`, (t) => {
      assert.equal(
        declareFontFace(PAGE.replace(TEMPLATE_SHEET, sheet), exportDir(t), ICON_FONT),
        PAGE.replace(TEMPLATE_SHEET, declared),
      );
    });
  }

  // The sheet is checked first, then the exported font, then the scripts, so the first two cases
  // keep a good page to get as far as their own error. The count covers any element with the id,
  // which is why a div makes it 2. With another address the count is still 1 and the sheet's text
  // is what fails, so that case matches on other words of the message.
  for (const [what, html, files, message] of /** @type {Array<[string, string, Record<string, string>, RegExp]>} */ ([
    ['the font is not in the export', PAGE, without(FONT), /exported copy of assets\/fonts\/OmbrixIcons\.ttf/],
    ['no script draws in the family', PAGE, { ...FILES, [ENTRY]: "register('OtherIcons');" }, /family OmbrixIcons/],
    ['the page lacks the sheet', PAGE.replace(TEMPLATE_SHEET, ''), FILES, /has 0 #icon-font sheets/],
    ['the page has it twice', PAGE.replace(TEMPLATE_SHEET, TEMPLATE_SHEET.repeat(2)), FILES, /has 2 #icon-font sheets/],
    [
      'another element has its id',
      PAGE.replace('<body>', '<body><div id="icon-font"></div>'),
      FILES,
      /has 2 #icon-font sheets/,
    ],
    ['the sheet names another address', PAGE.replace('/assets/assets/fonts/', '/fonts/'), FILES, /template's sheet/],
  ])) {
    test(`fails when ${what}`, (t) => {
      assert.throws(() => declareFontFace(html, exportDir(t, files), ICON_FONT), message);
    });
  }
});
