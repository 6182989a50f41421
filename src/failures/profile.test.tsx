// Profile failures: signing out when the store cannot be cleared, a profile update whose write
// fails, and a profile screen drawn without a full user. Faults go in at AsyncStorage or at the
// store seam; each test checks what the user is told and sees, now and again once a long while
// has passed.
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import App from '../App';
import { AUTH_KEY, USER_KEY } from '../features/auth/records';
import { ProfileScreen } from '../features/profile/ProfileScreen';
import {
  catchAlerts,
  expectErrorLines,
  expectHeld,
  expectNoErrorLines,
  expectNothingTold,
  expectSignedOut,
  expectTold,
  failFirstRemovalOf,
  FAULT,
  watchFromHere,
} from '../test/failures';
import { expectValue } from '../test/forms';
import {
  renderSignedIn,
  renderWithAuthProbe,
  seedStore,
  storeContents,
  storedSession,
  TEST_SETTINGS,
} from '../test/renderApp';
import { signIn } from '../test/signIn';
import { advance } from '../test/timers';

jest.useFakeTimers();

const SESSION = storedSession();
const PERSON_GLYPH = String.fromCodePoint(Ionicons.glyphMap.person as number);

beforeEach(() => {
  catchAlerts();
});

async function openProfile() {
  await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await screen.findByRole('button', { name: 'Edit Profile' });
}

/** The texts in the profile's dark header block (the nearest drawn view around "Edit Profile"). */
function expectProfileHeader(texts: string[], personIcon: boolean) {
  let header = screen.getByRole('button', { name: 'Edit Profile' }).parent;
  while (header && typeof header.type !== 'string') header = header.parent;
  if (!header) throw new Error('No view around the header');
  expect(
    within(header)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  ).toEqual(texts);
  expect(within(header).queryAllByText(PERSON_GLYPH, { includeHiddenElements: true })).toHaveLength(personIcon ? 1 : 0);
}

/** Opens the sign-out alert and hands back its "Sign Out" answer. */
async function startSignOut(): Promise<() => Promise<void>> {
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const confirm = buttons?.find((button) => button.text === 'Sign Out');
  return () => act(async () => confirm?.onPress?.());
}

/** Starts the app again on the store as it is now: it must open on the sign-in screen. */
async function restartSignedOut(unmount: () => Promise<void>) {
  await unmount();
  await render(<App settings={TEST_SETTINGS} />);
  await screen.findByPlaceholderText('Enter your username');
  expectSignedOut();
}

test('sign-out: removing the stored sign-in fails: still signed in on the Profile, "Failed to sign out", and trying again works', async () => {
  const { unmount } = await renderSignedIn();
  await openProfile();
  const confirm = await startSignOut();
  watchFromHere();
  failFirstRemovalOf(AUTH_KEY);

  await confirm();

  expectTold('Error', 'Failed to sign out. Please try again.');
  expectErrorLines(['Failed to clear all storage:', FAULT], ['Logout failed:', FAULT], ['Sign out error:', FAULT]);
  await expectHeld(async () => {
    expectProfileHeader(['A', 'Admin User', TEST_SETTINGS.demoEmail, 'Edit Profile'], false);
    expect(screen.queryByPlaceholderText('Enter your username')).toBeNull();
    expect(await storeContents()).toEqual(SESSION);
  });

  watchFromHere();
  await (
    await startSignOut()
  )();

  expectNoErrorLines();
  expectSignedOut();
  expect(await storeContents()).toEqual({});
  await restartSignedOut(unmount);
});

test.each([
  {
    situation: 'listing the other keys fails',
    fault: () => jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(FAULT),
  },
  { situation: 'removing the other keys fails', fault: () => failFirstRemovalOf(USER_KEY) },
])(
  'sign-out: $situation once the stored sign-in is gone: signed out with nothing told, and a restart stays signed out',
  async ({ fault }) => {
    const { unmount } = await renderSignedIn();
    await openProfile();
    const confirm = await startSignOut();
    watchFromHere();
    fault();

    await confirm();

    expectNothingTold();
    expectErrorLines(['Failed to clear all storage:', FAULT]);
    await expectHeld(async () => {
      expectSignedOut();
      expectValue('Username', '');
      expectValue('Password', '');
      // Only the user record is left, and without the auth record no restore signs anyone in.
      expect(await storeContents()).toEqual({ [USER_KEY]: SESSION[USER_KEY] });
    });
    await restartSignedOut(unmount);
    // The start finishes the clearing: no user record outlives its sign-in.
    await waitFor(async () => expect(await storeContents()).toEqual({}));
  },
);

test.each([
  { next: 'sign-in', finish: () => signIn(), left: [AUTH_KEY, USER_KEY] },
  {
    next: 'sign-out',
    finish: async () => {
      await signIn();
      await openProfile();
      await (
        await startSignOut()
      )();
    },
    left: [],
  },
])(
  'sign-out: removing the other keys fails: the next successful $next removes what it left',
  async ({ finish, left }) => {
    const leftovers = { '@Ombrix:draft': 'x', userToken: 't' };
    await renderSignedIn(TEST_SETTINGS, leftovers);
    await openProfile();
    const confirm = await startSignOut();
    failFirstRemovalOf(USER_KEY);
    await confirm();
    expect(await storeContents()).toEqual({ [USER_KEY]: SESSION[USER_KEY], ...leftovers });
    watchFromHere();

    await finish();

    expectNoErrorLines();
    expect(Object.keys(await storeContents()).sort()).toEqual(left);
  },
);

test('profile update: the write fails: raised to the caller, loading ended, the previous user kept, Home again', async () => {
  await seedStore(SESSION);
  const auth = await renderWithAuthProbe();
  await screen.findByText('Featured AI Tools');
  watchFromHere();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FAULT);

  let update!: Promise<unknown>;
  await act(() => {
    update = auth.current.updateProfile({ name: 'Renamed' }).then(
      () => 'completed',
      (error: unknown) => ({ error }),
    );
  });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await advance(1000);

  expectNothingTold();
  expectErrorLines(['Profile update failed:', FAULT]);
  await expectHeld(async () => {
    expect(await update).toEqual({ error: FAULT });
    expect(auth.current.user).toEqual(JSON.parse(SESSION[USER_KEY]!));
    expect(auth.current.loading).toBe(false);
    expect(screen.getByText('Featured AI Tools')).toBeOnTheScreen();
    expect(await storeContents()).toEqual(SESSION);
  });
});

test('profile: no user while the screen is still shown: nothing told, the person icon, "Admin User" and the demo e-mail', async () => {
  watchFromHere();
  // The gate swaps branches in the same render as the sign-out, so the screen is met here alone.
  const auth = await renderWithAuthProbe(TEST_SETTINGS, <ProfileScreen />);
  await screen.findByRole('button', { name: 'Edit Profile' });
  // Let the start-up restore end inside the test.
  await waitFor(() => expect(auth.current.loading).toBe(false));

  expectNothingTold();
  expectNoErrorLines();
  await expectHeld(() => expectProfileHeader(['Admin User', TEST_SETTINGS.demoEmail, 'Edit Profile'], true));
});

test('profile: a user with an avatar but an empty name: nothing told, an empty circle over "Admin User"', async () => {
  await seedStore({ ...SESSION, [USER_KEY]: JSON.stringify({ ...JSON.parse(SESSION[USER_KEY]!), name: '' }) });
  watchFromHere();

  await render(<App settings={TEST_SETTINGS} />);
  await screen.findByText('Featured AI Tools');
  await openProfile();

  expectNothingTold();
  expectNoErrorLines();
  await expectHeld(() => expectProfileHeader(['Admin User', TEST_SETTINGS.demoEmail, 'Edit Profile'], false));
});
