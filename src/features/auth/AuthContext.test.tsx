/*
 * Checks how the signed-in user is restored, signed out, updated and logged, with the real
 * provider mounted inside the whole app. Each store is seeded before rendering, because the
 * provider reads it once when it mounts. Tests then watch the screen, or call the context through
 * a probe, and compare what is left in the store. Faults are injected for a single call, so later
 * storage calls work again. Timers are fake, so the one-second wait of a profile update passes
 * only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { useAuth } from './AuthContext';
import { AUTH_KEY, USER_KEY } from './records';
import App from '../../App';
import { deviceStore } from '../../platform/storage';
import {
  holdStoreReads,
  renderApp,
  renderSignedIn,
  renderWithAuthProbe,
  seedStore,
  storeContents,
  storedSession,
  TEST_SETTINGS,
} from '../../test/renderApp';
import { OLDER_BUILD_KEYS } from '../../test/session';
import { signIn } from '../../test/signIn';
import { advance } from '../../test/timers';

jest.useFakeTimers();

const session = storedSession();
const validAuth = session[AUTH_KEY]!;
const validUser = session[USER_KEY]!;
/**
 * Entries that no clearing may touch. The second has the shape of an app key but another prefix,
 * so a match on the shape alone would wrongly remove it.
 */
const OTHER_KEYS = { 'someone-else': 'kept', '@Other:auth': 'kept' };

describe('start-up', () => {
  test('an empty store shows only the spinner, then the sign-in screen', async () => {
    // The reads have to be held before rendering, since the provider starts its restore in its
    // first effect. Otherwise the spinner could be gone before it is looked for.
    const answer = holdStoreReads();
    await render(<App settings={TEST_SETTINGS} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter your username')).toBeNull();
    await answer();
    expect(await screen.findByPlaceholderText('Enter your username')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a valid stored sign-in opens on Home after the spinner', async () => {
    await seedStore(session);
    const answer = holdStoreReads();
    await render(<App settings={TEST_SETTINGS} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await answer();
    expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  });

  // These records can all be read and parsed but do not add up to a sign-in. That is no error: the
  // restore ends without a user, logs nothing and removes nothing.
  test.each([
    ['only the auth record', { [AUTH_KEY]: validAuth }],
    ['an empty token', { [AUTH_KEY]: '{"token":"","timestamp":1,"userId":"1"}', [USER_KEY]: validUser }],
    ['a token that is not a text', { [AUTH_KEY]: '{"token":7}', [USER_KEY]: validUser }],
    ['a user text of JSON null', { [AUTH_KEY]: validAuth, [USER_KEY]: 'null' }],
    ['a user text that is a list', { [AUTH_KEY]: validAuth, [USER_KEY]: '[1,2]' }],
  ])('%s: signed out, and everything left in place', async (_case, records) => {
    await seedStore({ ...records, ...OTHER_KEYS });
    await render(<App settings={TEST_SETTINGS} />);
    await screen.findByPlaceholderText('Enter your username');
    expect(await storeContents()).toEqual({ ...records, ...OTHER_KEYS });
    expect(console.error).not.toHaveBeenCalled();
  });

  // Here the restore fails instead of merely finding no user, so it logs and clears. JSON null
  // parses, yet as the auth text it belongs to this group, while as the user text it is left in
  // place by the test above.
  test.each([
    ['a user text that is not JSON', { [AUTH_KEY]: validAuth, [USER_KEY]: '{not json' }],
    ['an auth text that is not JSON', { [AUTH_KEY]: 'token', [USER_KEY]: validUser }],
    ['an auth text of JSON null', { [AUTH_KEY]: 'null', [USER_KEY]: validUser }],
  ])('%s: signed out, app keys and the extra keys removed, other keys kept', async (_case, records) => {
    const extras = Object.fromEntries(OLDER_BUILD_KEYS.map((key) => [key, 'old']));
    await seedStore({ ...records, '@Ombrix:draft': 'x', ...extras, ...OTHER_KEYS });
    await render(<App settings={TEST_SETTINGS} />);
    await screen.findByPlaceholderText('Enter your username');
    // The wait allows for a removal that is still going on when the sign-in screen appears.
    await waitFor(async () => expect(await storeContents()).toEqual(OTHER_KEYS));
    expect(console.error).toHaveBeenCalledWith('Failed to load stored auth:', expect.any(Error));
  });

  test('a user record without its auth record, as a sign-out that could not finish leaves it: signed out, and the rest of the clearing done', async () => {
    const extras = Object.fromEntries(OLDER_BUILD_KEYS.map((key) => [key, 'old']));
    await seedStore({ [USER_KEY]: validUser, '@Ombrix:draft': 'x', ...extras, ...OTHER_KEYS });
    await render(<App settings={TEST_SETTINGS} />);
    await screen.findByPlaceholderText('Enter your username');
    await waitFor(async () => expect(await storeContents()).toEqual(OTHER_KEYS));
    // Seven is the user record, the draft and the five extra keys. The auth record was not there,
    // so it is not counted.
    expect(console.info).toHaveBeenCalledWith('Cleared 7 storage keys during logout');
    expect(console.error).not.toHaveBeenCalled();
  });

  // The restore has to resolve even when both steps fail: the provider attaches no rejection
  // handler to it, so a rejection would skip the line that ends loading.
  test('a read that fails clears the store; a clearing that fails too only logs', async () => {
    await seedStore({ ...session, ...OTHER_KEYS });
    const readFailure = new Error('read failed');
    const clearFailure = new Error('list failed');
    // Both faults must be in place before rendering starts the restore. Each one rejects a single
    // call, after which the real method answers again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(readFailure);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(clearFailure);
    await render(<App settings={TEST_SETTINGS} />);
    await screen.findByPlaceholderText('Enter your username');
    expect(console.error).toHaveBeenCalledWith('Failed to load stored auth:', readFailure);
    expect(console.error).toHaveBeenCalledWith('Failed to clear all storage:', clearFailure);
    expect(console.error).toHaveBeenCalledTimes(2);
    // Listing the keys failed before anything could be removed, so even the valid sign-in is still
    // stored.
    expect(await storeContents()).toEqual({ ...session, ...OTHER_KEYS });
  });
});

describe('logout', () => {
  // The counts add up from five extra keys: the auth and user records make 7, and the draft makes
  // 8. The extra keys count even when they are not stored.
  test.each([
    ['both app keys stored', 7, session],
    ['three app keys stored', 8, { ...session, '@Ombrix:draft': 'x' }],
    // The count is the removal list's length: the auth record counts only when it was there.
    ['no app key stored', 5, {}],
  ])('with %s it counts %d keys: every app key and the extra keys', async (_case, count, records) => {
    // This key lacks the app's prefix but must go too, as the final comparison with the other keys
    // shows.
    await seedStore({ ...records, ...OTHER_KEYS, userToken: 't' });
    const auth = await renderWithAuthProbe();
    // Waits for loading and not for a user, because the row without app keys never gets one.
    await waitFor(() => expect(auth.current.loading).toBe(false));
    await act(() => auth.current.logout());
    expect(auth.current.user).toBeNull();
    expect(console.info).toHaveBeenCalledWith(`Cleared ${count} storage keys during logout`);
    expect(console.info).toHaveBeenCalledWith('Logout successful - all data cleared, user state reset');
    expect(await storeContents()).toEqual(OTHER_KEYS);
  });

  test('a failure to remove the auth record keeps the user and raises it', async () => {
    await seedStore(session);
    const auth = await renderWithAuthProbe();
    await waitFor(() => expect(auth.current.user).not.toBeNull());
    const failure = new Error('remove failed');
    // Removing the auth record is the step that decides a sign-out, so this is the one failure
    // that makes logout reject.
    jest.spyOn(deviceStore, 'removeItem').mockRejectedValueOnce(failure);
    // The rejection is expected inside act, so it is handled there. It must be the very error the
    // store gave, not a wrapped copy.
    await act(() => expect(auth.current.logout()).rejects.toBe(failure));
    expect(auth.current.user).toEqual(JSON.parse(validUser));
    // The whole list is compared, which also fixes the order: the clearing logs first, then logout
    // itself.
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['Failed to clear all storage:', failure],
      ['Logout failed:', failure],
    ]);
    // The auth record is removed before anything else, so a failure there leaves the full session.
    // The next start would restore it, which is why the user stays signed in now.
    expect(await storeContents()).toEqual(session);
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as methods of the store.
  test.each([
    ['listing the other keys', 'getAllKeys'],
    ['removing them', 'multiRemove'],
  ] as const)('a failure %s once the auth record is gone still resets the user, and only logs', async (_case, step) => {
    await seedStore(session);
    const auth = await renderWithAuthProbe();
    await waitFor(() => expect(auth.current.user).not.toBeNull());
    const failure = new Error('remove failed');
    jest.spyOn(deviceStore, step).mockRejectedValueOnce(failure);
    await act(() => auth.current.logout());
    expect(auth.current.user).toBeNull();
    expect(jest.mocked(console.error).mock.calls).toEqual([['Failed to clear all storage:', failure]]);
    // The user is reset, but the line that claims all data was cleared must not appear after a
    // partial clearing.
    expect(console.info).not.toHaveBeenCalledWith('Logout successful - all data cleared, user state reset');
    // A user record alone cannot sign anyone in. The next start finds it without its auth record
    // and finishes the clearing, as the start-up test above shows.
    expect(await storeContents()).toEqual({ [USER_KEY]: validUser });
  });
});

describe('updateProfile', () => {
  test('while signed out it changes nothing and never shows the spinner', async () => {
    const auth = await renderWithAuthProbe();
    await screen.findByPlaceholderText('Enter your username');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the lines logged during start-up. The provider logs each change of user or loading, so
    // the empty log checked below also proves that loading never flickered.
    jest.mocked(console.info).mockClear();
    await act(() => auth.current.updateProfile({ name: 'New' }));
    expect(auth.current.user).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
    expect(console.info).not.toHaveBeenCalled();
  });

  test('merges the changes into the user, stores them and restarts on Home after the spinner', async () => {
    await seedStore(session);
    const auth = await renderWithAuthProbe();
    await screen.findByText('Featured AI Tools');
    let done!: Promise<void>;
    // The braces matter: returning the promise would make act wait for it, and it cannot settle
    // until the timers are advanced further down.
    await act(() => {
      done = auth.current.updateProfile({ name: 'Renamed', plan: 'pro' });
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The two advances pin the wait to exactly 1000 ms: still loading at 999, finished at the next
    // one.
    await advance(999);
    expect(auth.current.loading).toBe(true);
    await advance(1);
    await act(() => done);
    expect(auth.current.loading).toBe(false);
    expect(auth.current.user).toEqual({ ...JSON.parse(validUser), name: 'Renamed', plan: 'pro' });
    // Compared as text, so key order counts: a changed key keeps its place in the merged record,
    // and a key that was not there before goes last.
    expect((await storeContents())[USER_KEY]).toBe(
      JSON.stringify({ ...JSON.parse(validUser), name: 'Renamed', plan: 'pro' }),
    );
    expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  });

  test('a failed write keeps the previous user, ends loading and raises', async () => {
    await seedStore(session);
    const auth = await renderWithAuthProbe();
    await screen.findByText('Featured AI Tools');
    const failure = new Error('write failed');
    // Set only once Home is shown, so the single rejection is spent on the profile write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    let outcome!: Promise<unknown>;
    await act(() => {
      // The catch is attached at once and turns the rejection into a value. Without it the promise
      // would reject unhandled while the timers are being advanced.
      outcome = auth.current.updateProfile({ name: 'Renamed' }).catch((error: unknown) => ({ error }));
    });
    await advance(1000);
    expect(await outcome).toEqual({ error: failure });
    expect(auth.current.loading).toBe(false);
    // The merged user is set only after the write succeeds, so memory and store still agree.
    expect(auth.current.user).toEqual(JSON.parse(validUser));
    expect(console.error).toHaveBeenCalledWith('Profile update failed:', failure);
  });
});

test('useAuth outside a provider fails with its message', async () => {
  // Passes its children straight on, so the context keeps its null default, which is what makes
  // the hook throw.
  const quiet = ({ children }: { children: ReactNode }) => children;
  // React reports the thrown render error on console.error; that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useAuth(), { wrapper: quiet })).rejects.toThrow(
    'useAuth must be used within an AuthProvider',
  );
});

describe('the log', () => {
  const state = (isAuthenticated: boolean, loading: boolean, username: string) => [
    'AuthContext state:',
    { isAuthenticated, loading, username },
  ];

  // Unmounting leaves the store as it is, so the second render restores what the sign-in wrote.
  // The expected states are spinner, sign-in screen and signed in, then spinner and signed in
  // again. The restore sets the user and ends loading in one batch, so no signed-out state with
  // loading over appears in between on the restart.
  async function firstStartSignInAndRestart() {
    const app = await renderApp();
    await signIn();
    await screen.findByText('Featured AI Tools');
    await app.unmount();
    await render(<App settings={TEST_SETTINGS} />);
    await screen.findByText('Featured AI Tools');
  }

  async function refusedSignIn() {
    await renderApp();
    await signIn(TEST_SETTINGS.demoUsername, 'nope');
  }

  async function signInFromTheForm() {
    await renderApp();
    await signIn();
    await screen.findByText('Featured AI Tools');
  }

  async function signOutFromProfile() {
    // The spy must be set before the press, because the dialog's buttons are read from its first
    // recorded call.
    const alert = jest.spyOn(Alert, 'alert');
    await renderSignedIn();
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    // The dialog is not pressed on screen. Its button list is the third argument of the alert, and
    // the second button is the one that confirms.
    const confirm = (alert.mock.calls[0]?.[2] as AlertButton[])[1];
    await act(async () => {
      confirm?.onPress?.();
    });
    await screen.findByPlaceholderText('Enter your username');
  }

  // One row a line: what it logs, and when.
  test.each<[string, string, () => Promise<unknown>, unknown[][]]>([
    [
      'AuthContext state:',
      'on every change, and never signed out between the spinner and Home on a restart',
      firstStartSignInAndRestart,
      [
        state(false, true, 'none'),
        state(false, false, 'none'),
        state(true, false, 'tester'),
        state(false, true, 'none'),
        state(true, false, 'tester'),
      ],
    ],
    [
      'User loaded from storage:',
      'with the user name, on a start signed in',
      renderSignedIn,
      [['User loaded from storage:', 'tester']],
    ],
    [
      'Login failed - invalid credentials',
      'on a refused pair',
      refusedSignIn,
      [['Login failed - invalid credentials']],
    ],
    [
      'Login successful, user state updated',
      'on a sign-in',
      signInFromTheForm,
      [['Login successful, user state updated']],
    ],
    [
      'Login successful, AuthContext will handle navigation...',
      'on a sign-in, from the sign-in screen',
      signInFromTheForm,
      [['Login successful, AuthContext will handle navigation...']],
    ],
    ['Logging out...', 'on signing out', signOutFromProfile, [['Logging out...']]],
    [
      'Logout successful - all data cleared, user state reset',
      'once the store is cleared',
      signOutFromProfile,
      [['Logout successful - all data cleared, user state reset']],
    ],
    [
      'User signed out successfully',
      'from the Profile screen, once signed out',
      signOutFromProfile,
      [['User signed out successfully']],
    ],
  ])('"%s" is logged %s', async (line, _when, scenario, calls) => {
    await scenario();
    // Keeps only the calls whose first argument is this exact line, then compares them in full.
    // Extra or repeated calls of the line fail, while its order among other lines is not checked.
    expect(jest.mocked(console.info).mock.calls.filter(([first]) => first === line)).toEqual(calls);
  });
});
