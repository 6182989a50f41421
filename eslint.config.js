// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const globals = require('globals');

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
    // The app draws its icons from its own glyph subset (src/ui/Icon.tsx); the full icon
    // packages would bring their whole fonts back into the bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Use Icon from src/ui/Icon.' }],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Use Icon from src/ui/Icon.',
            },
          ],
        },
      ],
    },
  },
]);
