/*
 * Follows the policy from settings to page: imageServiceUrls picks the addresses,
 * contentSecurityPolicy turns them into sources, and addSecurityPolicy writes the result into the
 * HTML. The first two are checked on the strings they return, once chained together. The page
 * tests use a short policy in place of the real one, since placement and refusal do not depend on
 * its content.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PAGE } from './fixture.mjs';
import { addSecurityPolicy, contentSecurityPolicy, imageServiceUrls } from './securityPolicy.mjs';

describe('contentSecurityPolicy', () => {
  // The whole string is compared, so adding, dropping or reordering a directive fails here and has
  // to be a deliberate change.
  test('allows only the app itself, and pictures from the image service and its subdomains', () => {
    assert.equal(
      contentSecurityPolicy(['https://picsum.photos']),
      "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; font-src 'self' data:; " +
        "img-src 'self' data: blob: https://picsum.photos https://*.picsum.photos; connect-src 'self'; " +
        "manifest-src 'self'; worker-src 'self'; base-uri 'self'; form-action 'none'; object-src 'none'",
    );
  });

  test('keeps the scheme and port of another service, and drops its path', () => {
    assert.match(
      contentSecurityPolicy(['http://127.0.0.1:9000/images/']),
      /; img-src 'self' data: blob: http:\/\/127\.0\.0\.1:9000 http:\/\/\*\.127\.0\.0\.1:9000;/,
    );
  });
});

describe('imageServiceUrls', () => {
  test("the app's settings: the placeholder-image service, its default or its variable's value", () => {
    assert.deepEqual(imageServiceUrls({}), ['https://picsum.photos']);
    assert.deepEqual(imageServiceUrls({ EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'https://img.example.org' }), [
      'https://img.example.org',
    ]);
    // A variable set to nothing counts as unset. Passed on as it is, the empty string would make
    // new URL throw in contentSecurityPolicy.
    assert.deepEqual(imageServiceUrls({ EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: '' }), ['https://picsum.photos']);
  });

  test('every setting that shows pictures, and those alone, each host allowed with its subdomains', () => {
    // `clip` lacks showsImages and drops out; `photos` has no variable set and keeps its default;
    // `faces` takes the variable's value, whose port survives into the policy while "/x" does not.
    const settings = {
      photos: { variable: 'EXPO_PUBLIC_PHOTOS', default: 'https://photos.example.org', showsImages: true },
      clip: { variable: 'EXPO_PUBLIC_CLIP', default: 'https://clips.example.org/a.mp4' },
      faces: { variable: 'EXPO_PUBLIC_FACES', default: 'https://faces.example.org', showsImages: true },
    };
    const urls = imageServiceUrls({ EXPO_PUBLIC_FACES: 'https://faces.example.net:8443/x' }, settings);
    assert.deepEqual(urls, ['https://photos.example.org', 'https://faces.example.net:8443/x']);
    assert.match(
      contentSecurityPolicy(urls),
      /; img-src 'self' data: blob: https:\/\/photos\.example\.org https:\/\/\*\.photos\.example\.org https:\/\/faces\.example\.net:8443 https:\/\/\*\.faces\.example\.net:8443;/,
    );
  });
});

describe('addSecurityPolicy', () => {
  test('puts the policy right after the charset', () => {
    const page = addSecurityPolicy(PAGE, "default-src 'none'");
    assert.equal(
      page,
      PAGE.replace(
        '<meta charset="utf-8" />',
        `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`,
      ),
    );
  });

  // This has to match the fixture's tag exactly: replace leaves the page unchanged when it finds
  // nothing, and the cases below would then not test what their names say.
  const CHARSET = '<meta charset="utf-8" />';
  const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`;
  for (const [what, charset] of [
    ['single-quoted, in upper case', "<META CHARSET='UTF-8'>"],
    ['after an old charset in a comment', `<!-- was ${CHARSET} --><meta charset=utf-8>`],
  ]) {
    // The policy goes in at the end of the parsed start tag, so quoting and letter case do not
    // matter. In the comment case, a search for the tag's text would have put the policy inside
    // the comment, where it has no effect.
    test(`puts the policy after the charset the browser reads: ${what}`, () => {
      assert.equal(
        addSecurityPolicy(PAGE.replace(CHARSET, charset), "default-src 'none'"),
        PAGE.replace(CHARSET, `${charset}\n    ${POLICY}`),
      );
    });
  }

  // The rows follow the order of the checks: an existing policy is refused first, then a second
  // charset, then a charset that is absent, outside the head or not UTF-8. The body case therefore
  // removes the head's charset first; with both present it would stop at the count. The row that
  // calls addSecurityPolicy does so while the tests are being declared.
  for (const [what, html, message] of /** @type {Array<[string, string, RegExp]>} */ ([
    ['no charset to follow', PAGE.replace(CHARSET, ''), /no <meta charset/],
    ['its charset in a comment only', PAGE.replace(CHARSET, `<!-- ${CHARSET} -->`), /no <meta charset/],
    [
      'its charset in the body, where a policy after it would not count',
      PAGE.replace(CHARSET, '').replace('<body>', `<body>${CHARSET}`),
      /no <meta charset/,
    ],
    ['another charset', PAGE.replace('utf-8', 'windows-1252'), /no <meta charset/],
    ['two charsets', PAGE.replace(CHARSET, CHARSET + CHARSET), /2 <meta charset> tags, not one/],
    ['a policy already', addSecurityPolicy(PAGE, "default-src 'none'"), /already has a Content-Security-Policy/],
    [
      'a policy already, written another way',
      PAGE.replace(CHARSET, `${CHARSET}<meta content="default-src *" HTTP-EQUIV='content-security-policy'>`),
      /already has a Content-Security-Policy/,
    ],
  ])) {
    test(`fails on a page with ${what}`, () => {
      assert.throws(() => addSecurityPolicy(html, "default-src 'none'"), message);
    });
  }
});
