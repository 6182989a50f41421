/*
 * Checks the shared export helpers, the head and script ones on page strings and the asset ones on
 * folders that exportDir makes for each test. The fixture's ENTRY, LOGO and PAGE have to agree
 * with the paths page.mjs builds, since the expected results are written in terms of them.
 * copyAsset and exportedAsset are also run one after the other, because the second must find what
 * the first wrote.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { ENTRY, exportDir, LOGO, PAGE } from './fixture.mjs';
import { appendToHead, copyAsset, exportedAsset, startupScript } from './page.mjs';

/**
 * Has the 32 lowercase hex digits that copyName's pattern asks for. No file's content has to match
 * it, as the pattern looks at the name alone.
 */
const OTHER_HASH = '0123456789abcdef0123456789abcdef';

describe('appendToHead', () => {
  test('adds lines at the end of the head, indented, however often it is called', () => {
    // The first call moves the head's end tag to a line of its own with two blanks before it. The
    // second call takes back those blanks and the line break before adding its line, so no empty
    // line builds up between the calls.
    const html = '<html>\n  <head>\n    <title>Ombrix</title>\n  <meta name="theme-color">\n</head>\n</html>\n';
    assert.equal(
      appendToHead(appendToHead(html, ['<meta name="a" />', '<meta name="b" />']), ['<meta name="c" />']),
      '<html>\n  <head>\n    <title>Ombrix</title>\n  <meta name="theme-color">\n' +
        '    <meta name="a" />\n    <meta name="b" />\n    <meta name="c" />\n  </head>\n</html>\n',
    );
  });

  // Only the tag the browser ends the head at counts, and it is kept as written.
  for (const [what, head] of [
    ['a </head> in a comment', '<title>Ombrix</title><!-- ends at </head> -->'],
    ["a </head> in a script's string", '<script>var end = "</head>";</script>'],
    ['a </head> in an attribute', '<meta name="note" content="</head>" />'],
  ]) {
    test(`adds the lines at the head's end past ${what}`, () => {
      const html = `<html>\n  <head>\n    ${head}\n  </head>\n</html>`;
      assert.equal(
        appendToHead(html, ['<meta name="a" />']),
        `<html>\n  <head>\n    ${head}\n    <meta name="a" />\n  </head>\n</html>`,
      );
    });
  }

  test('keeps an upper-case head end as it is', () => {
    assert.equal(appendToHead('<HEAD>\n</HEAD>', ['<meta name="a" />']), '<HEAD>\n    <meta name="a" />\n  </HEAD>');
  });

  // The first three rows fail on the count of end tags. The last has exactly one, but the div has
  // already ended the head, so the head's endTag is null and the second check throws.
  for (const [what, html, message] of /** @type {Array<[string, string, RegExp]>} */ ([
    ['no head end', '<html><body></body></html>', /0 <\/head> tags, not one/],
    ['two head ends', '<head></head><head></head>', /2 <\/head> tags, not one/],
    ['a second head end in the body, which the browser drops', '<head></head><body></head></body>', /2 <\/head> tags/],
    ['its head end after the body has begun', '<head><div></div></head>', /not where its head ends/],
  ])) {
    test(`fails on a page with ${what}`, () => {
      assert.throws(() => appendToHead(html, ['<meta name="a" />']), message);
    });
  }
});

describe('startupScript', () => {
  // Must match the tag in PAGE character for character: replace returns the page unchanged when it
  // finds nothing, and the variants below would then all test the same page.
  const tag = `<script src="${ENTRY}" defer></script>`;
  for (const [what, html] of [
    ['as Expo writes it', PAGE],
    ['its attributes the other way round, single-quoted', PAGE.replace(tag, `<script defer src='${ENTRY}'></script>`)],
    ['in upper case', PAGE.replace(tag, `<SCRIPT SRC="${ENTRY}" DEFER></SCRIPT>`)],
    [
      'beside an old one in a comment',
      PAGE.replace(tag, `<!-- <script src="${ENTRY.replace('1ab', '2cd')}"></script> -->${tag}`),
    ],
    [
      'beside an inline script that writes another',
      PAGE.replace(tag, `<script>s="<script src=${ENTRY}x>"</script>${tag}`),
    ],
  ]) {
    test(`finds the one start-up script ${what}`, () => {
      assert.equal(startupScript(html, 'to check'), ENTRY);
    });
  }

  for (const [what, html, found] of /** @type {Array<[string, string, number]>} */ ([
    ['none', PAGE.replace(tag, ''), 0],
    ['two', PAGE.replace(tag, tag + tag.replace('1ab', '2cd')), 2],
  ])) {
    test(`fails on a page with ${what}`, () => {
      assert.throws(
        () => startupScript(html, 'to check'),
        new RegExp(`Expected one start-up script in /_expo/static/js/web/ to check, found ${found}\\.`),
      );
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

  // The second row needs LOGO's own hash to differ from OTHER_HASH, or its two keys would collapse
  // into one file.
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
    // Without the recursive option this throws if the folder exists, so exportDir must not create
    // one named fonts.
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
    // The existing copy has another hash and other content, so the refusal rests on the name's
    // shape and not on equal bytes.
    const [from, to] = [root(t), exportDir(t, { [`/assets/fonts/Icons.${OTHER_HASH}.ttf`]: 'ttf' })];
    assert.throws(() => copyAsset(from, to, 'fonts/Icons.ttf'), /already has a copy of fonts\/Icons\.ttf/);
  });
});
