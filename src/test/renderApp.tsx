import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import App from '../App';
import { AuthProvider, useAuth, type AuthContextValue } from '../features/auth/AuthContext';
import { AUTH_KEY, demoUser, SESSION_TOKEN, USER_KEY } from '../features/auth/records';
import { AppSettingsContext, resolveSettings, type AppSettings } from '../config/AppSettings';
import { AppNavigator } from '../navigation/AppNavigator';

/** Settings of the tests' own, so no test leans on the built-in demo pair. */
export const TEST_SETTINGS: AppSettings = resolveSettings({
  demoUsername: 'tester',
  demoPassword: 'pa55-word',
  demoEmail: 'tester@example.test',
  avatarServiceUrl: 'https://avatars.example.test',
  placeholderImageUrl: 'https://pictures.example.test',
  sampleVideoUrl: 'https://video.example.test/clip.mp4',
});

export async function seedStore(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

export async function storeContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Renders the whole app on an empty (or seeded) store and waits for the sign-in screen. */
export async function renderApp(settings: AppSettings = TEST_SETTINGS) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = render(<App settings={settings} />);
  await screen.findByPlaceholderText('Enter your username');
  return { user, ...result };
}

/** A stored sign-in of the test account, as a successful sign-in writes it. */
export function storedSession(settings: AppSettings = TEST_SETTINGS): Record<string, string> {
  const user = demoUser(settings);
  return {
    [AUTH_KEY]: JSON.stringify({ token: SESSION_TOKEN, timestamp: 1_700_000_000_000, userId: user.id }),
    [USER_KEY]: JSON.stringify(user),
  };
}

/** Renders the app with a stored sign-in (and any `records` over it) and waits for the "Home" tab. */
export async function renderSignedIn(settings: AppSettings = TEST_SETTINGS, records: Record<string, string> = {}) {
  await seedStore({ ...storedSession(settings), ...records });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = render(<App settings={settings} />);
  await screen.findByText('Featured AI Tools');
  return { user, ...result };
}

/**
 * The app's navigation (or `content`) under the real provider, with a handle on the published
 * auth value: no screen calls updateProfile, so tests reach it through this handle.
 */
export function renderWithAuthProbe(settings: AppSettings = TEST_SETTINGS, content: ReactNode = <AppNavigator />) {
  const probe: { current?: AuthContextValue } = {};
  function Probe() {
    probe.current = useAuth();
    return null;
  }
  render(
    <AppSettingsContext.Provider value={settings}>
      <AuthProvider>
        {content}
        <Probe />
      </AuthProvider>
    </AppSettingsContext.Provider>,
  );
  return probe as { current: AuthContextValue };
}
