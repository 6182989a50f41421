/*
 * Renders the app through renderSignedIn and takes Home's tagline as proof it opened there.
 */
import { screen } from '@testing-library/react-native';

import { renderSignedIn } from '../test/renderApp';

jest.useFakeTimers();

test('a stored sign-in opens on Home', async () => {
  await renderSignedIn();
  expect(screen.getByText('Everything AI - Powered by cutting-edge technology')).toBeTruthy();
});
