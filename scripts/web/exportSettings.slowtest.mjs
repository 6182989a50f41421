// Every export ships exactly the settings of its own build, whatever was built before it on this
// machine: a build with an overridden setting, then one without, each checked in what it ships.
// These are real builds (a minute or more in all), so npm test leaves this file out (its name is
// no test file's) and CI runs it beside the other script tests.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { tempFolder } from '../tempFolder.mjs';
import { inlineScripts, scriptHash } from './firstScreen.mjs';
import { elementsNamed, readPage } from './html.mjs';
import { contentSecurityPolicy } from './securityPolicy.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SETTING = 'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL';
const OVERRIDE = 'https://img.example.org';
const DEFAULT = 'https://picsum.photos';

/** The builds, in this order: the override first, so the plain build comes after one that differs. */
const BUILDS = [
  { what: 'with the override', value: OVERRIDE, ships: OVERRIDE },
  { what: 'without it', value: undefined, ships: DEFAULT },
];

/**
 * Runs a build with the shell's environment, the setting set to `value` or left out.
 * @param {string} command
 * @param {string[]} args
 * @param {string} [value]
 */
function build(command, args, value) {
  const env = { ...process.env };
  delete env[SETTING];
  if (value !== undefined) env[SETTING] = value;
  const done = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] });
  assert.equal(done.status, 0, `${[command, ...args].join(' ')} failed:\n${done.stderr}`);
}

/**
 * The text of every file under `dir` ending in `extension`; Hermes bytecode keeps its strings as text.
 * @param {string} dir
 * @param {string} extension
 */
function shipped(dir, extension) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .map((file) => fs.readFileSync(path.join(dir, file), 'latin1'))
    .join('\n');
}

/**
 * The page's policy, and the one its build's picture service and its own inline scripts call for.
 * @param {string} dir
 * @param {string} imageUrl
 */
function pagePolicy(dir, imageUrl) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const found = elementsNamed(readPage(page), 'meta').find(
    (meta) => meta.attrs['http-equiv'] === 'Content-Security-Policy',
  )?.attrs.content;
  return { found, wanted: contentSecurityPolicy([imageUrl], inlineScripts(page).map(scriptHash)) };
}

describe('every export inlines the settings of its own build', () => {
  test('the web export: the bundle and the page policy', (t) => {
    for (const { what, value, ships } of BUILDS) {
      const out = tempFolder(t, {});
      build('node', ['scripts/web/export.mjs', out], value);
      const bundle = shipped(out, '.js');
      assert.ok(bundle.includes(ships), `the bundle built ${what} holds ${ships}`);
      if (ships !== OVERRIDE) assert.ok(!bundle.includes(OVERRIDE), `the bundle built ${what} holds no ${OVERRIDE}`);
      const { found, wanted } = pagePolicy(out, ships);
      assert.equal(found, wanted, `the policy built ${what} is for ${ships}`);
    }
  });

  test('the Android export: the bundle', (t) => {
    for (const { what, value, ships } of BUILDS) {
      const out = tempFolder(t, {});
      build('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], value);
      const bundle = shipped(out, '.hbc');
      assert.ok(bundle.includes(ships), `the bundle built ${what} holds ${ships}`);
      if (ships !== OVERRIDE) assert.ok(!bundle.includes(OVERRIDE), `the bundle built ${what} holds no ${OVERRIDE}`);
    }
  });
});
