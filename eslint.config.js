// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The house's layers, bottom up: theme and config, platform, ui, features, navigation and App.
// A feature reaches another only through its index.ts.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const ABOVE_UI = ['./src/features', './src/navigation', './src/App.tsx'];
// The device's services, reached only through platform/, so tests can make the device fail.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-document-picker',
  'expo-image-picker',
  'expo-splash-screen',
  'react-native-safe-area-context',
];
const LAYER_ZONES = [
  { target: './src/theme', from: './src', except: ['./theme'], message: 'theme/ imports nothing of the app.' },
  { target: './src/config', from: './src', except: ['./config'], message: 'config/ imports nothing of the app.' },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './theme'],
    message: 'platform/ imports only theme/.',
  },
  { target: './src/ui', from: ABOVE_UI, message: 'ui/ knows no feature.' },
  {
    target: ['./src/ui', './src/features', './src/navigation'],
    from: DEVICE_LIBRARIES.map((name) => `./node_modules/${name}`),
    message: 'A device library is reached through platform/.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
    message: 'A feature reaches another only through its index.ts, never its insides.',
  })),
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/navigation',
    message: 'A feature does not import the navigation.',
  })),
];

const LITERAL_TEXT_SIZE = {
  selector: "Property[key.name='fontSize'] > Literal",
  message: 'Take the size from typeScale in src/theme.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      'bench-results/*',
      'coverage/*',
      'web-build/*',
      '.expo/*',
    ],
  },
  {
    // Every imported package is declared; the app's own code only from its dependencies, so the
    // shipped app never leans on a dev tool that happens to be installed.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            '**/*.test.{ts,tsx,mjs}',
            'src/test/**',
            'e2e/**',
            'scripts/**',
            'jest/**',
            '*.config.{js,ts}',
          ],
          includeTypes: true,
        },
      ],
    },
  },
  {
    // Imports in three blocks, Node's own, packages, the app's, each sorted by path; `--fix` writes it.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Rules that read the types: a promise nobody awaits or catches, one handed to a handler that
    // ignores it, and type-only imports marked so (they vanish from the bundle).
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // `typeof import()` stays: a jest.mock factory runs before the file's imports.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Node scripts and the tools' config files.
    files: ['**/*.mjs', '*.config.{js,ts}', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures and the scripts are no React: their `use` is not the hook.
    files: ['e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories run before the file's imports, so they can only reach a module by require.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The tools serve the tests, never the other way round: a script reaches nothing under e2e/.
    files: ['scripts/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './scripts', from: './e2e', message: 'Tooling does not import the browser suite.' }] },
      ],
    },
  },
  {
    // Text sizes come from the type scale, the one place a later font scale applies.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', LITERAL_TEXT_SIZE] },
  },
  {
    // What runs on the phone chains promises: Hermes compiles each async function to a generator's
    // state machine, about 400 B of bytecode more (platform/attempt.ts). Tests and the web's own
    // modules are free to await. (The rule's list replaces the one above, so it repeats it.)
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/**/*.web.{ts,tsx}',
      'src/platform/offlineWorker.ts',
      'src/platform/offlineWorkerHandOver.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        LITERAL_TEXT_SIZE,
        {
          selector: ':function[async=true]',
          message: 'Chain promises here (attempt from platform/attempt): the phone pays for async functions.',
        },
      ],
    },
  },
  {
    // The app draws its icons from its own glyph subset (src/ui/Icon.tsx); the icon packages would
    // bring their whole fonts, and their icon set's code, back into the bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Use Icon from src/ui/Icon.' },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/platform/Text: they follow the font scale on the web too.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Use Icon from src/ui/Icon.',
            },
          ],
        },
      ],
    },
  },
  {
    // The font-scale wrappers themselves, and the icon glyphs, which keep their drawn size.
    files: ['src/platform/Text.tsx', 'src/platform/Text.web.tsx', 'src/ui/Icon.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
