// Sign-in failures through the real sign-in screen: what the user is told, that the typed texts
// and the shown password survive, and what is left in the store. Faults go in at AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AUTH_KEY, USER_KEY } from '../features/auth/records';
import { LoginScreen } from '../features/auth/LoginScreen';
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

async function openSignIn(username: string, password: string) {
  await renderApp();
  fillSignIn(username, password);
  // Shown on purpose: the reveal state must survive the failure.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
}

/** Presses Login and waits out the one-second attempt, with nothing told before its end. */
async function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
  await advance(999);
  expectNothingTold();
  await advance(1);
}

function expectSignInKept(username: string, password: string) {
  expectSignedOut();
  expectValue('Username', username);
  expectValue('Password', password);
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
}

test('sign-in: a blank user name is refused at once with "Please enter both username and password", no attempt', async () => {
  await openSignIn('   ', demoPassword);
  watchFromHere();

  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(screen.queryByRole('button', { name: 'Logging in...' })).toBeNull();

  expectTold('Error', 'Please enter both username and password');
  expectNoErrorLines();
  await expectHeld(async () => {
    expectSignInKept('   ', demoPassword);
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

test('sign-in: writing the auth record fails: "Login Failed", still signed out, texts kept, no auth record stored', async () => {
  await openSignIn(demoUsername, demoPassword);
  watchFromHere();
  // Only the auth record's write fails, whichever of the two writes is issued first.
  const writeOrFail = (key: string, value: string) =>
    key === AUTH_KEY ? Promise.reject(FAULT) : AsyncStorage.multiSet([[key, value]]).then(() => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(writeOrFail).mockImplementationOnce(writeOrFail);

  await pressLogin();

  expectTold('Login Failed', 'Invalid username or password');
  expectErrorLines(['Login failed:', FAULT]);
  await expectHeld(async () => {
    expectSignInKept(demoUsername, demoPassword);
    // The other write went through and stays; without the auth record a restart is signed out.
    expect(await storeContents()).toEqual({ [USER_KEY]: storedSession()[USER_KEY] });
  });
});

test('useAuth outside its provider fails with "useAuth must be used within an AuthProvider"', async () => {
  // React reports the thrown render error on console.error as well; that report is expected here.
  jest.mocked(console.error).mockImplementation(() => {});

  expect(() => render(<LoginScreen />)).toThrow('useAuth must be used within an AuthProvider');

  await expectHeld(expectNothingTold);
});
