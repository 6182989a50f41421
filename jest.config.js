// The app is built for Android first, so the suite runs it as Android: Platform.OS is 'android' and
// `.android` files win. The web forks are proven in the browser by the e2e specs (the chunk loader's in
// jest too, through the seams it reads: Expo's loader, the page's address and its error events).
const androidPreset = require('jest-expo/android/jest-preset');
const expoPreset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [, expoBabel] = expoPreset.transform[SOURCE];
const [, androidBabel] = androidPreset.transform[SOURCE];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // The Android preset replaces jest-expo's Babel options (the project's babel.config.js, its root)
  // with the platform alone: keep those, so Flow and TS are read as in any jest-expo run, as Android.
  transform: { [SOURCE]: ['babel-jest', { ...expoBabel, caller: { ...expoBabel.caller, ...androidBabel.caller } }] },
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/nativeHeader.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/isolation.ts', '<rootDir>/jest/failOnConsole.ts', '<rootDir>/jest/androidDialogs.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // A file's first test renders the whole app, and on a cold cache or a busy machine that alone can
  // take longer than jest's 5 s: a slow machine is not a failure.
  testTimeout: 60_000,
  clearMocks: true,
  restoreMocks: true,
};
