/*
 * Drives the sign-in form inside the whole app, from typing to the alert or Home. Blank fields are
 * stopped before an attempt starts. Otherwise the attempt waits one second, compares the pair with
 * the configured one, and writes two records before the user counts as signed in. The fake clock
 * is stepped by hand to show what holds during the wait and at its end, and the store is read to
 * show what was or was not written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AUTH_KEY, USER_KEY } from './records';
import { renderApp, storeContents, TEST_SETTINGS } from '../../test/renderApp';
import { fillSignIn } from '../../test/signIn';
import { advance } from '../../test/timers';

jest.useFakeTimers();

const { demoUsername, demoPassword } = TEST_SETTINGS;

describe('the sign-in checks', () => {
  // A field counts as blank when it holds nothing but whitespace, line breaks included.
  test.each([
    ['both empty', '', ''],
    ['an empty password', demoUsername, ''],
    ['a user name of spaces', '   ', demoPassword],
    ['a password of spaces and a line break', demoUsername, ' \n '],
  ])('%s: the "Error" alert at once, and no attempt', async (_case, username, password) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp();
    await fillSignIn(username, password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter both username and password', undefined, {
      cancelable: true,
    });
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    // Twice the length of an attempt's wait: one that had started despite the alert would have
    // ended by now, with a second alert or with stored records.
    await advance(2000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Blankness ignores surrounding spaces, but the comparison does not: the pair must match
  // character for character, so "tester " and "TESTER" are both refused.
  test.each([
    ['a trailing space in the user name', `${demoUsername} `, demoPassword],
    ['a leading space in the user name', ` ${demoUsername}`, demoPassword],
    ['a wrong password', demoUsername, 'nope'],
    ['the pair in another letter case', demoUsername.toUpperCase(), demoPassword],
  ])('%s is sent as typed and refused one second later', async (_case, username, password) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp();
    await fillSignIn(username, password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
    await advance(999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('Login Failed', 'Invalid username or password', undefined, { cancelable: true });
    // A refusal leaves both fields as typed, so a slip can be corrected without starting over.
    expect(screen.getByPlaceholderText('Enter your username').props.value).toBe(username);
    expect(screen.getByPlaceholderText('Enter your password').props.value).toBe(password);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

test('the configured pair signs in after one second and writes both records as compact JSON', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await renderApp();
  // Set after the app is up and before the press, so the expected time stamp can be worked out. It
  // is taken after the wait: 05:06:07.089 plus 1000 ms gives the 05:06:08.089 below.
  jest.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
  await fillSignIn(demoUsername, demoPassword);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  const busy = screen.getByRole('button', { name: 'Logging in...' });
  expect(busy).toBeDisabled();
  // A press on the disabled button must have no effect on the attempt already running.
  await fireEvent.press(busy);
  await advance(999);
  expect(screen.queryByText('Featured AI Tools')).toBeNull();
  await advance(1);
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();

  const stored = await storeContents();
  // The stored text is compared literally, so a change in key order or spacing, or a time stamp
  // written as text, fails here.
  expect(stored[AUTH_KEY]).toBe(
    `{"token":"ombrix-demo-session","timestamp":${Date.parse('2026-03-04T05:06:08.089Z')},"userId":"1"}`,
  );
  expect(stored[USER_KEY]).toBe(
    '{"id":"1","username":"tester","email":"tester@example.test","name":"Admin User",' +
      '"avatar":"https://avatars.example.test/api/?name=Admin+User&background=2563eb&color=fff"}',
  );
});

test.each([
  ['the pair', demoPassword, []],
  ['a wrong password', 'nope', [['Login Failed', 'Invalid username or password', undefined, { cancelable: true }]]],
])('presses that arrive before the button is redrawn start one attempt, with %s', async (_case, password, alerts) => {
  const alert = jest.spyOn(Alert, 'alert');
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  await renderApp();
  await fillSignIn(demoUsername, password);
  const button = screen.getByRole('button', { name: 'Login' });
  // One act around all three presses holds back the redraw, so each press meets the button while
  // it is still enabled. Disabling it on screen is therefore not enough to keep this to one
  // attempt.
  await act(async () => {
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
  await advance(1000);
  // Nothing waits behind the first attempt either.
  await advance(2000);
  expect(alert.mock.calls).toEqual(alerts);
  // A successful attempt writes the auth record and the user record, so two writes mean one
  // attempt and a second would make four. A refused pair writes nothing.
  expect(setItem).toHaveBeenCalledTimes(alerts.length === 0 ? 2 : 0);
});

test('edits made while the attempt runs do not reach it', async () => {
  await renderApp();
  await fillSignIn(demoUsername, demoPassword);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // The attempt got its values at the press. If it read the fields after the wait, this pair would
  // be compared and refused.
  await fillSignIn('someone else', 'other');
  await advance(1000);
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
});

test('the reveal button flips the masking and its icon, and leaves the text alone', async () => {
  await renderApp();
  await fillSignIn(demoUsername, 'secret');
  // Looked up anew on each call, so every check reads the props of the latest render.
  const field = () => screen.getByPlaceholderText('Enter your password');
  expect(field().props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(field().props.secureTextEntry).toBe(false);
  expect(field().props.value).toBe('secret');
  await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(field().props.secureTextEntry).toBe(true);
});

/** What a browser throws at every use of its storage when the person has blocked sites' data. */
function blockedStorage(): Error {
  const error = new Error(
    "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
  );
  // A plain Error is named "Error", so the name that browsers use for denied access is set by
  // hand.
  error.name = 'SecurityError';
  return error;
}

test.each([
  ['a failed write', new Error('disk full'), 'Could not save your sign-in on this device. Please try again.'],
  // Trying again can never help here: the person has to let the site keep data first.
  [
    'storage the browser blocks',
    blockedStorage(),
    'This browser does not let the app keep your sign-in. Allow this site to store data, then sign in again.',
  ],
])('%s during sign-in is told as what it is and leaves the user signed out', async (_case, failure, message) => {
  const alert = jest.spyOn(Alert, 'alert');
  // Only the first write fails, and that alone must stop the sign-in: the user is set only after
  // the session has been written.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
  await renderApp();
  await fillSignIn(demoUsername, demoPassword);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await advance(1000);
  // The title is the same as for a refused pair, so the message alone tells the user that the
  // password was not the problem.
  expect(alert).toHaveBeenCalledWith('Login Failed', message, undefined, { cancelable: true });
  expect(console.error).toHaveBeenCalledWith('Login failed:', failure);
  expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  expect(screen.queryByText('Featured AI Tools')).toBeNull();
});
