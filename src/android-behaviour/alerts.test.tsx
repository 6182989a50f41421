// The app's alerts as Android draws them: react-native's Alert hands the phone's dialog module a
// title, a message and up to three buttons by position; the button styles stay on the JS side.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '../platform/alert';
import { photoLibrary } from '../platform/pickers';
import { backOnDialog, dialogButtons, openDialogs, pressDialogButton } from '../test/androidDialogs';
import { choose } from '../test/forms';
import { openTab } from '../test/navigation';
import { renderApp, storeContents } from '../test/renderApp';
import { fillSignIn } from '../test/signIn';
import { advance } from '../test/timers';
import { IMAGE, openTool, pressGenerate, ALL_TOOLS } from '../test/toolScreens';

jest.useFakeTimers();

/** The one dialog open: this title, any message, and the platform's single "OK" and nothing else. */
function expectOnlyOk(title: string) {
  // The whole list is compared, so a second open dialog or an extra button fails the check as
  // surely as a wrong title.
  expect(openDialogs()).toEqual([{ title, message: expect.any(String), buttonPositive: 'OK', cancelable: true }]);
  expect(dialogButtons()).toEqual(['OK']);
}

/**
 * Waits for the tab by the text "Admin User", and passes on what openTab returns, including the
 * user that presses the rows.
 */
async function openProfile() {
  return openTab('Profile', 'Admin User');
}

describe('the sign-out question', () => {
  // Checked at two levels: the call to Alert.alert, where the button styles can still be seen, and
  // the dialog Android receives, where only the positions are left. "Cancel" takes the negative
  // position and "Sign Out" the positive one.
  test('has "Cancel" then a destructive "Sign Out", left to right, and "Sign Out" signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Sign Out' }));

    // Cancelable, so the back key answers it (as "Cancel", which has nothing more to do).
    expect(alert.mock.calls).toEqual([
      [
        'Sign Out',
        'Are you sure you want to sign out?',
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Sign Out', style: 'destructive' }),
        ],
        { cancelable: true },
      ],
    ]);
    expect(openDialogs()).toEqual([
      {
        title: 'Sign Out',
        message: 'Are you sure you want to sign out?',
        buttonNegative: 'Cancel',
        buttonPositive: 'Sign Out',
        cancelable: true,
      },
    ]);
    expect(dialogButtons()).toEqual(['Cancel', 'Sign Out']);

    await pressDialogButton('Sign Out');
    expect(await screen.findByPlaceholderText('Enter your username')).toHaveProp('value', '');
    // Signing out must leave nothing in the store, and the username field comes back empty.
    expect(await storeContents()).toEqual({});
    expect(openDialogs()).toEqual([]);
  });
});

/** The two ways to close a single-"OK" alert, which must end alike. */
const DISMISSALS = [
  { name: '"OK"', dismiss: () => pressDialogButton('OK') },
  { name: 'the back key', dismiss: () => backOnDialog() },
];

describe('every other alert has the single "OK" and nothing more', () => {
  // Runs the full list of rows once for each way of closing, as the back key reaches the dialog by
  // another path than the button.
  test.each(DISMISSALS)(
    'each profile row and "Edit Profile"; $name closes it and changes nothing',
    async ({ dismiss }) => {
      const { user } = await openProfile();
      const rows = [
        'Edit Profile',
        'Personal Information',
        'Privacy & Security',
        'Subscription',
        'Language',
        'Help Center',
        'Contact Support',
        'Rate App',
        'About Ombrix',
        'Terms of Service',
        'Privacy Policy',
      ];
      for (const row of rows) {
        await user.press(screen.getByRole('button', { name: row }));
        // A row's label is also its alert's title, so one string serves for both.
        expectOnlyOk(row);
        await dismiss();
        // The dialog must be gone before the next row is pressed, since expectOnlyOk accepts
        // exactly one. The Profile tab staying selected shows that closing did not navigate away.
        expect(openDialogs()).toEqual([]);
        expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
      }
    },
  );

  // The username in the first case is a single space, so blank means empty once trimmed, not just
  // a missing value.
  test.each([
    { name: 'blank fields', username: ' ', password: '', title: 'Error' },
    { name: 'a refused pair', username: 'someone', password: 'wrong', title: 'Login Failed' },
  ])('the sign-in with $name: "$title"', async ({ username, password, title }) => {
    await renderApp();
    await fillSignIn(username, password);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The timers are fake, so an answer that comes after a delay appears only when the clock is
    // moved on.
    await advance(1000);
    expectOnlyOk(title);
  });

  // Each tool is run twice on the same screen: first with its input untouched, then filled in.
  test.each(ALL_TOOLS)('$name: the failed check "Error", and the run\'s "Success"', async (tool) => {
    await openTool(tool);
    // Every tool opens with an empty input that its first check refuses.
    await pressGenerate(tool);
    expectOnlyOk('Error');
    // The "Error" dialog has to be closed here, or it would still be open when "Success" is
    // expected to be the only one.
    await pressDialogButton('OK');

    await tool.fill();
    await pressGenerate(tool);
    // The result is due after the tool's own latency, so the clock moves by that amount and not by
    // a fixed time.
    await advance(tool.latencyMs);
    expectOnlyOk('Success');
  });

  test('the photo library refused: "Permission Required"', async () => {
    // The refusal is set up before the tool opens, so the answer is ready when "Select Image" asks
    // for permission.
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: false });
    const user = await openTool(IMAGE);
    await choose('Image to Image');
    await user.press(screen.getByRole('button', { name: 'Select Image' }));
    expectOnlyOk('Permission Required');
  });
});

describe('the back key on an alert with buttons', () => {
  // The back key has an effect only through a button with the "cancel" role. In the first case
  // that is A, so A's action runs and the alert closes; in the second neither button has the role,
  // so nothing runs and the alert stays.
  test.each([
    {
      name: 'a "cancel" button: it runs that button\'s action',
      roles: ['cancel', undefined] as const,
      closes: true,
      ran: ['A'],
    },
    {
      name: 'no "cancel" button: it leaves the alert open',
      roles: [undefined, 'destructive'] as const,
      closes: false,
      ran: [],
    },
  ])('$name', async ({ roles, closes, ran }) => {
    const pressed: string[] = [];
    showAlert(
      'Question',
      'Which one?',
      roles.map((role, index) => {
        // The position gives the label, 0 for A and 1 for B, and the action records it, so the
        // pressed list shows which button ran and how often.
        const label = 'AB'[index] ?? '';
        return { label, role, action: () => pressed.push(label) };
      }),
    );
    expect(dialogButtons()).toEqual(['A', 'B']);

    await backOnDialog();

    expect(openDialogs()).toHaveLength(closes ? 0 : 1);
    // Compared even when the alert stays open, so a back key that ran an action without closing
    // the alert would fail too.
    expect(pressed).toEqual(ran);
  });
});
