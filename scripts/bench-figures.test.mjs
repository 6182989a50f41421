/*
 * Checks the bytecode total and the initial script list against small export folders, each laid
 * out from a map of relative paths to contents.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { hermesBytes, initialScripts } from './bench-figures.mjs';
import { tempFolder } from './tempFolder.mjs';

describe('hermesBytes', () => {
  test('adds up the bytecode files at any depth and nothing else', (t) => {
    const dir = tempFolder(t, {
      '_expo/static/js/android/index-1.hbc': 'x'.repeat(1000),
      '_expo/static/js/android/chunk-2.hbc': 'x'.repeat(24),
      'assets/fonts/OmbrixIcons.ttf': 'x'.repeat(500),
      'metadata.json': '{}',
    });
    // 1000 + 24 from the two .hbc files; counting the font too would give 1524.
    assert.equal(hermesBytes(dir), 1024);
  });

  test('fails on an export without bytecode rather than reporting 0 B', (t) => {
    assert.throws(() => hermesBytes(tempFolder(t, { 'metadata.json': '{}' })), /no Hermes bytecode/);
  });
});

describe('initialScripts', () => {
  test('the scripts the page loads and the scripts it preloads, each once, as the browser reads the page', (t) => {
    // The commented-out tag and the one inside a script's string must not count, and the font
    // preload drops out because its href lacks .js.
    const page = [
      '<!DOCTYPE html><html><head>',
      '<link rel="preload" as="font" href="/f.ttf" crossorigin>',
      "<LINK HREF='/_expo/b.js' REL=modulepreload>",
      '<!-- <script src="/_expo/old.js"></script> -->',
      '<script>document.write("<script src=/_expo/w.js><\\/script>")</script>',
      '</head><body>',
      '<script defer src="/_expo/a.js?v=1"></script><script src="/_expo/b.js" defer></script>',
      '</body></html>',
    ].join('');
    const dist = tempFolder(t, { 'index.html': page });
    // Script tags come before preloads, so a.js leads although b.js's link stands earlier; a.js
    // loses its ?v=1.
    assert.deepEqual(
      initialScripts(dist),
      ['_expo/a.js', '_expo/b.js'].map((file) => path.join(dist, file)),
    );
  });
});
