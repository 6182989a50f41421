import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';

import App from '../App';
import { resolveSettings, type AppSettings } from '../config/AppSettings';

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

/** Renders the whole app and waits for the start-up restore to finish. */
export async function renderApp(settings: AppSettings = TEST_SETTINGS) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = render(<App settings={settings} />);
  await screen.findByRole('button', { name: /^(Login|Sign Out)$|Ombrix/ }).catch(() => undefined);
  return { user, ...result };
}
