// The web build shares its store with the browser's other tabs: a sign-out made in one of them
// takes the stored sign-in away from this one too. The report of that removal comes in at the
// store seam; this tab must follow it to the sign-in screen, wherever the user is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { AUTH_KEY } from '../features/auth/records';
import { onRemovedElsewhere } from '../platform/storage';
import {
  catchAlerts,
  expectHeld,
  expectNoErrorLines,
  expectNothingTold,
  expectSignedOut,
  watchFromHere,
} from '../test/failures';
import { expectValue } from '../test/forms';
import { openTab } from '../test/navigation';
import { renderSignedIn } from '../test/renderApp';
import { IMAGE, openTool } from '../test/toolScreens';

jest.mock('../platform/storage', () => ({
  ...jest.requireActual<object>('../platform/storage'),
  onRemovedElsewhere: jest.fn(() => () => {}),
}));

jest.useFakeTimers();

beforeEach(() => {
  catchAlerts();
});

/** Another tab signs out: the store loses everything, and the seam reports the auth record gone. */
async function signOutElsewhere() {
  const calls = jest.mocked(onRemovedElsewhere).mock.calls.filter(([key]) => key === AUTH_KEY);
  expect(calls).toHaveLength(1);
  await AsyncStorage.clear();
  await act(() => calls[0]![1]());
}

test.each([
  { where: 'on the Home tab', open: () => renderSignedIn() },
  { where: 'on a tool screen', open: () => openTool(IMAGE) },
  { where: 'on the Profile tab', open: () => openTab('Profile', 'Admin User') },
])('another tab signs out while this one is $where: the empty sign-in screen, nothing told', async ({ open }) => {
  await open();
  watchFromHere();

  await signOutElsewhere();

  expectNothingTold();
  expectNoErrorLines();
  await expectHeld(async () => {
    expectSignedOut();
    expectValue('Username', '');
    expectValue('Password', '');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
