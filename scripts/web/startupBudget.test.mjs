/*
 * Checks the two limits on the start-up script: no navigation library among its modules, and a
 * gzip size within the budget. The tests write a variant of the fixture export to a folder,
 * changing the script, its source map or the page, and run the check on it. A passing check hands
 * the page back unchanged, and a failing one throws a message that names the cause.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';
import zlib from 'node:zlib';

import { CHUNK, ENTRY, exportDir, FILES, PAGE, sourceMap, without } from './fixture.mjs';
import { checkStartupScript, mapSources } from './startupBudget.mjs';

/**
 * @param {string} body
 * @param {string} [map]
 */
const withEntry = (body, map = FILES[`${ENTRY}.map`]) => ({ ...FILES, [ENTRY]: body, [`${ENTRY}.map`]: map });
/** @param {string} text */
const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;
const NAVIGATION_CORE = '/node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';

describe('checkStartupScript', () => {
  test('passes a light start-up script and leaves the page as it was', (t) => {
    assert.equal(checkStartupScript(PAGE, exportDir(t)), PAGE);
  });

  // The code here carries text that belongs to the library while the fixture's own map stays in
  // place, so a check that searched the code would fail this test.
  test('reads the modules from the map, not the code: texts of the library in the code alone pass', (t) => {
    const dir = exportDir(t, withEntry(`register('OmbrixIcons');"Couldn't find a navigation object.";\n`));
    assert.equal(checkStartupScript(PAGE, dir), PAGE);
  });

  // The index map names the library only in its second section, so reading just the first would
  // miss it. The nested path has two node_modules folders, and the match must work at the inner
  // one.
  for (const [what, map] of [
    ['a plain source map', sourceMap('/index.ts', NAVIGATION_CORE)],
    [
      'an index map of joined scripts',
      JSON.stringify({
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: JSON.parse(sourceMap('/index.ts')) },
          { offset: { line: 1, column: 0 }, map: JSON.parse(sourceMap(NAVIGATION_CORE)) },
        ],
      }),
    ],
    [
      'a nested package of the library',
      sourceMap('/node_modules/expo/node_modules/@react-navigation/native/lib/module/index.js'),
    ],
  ]) {
    test(`fails when the start-up script holds @react-navigation, named in ${what}`, (t) => {
      const dir = exportDir(t, withEntry("register('OmbrixIcons');\n", map));
      assert.throws(
        () => checkStartupScript(PAGE, dir),
        /holds @react-navigation code \(\/node_modules\/.*@react-navigation\//,
      );
    });
  }

  // These stop at three different points: the map file is absent, its source list is empty, or it
  // has neither sources nor sections.
  for (const [what, files, message] of /** @type {Array<[string, Record<string, string>, RegExp]>} */ ([
    ['has no source map', without(`${ENTRY}.map`), /has no source map/],
    ['has a map that names no modules', withEntry("register('OmbrixIcons');\n", sourceMap()), /names no modules/],
    ['has a map without a source list', withEntry("register('OmbrixIcons');\n", '{"version":3}'), /lists no sources/],
  ])) {
    test(`fails when the start-up script ${what}`, (t) => {
      assert.throws(() => checkStartupScript(PAGE, exportDir(t, files)), message);
    });
  }

  test('fails one byte over the budget, and passes at it', (t) => {
    // Random text does not compress, so its gzip size is known before the test picks the budget.
    const body = crypto.randomBytes(4096).toString('base64');
    const dir = exportDir(t, withEntry(body));
    // Compressed at level 9, as the check does; another level could give a different size and
    // break the one-byte comparison below.
    const size = gzipSize(body);
    // The budget is inclusive: a script fails only when its size is greater.
    assert.equal(checkStartupScript(PAGE, dir, { budget: size }), PAGE);
    assert.throws(
      () => checkStartupScript(PAGE, dir, { budget: size - 1 }),
      new RegExp(`is ${size} bytes gzip, over its budget of ${size - 1}`),
    );
  });

  // The first page gains a second deferred script and the second loses its only one, so there is
  // no single script to measure.
  for (const [what, html] of [
    ['two start-up scripts', PAGE.replace('</body>', `<script src="${CHUNK}" defer></script></body>`)],
    ['none', PAGE.replace(`<script src="${ENTRY}" defer></script>`, '')],
  ]) {
    test(`fails on a page with ${what}`, (t) => {
      assert.throws(() => checkStartupScript(html, exportDir(t)), /Expected one start-up script/);
    });
  }
});

describe('mapSources', () => {
  test('lists a map’s sources, and every section’s of an index map, in order', () => {
    assert.deepEqual(mapSources({ sources: ['/a.js', '/b.js'] }), ['/a.js', '/b.js']);
    // The second section is itself an index map, so its source is found only if sections are
    // followed to any depth.
    assert.deepEqual(
      mapSources({
        sections: [{ map: { sources: ['/a.js'] } }, { map: { sections: [{ map: { sources: ['/b.js'] } }] } }],
      }),
      ['/a.js', '/b.js'],
    );
  });
});
