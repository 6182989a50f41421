// The house's rules as `npm run lint` checks them, each tried on a file that breaks it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

// The probes are no files on disk, so no tsconfig lists them: the type-aware rules read them through
// the project's tsconfig as loose files.
const PROBES = [
  'src/*/Probe.tsx',
  'src/*/*/Probe.tsx',
  'src/*/Probe.ts',
  'src/*/*/Probe.ts',
  'src/*/probe.ts',
  'e2e/probe.ts',
];
/**
 * One instance serves all the probes. `overrideConfig` is laid over the project's own config, so
 * the rules under test stay those of `npm run lint` and only the parser options change.
 * `defaultProject` names the tsconfig whose compiler options the loose files get.
 */
const eslint = new ESLint({
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: PROBES, defaultProject: 'tsconfig.json' } },
    },
  },
});

/**
 * The rules `code` breaks, as if it were the file at `filePath`.
 * @param {string} filePath
 * @param {string} code
 */
async function broken(filePath, code) {
  // One text gives one result, hence the destructuring. Nothing is read from `filePath`: it
  // decides which config blocks apply and where the probe's relative imports start, so
  // '../features/auth' in src/ui/Probe.tsx means src/features/auth.
  const [result] = await eslint.lintText(code, { filePath });
  // The rule's id comes first so that tests can match it with `startsWith`. A probe that doesn't
  // parse yields a message with a null `ruleId`, so a syntax error also spoils a test that expects
  // an empty list.
  return result.messages.map(({ ruleId, message }) => `${ruleId}: ${message}`);
}

describe('the import rules of the layout', () => {
  // Each row is a test title, the path the probe pretends to have and a single import. The path
  // matters as much as the import, since the same line can be allowed from another folder.
  for (const [what, filePath, code] of [
    ['ui/ imports a feature', 'src/ui/Probe.tsx', "import { useAuth } from '../features/auth';"],
    ['a feature reaches into another', 'src/features/profile/Probe.tsx', "import { AUTH_KEY } from '../auth/records';"],
    [
      'a feature imports the navigation',
      'src/features/catalogue/Probe.tsx',
      "import { linking } from '../../navigation/linking';",
    ],
    ['platform/ imports ui/', 'src/platform/Probe.ts', "import { Icon } from '../ui/Icon';"],
    ['theme/ imports platform/', 'src/theme/probe.ts', "import { log } from '../platform/log';"],
    [
      'a feature takes a type from a device library',
      'src/features/tools/Probe.ts',
      "import type { DocumentPickerAsset } from 'expo-document-picker';",
    ],
    [
      'the navigation imports a device library',
      'src/navigation/Probe.tsx',
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
    ],
    ['a script imports the browser suite', 'scripts/web/probe.mjs', "import { test } from '../../e2e/fixtures';"],
  ]) {
    test(`fails when ${what}`, async () => {
      // The imported name is never used, so other rules may speak up as well. The check therefore
      // looks for one matching message instead of comparing the whole list.
      const messages = await broken(filePath, `${code}\nexport const probe = 1;\n`);
      assert.ok(
        messages.some((line) => line.startsWith('import/no-restricted-paths')),
        messages.join('\n'),
      );
    });
  }

  // These probes re-export what they take, which leaves no unused name behind. The expected list
  // can then be exactly empty, and a message from any rule fails the test.
  test('passes a feature that uses another through its index.ts, ui/ that uses platform/ and theme/, and platform/ that uses a device library', async () => {
    assert.deepEqual(await broken('src/features/profile/Probe.tsx', "export { useAuth } from '../auth';\n"), []);
    assert.deepEqual(
      await broken('src/ui/Probe.tsx', "export { log } from '../platform/log';\nexport { colors } from '../theme';\n"),
      [],
    );
    // The same package is refused in src/navigation in the table above, so this pair shows that
    // the folder decides.
    assert.deepEqual(
      await broken('src/platform/Probe.ts', "export { SafeAreaProvider } from 'react-native-safe-area-context';\n"),
      [],
    );
  });
});

describe('the type scale', () => {
  test('a literal text size outside theme/ fails; one from typeScale passes', async () => {
    const messages = await broken('src/ui/Probe.tsx', 'export const style = { fontSize: 15 };\n');
    assert.ok(
      messages.some((line) => line.startsWith('no-restricted-syntax')),
      messages.join('\n'),
    );
    // `typeScale.body` is a property access and not a number in the source, which is the
    // difference from the probe above.
    const scaled = "import { typeScale } from '../theme';\nexport const style = { fontSize: typeScale.body };\n";
    assert.deepEqual(await broken('src/ui/Probe.tsx', scaled), []);
  });
});

describe('promise chains on the phone', () => {
  // All three checks below lint this same text, so only the file path can change the outcome.
  const asyncCode = 'export async function probe(wait: () => Promise<void>) {\n  await wait();\n}\n';
  test('an async function in code the phone runs fails; the same in a test or a web module passes', async () => {
    const messages = await broken('src/ui/Probe.tsx', asyncCode);
    // The text-size rule reports under `no-restricted-syntax` too, so the id alone would not tell
    // which of them fired. The words of the message do.
    assert.ok(
      messages.some((line) => line.startsWith('no-restricted-syntax') && line.includes('Chain promises')),
      messages.join('\n'),
    );
    // Files the project knows, so the type-aware rules read them without a probe of their own.
    assert.deepEqual(await broken('src/platform/storage.web.ts', asyncCode), []);
    assert.deepEqual(await broken('src/config/AppSettings.test.ts', asyncCode), []);
  });

  // When two ESLint config blocks set the same rule for a file, the later options replace the
  // earlier ones and are not merged. A block that adds the promise-chain selector must therefore
  // repeat the text-size selector, or literal sizes would pass unnoticed in src/ui.
  test('its rule keeps the text-size rule too', async () => {
    const messages = await broken('src/ui/Probe.tsx', 'export const style = { fontSize: 15 };\n');
    assert.ok(
      messages.some((line) => line.includes('typeScale')),
      messages.join('\n'),
    );
  });
});

describe('declared packages', () => {
  // `playwright-core` is refused here under src/, while the test after this table accepts it under
  // scripts/.
  for (const [what, filePath, code] of [
    ['the app imports a package nobody declared', 'src/ui/Probe.tsx', "import merge from 'merge-options';"],
    ['the app imports a dev tool', 'src/ui/Probe.tsx', "import { chromium } from 'playwright-core';"],
    ['a script imports a package nobody declared', 'scripts/probe.mjs', "import merge from 'merge-options';"],
  ]) {
    test(`fails when ${what}`, async () => {
      const messages = await broken(filePath, `${code}\nexport const probe = 1;\n`);
      assert.ok(
        messages.some((line) => line.startsWith('import/no-extraneous-dependencies')),
        messages.join('\n'),
      );
    });
  }

  // A re-export again, so that an unused import can't add a message to the list that must be
  // empty.
  test('passes a script that imports a dev tool', async () => {
    assert.deepEqual(await broken('scripts/probe.mjs', "export { chromium } from 'playwright-core';\n"), []);
  });
});

describe('promises and imports', () => {
  // The fourth column is the rule expected to fire. These probes are whole files, since some rules
  // need a call, a JSX prop or a second import around the mistake, so nothing is appended to them
  // as in the tables above.
  for (const [what, filePath, code, rule] of [
    [
      'a promise is left to reject unheard',
      'src/ui/Probe.tsx',
      "import { clock } from '../platform/clock';\nexport function probe() {\n  clock.wait(5);\n}\n",
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'a browser case leaves a step unawaited',
      'e2e/probe.ts',
      "import { test } from '@playwright/test';\ntest('probe', async ({ page }) => {\n  page.goto('/');\n});\n",
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'a press handler returns a promise nobody reads',
      'src/ui/Probe.tsx',
      'import { Tile } from \'./Tile\';\nexport const Probe = () => <Tile label="Go" icon="add" iconColor="red" onPress={async () => {}} />;\n',
      '@typescript-eslint/no-misused-promises',
    ],
    [
      'a type comes in as a value',
      'src/ui/Probe.tsx',
      "import { ReactNode } from 'react';\nexport type Probe = ReactNode;\n",
      '@typescript-eslint/consistent-type-imports',
    ],
    [
      'imports are out of order',
      'src/ui/Probe.tsx',
      "import { colors } from '../theme';\nimport { log } from '../platform/log';\nexport { colors, log };\n",
      'import/order',
    ],
    [
      "a package comes after the app's own import",
      'scripts/probe.mjs',
      "import { log } from './log.mjs';\nimport fs from 'node:fs';\nexport { fs, log };\n",
      'import/order',
    ],
  ]) {
    test(`fails when ${what}`, async () => {
      const messages = await broken(filePath, code);
      // The colon ends the rule's id, so a longer id that begins with the same words can't match
      // by accident.
      assert.ok(
        messages.some((line) => line.startsWith(`${rule}:`)),
        messages.join('\n'),
      );
    });
  }

  test('passes the same code written as the rules want it', async () => {
    // The counterparts of three rows above: `void` marks the promise as dropped on purpose,
    // `import type` brings in the type, and platform/ comes before theme/.
    for (const [filePath, code] of [
      [
        'src/ui/Probe.tsx',
        "import { clock } from '../platform/clock';\nexport function probe() {\n  void clock.wait(5);\n}\n",
      ],
      ['src/ui/Probe.tsx', "import type { ReactNode } from 'react';\nexport type Probe = ReactNode;\n"],
      [
        'src/ui/Probe.tsx',
        "import { log } from '../platform/log';\nimport { colors } from '../theme';\nexport { colors, log };\n",
      ],
    ]) {
      // The probe's code is the failure message, because one test covers all the rows and must say
      // which one failed.
      assert.deepEqual(await broken(filePath, code), [], code);
    }
  });
});
