/*
 * Checks the HTML reader on short strings whose right answers can be worked out by hand. The
 * element and end-tag checks first parse a string with readPage, since elementsNamed and
 * endTagsNamed work on the page it returns, while hasWord and splice take plain values. Ranges are
 * checked by slicing the very string that was parsed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { elementsNamed, endTagsNamed, hasWord, readPage, splice } from './html.mjs';

describe('readPage', () => {
  test('reads each tag as the browser does, whatever the order, quoting and case of its attributes', () => {
    for (const html of [
      '<script src="/a.js" defer></script>',
      "<script defer src='/a.js'></script>",
      '<SCRIPT DEFER SRC=/a.js></SCRIPT>',
      '<script\n  defer\n  src="/a.js"\n></script>',
      '<script src="/&#97;.js" defer></script>',
    ]) {
      const scripts = elementsNamed(readPage(html), 'script');
      assert.deepEqual(
        scripts.map(({ attrs }) => attrs),
        [{ src: '/a.js', defer: '' }],
        html,
      );
    }
  });

  test('finds no tag in a comment, in a script or sheet, or in an attribute', () => {
    // The script's inner end tag has a backslash before its slash; a plain one would end the
    // script there and turn the rest into page text.
    const html = [
      '<!-- <script src="/old.js"></script> -->',
      '<script>document.write("<script src=\\"/x.js\\"><\\/script>")</script>',
      '<style>/* <script src="/y.js"></script> */</style>',
      '<title><script src="/z.js"></script></title>',
      '<meta content="<script src=/w.js>">',
    ].join('');
    // The html, head and body elements the parser adds have no start tag in the source, so read
    // leaves them out of the list.
    assert.deepEqual(
      readPage(html).elements.map(({ name }) => name),
      ['script', 'style', 'title', 'meta'],
    );
  });

  test("an element's ranges, text and place, in the source as written", () => {
    const html =
      '<!DOCTYPE html><html><head><script type="module">a()\r\nb()</script></head><body><div id="root"></div><br></body></html>';
    const page = readPage(html);
    const [script] = elementsNamed(page, 'script');
    const [root] = elementsNamed(page, 'div');
    const [br] = elementsNamed(page, 'br');
    assert.ok(script && root && br);
    assert.equal(html.slice(script.startTag.start, script.startTag.end), '<script type="module">');
    assert.equal(html.slice(script.attrRanges.type?.start, script.attrRanges.type?.end), 'type="module"');
    // The browser reads a line break as \n, and hashes the script's text so for the policy.
    assert.equal(script.text, 'a()\nb()');
    assert.equal(script.parent, 'head');
    assert.equal(script.empty, false);
    // With no end tag, slice would run to the end of the source instead of giving an empty string.
    assert.deepEqual([root.parent, root.empty, html.slice(root.startTag.end, root.endTag?.start)], ['body', true, '']);
    assert.equal(br.endTag, null);
  });

  test("finds what a template holds, though the browser keeps it out of the page's tree", () => {
    assert.deepEqual(
      readPage('<template><link rel="icon" href="/a.png"></template>').elements.map(({ name }) => name),
      ['template', 'link'],
    );
  });
});

describe('endTagsNamed', () => {
  // endTagsNamed matches on the source, then drops matches inside opaque ranges: the sixth row has
  // five, and the comment, script, title and attribute take four, leaving 1.
  for (const [what, html, count] of /** @type {Array<[string, string, number]>} */ ([
    ['one head end', '<head><title>x</title></head><body></body>', 1],
    ['an upper-case one', '<HEAD></HEAD>', 1],
    ['none: the parser ends the head itself', '<head><title>x</title><body></body>', 0],
    ['a second one, which the browser drops', '<head></head><body></head></body>', 2],
    ['two in a row after the head', '<head></head></head></head>', 3],
    [
      'none in a comment, a script, a title or an attribute',
      '<head><!-- </head> --><script>"</head>"</script><title></head></title><meta content="</head>"></head>',
      1,
    ],
    ['no other tag of a longer name', '<head></header></head>', 1],
  ])) {
    test(`${what}: ${count}`, () => {
      assert.equal(endTagsNamed(readPage(html), 'head'), count);
    });
  }
});

// Only the value is lowercased, so the word must be passed in lower case.
test('hasWord reads an attribute of words as the browser does', () => {
  assert.ok(hasWord('icon', 'icon'));
  assert.ok(hasWord('Shortcut  ICON', 'icon'));
  assert.ok(hasWord('\ticon\n', 'icon'));
  assert.ok(!hasWord('apple-touch-icon', 'icon'));
  assert.ok(!hasWord(undefined, 'icon'));
});

describe('splice', () => {
  test('replaces each range and keeps everything else byte for byte, in any order of edits', () => {
    // Here "one" stands at 3 to 6, the line break starts at 10 and "two" stands at 15 to 18; the
    // edit from 10 to 10 is an insertion. splice works from the last edit back, so earlier offsets
    // still hold.
    const html = '<a>one</a>\r\n<b>two</b>';
    assert.equal(
      splice(html, [
        { start: 15, end: 18, text: '2' },
        { start: 3, end: 6, text: '1' },
        { start: 10, end: 10, text: '<!-- -->' },
      ]),
      '<a>1</a><!-- -->\r\n<b>2</b>',
    );
    assert.equal(splice(html, []), html);
  });

  test('refuses edits that overlap', () => {
    // The second edit starts at 2, before the first ends at 3; a start at 3 would pass.
    assert.throws(
      () =>
        splice('abcdef', [
          { start: 0, end: 3, text: 'x' },
          { start: 2, end: 4, text: 'y' },
        ]),
      /overlap/,
    );
  });
});
