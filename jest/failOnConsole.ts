// Any console.error or console.warn that is not one of the app's own log lines fails the test:
// act() warnings, updates on unmounted components and missing keys must never pass unnoticed.
const APP_ERROR_LINES = [
  'Failed to load stored auth:',
  'Failed to clear all storage:',
  'Icon font failed to load:',
  'Login failed:',
  'Logout failed:',
  'Profile update failed:',
  'Screen failed to render:',
  'Sign out error:',
];

let unexpected: string[] = [];

beforeEach(() => {
  unexpected = [];
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((first?: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && APP_ERROR_LINES.includes(first)) return;
    unexpected.push(['console.error:', first, ...rest].map(String).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    unexpected.push(['console.warn:', ...args].map(String).join(' '));
  });
});

afterEach(() => {
  if (unexpected.length > 0) {
    const lines = unexpected;
    unexpected = [];
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});
