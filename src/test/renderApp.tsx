import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import App from '../App';
import { storedSession, TEST_SETTINGS } from './session';
import { AppSettingsContext, type AppSettings } from '../config/AppSettings';
import { AuthProvider, useAuth, type AuthContextValue } from '../features/auth/AuthContext';
import { AppNavigator } from '../navigation/AppNavigator';
import { deviceStore } from '../platform/storage';

export { storedSession, TEST_SETTINGS } from './session';

export async function seedStore(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

export async function storeContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Keeps the store's reads unanswered until the returned function is called (inside act), so what
 * the app shows while it waits stays on the screen to be checked, however fast the store is.
 */
export function holdStoreReads(): () => Promise<void> {
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  const { getItem } = deviceStore;
  jest.spyOn(deviceStore, 'getItem').mockImplementation(async (key) => {
    await held;
    return getItem(key);
  });
  return () => act(async () => answer());
}

/** Renders the whole app on an empty (or seeded) store and waits for the sign-in screen. */
export async function renderApp(settings: AppSettings = TEST_SETTINGS) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await render(<App settings={settings} />);
  await screen.findByPlaceholderText('Enter your username');
  return { user, ...result };
}

/** Renders the app with a stored sign-in (and any `records` over it) and waits for the "Home" tab. */
export async function renderSignedIn(settings: AppSettings = TEST_SETTINGS, records: Record<string, string> = {}) {
  await seedStore({ ...storedSession(settings), ...records });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await render(<App settings={settings} />);
  await screen.findByText('Featured AI Tools');
  return { user, ...result };
}

/**
 * The app's navigation (or `content`) under the real provider, with a handle on the published
 * auth value: no screen calls updateProfile, so tests reach it through this handle.
 */
export async function renderWithAuthProbe(
  settings: AppSettings = TEST_SETTINGS,
  content: ReactNode = <AppNavigator />,
) {
  const probe: { current?: AuthContextValue } = {};
  function Probe() {
    probe.current = useAuth();
    return null;
  }
  await render(
    <AppSettingsContext.Provider value={settings}>
      <AuthProvider>
        {content}
        <Probe />
      </AuthProvider>
    </AppSettingsContext.Provider>,
  );
  return probe as { current: AuthContextValue };
}
