import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CHUNK, ENTRY, exportDir, FONT, LOGO, PAGE, without } from './fixture.mjs';
import { addPreloads } from './preloads.mjs';

const SOURCES = { font: 'assets/fonts/OmbrixIcons.ttf', logo: 'src/features/auth/logo.png' };

describe('addPreloads', () => {
  test('preloads the icon font, and prefetches the logo and the chunks the page does not load', (t) => {
    assert.equal(
      addPreloads(PAGE, exportDir(t), SOURCES),
      PAGE.replace(
        '\n</head>',
        `\n    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />` +
          `\n    <link rel="prefetch" as="image" href="${LOGO}" />` +
          `\n    <link rel="prefetch" as="script" href="${CHUNK}" />\n  </head>`,
      ),
    );
  });

  test('prefetches no start-up script', (t) => {
    assert.doesNotMatch(addPreloads(PAGE, exportDir(t), SOURCES), new RegExp(`prefetch[^>]*${ENTRY}`));
  });

  for (const [what, files, message] of /** @type {Array<[string, Record<string, string>, RegExp]>} */ ([
    ['no icon font', without(FONT), /Expected one exported copy of assets\/fonts\/OmbrixIcons\.ttf/],
    ['no logo', without(LOGO), /exported copy of src\/features\/auth\/logo\.png/],
    ['no lazy chunk', without(CHUNK), /lazy chunks .* found none/],
  ])) {
    test(`fails when the export has ${what}`, (t) => {
      assert.throws(() => addPreloads(PAGE, exportDir(t, files), SOURCES), message);
    });
  }
});
