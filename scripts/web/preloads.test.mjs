import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { exportDir, FONT, LOGO, PAGE, without } from './fixture.mjs';
import { addPreloads } from './preloads.mjs';

const SOURCES = { font: 'assets/fonts/OmbrixIcons.ttf' };

describe('addPreloads', () => {
  test('announces the icon font at the end of the head, and nothing a restore would leave unused', (t) => {
    const page = addPreloads(PAGE, exportDir(t), SOURCES);
    assert.equal(
      page,
      PAGE.replace('\n</head>', `\n    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />\n  </head>`),
    );
    assert.doesNotMatch(page, new RegExp(LOGO.replace(/\./g, '\\.')));
  });

  test('fails when the export has no icon font', (t) => {
    assert.throws(
      () => addPreloads(PAGE, exportDir(t, without(FONT)), SOURCES),
      /Expected one exported copy of assets\/fonts\/OmbrixIcons\.ttf/,
    );
  });
});
