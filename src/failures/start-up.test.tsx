// Start-up failures: what a stored sign-in that cannot be used leaves behind. Each test seeds the
// store, injects the fault (if any) at AsyncStorage, starts the whole app and checks what the user
// sees and what stays stored, now and again once a long while has passed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from '../App';
import { AUTH_KEY, USER_KEY } from '../features/auth/records';
import {
  catchAlerts,
  expectErrorLines,
  expectHeld,
  expectNoErrorLines,
  expectNothingTold,
  expectSignedOut,
  FAULT,
  watchFromHere,
} from '../test/failures';
import { seedStore, storeContents, storedSession, TEST_SETTINGS } from '../test/renderApp';
import { OLDER_BUILD_KEYS } from '../test/session';

jest.useFakeTimers();

const SESSION = storedSession();
/**
 * A key that is not the app's own. It shows that clearing picks its keys instead of emptying the
 * whole store.
 */
const OTHER_KEYS = { 'other-app:setting': 'kept' };
const OLD_KEYS = Object.fromEntries(OLDER_BUILD_KEYS.map((key) => [key, 'old']));

beforeEach(() => {
  catchAlerts();
});

/**
 * Waits for the Login button, so a test's checks begin only after the app has settled on the
 * sign-in screen. Faults must be in place before this call, because the stored sign-in is read
 * during the start.
 */
async function startApp() {
  await render(<App settings={TEST_SETTINGS} />);
  await screen.findByRole('button', { name: 'Login' });
}

test('start-up: the stored sign-in cannot be read: signed out, the app keys and the old keys removed, others kept', async () => {
  await seedStore({ ...SESSION, '@Ombrix:draft': 'x', ...OLD_KEYS, ...OTHER_KEYS });
  watchFromHere();
  // One refused read is enough to give up the whole restore, although both records are stored
  // intact.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(FAULT);

  await startApp();

  expectNothingTold();
  expectErrorLines(['Failed to load stored auth:', FAULT]);
  await expectHeld(async () => {
    expectSignedOut();
    expect(await storeContents()).toEqual(OTHER_KEYS);
  });
});

test('start-up: a stored user text that is not JSON: signed out, the app keys and the old keys removed', async () => {
  // The auth record is valid and the user text is cut off after a comma, so parsing that text is
  // the only thing that can fail.
  await seedStore({ [AUTH_KEY]: SESSION[AUTH_KEY]!, [USER_KEY]: '{"id":"1",', ...OLD_KEYS, ...OTHER_KEYS });
  watchFromHere();

  await startApp();

  expectNothingTold();
  // The error comes from the JSON parser rather than from the injected fault, so it is matched by
  // its class.
  expectErrorLines(['Failed to load stored auth:', expect.any(SyntaxError)]);
  await expectHeld(async () => {
    expectSignedOut();
    expect(await storeContents()).toEqual(OTHER_KEYS);
  });
});

test('start-up: the read fails and so does the clearing: signed out, both failures logged, the store untouched', async () => {
  await seedStore({ ...SESSION, ...OTHER_KEYS });
  watchFromHere();
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(FAULT);
  // With the listing of keys refused, the clearing removes nothing, which is why even the session
  // records are expected at the end.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(FAULT);

  await startApp();

  expectNothingTold();
  // Two lines in this order: the failed read sets off the clearing, which then fails in turn.
  expectErrorLines(['Failed to load stored auth:', FAULT], ['Failed to clear all storage:', FAULT]);
  await expectHeld(async () => {
    expectSignedOut();
    expect(await storeContents()).toEqual({ ...SESSION, ...OTHER_KEYS });
  });
});

// These records can be read and parsed but do not make up a sign-in. Nothing throws, so nothing is
// logged and no clearing follows, unlike in the tests above.
test.each<{ situation: string; records: Record<string, string> }>([
  { situation: 'only the auth record stored', records: { [AUTH_KEY]: SESSION[AUTH_KEY]! } },
  {
    situation: 'an empty token',
    records: { [AUTH_KEY]: '{"token":"","timestamp":1,"userId":"1"}', [USER_KEY]: SESSION[USER_KEY]! },
  },
])('start-up: $situation: signed out silently, the records left in place', async ({ records }) => {
  await seedStore({ ...records, ...OTHER_KEYS });
  watchFromHere();

  await startApp();

  expectNothingTold();
  expectNoErrorLines();
  await expectHeld(async () => {
    expectSignedOut();
    // The records must come back exactly as seeded, the unusable ones included.
    expect(await storeContents()).toEqual({ ...records, ...OTHER_KEYS });
  });
});
