/*
 * Writes sets of report files to a temporary folder and asserts the exact line `summary` returns,
 * with reports that are whole, missing, broken or without a single test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { summary } from './ci-summary.mjs';
import { tempFolder } from './tempFolder.mjs';

const JEST = JSON.stringify({ numPassedTests: 300, numFailedTests: 2 });
const E2E = JSON.stringify({ stats: { expected: 40, flaky: 1, unexpected: 3, skipped: 5 } });
/**
 * With all three reports the sums are 300 + (40 + 1) + 43 = 384 passed and 2 + 3 + (1 + 1) = 7
 * failed; the five skipped browser tests are in neither. Without this one they are 341 and 2 + 3 +
 * 1 = 6.
 */
const TAP = '1..3\n# tests 45\n# suites 9\n# pass 43\n# fail 1\n# cancelled 1\n# skipped 0\n# todo 0\n';

describe('summary', () => {
  for (const [what, files, line] of /** @type {Array<[string, Record<string, string>, string]>} */ ([
    [
      'sums the three suites; flaky browser tests passed, cancelled script tests failed',
      { 'jest.json': JEST, 'scripts.tap': TAP, 'e2e.json': E2E },
      '384 passed, 7 failed',
    ],
    ['counts a suite without a report as one failure', { 'jest.json': JEST, 'e2e.json': E2E }, '341 passed, 6 failed'],
    [
      'counts a report it cannot read as one failure',
      { 'jest.json': '{"numPassed', 'scripts.tap': '# pass 43\n', 'e2e.json': '{}' },
      '0 passed, 3 failed',
    ],
    [
      'counts a suite that ran no test as one failure (a browser suite whose set-up failed)',
      {
        'jest.json': JEST,
        'scripts.tap': TAP,
        'e2e.json': JSON.stringify({ stats: { expected: 0, flaky: 0, unexpected: 0 } }),
      },
      '343 passed, 5 failed',
    ],
  ])) {
    test(what, (t) => {
      assert.equal(summary(tempFolder(t, files)), line);
    });
  }
});
