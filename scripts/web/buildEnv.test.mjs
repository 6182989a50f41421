/*
 * Follows the tree-shaking switches from .env files and shell values to the environment of a
 * production build. The table cases write a throwaway project folder, run buildEnv on it and hand
 * the result to missingSwitches, while other tests read the project's own .env, so a switch
 * dropped there fails here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { tempFolder } from '../tempFolder.mjs';
import { buildEnv, expoCliEnv, missingSwitches, TREE_SHAKING_SWITCHES } from './buildEnv.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Read while the module loads, so a project with no .env fails the whole run of this file.
 */
const PROJECT_ENV = fs.readFileSync(path.join(ROOT, '.env'), 'utf8');
const [GRAPH, SHAKING] = TREE_SHAKING_SWITCHES;

describe('the build switches', () => {
  for (const mode of ['development', 'production']) {
    test(`Expo CLI reads .env for a ${mode} build`, () => {
      assert.ok(expoCliEnv().getEnvFiles({ mode }).includes('.env'));
    });
  }

  test("the project's .env turns tree shaking on", () => {
    // The empty shell keeps switches set in the developer's own shell from hiding a gap in .env.
    assert.deepEqual(missingSwitches(buildEnv(ROOT, {})), []);
  });

  // Order of precedence: shell, then .env.local, then .env. A switch set to 0 or false counts as
  // missing, since only 1 or true passes.
  for (const [
    what,
    files,
    shell,
    missing,
  ] of /** @type {Array<[string, Record<string, string>, Record<string, string>, string[]]>} */ ([
    ['the .env', { '.env': PROJECT_ENV }, {}, []],
    ['no .env', {}, {}, TREE_SHAKING_SWITCHES],
    ['a shell that turns one off', { '.env': PROJECT_ENV }, { [SHAKING]: '0' }, [SHAKING]],
    ['a .env.local that turns one off', { '.env': PROJECT_ENV, '.env.local': `${GRAPH}=false\n` }, {}, [GRAPH]],
    ['a shell that turns them on', {}, { [GRAPH]: 'true', [SHAKING]: '1' }, []],
  ])) {
    test(`with ${what}, a production build runs without ${missing.join(', ') || 'none of them'}`, (t) => {
      assert.deepEqual(missingSwitches(buildEnv(tempFolder(t, files), shell)), missing);
    });
  }

  test('the settings the bundle is built with come from the same files', (t) => {
    const dir = tempFolder(t, { '.env.local': 'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL=http://127.0.0.1:9000\n' });
    assert.equal(buildEnv(dir, {}).EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, 'http://127.0.0.1:9000');
  });
});
