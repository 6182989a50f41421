import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { exportDir, LOGO } from './fixture.mjs';
import { appendToHead, copyAsset, exportedAsset } from './page.mjs';

const OTHER_HASH = '0123456789abcdef0123456789abcdef';

describe('appendToHead', () => {
  test('adds lines at the end of the head, indented, however often it is called', () => {
    const html = '<html>\n  <head>\n    <title>Ombrix</title>\n  <meta name="theme-color">\n</head>\n</html>\n';
    assert.equal(
      appendToHead(appendToHead(html, ['<meta name="a" />', '<meta name="b" />']), ['<meta name="c" />']),
      '<html>\n  <head>\n    <title>Ombrix</title>\n  <meta name="theme-color">\n' +
        '    <meta name="a" />\n    <meta name="b" />\n    <meta name="c" />\n  </head>\n</html>\n',
    );
  });

  for (const [what, html] of [
    ['no head end', '<html><body></body></html>'],
    ['two head ends', '<head></head><head></head>'],
  ]) {
    test(`fails on a page with ${what}`, () => {
      assert.throws(() => appendToHead(html, ['<a />']), /<\/head> tags, not one/);
    });
  }
});

describe('exportedAsset', () => {
  test('finds the hashed copy of a source file, and not its other scales or its namesakes', (t) => {
    const dir = exportDir(t, {
      [LOGO]: 'png',
      [LOGO.replace('.png', '@2x.png')]: 'png',
      [LOGO.replace('/logo.', '/logo-dark.')]: 'png',
      [LOGO.replace('/auth/', '/')]: 'png',
    });
    assert.equal(exportedAsset(dir, 'src/features/auth/logo.png'), LOGO);
  });

  for (const [what, files] of /** @type {Array<[string, Record<string, string>]>} */ ([
    ['is not in the export', { [LOGO.replace('/auth/', '/other/')]: 'png' }],
    ['has two copies in it', { [LOGO]: 'png', [LOGO.replace(/[0-9a-f]{32}/, OTHER_HASH)]: 'png' }],
  ])) {
    test(`fails when the file ${what}`, (t) => {
      const dir = exportDir(t, files);
      assert.throws(() => exportedAsset(dir, 'src/features/auth/logo.png'), /copy of src\/features\/auth\/logo\.png/);
    });
  }
});

describe('copyAsset', () => {
  /** @param {import('node:test').TestContext} t */
  const root = (t) => {
    const dir = exportDir(t, {});
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'fonts', 'Icons.ttf'), 'glyphs');
    return dir;
  };

  test('writes the file where Expo would, named after the md5 of its content, and finds it there', (t) => {
    const [from, to] = [root(t), exportDir(t, {})];
    const href = copyAsset(from, to, 'fonts/Icons.ttf');
    assert.equal(href, `/assets/fonts/Icons.${crypto.createHash('md5').update('glyphs').digest('hex')}.ttf`);
    assert.equal(fs.readFileSync(path.join(to, href), 'utf8'), 'glyphs');
    assert.equal(exportedAsset(to, 'fonts/Icons.ttf'), href);
  });

  test('fails when a script already brought the file into the export', (t) => {
    const [from, to] = [root(t), exportDir(t, { [`/assets/fonts/Icons.${OTHER_HASH}.ttf`]: 'ttf' })];
    assert.throws(() => copyAsset(from, to, 'fonts/Icons.ttf'), /already has a copy of fonts\/Icons\.ttf/);
  });
});
