/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/nativeHeader.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  clearMocks: true,
  restoreMocks: true,
};
