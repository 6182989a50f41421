/*
 * Checks that checkFavicon accepts a page with exactly one icon link whose file is in the export,
 * and throws otherwise. Each case swaps the icon tag in the fixture's page or removes the file
 * from its folder.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkFavicon } from './favicon.mjs';
import { exportDir, FILES, PAGE, without } from './fixture.mjs';

/**
 * Must match the fixture's tag character for character, or the replacements below would leave the
 * page unchanged.
 */
const ICON = '<link rel="icon" type="image/png" href="/favicon.png" />';

describe('checkFavicon', () => {
  test("leaves a page whose one icon is the export's PNG as it is", (t) => {
    assert.equal(checkFavicon(PAGE, exportDir(t)), PAGE);
  });

  // The commented-out link must not count, or the second page would have two icons and fail.
  for (const [what, icon] of [
    ['its attributes in another order, unquoted, in upper case', '<LINK HREF=/favicon.png REL=icon TYPE=image/png>'],
    ['beside a generated icon in a comment', `<!-- <link rel="icon" href="/favicon.ico" /> -->${ICON}`],
  ]) {
    test(`takes the icon as the browser does: ${what}`, (t) => {
      const html = PAGE.replace(ICON, icon);
      assert.equal(checkFavicon(html, exportDir(t)), html);
    });
  }

  // "shortcut icon" counts because rel is matched word by word. In the last row the link count is
  // right, so the error comes from the file lookup.
  for (const [what, html, files, message] of /** @type {Array<[string, string, Record<string, string>, RegExp]>} */ ([
    ['has no icon', PAGE.replace(ICON, ''), FILES, /Expected one <link rel="icon">.*found 0/],
    ['also links a generated .ico', PAGE.replace(ICON, `${ICON}<link rel="icon" href="/f.ico" />`), FILES, /found 2/],
    [
      'also links a shortcut icon',
      PAGE.replace(ICON, `${ICON}<link rel="shortcut icon" href="/f.ico" />`),
      FILES,
      /found 2/,
    ],
    ['names a file the export lacks', PAGE, without('/favicon.png'), /icon \/favicon\.png is not a file of the export/],
  ])) {
    test(`fails when the page ${what}`, (t) => {
      assert.throws(() => checkFavicon(html, exportDir(t, files)), message);
    });
  }
});
