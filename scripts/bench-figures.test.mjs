/*
 * Runs hermesBytes on small throwaway export folders, checking its byte total and its error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { hermesBytes } from './bench-figures.mjs';
import { tempFolder } from './tempFolder.mjs';

describe('hermesBytes', () => {
  test('adds up the bytecode files at any depth and nothing else', (t) => {
    const dir = tempFolder(t, {
      '_expo/static/js/android/index-1.hbc': 'x'.repeat(1000),
      '_expo/static/js/android/chunk-2.hbc': 'x'.repeat(24),
      'assets/fonts/OmbrixIcons.ttf': 'x'.repeat(500),
      'metadata.json': '{}',
    });
    // 1000 + 24; counting the font and the JSON too would give 1526.
    assert.equal(hermesBytes(dir), 1024);
  });

  test('fails on an export without bytecode rather than reporting 0 B', (t) => {
    // The pattern matters: tempFolder runs inside the callback too, so its own errors must not
    // pass.
    assert.throws(() => hermesBytes(tempFolder(t, { 'metadata.json': '{}' })), /no Hermes bytecode/);
  });
});
