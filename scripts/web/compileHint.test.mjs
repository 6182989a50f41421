/*
 * Runs addCompileHint on a small export folder from the fixture and compares both results: the
 * page it returns and the files it leaves behind. The expected file name is worked out here from
 * the hint and the script's text, so hint, hash and page reference must agree.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';

import { addCompileHint } from './compileHint.mjs';
import { CHUNK, ENTRY, exportDir, FILES, listFiles, PAGE, without } from './fixture.mjs';

// V8 reads the hint only when spelled exactly so, on the script's first line.
const HINT = '//# allFunctionsCalledOnLoad\n';

describe('addCompileHint', () => {
  test('puts the hint first in the start-up script, renamed after its new content, and the chunks as they were', (t) => {
    const dir = exportDir(t);
    const hinted = HINT + FILES[ENTRY];
    const renamed = `/_expo/static/js/web/index-${crypto.createHash('md5').update(hinted).digest('hex')}.js`;
    assert.equal(addCompileHint(PAGE, dir), PAGE.replace(ENTRY, renamed));
    // Comparing the whole folder also shows that the file under the old name is gone and no other
    // was added.
    assert.deepEqual(listFiles(dir), { ...without(ENTRY), [renamed]: hinted });
    assert.equal(listFiles(dir)[CHUNK], FILES[CHUNK]);
  });

  // Each row gives the tag as written and as expected, with RENAMED standing in for the hashed
  // name. In the second row the path appears first in a comment, so replacing the first match in
  // the text would change the wrong place; only the src attribute of the real tag may change.
  for (const [what, before, after] of [
    [
      'written the other way round, single-quoted',
      `<script defer src='${ENTRY}'></script>`,
      `<script defer src="RENAMED"></script>`,
    ],
    [
      'named first in a comment',
      `<!-- src="${ENTRY}" --><script src="${ENTRY}" defer></script>`,
      `<!-- src="${ENTRY}" --><script src="RENAMED" defer></script>`,
    ],
  ]) {
    test(`renames the script in the tag that loads it, ${what}`, (t) => {
      const dir = exportDir(t);
      const renamed = `/_expo/static/js/web/index-${crypto
        .createHash('md5')
        .update(HINT + FILES[ENTRY])
        .digest('hex')}.js`;
      const tag = `<script src="${ENTRY}" defer></script>`;
      assert.equal(
        addCompileHint(PAGE.replace(tag, before), dir),
        PAGE.replace(tag, after.replace('RENAMED', renamed)),
      );
    });
  }

  // The second row keeps a repeated run from putting a second hint on the script and renaming it
  // again.
  for (const [what, html, files, message] of /** @type {Array<[string, string, Record<string, string>, RegExp]>} */ ([
    ['has no start-up script', PAGE.replace(`<script src="${ENTRY}" defer></script>`, ''), FILES, /found 0/],
    ['is hinted already', PAGE, { ...FILES, [ENTRY]: HINT + FILES[ENTRY] }, /has its compile hint already/],
  ])) {
    test(`fails when the page ${what}`, (t) => {
      assert.throws(() => addCompileHint(html, exportDir(t, files)), message);
    });
  }
});
