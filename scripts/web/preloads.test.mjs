import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { CHUNK, ENTRY, exportDir, FONT, PAGE, without } from './fixture.mjs';
import { addPreloads, prefetchAfterLoad } from './preloads.mjs';

const SOURCES = { font: 'assets/fonts/OmbrixIcons.ttf' };

describe('addPreloads', () => {
  test('preloads the icon font, and has the chunks the page does not load prefetched once it has loaded', (t) => {
    assert.equal(
      addPreloads(PAGE, exportDir(t), SOURCES),
      PAGE.replace(
        '\n</head>',
        `\n    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />` +
          `\n    <script>${prefetchAfterLoad([CHUNK])}</script>\n  </head>`,
      ),
    );
  });

  test('the prefetch is asked for at the load event, not before', () => {
    /** @type {Record<string, () => void>} */
    const listeners = {};
    /** @type {object[]} */
    const added = [];
    // The script fills the plain object from createElement, and appendChild stores a copy, so a
    // property set only after the append would be missing from `added`.
    const document = {
      createElement: () => ({}),
      head: { appendChild: (/** @type {object} */ link) => added.push({ ...link }) },
    };
    const addEventListener = (/** @type {string} */ type, /** @type {() => void} */ fn) => (listeners[type] = fn);
    vm.runInNewContext(prefetchAfterLoad([CHUNK, '/other.js']), { document, addEventListener });
    assert.deepEqual(added, []);
    // With no load listener registered, the optional call does nothing and the next assertion
    // fails on an empty list.
    listeners.load?.();
    assert.deepEqual(added, [
      { rel: 'prefetch', as: 'script', href: CHUNK },
      { rel: 'prefetch', as: 'script', href: '/other.js' },
    ]);
  });

  test('prefetches a chunk the page names only in a comment, which loads nothing', (t) => {
    // A text search for the chunk's address would count it as loaded; reading the script elements
    // leaves it lazy.
    const html = PAGE.replace('<title>', `<!-- ${CHUNK} --><title>`);
    assert.ok(addPreloads(html, exportDir(t), SOURCES).includes(`<script>${prefetchAfterLoad([CHUNK])}</script>`));
  });

  test('prefetches no start-up script', (t) => {
    assert.doesNotMatch(addPreloads(PAGE, exportDir(t), SOURCES), new RegExp(`prefetch[^>]*${ENTRY}`));
  });

  // addPreloads looks for chunks before the font, so the font case reaches its own message only
  // because its export still has a chunk.
  for (const [what, files, message] of /** @type {Array<[string, Record<string, string>, RegExp]>} */ ([
    ['no icon font', without(FONT), /Expected one exported copy of assets\/fonts\/OmbrixIcons\.ttf/],
    ['no lazy chunk', without(CHUNK), /lazy chunks .* found none/],
  ])) {
    test(`fails when the export has ${what}`, (t) => {
      assert.throws(() => addPreloads(PAGE, exportDir(t, files), SOURCES), message);
    });
  }
});
