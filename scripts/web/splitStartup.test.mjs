/*
 * Checks that cutting a bundle changes neither what runs nor the order it runs in, and that the
 * page then loads the pieces in place of the one script. A small hand-written bundle is cut, its
 * parts are run in a shared VM context, and the order its modules report is compared with that of
 * the uncut bundle. The page tests write the same bundle to an export folder, split it there, and
 * read back the files the new tags name.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT } from './compileHint.mjs';
import { ENTRY, exportDir, FILES, PAGE } from './fixture.mjs';
import { cutBundle, splitStartupScript } from './splitStartup.mjs';

// A bundle as Metro writes it: the runtime, one module a line (the biggest, as React DOM's, with a
// licence comment over several lines), then the calls that start the app.
const RUNTIME = 'var m={};function __d(f,id){m[id]=f}function __r(id){var e={};m[id](e);return e}';
/**
 * The padding adds 200 characters to one line, so this module outweighs the others, whose single
 * lines are about 70 long. The lines in between do not start with "__d(", so they must stay
 * attached to the line that opens the module.
 */
const BIG = [
  '__d(function(e){',
  '/**',
  ' * @license a licence over lines',
  ' */',
  `globalThis.order=globalThis.order.concat("big");${'var pad=1;'.repeat(20)}},2);`,
];
/**
 * Running a module adds its letter to globalThis.order. Only 0 and 4 are started, so "b", "big"
 * and "c" are defined but must not show up in the order.
 */
const BUNDLE = [
  RUNTIME,
  '__d(function(e){globalThis.order=(globalThis.order||[]).concat("a")},0);',
  '__d(function(e){globalThis.order=globalThis.order.concat("b")},1);',
  ...BIG,
  '__d(function(e){globalThis.order=globalThis.order.concat("c")},3);',
  '__d(function(e){globalThis.order=globalThis.order.concat("d")},4);',
  '__r(0);',
  '__r(4);',
].join('\n');

/** Runs the parts one after the other, as the page runs its deferred scripts. */
function runInOrder(/** @type {string[]} */ parts) {
  // One context for all the parts, because the runtime's top-level var and functions become its
  // globals. With a context of its own, the second part would not find __d.
  const context = vm.createContext({});
  for (const part of parts) vm.runInContext(part, context);
  // The array belongs to the VM's realm, and the strict deepEqual also compares prototypes, so it
  // is copied into an array of this realm first.
  return Array.from(context.order);
}

describe('cutBundle', () => {
  test('the runtime first, the biggest module with the start calls last, every line once, the app started once', () => {
    assert.deepEqual(runInOrder([BUNDLE]), ['a', 'd']);
    // With 2 parts there is no cut among the small modules. With 3, the runtime and the small
    // modules total 355 characters, newlines counted, and the cut comes before the first module
    // reached with at least 177.5 behind it: 154 before module 1 is too few, 221 before module 3
    // is enough.
    for (const parts of [2, 3]) {
      const cut = cutBundle(BUNDLE, parts);
      assert.equal(cut.length, parts);
      // Sorted, because moving the big module to the end changes the order of the lines; a lost or
      // doubled line still shows.
      assert.deepEqual(cut.join('\n').split('\n').sort(), BUNDLE.split('\n').sort());
      assert.ok(cut[0]?.startsWith(`${RUNTIME}\n__d(`));
      // The big module's lines travel together, and nothing but the start calls runs after it.
      assert.equal(cut.at(-1), [...BIG, '__r(0);', '__r(4);'].join('\n'));
      for (const part of cut.slice(1, -1)) assert.ok(part.startsWith('__d('), part);
      // The other modules keep their order.
      assert.deepEqual(
        cut
          .slice(0, -1)
          .join('\n')
          .match(/},\d+\);/g),
        ['},0);', '},1);', '},3);', '},4);'],
      );
      assert.deepEqual(runInOrder(cut), ['a', 'd']);
    }
    // About equal shares before the last: one module each side of the cut.
    assert.deepEqual(
      cutBundle(BUNDLE, 3)
        .slice(0, -1)
        .map((part) => part.match(/},\d+\);/g)),
      [
        ['},0);', '},1);'],
        ['},3);', '},4);'],
      ],
    );
  });

  // The third bundle uses $& to put a start call in front of the matched module. The last has two
  // modules for three parts, so it fails on the count before any grouping.
  for (const [what, code, message] of /** @type {Array<[string, string, RegExp]>} */ ([
    ['no module lines', RUNTIME, /no module definitions/],
    ['code after the modules that is not a start call', `${BUNDLE}\nwindow.x=1;`, /other than the calls that start it/],
    [
      'a start call between modules',
      BUNDLE.replace('__d(function(e){globalThis.order=globalThis.order.concat("c")', '__r(0);\n$&'),
      /other than the calls that start it/,
    ],
    [
      'too few modules to cut',
      [RUNTIME, '__d(function(){},0);', '__d(function(){},1);', '__r(0);'].join('\n'),
      /cannot be cut into 3 parts/,
    ],
  ])) {
    test(`fails on ${what}`, () => {
      assert.throws(() => cutBundle(code, 3), message);
    });
  }
});

describe('splitStartupScript', () => {
  const TAG = `<script src="${ENTRY}" defer></script>`;
  test('loads the parts in order in place of the one script, each with the hint, named after its content', (t) => {
    // The fixture's start-up script is overwritten with the hinted bundle, since splitting refuses
    // a script that does not start with the hint.
    const dir = exportDir(t, { ...FILES, [ENTRY]: COMPILE_HINT + BUNDLE });
    const page = splitStartupScript(PAGE, dir);
    const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);
    assert.equal(sources.length, 3);
    assert.ok(!fs.existsSync(path.join(dir, ENTRY)));
    const bodies = sources.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    for (const body of bodies) assert.ok(body.startsWith(COMPILE_HINT));
    assert.deepEqual(
      bodies.map((body) => body.slice(COMPILE_HINT.length)),
      cutBundle(BUNDLE, 3),
    );
    // The names are hashes of the content, so two equal parts would share one file and one
    // address.
    assert.equal(new Set(sources).size, 3);
    for (const src of sources) assert.match(src, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // Comparing the whole page also shows that nothing around the tag moved.
    assert.equal(page, PAGE.replace(TAG, sources.map((src) => `<script src="${src}" defer></script>`).join('')));
  });

  // The comment holds the same address as the real tag and stands before it, so a plain text
  // search for the script would change the wrong place. In the real tag only the src attribute is
  // rewritten, now in double quotes.
  test("keeps the script's own tag for each part, however it is written, and a comment naming it as it was", (t) => {
    const dir = exportDir(t, { ...FILES, [ENTRY]: COMPILE_HINT + BUNDLE });
    const comment = `<!-- ${TAG} -->`;
    const page = splitStartupScript(PAGE.replace(TAG, `${comment}<SCRIPT defer src='${ENTRY}'></SCRIPT>`), dir, 2);
    const sources = [...page.matchAll(/<SCRIPT defer src="([^"]+)"><\/SCRIPT>/g)].map(([, src]) => src);
    assert.equal(sources.length, 2);
    assert.equal(
      page,
      PAGE.replace(TAG, comment + sources.map((src) => `<SCRIPT defer src="${src}"></SCRIPT>`).join('')),
    );
  });

  const HINTED = COMPILE_HINT + BUNDLE;
  // The attribute names are sorted and must read "defer src"; the last three tags give "src",
  // "async defer src" and "defer src type".
  for (const [what, tag, body, message] of /** @type {Array<[string, string, string, RegExp]>} */ ([
    ['without the compile hint', TAG, BUNDLE, /no compile hint/],
    ['not deferred', `<script src="${ENTRY}"></script>`, HINTED, /does not load .* as one deferred script/],
    ['run as soon as it comes', `<script src="${ENTRY}" defer async></script>`, HINTED, /as one deferred script/],
    ['a module', `<script type="module" src="${ENTRY}" defer></script>`, HINTED, /as one deferred script/],
  ])) {
    test(`fails on a start-up script ${what}`, (t) => {
      const dir = exportDir(t, { ...FILES, [ENTRY]: body });
      assert.throws(() => splitStartupScript(PAGE.replace(TAG, tag), dir, 2), message);
      // The checks come before any file is written or removed, so a refused page still has its
      // script.
      assert.ok(fs.existsSync(path.join(dir, ENTRY)), 'the script stays');
    });
  }
});
