/*
 * Strips the maps from a sample export and compares the whole remaining file list, so a lost or
 * altered file shows up as well as a leftover map.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CHUNK, ENTRY, exportDir, FILES, listFiles, PAGE, without } from './fixture.mjs';
import { dropSourceMaps, withoutMapComments } from './sourceMaps.mjs';

describe('dropSourceMaps', () => {
  test('removes every map and the comments naming them, and leaves the page and the other files', (t) => {
    const dir = exportDir(t);
    assert.equal(dropSourceMaps(PAGE, dir), PAGE);
    assert.deepEqual(listFiles(dir), {
      ...without(`${ENTRY}.map`),
      [ENTRY]: "register('OmbrixIcons');",
      [CHUNK]: 'branch();',
    });
  });

  test('fails on an export built without source maps', (t) => {
    const dir = exportDir(t, without(`${ENTRY}.map`));
    assert.throws(() => dropSourceMaps(PAGE, dir), /Expected the source maps .*found none/);
  });
});

describe('withoutMapComments', () => {
  test('takes only the closing map comments', () => {
    assert.equal(withoutMapComments(FILES[ENTRY]), "register('OmbrixIcons');");
    // The map comment here is followed by code. The pattern is anchored to the end of the text, so
    // nothing matches and the code comes back unchanged.
    const code = 'a();\n//# sourceMappingURL=x.map\nb();\n';
    assert.equal(withoutMapComments(code), code);
  });
});
