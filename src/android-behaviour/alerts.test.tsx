// The app's alerts as Android draws them: react-native's Alert hands the phone's dialog module a
// title, a message and up to three buttons by position; the button styles stay on the JS side.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { photoLibrary } from '../platform/pickers';
import { dialogButtons, openDialogs, pressDialogButton } from '../test/androidDialogs';
import { choose } from '../test/forms';
import { openTab } from '../test/navigation';
import { renderApp, storeContents } from '../test/renderApp';
import { fillSignIn } from '../test/signIn';
import { advance } from '../test/timers';
import { IMAGE, openTool, pressGenerate, ALL_TOOLS } from '../test/toolScreens';

jest.useFakeTimers();

/** The one dialog open: this title, any message, and the platform's single "OK" and nothing else. */
function expectOnlyOk(title: string) {
  expect(openDialogs()).toEqual([{ title, message: expect.any(String), buttonPositive: 'OK', cancelable: false }]);
  expect(dialogButtons()).toEqual(['OK']);
}

async function openProfile() {
  return openTab('Profile', 'Admin User');
}

describe('the sign-out question', () => {
  test('has "Cancel" then a destructive "Sign Out", left to right, and "Sign Out" signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Sign Out' }));

    // No options: Android's dialog is then not cancelable.
    expect(alert.mock.calls).toEqual([
      [
        'Sign Out',
        'Are you sure you want to sign out?',
        [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Sign Out', style: 'destructive' }),
        ],
      ],
    ]);
    expect(openDialogs()).toEqual([
      {
        title: 'Sign Out',
        message: 'Are you sure you want to sign out?',
        buttonNegative: 'Cancel',
        buttonPositive: 'Sign Out',
        cancelable: false,
      },
    ]);
    expect(dialogButtons()).toEqual(['Cancel', 'Sign Out']);

    await pressDialogButton('Sign Out');
    expect(await screen.findByPlaceholderText('Enter your username')).toHaveProp('value', '');
    expect(await storeContents()).toEqual({});
    expect(openDialogs()).toEqual([]);
  });
});

describe('every other alert has the single "OK" and nothing more', () => {
  test('each profile row and "Edit Profile"; "OK" closes it and changes nothing', async () => {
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
      expectOnlyOk(row);
      await pressDialogButton('OK');
      expect(openDialogs()).toEqual([]);
      expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
    }
  });

  test.each([
    { name: 'blank fields', username: ' ', password: '', title: 'Error' },
    { name: 'a refused pair', username: 'someone', password: 'wrong', title: 'Login Failed' },
  ])('the sign-in with $name: "$title"', async ({ username, password, title }) => {
    await renderApp();
    fillSignIn(username, password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await advance(1000);
    expectOnlyOk(title);
  });

  test.each(ALL_TOOLS)('$name: the failed check "Error", and the run\'s "Success"', async (tool) => {
    await openTool(tool);
    // Every tool opens with an empty input that its first check refuses.
    pressGenerate(tool);
    expectOnlyOk('Error');
    await pressDialogButton('OK');

    tool.fill();
    pressGenerate(tool);
    await advance(tool.latencyMs);
    expectOnlyOk('Success');
  });

  test('the photo library refused: "Permission Required"', async () => {
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: false });
    const user = await openTool(IMAGE);
    choose('Image to Image');
    await user.press(screen.getByRole('button', { name: 'Select Image' }));
    expectOnlyOk('Permission Required');
  });
});
