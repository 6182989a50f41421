// The suite runs twice over: as Android, the platform the app is built for first (Platform.OS is
// 'android' and `.android` files win), and as the web, where the `.web` forks win, for the forks'
// own tests (`*.web.test.ts(x)`). Everything a person does is driven through the Android run; the
// browser suite (e2e/) proves the web build as a whole.
const androidPreset = require('jest-expo/android/jest-preset');
const expoPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const WEB_TESTS = '\\.web\\.test\\.tsx?$';
const [, expoBabel] = expoPreset.transform[SOURCE];

/**
 * The platform presets replace jest-expo's Babel options (the project's babel.config.js, its root)
 * with the platform alone: keep those, so Flow and TS are read as in any jest-expo run.
 */
function babelFor(preset) {
  const [, platformBabel] = preset.transform[SOURCE];
  return { [SOURCE]: ['babel-jest', { ...expoBabel, caller: { ...expoBabel.caller, ...platformBabel.caller } }] };
}

/** What both runs share: the console guard and each test's own clock and store. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest/isolation.ts', '<rootDir>/jest/failOnConsole.ts'],
  clearMocks: true,
  restoreMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  // A file's first test renders the whole app, and on a cold cache or a busy machine that alone can
  // take longer than jest's 5 s: a slow machine is not a failure.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: babelFor(androidPreset),
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/nativeHeader.tsx'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/androidDialogs.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: babelFor(webPreset),
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/webPage.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
