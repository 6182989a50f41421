/*
 * Checks joinStartupScripts by both of its results, the page it returns and the files it leaves in
 * the folder. listFiles reads the folder back as address to content, so comparing whole objects
 * catches a leftover or missing file as well as wrong content. The join writes and deletes files,
 * so each test makes a folder of its own.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';

import { ENTRY, ENTRY_MAP, exportDir, FILES, listFiles, PAGE, RUNTIME, RUNTIME_MAP, without } from './fixture.mjs';
import { joinStartupScripts } from './joinScripts.mjs';

const TAGS = `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`;

describe('joinStartupScripts', () => {
  test('replaces the start-up scripts with one file holding them in their order', (t) => {
    const dir = exportDir(t);
    const body = "runtime();\nregister('OmbrixIcons');\n";
    const joined = `/_expo/static/js/web/index-${crypto.createHash('md5').update(body).digest('hex')}.js`;

    assert.equal(joinStartupScripts(PAGE, dir), PAGE.replace(TAGS, `<script src="${joined}" defer></script>`));
    // The map is taken out to be compared as parsed JSON, and the remaining files are compared as
    // text.
    const { [`${joined}.map`]: map, ...rest } = listFiles(dir);
    assert.deepEqual(rest, { ...without(RUNTIME, `${RUNTIME}.map`, ENTRY, `${ENTRY}.map`), [joined]: body });
    // Each part's map from the line the part starts on.
    assert.deepEqual(JSON.parse(map), {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(RUNTIME_MAP) },
        { offset: { line: 1, column: 0 }, map: JSON.parse(ENTRY_MAP) },
      ],
    });
  });

  // joinedMap returns null unless it finds a map for every part, so the script is written without
  // one.
  test('writes no map for the joined file when one of its parts has none', (t) => {
    const dir = exportDir(t, without(`${ENTRY}.map`));
    const page = joinStartupScripts(PAGE, dir);
    const [, joined] = /<script src="([^"]+)" defer>/.exec(page);
    assert.ok(listFiles(dir)[joined]);
    assert.equal(listFiles(dir)[`${joined}.map`], undefined);
  });

  // A lone script returns before anything is read or written, so it keeps its name, its map and
  // its map comments.
  test('leaves a page with a single start-up script as it was', (t) => {
    const dir = exportDir(t);
    const single = PAGE.replace(TAGS, `<script src="${ENTRY}" defer></script>`);
    assert.equal(joinStartupScripts(single, dir), single);
    assert.deepEqual(listFiles(dir), FILES);
  });

  for (const [what, html, message] of [
    ['none', PAGE.replace(TAGS, ''), /found 0/],
    ['one that runs once loaded', PAGE.replace(`${RUNTIME}" defer`, `${RUNTIME}" async`), /not a plain deferred/],
    ['a module script', PAGE.replace(`${RUNTIME}" defer`, `${RUNTIME}" type="module" defer`), /not a plain deferred/],
    [
      'a preload of one of them',
      PAGE.replace('</head>', `<link rel="preload" as="script" href="${ENTRY}" />\n</head>`),
      /still names .*index-1ab89aca80a047b2dc74f42c5d8ba6bd\.js/,
    ],
  ]) {
    // These errors come before the first write or delete, so the folder must still equal FILES.
    // The check for leftover names runs on the joined page while it is only in memory: an address
    // still in it would point at a deleted file.
    test(`fails, and leaves the export as it was, on a page with ${what}`, (t) => {
      const dir = exportDir(t);
      assert.throws(() => joinStartupScripts(html, dir), message);
      assert.deepEqual(listFiles(dir), FILES);
    });
  }
});
