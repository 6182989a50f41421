// Sign-in failures through the real sign-in screen: what the user is told, that the typed texts
// and the shown password survive, and what is left in the store. Faults go in at the store seam.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginScreen } from '../features/auth/LoginScreen';
import { AUTH_KEY, USER_KEY } from '../features/auth/records';
import { deviceStore } from '../platform/storage';
import {
  catchAlerts,
  expectErrorLines,
  expectHeld,
  expectNoErrorLines,
  expectNothingTold,
  expectSignedOut,
  expectTold,
  FAULT,
  watchFromHere,
} from '../test/failures';
import { expectValue } from '../test/forms';
import { renderApp, storeContents, storedSession, TEST_SETTINGS } from '../test/renderApp';
import { fillSignIn } from '../test/signIn';
import { advance } from '../test/timers';

jest.useFakeTimers();

const { demoUsername, demoPassword } = TEST_SETTINGS;

beforeEach(() => {
  catchAlerts();
});

/**
 * Leaves the form filled and the password revealed, but does not press Login, so each test can put
 * its fault in between.
 */
async function openSignIn(username: string, password: string) {
  await renderApp();
  await fillSignIn(username, password);
  // Shown on purpose: the reveal state must survive the failure.
  await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
}

/** Presses Login and waits out the one-second attempt, with nothing told before its end. */
async function pressLogin() {
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // During the attempt the button changes its label and is disabled, so a second press cannot
  // start another attempt.
  expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
  // Stops 1 ms short, then takes the last step: 999 + 1 = 1000 ms. An answer given too early fails
  // the check between the two.
  await advance(999);
  expectNothingTold();
  await advance(1);
}

function expectSignInKept(username: string, password: string) {
  expectSignedOut();
  expectValue('Username', username);
  expectValue('Password', password);
  // `secureTextEntry` false means the password is still readable, as `openSignIn` left it.
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
}

test('sign-in: a blank user name is refused at once with "Please enter both username and password", no attempt', async () => {
  // Three spaces are not an empty string, so this shows that blank text is refused too, while the
  // field keeps the spaces as typed.
  await openSignIn('   ', demoPassword);
  watchFromHere();

  // Pressed directly, since `pressLogin` expects the "Logging in..." state that must not appear
  // here.
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.queryByRole('button', { name: 'Logging in...' })).toBeNull();

  expectTold('Error', 'Please enter both username and password');
  expectNoErrorLines();
  await expectHeld(async () => {
    expectSignInKept('   ', demoPassword);
    // The absence of this line shows that the credentials were never judged; the wrong-password
    // test expects the same line to be there.
    expect(console.info).not.toHaveBeenCalledWith('Login failed - invalid credentials');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

test('sign-in: a wrong password is refused a second later with "Login Failed", texts and reveal kept', async () => {
  await openSignIn(demoUsername, 'wrong-password');
  watchFromHere();

  await pressLogin();

  expectTold('Login Failed', 'Invalid username or password');
  expectNoErrorLines();
  await expectHeld(async () => {
    expectSignInKept(demoUsername, 'wrong-password');
    expect(console.info).toHaveBeenCalledWith('Login failed - invalid credentials');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

const NOT_SAVED = 'Could not save your sign-in on this device. Please try again.';

/** Lets the write of `key` fail and every other write through, after `landsAfterMs` if given. */
function failWriteOf(key: string, landsAfterMs = 0) {
  // Takes the real function before the spy replaces it; looking it up inside the mock would call
  // the mock again without end.
  const { setItem } = deviceStore;
  jest.spyOn(deviceStore, 'setItem').mockImplementation(async (written, value) => {
    // Throws before the delay below, so the failing write is refused at once while the other one
    // may still be under way.
    if (written === key) throw FAULT;
    // This wait runs on the fake clock, so a delayed write lands only when the test advances the
    // time.
    if (landsAfterMs) await new Promise((resolve) => setTimeout(resolve, landsAfterMs));
    await setItem(written, value);
  });
}

test.each([
  { situation: 'the auth record cannot be written, the user record can', fault: () => failWriteOf(AUTH_KEY) },
  { situation: 'the user record cannot be written, the auth record can', fault: () => failWriteOf(USER_KEY) },
  { situation: 'the store is full', fault: () => jest.spyOn(deviceStore, 'setItem').mockRejectedValue(FAULT) },
  // The failure is answered only once the other write has landed, so undoing it removes that too.
  {
    situation: 'the auth write fails before the user write has landed',
    // The delay given here and `landsAfterMs` below must agree: the first holds back the user
    // write, the second tells the test how long to wait.
    fault: () => failWriteOf(AUTH_KEY, 50),
    landsAfterMs: 50,
  },
])(
  'sign-in: $situation: "Login Failed" says it could not be saved, and nothing of the attempt is stored',
  async ({ fault, landsAfterMs = 0 }) => {
    await openSignIn(demoUsername, demoPassword);
    watchFromHere();
    // Injected after the form is filled and before Login is pressed, so the attempt's own writes
    // meet it.
    fault();

    await pressLogin();
    // With 50 ms, the answer is due 1050 ms after the press: `pressLogin` uses up 1000, 49 more
    // must stay silent, and the last one brings the alert.
    if (landsAfterMs) {
      await advance(landsAfterMs - 1);
      expectNothingTold();
      await advance(1);
    }

    expectTold('Login Failed', NOT_SAVED);
    expectErrorLines(['Login failed:', FAULT]);
    await expectHeld(async () => {
      expectSignInKept(demoUsername, demoPassword);
      // Also covers the rows where one of the two writes succeeded: that record must have been
      // taken back.
      expect(await storeContents()).toEqual({});
    });
  },
);

test('sign-in: a write fails and so does undoing it: told it could not be saved; the half left behind signs no one in', async () => {
  const { unmount } = await renderApp();
  await fillSignIn(demoUsername, demoPassword);
  watchFromHere();
  failWriteOf(AUTH_KEY);
  // A different error from `FAULT`, so the log check below shows that the failed write is what
  // gets reported, not the failed undo.
  jest.spyOn(deviceStore, 'multiRemove').mockRejectedValue(new Error('cannot remove'));

  await pressLogin();

  expectTold('Login Failed', NOT_SAVED);
  expectErrorLines(['Login failed:', FAULT]);
  // The user record was written and could not be removed again, while the auth record never got
  // in.
  expect(await storeContents()).toEqual({ [USER_KEY]: storedSession()[USER_KEY] });
  await unmount();
  await renderApp();
  expectSignedOut();
});

test('sign-in: after a store that could not save, trying again once it can signs in', async () => {
  await openSignIn(demoUsername, demoPassword);
  // Refuses a single write; later calls reach the real store, which lets the second attempt
  // succeed.
  jest.spyOn(deviceStore, 'setItem').mockRejectedValueOnce(FAULT);
  await pressLogin();
  // Must stand between the attempts: `pressLogin` checks for silence, and the first attempt has
  // already raised its alert.
  watchFromHere();

  await pressLogin();

  expectNothingTold();
  expectNoErrorLines();
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  // The auth record holds a timestamp, so its text is matched only as a string; the user record
  // must be exact.
  expect(await storeContents()).toEqual({ ...storedSession(), [AUTH_KEY]: expect.any(String) });
});

test('useAuth outside its provider fails with "useAuth must be used within an AuthProvider"', async () => {
  // React reports the thrown render error on console.error as well; that report is expected here.
  jest.mocked(console.error).mockImplementation(() => {});

  await expect(render(<LoginScreen />)).rejects.toThrow('useAuth must be used within an AuthProvider');

  await expectHeld(expectNothingTold);
});
