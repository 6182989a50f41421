import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';
import zlib from 'node:zlib';

import { CHUNK, ENTRY, exportDir, FILES, PAGE } from './fixture.mjs';
import { checkStartupScript } from './startupBudget.mjs';

const withEntry = (body) => ({ ...FILES, [ENTRY]: body });
const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;

describe('checkStartupScript', () => {
  test('passes a light start-up script and leaves the page as it was', (t) => {
    assert.equal(checkStartupScript(PAGE, exportDir(t)), PAGE);
  });

  for (const marker of ["Couldn't find a navigation object.", 'e.addListener("__unsafe_action__")', 'globalThis.REACT_NAVIGATION_DEVTOOLS']) {
    test(`fails when the start-up script holds navigation code: ${marker}`, (t) => {
      const dir = exportDir(t, withEntry(`register('OmbrixIcons');${marker}\n`));
      assert.throws(() => checkStartupScript(PAGE, dir), /holds @react-navigation code/);
    });
  }

  test('fails one byte over the budget, and passes at it', (t) => {
    // Random text does not compress, so its gzip size is known before the test picks the budget.
    const body = crypto.randomBytes(4096).toString('base64');
    const dir = exportDir(t, withEntry(body));
    const size = gzipSize(body);
    assert.equal(checkStartupScript(PAGE, dir, { budget: size }), PAGE);
    assert.throws(() => checkStartupScript(PAGE, dir, { budget: size - 1 }), new RegExp(`is ${size} bytes gzip, over its budget of ${size - 1}`));
  });

  for (const [what, html] of [
    ['two start-up scripts', PAGE.replace('</body>', `<script src="${CHUNK}" defer></script></body>`)],
    ['none', PAGE.replace(`<script src="${ENTRY}" defer></script>`, '')],
  ]) {
    test(`fails on a page with ${what}`, (t) => {
      assert.throws(() => checkStartupScript(html, exportDir(t)), /Expected one start-up script/);
    });
  }
});
