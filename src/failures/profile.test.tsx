// Profile failures: signing out when the store cannot be cleared, a profile update whose write
// fails, and a profile screen drawn without a full user. Faults go in at AsyncStorage; each test
// checks what the user is told and sees, now and again once a long while has passed.
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import App from '../App';
import { USER_KEY } from '../features/auth/records';
import { ProfileScreen } from '../features/profile/ProfileScreen';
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
import {
  renderSignedIn,
  renderWithAuthProbe,
  seedStore,
  storeContents,
  storedSession,
  TEST_SETTINGS,
} from '../test/renderApp';
import { advance } from '../test/timers';

jest.useFakeTimers();

const SESSION = storedSession();
const PERSON_GLYPH = String.fromCodePoint(Ionicons.glyphMap.person as number);

beforeEach(() => {
  catchAlerts();
});

async function openProfile() {
  fireEvent.press(screen.getByRole('button', { name: 'Profile, tab, 5 of 5' }));
  await screen.findByRole('button', { name: 'Edit Profile' });
}

/** The texts in the profile's dark header block (the nearest drawn view around "Edit Profile"). */
function expectProfileHeader(texts: string[], personIcon: boolean) {
  let header = screen.getByRole('button', { name: 'Edit Profile' }).parent;
  while (header && typeof header.type !== 'string') header = header.parent;
  if (!header) throw new Error('No view around the header');
  expect(within(header).getAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  expect(within(header).queryAllByText(PERSON_GLYPH, { includeHiddenElements: true })).toHaveLength(personIcon ? 1 : 0);
}

test.each([
  { step: 'getAllKeys', doing: 'listing' },
  { step: 'multiRemove', doing: 'removing' },
] as const)(
  'sign-out: $doing the keys fails: signed out all the same, then "Failed to sign out", nothing retried',
  async ({ step }) => {
    await renderSignedIn();
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] as AlertButton[] | undefined;
    const confirm = buttons?.find((button) => button.text === 'Sign Out');
    watchFromHere();
    jest.spyOn(AsyncStorage, step).mockRejectedValueOnce(FAULT);

    await act(async () => confirm?.onPress?.());

    expectTold('Error', 'Failed to sign out. Please try again.');
    expectErrorLines(['Failed to clear all storage:', FAULT], ['Logout failed:', FAULT], ['Sign out error:', FAULT]);
    await expectHeld(async () => {
      expectSignedOut();
      expectValue('Username', '');
      expectValue('Password', '');
      expect(console.info).not.toHaveBeenCalledWith('User signed out successfully');
      expect(await storeContents()).toEqual(SESSION);
    });
  },
);

test('profile update: the write fails: raised to the caller once loading ends, the previous user kept, Home again', async () => {
  await seedStore(SESSION);
  const auth = renderWithAuthProbe();
  await screen.findByText('Featured AI Tools');
  watchFromHere();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FAULT);

  let update!: Promise<unknown>;
  act(() => {
    update = auth.current.updateProfile({ name: 'Renamed' }).then(
      () => 'completed',
      (error: unknown) => ({ error, loading: auth.current.loading }),
    );
  });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await advance(1000);

  expectNothingTold();
  expectErrorLines(['Profile update failed:', FAULT]);
  await expectHeld(async () => {
    expect(await update).toEqual({ error: FAULT, loading: false });
    expect(auth.current.user).toEqual(JSON.parse(SESSION[USER_KEY]!));
    expect(auth.current.loading).toBe(false);
    expect(screen.getByText('Featured AI Tools')).toBeOnTheScreen();
    expect(await storeContents()).toEqual(SESSION);
  });
});

test('profile: no user while the screen is still shown: nothing told, the person icon, "Admin User" and the demo e-mail', async () => {
  watchFromHere();
  // The gate swaps branches in the same render as the sign-out, so the screen is met here alone.
  const auth = renderWithAuthProbe(TEST_SETTINGS, <ProfileScreen />);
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

  render(<App settings={TEST_SETTINGS} />);
  await screen.findByText('Featured AI Tools');
  await openProfile();

  expectNothingTold();
  expectNoErrorLines();
  await expectHeld(() => expectProfileHeader(['Admin User', TEST_SETTINGS.demoEmail, 'Edit Profile'], false));
});
