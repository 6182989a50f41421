import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { exportDir, FONT, LOGO, PAGE, without } from './fixture.mjs';
import { addPreloads } from './preloads.mjs';

const SOURCES = { image: 'src/features/auth/logo.png', font: 'assets/fonts/OmbrixIcons.ttf' };

describe('addPreloads', () => {
  test('announces the logo and the icon font at the end of the head', (t) => {
    assert.equal(
      addPreloads(PAGE, exportDir(t), SOURCES),
      PAGE.replace(
        '\n</head>',
        `\n    <link rel="preload" as="image" href="${LOGO}" fetchpriority="high" />` +
          `\n    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />\n  </head>`,
      ),
    );
  });

  for (const [what, missing, source] of [
    ['logo', LOGO, SOURCES.image],
    ['icon font', FONT, SOURCES.font],
  ]) {
    test(`fails when the export has no ${what}`, (t) => {
      const message = new RegExp(`Expected one exported copy of ${source.replace(/\./g, '\\.')}`);
      assert.throws(() => addPreloads(PAGE, exportDir(t, without(missing)), SOURCES), message);
    });
  }
});
