import { fireEvent, screen } from '@testing-library/react-native';

import { typeInto } from './forms';
import { TEST_SETTINGS } from './renderApp';
import { advance } from './timers';

/** Types the pair into the sign-in form, as given, without sending it. */
export async function fillSignIn(username: string, password: string): Promise<void> {
  await typeInto('Username', username);
  await typeInto('Password', password);
}

/** Sends the pair (the test account's unless told) and waits out the one-second attempt. */
export async function signIn(
  username = TEST_SETTINGS.demoUsername,
  password = TEST_SETTINGS.demoPassword,
): Promise<void> {
  await fillSignIn(username, password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await advance(1000);
}
