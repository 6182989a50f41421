// The one line CI ends with: `N passed, M failed` over jest, the script tests and Playwright.
// A report that is missing, unreadable or counts no test at all is one failure, so a suite that
// never ran (its set-up failed: the browser suite's export, say) fails CI.
// Usage: node scripts/ci-summary.mjs [reportsDir]   (default reports)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MISSING = { passed: 0, failed: 1 };

/** @param {{ numPassedTests: number, numFailedTests: number }} report */
const jestCounts = (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests });
/** @param {{ stats: { expected: number, flaky: number, unexpected: number } }} report */
const playwrightCounts = ({ stats }) => ({ passed: stats.expected + stats.flaky, failed: stats.unexpected });

/**
 * The totals at the end of node's TAP report; cancelled tests (timeouts, a file that crashed) fail.
 * @param {string} text
 */
function tapCounts(text) {
  /** @param {string} name */
  const total = (name) => {
    const found = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text);
    if (!found) throw new Error(`no "# ${name}" line`);
    return Number(found[1]);
  };
  return { passed: total('pass'), failed: total('fail') + total('cancelled') };
}

/** @type {Array<[string, (text: string) => { passed: number, failed: number }]>} */
const REPORTS = [
  ['jest.json', (text) => jestCounts(JSON.parse(text))],
  ['scripts.tap', tapCounts],
  ['e2e.json', (text) => playwrightCounts(JSON.parse(text))],
];

/** @param {string} reportsDir */
export function summary(reportsDir) {
  const counts = REPORTS.map(([file, read]) => {
    try {
      const found = read(fs.readFileSync(path.join(reportsDir, file), 'utf8'));
      const counted = Number.isInteger(found.passed) && Number.isInteger(found.failed);
      return counted && found.passed + found.failed > 0 ? found : MISSING;
    } catch {
      return MISSING;
    }
  });
  /** @param {'passed' | 'failed'} key */
  const sum = (key) => counts.reduce((n, count) => n + count[key], 0);
  return `${sum('passed')} passed, ${sum('failed')} failed`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(summary(process.argv[2] ?? 'reports'));
}
