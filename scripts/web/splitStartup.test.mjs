import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT } from './compileHint.mjs';
import { ENTRY, exportDir, FILES, PAGE } from './fixture.mjs';
import { cutBundle, splitStartupScript } from './splitStartup.mjs';

// A bundle as Metro writes it: the runtime, one module a line, then the calls that start the app.
const RUNTIME = 'var m={};function __d(f,id){m[id]=f}function __r(id){var e={};m[id](e);return e}';
const BUNDLE = [
  RUNTIME,
  '__d(function(e){globalThis.order=(globalThis.order||[]).concat("a")},0);',
  '__d(function(e){globalThis.order=globalThis.order.concat("b")},1);',
  '__d(function(e){globalThis.order=globalThis.order.concat("c")},2);',
  '__d(function(e){globalThis.order=globalThis.order.concat("d")},3);',
  '__r(0);',
  '__r(3);',
].join('\n');

describe('cutBundle', () => {
  test('cuts between module lines: the runtime in the first part, the start calls in the last, nothing lost', () => {
    for (const parts of [2, 3]) {
      const cut = cutBundle(BUNDLE, parts);
      assert.equal(cut.length, parts);
      assert.equal(cut.join('\n'), BUNDLE);
      assert.ok(cut[0]?.startsWith(RUNTIME));
      assert.ok(cut.at(-1)?.endsWith('__r(3);'));
      for (const part of cut.slice(1)) assert.ok(part.startsWith('__d('), part);
      // Run one after the other as the page runs its deferred scripts: the app starts once, at the end.
      const context = vm.createContext({});
      for (const part of cut) vm.runInContext(part, context);
      assert.deepEqual(Array.from(context.order), ['a', 'd']);
    }
  });

  for (const [what, code, message] of /** @type {Array<[string, string, RegExp]>} */ ([
    ['no module lines', RUNTIME, /no module definitions/],
    ['code after the modules that is not a start call', `${BUNDLE}\nwindow.x=1;`, /other than the calls that start it/],
    ['too few modules to cut', [RUNTIME, '__d(function(){},0);', '__r(0);'].join('\n'), /cannot be cut into 3 parts/],
  ])) {
    test(`fails on ${what}`, () => {
      assert.throws(() => cutBundle(code, 3), message);
    });
  }
});

describe('splitStartupScript', () => {
  const TAG = `<script src="${ENTRY}" defer></script>`;
  test('loads the parts in order in place of the one script, each with the hint, named after its content', (t) => {
    const dir = exportDir(t, { ...FILES, [ENTRY]: COMPILE_HINT + BUNDLE });
    const page = splitStartupScript(PAGE, dir, 2);
    const sources = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);
    assert.equal(sources.length, 2);
    assert.ok(!fs.existsSync(path.join(dir, ENTRY)));
    const bodies = sources.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    for (const body of bodies) assert.ok(body.startsWith(COMPILE_HINT));
    assert.equal(bodies.map((body) => body.slice(COMPILE_HINT.length)).join('\n'), BUNDLE);
    assert.notEqual(sources[0], sources[1]);
    for (const src of sources) assert.match(src, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    assert.equal(page, PAGE.replace(TAG, sources.map((src) => `<script src="${src}" defer></script>`).join('')));
  });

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
  for (const [what, tag, body, message] of /** @type {Array<[string, string, string, RegExp]>} */ ([
    ['without the compile hint', TAG, BUNDLE, /no compile hint/],
    ['not deferred', `<script src="${ENTRY}"></script>`, HINTED, /does not load .* as one deferred script/],
    ['run as soon as it comes', `<script src="${ENTRY}" defer async></script>`, HINTED, /as one deferred script/],
    ['a module', `<script type="module" src="${ENTRY}" defer></script>`, HINTED, /as one deferred script/],
  ])) {
    test(`fails on a start-up script ${what}`, (t) => {
      const dir = exportDir(t, { ...FILES, [ENTRY]: body });
      assert.throws(() => splitStartupScript(PAGE.replace(TAG, tag), dir, 2), message);
      assert.ok(fs.existsSync(path.join(dir, ENTRY)), 'the script stays');
    });
  }
});
