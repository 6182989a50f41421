/*
 * Checks how the first screens are drawn into a page, how their picture is put inline, and what
 * the gate does once it runs. The page tests pass the shared fixture page through
 * drawFirstScreens, some after a small string replacement, and compare the result as text. The
 * picture tests hand that drawn page on to inlineDrawnPictures with an export folder made for the
 * test. The gate is tested by running its source in a separate vm context with plain objects for
 * window and document. Failure cases match on the error's message, so its wording is held here
 * too.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { drawFirstScreens, gateScript, inlineDrawnPictures, inlineScripts, scriptHash } from './firstScreen.mjs';
import { exportDir, FILES, FIRST_SCREENS, LOGO, PAGE } from './fixture.mjs';

describe('drawFirstScreens', () => {
  test('puts the sign-in in the root, the spinner beside it, and their style and the gate in the head', () => {
    const page = drawFirstScreens(PAGE, FIRST_SCREENS);
    assert.ok(
      page.includes(
        `<div id="root">${FIRST_SCREENS.signIn}</div><div id="first-spinner">${FIRST_SCREENS.spinner}</div>`,
      ),
    );
    const head = page.slice(0, page.indexOf('</head>'));
    assert.ok(head.includes(FIRST_SCREENS.style));
    // The fixture's own script has a src and is passed over, which leaves the gate as the one
    // inline script, text for text.
    assert.deepEqual(inlineScripts(page), [gateScript(FIRST_SCREENS.names)]);
  });

  // This must match the fixture's text exactly: replace returns the page as it was when it finds
  // nothing, and a case would then test the plain root.
  const ROOT = '<div id="root"></div>';
  const DRAWN = `<div id="root">${FIRST_SCREENS.signIn}</div><div id="first-spinner">${FIRST_SCREENS.spinner}</div>`;
  for (const [what, root, drawn] of [
    [
      'written with single quotes and another attribute first',
      "<div class='app' id='root'></div>",
      `<div class='app' id='root'>${FIRST_SCREENS.signIn}</div><div id="first-spinner">${FIRST_SCREENS.spinner}</div>`,
    ],
    [
      'in upper case',
      '<DIV ID="root"></DIV>',
      `<DIV ID="root">${FIRST_SCREENS.signIn}</DIV><div id="first-spinner">${FIRST_SCREENS.spinner}</div>`,
    ],
    ['after an old one in a comment', `<!-- ${ROOT} -->${ROOT}`, `<!-- ${ROOT} -->${DRAWN}`],
  ]) {
    test(`draws into the root the browser reads, ${what}, and leaves the rest as it was`, () => {
      const page = drawFirstScreens(PAGE.replace(ROOT, root), FIRST_SCREENS);
      // The head gains the style and the gate, so the comparison starts at the body, where the
      // drawn root and the spinner beside it are the one difference.
      const body = page.slice(page.indexOf('<body>'));
      assert.equal(body, PAGE.slice(PAGE.indexOf('<body>')).replace(ROOT, drawn));
    });
  }

  // The number in the message counts empty div roots, and the part in brackets appears when other
  // elements share the id. A div holding a space is not empty, so it gives 0 of 1; an empty div
  // beside a main gives 1 of 2; two empty divs give 2 with no brackets. The last two cases keep
  // the page good, so the failure comes from the aria-label check.
  for (const [
    what,
    page,
    screens,
    message,
  ] of /** @type {Array<[string, string, import('./firstScreen.mjs').FirstScreens, RegExp]>} */ ([
    [
      'a page whose root is not empty',
      PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'),
      FIRST_SCREENS,
      /one empty <div id="root"><\/div>.*found 0/,
    ],
    [
      'a page whose one root holds a space',
      PAGE.replace('<div id="root"></div>', '<div id="root"> </div>'),
      FIRST_SCREENS,
      /found 0 \(of 1 #root elements\)/,
    ],
    [
      'a page with another element named root',
      PAGE.replace('<div id="root"></div>', '<div id="root"></div><main id="root"></main>'),
      FIRST_SCREENS,
      /found 1 \(of 2 #root elements\)/,
    ],
    [
      'a page with two roots',
      PAGE.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>'),
      FIRST_SCREENS,
      /found 2/,
    ],
    [
      'screens that are not the sign-in',
      PAGE,
      { ...FIRST_SCREENS, signIn: '<div>Home</div>' },
      /not the sign-in and the spinner/,
    ],
    [
      'screens without the spinner',
      PAGE,
      { ...FIRST_SCREENS, spinner: FIRST_SCREENS.signIn },
      /not the sign-in and the spinner/,
    ],
  ])) {
    test(`fails the export on ${what}`, () => {
      assert.throws(() => drawFirstScreens(page, screens), message);
    });
  }
});

describe('inlineDrawnPictures', () => {
  // Not valid UTF-8, so reading the file as text on the way to base64 would change the bytes and
  // fail the comparison below.
  const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
  /**
   * An export whose logo file holds `body`.
   * @param {import('node:test').TestContext} t
   * @param {Uint8Array} [body]
   */
  const withPicture = (t, body = PICTURE, address = LOGO) => {
    // The export folder comes first, since writeFileSync makes no folders of its own; the logo's
    // text from the fixture is then overwritten with the wanted bytes.
    const dir = exportDir(t, FILES);
    fs.writeFileSync(path.join(dir, address), body);
    return dir;
  };

  test("the drawn style carries the picture's own bytes, under the same class; nothing else changes", (t) => {
    const page = drawFirstScreens(PAGE, FIRST_SCREENS);
    const inlined = inlineDrawnPictures(page, withPicture(t));
    assert.equal(inlined, page.replace(`url("${LOGO}")`, `url("data:image/png;base64,${PICTURE.toString('base64')}")`));
    // The icon font's face, outside the drawn style, keeps its address.
    assert.ok(inlined.includes('src:url("/assets/assets/fonts/OmbrixIcons.ttf")'));
  });

  // No file of this name is written. The picture's type is looked up before the file is read, so
  // the error is about the kind and not about a missing file.
  const GIF = LOGO.replace(/\.png$/, '.gif');
  // The size limit is 4096 bytes and a picture of exactly that size still passes, so 4097 is the
  // smallest that fails. The empty style leaves the page with no sheet to find, while the .r-1
  // sheet is found but has no url() to replace.
  for (const [what, style, body, message] of /** @type {Array<[string, string, Uint8Array, RegExp]>} */ ([
    ['a page without the drawn style', '', PICTURE, /no drawn style sheet/],
    [
      'drawn screens without a picture',
      '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
      PICTURE,
      /no picture/,
    ],
    ['a picture too big for the page', FIRST_SCREENS.style, Buffer.alloc(4097), /4097 bytes: too big/],
    [
      'a kind of picture it does not know',
      FIRST_SCREENS.style.replace(LOGO, GIF),
      PICTURE,
      /logo\.[0-9a-f]+\.gif, not a picture/,
    ],
  ])) {
    test(`fails the export on ${what}`, (t) => {
      const page = drawFirstScreens(PAGE, { ...FIRST_SCREENS, style });
      assert.throws(() => inlineDrawnPictures(page, withPicture(t, body)), message);
    });
  }
});

describe('the gate', () => {
  /**
   * @typedef {{ closest?: (selector: string) => unknown }} ClickTarget
   * @typedef {(event: { target: ClickTarget }) => void} Listener
   */

  /**
   * Runs the gate in a stand-in page with `stored` in its store (or a store that throws).
   * @param {Record<string, string> | 'unreadable'} stored
   */
  function runGate(stored) {
    /** @type {Record<string, string>} */
    const attributes = {};
    /** @type {Record<string, Listener>} */
    const listeners = {};
    /** @type {{ readonly localStorage: { getItem(key: string): string | null }, __earlyPresses?: unknown[] }} */
    const window = {
      // The getter itself throws, before any getItem call. The gate has to read localStorage
      // inside its try for this case to end in the spinner.
      get localStorage() {
        if (stored === 'unreadable') throw new Error('SecurityError');
        // A missing key gives null, as in a browser's store, while a stored empty string stays an
        // empty string. The gate compares with null, so the empty value still counts as stored.
        return { getItem: (/** @type {string} */ key) => stored[key] ?? null };
      },
    };
    const document = {
      documentElement: {
        setAttribute: (/** @type {string} */ name, /** @type {string} */ value) => (attributes[name] = value),
      },
      addEventListener: (/** @type {string} */ type, /** @type {Listener} */ listener) => (listeners[type] = listener),
    };
    // The gate writes its list onto this same window object, so the caller can read and delete it
    // there after the run.
    vm.runInNewContext(gateScript(FIRST_SCREENS.names), { window, document });
    return { attributes, listeners, window };
  }

  for (const [what, stored, screen] of /** @type {Array<[string, Record<string, string> | 'unreadable', string]>} */ ([
    ['nothing stored', {}, 'sign-in'],
    ['other keys only', { '@Other:auth': 'x', userToken: 't' }, 'sign-in'],
    ['the auth record', { '@Ombrix:auth': '{}' }, 'spinner'],
    ['the user record alone', { '@Ombrix:user': '{}' }, 'spinner'],
    ['an empty stored value', { '@Ombrix:auth': '' }, 'spinner'],
    ['a store that cannot be read', 'unreadable', 'spinner'],
  ])) {
    test(`${what}: the ${screen}`, () => {
      // Comparing the whole record also shows that the gate sets no other attribute on the
      // document element.
      assert.deepEqual(runGate(stored).attributes, { 'data-first-screen': screen });
    });
  }

  test('keeps the buttons pressed until the app takes the list, and nothing else', () => {
    const { listeners, window } = runGate({});
    const button = { role: 'button' };
    /** @param {ClickTarget} target */
    const click = (target) => listeners.click?.({ target });
    // The list keeps what closest() returns, the button itself, and not the inner element that was
    // clicked.
    click({ closest: (selector) => (selector === '[role=button]' ? button : null) });
    click({ closest: () => null });
    // A text node has no closest().
    click({});
    // The list is made in the gate's own context: compared as plain items.
    assert.deepEqual(Array.from(window.__earlyPresses ?? []), [button]);
    // Hold the list before deleting the global. The listener stays attached, but it adds a press
    // only while the global is still the very list it made, so the click after the delete leaves
    // this one at a single button.
    const taken = window.__earlyPresses ?? [];
    delete window.__earlyPresses;
    click({ closest: () => button });
    assert.deepEqual(Array.from(taken), [button]);
  });

  test('its hash is the one the policy names', () => {
    // A known vector: the SHA-256 of "abc".
    assert.equal(scriptHash('abc'), "'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='");
  });
});

describe('inlineScripts', () => {
  test('finds the bodies of inline scripts only', () => {
    // A module script without a src is inline too, so b() is expected; the script with a src and
    // the empty one are left out.
    const page = '<script>a()</script><script src="/x.js"></script><script type="module">b()</script><script></script>';
    assert.deepEqual(inlineScripts(page), ['a()', 'b()']);
  });

  // Each as the browser runs it, so the policy's hash is of exactly that text.
  for (const [what, page, scripts] of /** @type {Array<[string, string, string[]]>} */ ([
    ['one whose attribute ends in src', '<script data-src="/x.js">a()</script>', ['a()']],
    ['in upper case', '<SCRIPT>a()</SCRIPT><SCRIPT SRC="/x.js"></SCRIPT>', ['a()']],
    ['one that writes a script tag in a string', '<script>w("<script>b()")</script>', ['w("<script>b()")']],
    ['none in a comment', '<!-- <script>old()</script> --><script>a()</script>', ['a()']],
    ['line breaks as the browser reads them', '<script>a()\r\nb()\rc()</script>', ['a()\nb()\nc()']],
  ])) {
    test(`finds ${what}`, () => {
      // Browsers turn a carriage return, alone or before a line feed, into one line feed before
      // the script is read. A hash of the raw file text would therefore not match in the
      // line-break case.
      assert.deepEqual(inlineScripts(page), scripts);
    });
  }
});
