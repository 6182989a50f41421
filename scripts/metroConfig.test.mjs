import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, test } from 'node:test';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
// Loaded by its path: the project's configs are not part of the scripts' type check.
const config = require(path.join(root, 'metro.config.js'));

describe("Metro's resolver", () => {
  const prefixer = require.resolve('react-native-web/dist/modules/prefixStyles/index.js');
  /** @param {string} filePath */
  const resolveTo = (filePath) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });

  test('react-native-web still has the prefixer the web build replaces, where it is looked for', () => {
    assert.ok(fs.existsSync(prefixer));
    // From dist/exports/StyleSheet/compiler, three steps up lead to dist, so this import reaches
    // the same file as `prefixer`.
    assert.match(
      fs.readFileSync(require.resolve('react-native-web/dist/exports/StyleSheet/compiler/index.js'), 'utf8'),
      /from '\.\.\/\.\.\/\.\.\/modules\/prefixStyles'/,
    );
  });

  test("gives the web build the app's prefixer, and every other module and platform what it asked for", () => {
    const ours = path.join(root, 'src/platform/prefixStyles.web.ts');
    assert.deepEqual(config.resolver.resolveRequest(resolveTo(prefixer), './prefixStyles', 'web'), {
      type: 'sourceFile',
      filePath: ours,
    });
    assert.ok(fs.existsSync(ours));
    // Each row changes one condition: the prefixer on another platform, then another module on the
    // web.
    for (const [filePath, platform] of [
      [prefixer, 'android'],
      ['/x/node_modules/react-native-web/dist/exports/View/index.js', 'web'],
    ]) {
      assert.deepEqual(config.resolver.resolveRequest(resolveTo(filePath), 'x', platform), {
        type: 'sourceFile',
        filePath,
      });
    }
  });
});
