/*
 * Drives the Profile tab through the whole app: each screen test starts signed in from stored
 * records, opens the tab and checks what a user sees or what the device store holds afterwards.
 * Alerts are observed through a spy on Alert.alert, and their buttons are answered by calling the
 * handlers the app passed in. The sign-out tests build on this by opening the question first and
 * then choosing an answer, with storage failures injected between the two steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import App from '../../App';
import { deviceStore } from '../../platform/storage';
import { blockOf, visibleTexts } from '../../test/layout';
import { renderSignedIn, storeContents, storedSession, TEST_SETTINGS } from '../../test/renderApp';
import { signIn } from '../../test/signIn';
import { AUTH_KEY, USER_KEY } from '../auth/records';

jest.useFakeTimers();

const { demoEmail } = TEST_SETTINGS;

/**
 * Icons are drawn as characters of an icon font, so a test can look for one as text. The queries
 * that use these glyphs ask for hidden elements too, because icons are kept from screen readers.
 */
const PERSON_GLYPH = String.fromCodePoint(Ionicons.glyphMap.person as number);
const CHEVRON_GLYPH = String.fromCodePoint(Ionicons.glyphMap['chevron-forward'] as number);

/**
 * Written out again rather than imported from the screen, so a change of wording there has to be
 * made here as well.
 */
const ABOUT_MESSAGE =
  'Ombrix 1.0.0\n\nEverything AI - Powered by cutting-edge technology. Create content, generate images, build proposals, and more.';

/**
 * A row without `alert` is one that opens nothing, which here means the two switch rows.
 */
type Row = { title: string; subtitle?: string; alert?: string };

/**
 * The order of groups and rows is part of the expectation: the row tests compare headings, texts
 * and buttons with this table position by position.
 */
const GROUPS: readonly { title: string; rows: readonly Row[] }[] = [
  {
    title: 'Account',
    rows: [
      { title: 'Personal Information', subtitle: 'Update your profile details', alert: 'Feature coming soon!' },
      { title: 'Privacy & Security', subtitle: 'Manage your account security', alert: 'Feature coming soon!' },
      { title: 'Subscription', subtitle: 'Manage your plan', alert: 'Feature coming soon!' },
    ],
  },
  {
    title: 'App Settings',
    rows: [
      { title: 'Notifications', subtitle: 'Manage push notifications' },
      { title: 'Dark Mode', subtitle: 'Toggle dark theme' },
      { title: 'Language', subtitle: 'English', alert: 'Language settings coming soon!' },
    ],
  },
  {
    title: 'Support',
    rows: [
      { title: 'Help Center', subtitle: 'Get help and support', alert: 'Help center coming soon!' },
      { title: 'Contact Support', subtitle: 'Get in touch with us', alert: 'Support contact coming soon!' },
      {
        title: 'Rate App',
        subtitle: 'Rate us on the App Store',
        alert: 'Thank you for your interest in rating our app!',
      },
    ],
  },
  {
    title: 'About',
    rows: [
      { title: 'About Ombrix', subtitle: 'Learn more about our app', alert: ABOUT_MESSAGE },
      { title: 'Terms of Service', alert: 'Terms of service coming soon!' },
      { title: 'Privacy Policy', alert: 'Privacy policy coming soon!' },
    ],
  },
];

/**
 * Pairs of title and message for the rows that answer a press. The empty array makes flatMap drop
 * the others, so the 12 rows give 10 cases.
 */
const ROW_ALERTS = GROUPS.flatMap((group) => group.rows).flatMap((row) =>
  row.alert ? [[row.title, row.alert] as const] : [],
);

/**
 * The user record of the stored session, parsed so that a test can spread it and change single
 * fields.
 */
const STORED_USER = JSON.parse(storedSession()[USER_KEY]!) as Record<string, unknown>;

/** Starts the app signed in (as the test account, or as the given stored user) and opens "Profile". */
async function openProfile(user?: Record<string, unknown>, extra: Record<string, string> = {}) {
  // A field set to undefined disappears in JSON.stringify, which is how the "no such field" cases
  // get a record without it. `extra` is spread last, so it would win over the user if both held
  // the same key.
  const result = await renderSignedIn(TEST_SETTINGS, {
    ...(user ? { [USER_KEY]: JSON.stringify(user) } : {}),
    ...extra,
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  // Waits until the screen is drawn, so callers can use the synchronous queries straight away.
  await screen.findByRole('button', { name: 'Edit Profile' });
  return result;
}

/** The dark header block: avatar circle, name, e-mail and "Edit Profile". */
function header() {
  return blockOf(screen.getByRole('button', { name: 'Edit Profile' }));
}

/** The row's switch: a frame of touch size around the drawn switch, which only shows its state. */
function switchNamed(name: string) {
  return screen.getByRole('switch', { name });
}

/** The drawn switch inside the named one, which carries its state as `on`. */
function drawnSwitch(name: string) {
  // Looks at host elements only, whose type is a string, and takes the first with a boolean `on`.
  // If there is none the result is undefined and the expectation on it fails.
  return switchNamed(name).queryAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && typeof node.props.on === 'boolean',
  )[0];
}

function expectChecked(name: string, on: boolean) {
  if (on) expect(switchNamed(name)).toBeChecked();
  else expect(switchNamed(name)).not.toBeChecked();
}

/**
 * Checks the control's accessible state and the drawing together, since they are separate elements
 * and could come to disagree.
 */
function expectOn(name: string, on: boolean) {
  expectChecked(name, on);
  expect(drawnSwitch(name)).toHaveProp('on', on);
}

/** A tap on the switch, from the state it is not in to `value`. */
async function flip(name: string, value: boolean) {
  // A press only toggles, so the starting state is checked first; otherwise the press could lead
  // to the opposite of `value`. The result is left for the caller to check.
  expectChecked(name, !value);
  await fireEvent.press(switchNamed(name));
}

/**
 * The third argument of Alert.alert is its button list. `call` picks a later alert, counted from
 * 0; an alert without buttons, or one that was not shown, gives an empty list.
 */
function buttonsOf(alert: jest.SpyInstance, call = 0): AlertButton[] {
  return (alert.mock.calls[call]?.[2] ?? []) as AlertButton[];
}

/**
 * Calls the handler as a tap on the alert's button would. The async act lets the state updates and
 * promise steps that follow run before the test goes on; a missing button or handler does nothing.
 */
async function answer(button: AlertButton | undefined) {
  await act(async () => {
    button?.onPress?.();
  });
}

describe('the header', () => {
  test('shows the initial, the name and the configured e-mail of the demo account', async () => {
    await openProfile();
    const block = header();
    expect(visibleTexts(block)).toEqual(['A', 'Admin User', demoEmail, 'Edit Profile']);
    expect(within(block).getByRole('heading', { name: 'Admin User' })).toBeOnTheScreen();
    expect(within(block).queryByText(PERSON_GLYPH, { includeHiddenElements: true })).toBeNull();
  });

  // The lower-case "é" becomes "É" in the circle only; the name beside it stays as stored.
  test('upper-cases the first character of the name', async () => {
    await openProfile({ ...STORED_USER, name: 'émilie Noor', email: 'emilie@example.test' });
    expect(visibleTexts(header())).toEqual(['É', 'émilie Noor', 'emilie@example.test', 'Edit Profile']);
  });

  // The avatar field decides between initial and icon: without it even "Jane Doe" gets no "J".
  test.each([
    ['no avatar field', { avatar: undefined }],
    ['an empty avatar', { avatar: '' }],
  ])('a user with %s gets the person icon and no initial; name and e-mail as stored', async (_case, changes) => {
    await openProfile({ ...STORED_USER, ...changes, name: 'Jane Doe', email: 'jane@example.test' });
    const block = header();
    expect(within(block).getByText(PERSON_GLYPH, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(visibleTexts(block)).toEqual(['Jane Doe', 'jane@example.test', 'Edit Profile']);
  });

  // The initial comes from the stored name, not from the fallback shown below it, so "Admin User"
  // appears here without an "A" in the circle.
  test.each([
    ['an empty name', { name: '' }],
    ['no name field', { name: undefined }],
  ])('a user with an avatar but %s gets an empty circle over "Admin User"', async (_case, changes) => {
    await openProfile({ ...STORED_USER, ...changes });
    const block = header();
    expect(visibleTexts(block)).toEqual(['Admin User', demoEmail, 'Edit Profile']);
    expect(within(block).queryByText(PERSON_GLYPH, { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['an empty e-mail', { email: '' }],
    ['no e-mail field', { email: undefined }],
  ])('a user with %s shows the configured e-mail', async (_case, changes) => {
    await openProfile({ ...STORED_USER, ...changes, name: 'Jane Doe' });
    expect(visibleTexts(header())).toEqual(['J', 'Jane Doe', demoEmail, 'Edit Profile']);
  });

  test('"Edit Profile" answers with a coming-soon alert and nothing else', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(alert).toHaveBeenCalledTimes(1);
    // The undefined third argument means the app passes no buttons and leaves the alert to the
    // platform's default one.
    expect(alert).toHaveBeenCalledWith('Edit Profile', 'Profile editing coming soon!', undefined, { cancelable: true });
    expect(visibleTexts(header())).toEqual(['A', 'Admin User', demoEmail, 'Edit Profile']);
  });
});

test('shows the fixed figures "42", "156" and "12" with their labels', async () => {
  await openProfile();
  // The figure's column, then the card holding the columns.
  const figures = blockOf(blockOf(screen.getByText('42')));
  // Figures and labels alternate because the texts are read column by column.
  expect(visibleTexts(figures)).toEqual(['42', 'Tools Used', '156', 'Generations', '12', 'Days Active']);
  expect(within(figures).queryAllByRole('button')).toEqual([]);
});

describe('the settings rows', () => {
  test('come in four groups, in order, each row with its subtitle when it has one', async () => {
    await openProfile();
    // The person's name in the header is a heading too, so only the last four headings are
    // compared with the groups.
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children as string);
    expect(headings.slice(-GROUPS.length)).toEqual(GROUPS.map((group) => group.title));

    for (const group of GROUPS) {
      const block = blockOf(screen.getByRole('heading', { name: group.title }));
      const texts = group.rows.flatMap((row) => (row.subtitle ? [row.title, row.subtitle] : [row.title]));
      // Compares the complete text of the group, so an extra, missing or reordered row fails as
      // well as a wrong word.
      expect(visibleTexts(block)).toEqual([group.title, ...texts]);
      // A row without a subtitle has no second line at all, not an empty one.
      expect(within(block).queryAllByText('')).toEqual([]);

      // Only rows that open something are buttons, and only they carry a chevron.
      const pressable = group.rows.filter((row) => row.alert).map((row) => row.title);
      const buttons = within(block).queryAllByRole('button');
      // The button's label is the row title alone; the subtitle is not part of it.
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(pressable);
      const chevrons = within(block).queryAllByText(CHEVRON_GLYPH, { includeHiddenElements: true });
      // Together with the button check this ties the chevron to the action: "App Settings" has
      // three rows but one button and one chevron, both for "Language".
      expect(chevrons).toHaveLength(pressable.length);
    }
  });

  test.each(ROW_ALERTS)('"%s" answers with its own alert, without buttons of its own', async (title, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, message, undefined, { cancelable: true });
  });
});

describe('the switches', () => {
  test('start with Notifications on and Dark Mode off', async () => {
    await openProfile();
    expectOn('Notifications', true);
    expectOn('Dark Mode', false);
  });

  // Each case gives the switch to flip, its new value, and the other switch with the value it must
  // keep. The test then flips back, so both directions are covered.
  test.each([
    ['Notifications', false, 'Dark Mode', false],
    ['Dark Mode', true, 'Notifications', true],
  ])('flipping %s to %s changes it alone', async (flipped, value, other, otherValue) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openProfile();
    await flip(flipped, value);
    expectOn(flipped, value);
    expectOn(other, otherValue);
    await flip(flipped, !value);
    expectOn(flipped, !value);
    expectOn(other, otherValue);
    expect(alert).not.toHaveBeenCalled();
  });

  test('the switch rows are not buttons: a tap beside the switch does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openProfile();
    for (const title of ['Notifications', 'Dark Mode']) {
      expect(screen.queryByRole('button', { name: title })).toBeNull();
      // The press lands on the title text, outside the switch's frame, and must find no handler in
      // the row around it.
      await fireEvent.press(screen.getByText(title));
    }
    expectOn('Notifications', true);
    expectOn('Dark Mode', false);
    expect(alert).not.toHaveBeenCalled();
  });

  // The values live in the screen's own state, so this holds only as long as changing tabs leaves
  // the Profile screen mounted.
  test('keep their values across a visit to another tab', async () => {
    await openProfile();
    await flip('Notifications', false);
    await flip('Dark Mode', true);
    await fireEvent.press(screen.getByRole('tab', { name: 'Ombrix' }));
    expect(screen.getByText('Featured AI Tools')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expectOn('Notifications', false);
    expectOn('Dark Mode', true);
  });
});

describe('signing out', () => {
  // Keys of older builds, and one of another app that must survive.
  const LEGACY = {
    userToken: 'old',
    '@user_session': '{}',
    '@app_state': '{}',
    '@auth_token': 'old',
    '@user_data': '{}',
    'other-app:setting': 'kept',
  };

  // Leaves the question open and unanswered: at this point nobody has been signed out and the
  // store is untouched. The spy is set before the app starts, so its first recorded call is the
  // question.
  async function startSignOut() {
    const alert = jest.spyOn(Alert, 'alert');
    const app = await openProfile(undefined, LEGACY);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    return { alert, app };
  }

  // The order matters to the tests below, which pick "Cancel" as button 0 and "Sign Out" as button
  // 1.
  test('asks first, with "Cancel" then a destructive "Sign Out"', async () => {
    const { alert } = await startSignOut();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Sign Out',
      'Are you sure you want to sign out?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Sign Out', style: 'destructive' }),
      ],
      { cancelable: true },
    );
  });

  test('"Cancel" keeps the user signed in, the screen and the store as they were', async () => {
    // What the store should hold at the start, session and extra keys together; cancelling must
    // leave exactly this.
    const before = { ...storedSession(), ...LEGACY };
    const { alert } = await startSignOut();
    // Changes a switch while the question is pending, so a screen that was rebuilt on "Cancel"
    // would show up as Dark Mode back at off.
    await flip('Dark Mode', true);
    await answer(buttonsOf(alert)[0]);

    expect(visibleTexts(header())).toEqual(['A', 'Admin User', demoEmail, 'Edit Profile']);
    expectOn('Dark Mode', true);
    expect(screen.queryByPlaceholderText('Enter your username')).toBeNull();
    expect(await storeContents()).toEqual(before);
  });

  test('confirming clears the app keys and the old keys, and shows an empty sign-in screen', async () => {
    const { alert, app } = await startSignOut();
    await answer(buttonsOf(alert)[1]);

    expect(await screen.findByPlaceholderText('Enter your username')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('value', '');
    expect(screen.queryByText('Admin User')).toBeNull();
    // Compares the whole store, so a leftover key of the app fails the test just as a lost key of
    // the other app does.
    expect(await storeContents()).toEqual({ 'other-app:setting': 'kept' });
    // Still only the question: a successful sign-out shows no second alert.
    expect(alert).toHaveBeenCalledTimes(1);

    // A restart opens signed out.
    await app.unmount();
    // A new App over the same device store, so what it shows depends on what the sign-out left
    // there.
    await render(<App settings={TEST_SETTINGS} />);
    expect(await screen.findByPlaceholderText('Enter your username')).toBeOnTheScreen();
  });

  // Notifications was switched off before signing out; finding it on again shows that the earlier
  // screen's state did not carry over to the next session.
  test('a fresh sign-in after signing out starts the profile afresh', async () => {
    const { alert } = await startSignOut();
    await flip('Notifications', false);
    await answer(buttonsOf(alert)[1]);
    await screen.findByPlaceholderText('Enter your username');

    await signIn();
    await screen.findByText('Featured AI Tools');
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expectOn('Notifications', true);
    expectOn('Dark Mode', false);
  });

  test.each([
    ['listing the keys', 'getAllKeys'],
    ['removing them', 'multiRemove'],
  ] as const)('a failure %s once the auth record is gone still signs out, and only logs it', async (_case, step) => {
    const failure = new Error('storage unavailable');
    const { alert } = await startSignOut();
    // Set only once the question is open, so starting the app is not disturbed, and for one call
    // only.
    jest.spyOn(deviceStore, step).mockRejectedValueOnce(failure);
    await answer(buttonsOf(alert)[1]);

    expect(await screen.findByPlaceholderText('Enter your username')).toHaveProp('value', '');
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the full list of logged errors, so a second message, for instance from the screen's
    // own failure path, would fail the test.
    expect(jest.mocked(console.error).mock.calls).toEqual([['Failed to clear all storage:', failure]]);
    // The rest stays for the next clearing; without the auth record no restore signs anyone in.
    expect(await AsyncStorage.getItem(AUTH_KEY)).toBeNull();
  });

  // Here the first step of clearing fails, so the user must stay signed in; the cases above fail
  // later, when the auth record is already gone.
  test('a failure removing the auth record keeps the Profile, says so in the "Error" alert, and trying again signs out', async () => {
    const failure = new Error('storage unavailable');
    const { alert } = await startSignOut();
    // Rejects once only, so the second attempt further down reaches the working store.
    jest.spyOn(deviceStore, 'removeItem').mockRejectedValueOnce(failure);
    await answer(buttonsOf(alert)[1]);

    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to sign out. Please try again.', undefined, {
      cancelable: true,
    });
    // One failure is logged three times on its way up: by the clearing, by the logout and last by
    // this screen. The order shows that each layer passes the same error on.
    expect(console.error).toHaveBeenNthCalledWith(1, 'Failed to clear all storage:', failure);
    expect(console.error).toHaveBeenNthCalledWith(2, 'Logout failed:', failure);
    expect(console.error).toHaveBeenNthCalledWith(3, 'Sign out error:', failure);
    expect(visibleTexts(header())).toEqual(['A', 'Admin User', demoEmail, 'Edit Profile']);
    // The record is still stored, so the signed-in screen and the store agree after the failure.
    expect(await AsyncStorage.getItem(AUTH_KEY)).not.toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Alert 0 was the first question and alert 1 the error, so the second question is alert 2.
    await answer(buttonsOf(alert, 2)[1]);
    expect(await screen.findByPlaceholderText('Enter your username')).toHaveProp('value', '');
    expect(await storeContents()).toEqual({ 'other-app:setting': 'kept' });
  });
});
