/*
 * Walks through a refused sign-in, a successful one and a sign-out, then searches for the password
 * in what was stored, logged and shown in alerts. The store is captured after each step, because a
 * later step could erase a value that an earlier one left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp, storeContents, TEST_SETTINGS } from './test/renderApp';
import { signIn } from './test/signIn';

jest.useFakeTimers();

test('the password shows up in no log line and no stored value, whatever the journey', async () => {
  const settings = { ...TEST_SETTINGS, demoPassword: 'Zq8-unusual-secret' };
  const snapshots: string[] = [];
  const alert = jest.spyOn(Alert, 'alert');
  await renderApp(settings);

  // The wrong password starts with the right one, so the search for "Zq8" at the end covers both.
  await signIn(settings.demoUsername, 'Zq8-unusual-secret-wrong');
  snapshots.push(JSON.stringify(await storeContents()));
  await signIn(settings.demoUsername, settings.demoPassword);
  await screen.findByText('Featured AI Tools');
  snapshots.push(JSON.stringify(await storeContents()));

  await fireEvent.press(screen.getByText('Profile'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
  // The third argument of Alert.alert is its button list; the handler is called directly, in place
  // of a tap on the dialog.
  const confirm = alert.mock.calls.at(-1)?.[2]?.find((button) => button.text === 'Sign Out');
  await act(async () => confirm?.onPress?.());
  await screen.findByPlaceholderText('Enter your username');
  snapshots.push(JSON.stringify(await storeContents()));

  const logged = [console.info, console.error]
    .flatMap((channel) => jest.mocked(channel).mock.calls)
    .map((call) => JSON.stringify(call));
  // With no log lines recorded, the loop below would pass without having checked any logging.
  expect(logged.length).toBeGreaterThan(0);
  for (const text of [...logged, ...snapshots, JSON.stringify(alert.mock.calls)]) {
    expect(text).not.toContain('Zq8');
  }
});
