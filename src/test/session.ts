// The tests' own account, apart from any renderer, so both jest runs (Android and web) can read it.
import { resolveSettings, type AppSettings } from '../config/AppSettings';
import { AUTH_KEY, demoUser, SESSION_TOKEN, USER_KEY } from '../features/auth/records';

/** Settings of the tests' own, so no test leans on the built-in demo pair. */
export const TEST_SETTINGS: AppSettings = resolveSettings({
  demoUsername: 'tester',
  demoPassword: 'pa55-word',
  demoEmail: 'tester@example.test',
  avatarServiceUrl: 'https://avatars.example.test',
  placeholderImageUrl: 'https://pictures.example.test',
  sampleVideoUrl: 'https://video.example.test/clip.mp4',
});

/** A stored sign-in of the test account, as a successful sign-in writes it. */
export function storedSession(settings: AppSettings = TEST_SETTINGS): Record<string, string> {
  const user = demoUser(settings);
  return {
    [AUTH_KEY]: JSON.stringify({ token: SESSION_TOKEN, timestamp: 1_700_000_000_000, userId: user.id }),
    [USER_KEY]: JSON.stringify(user),
  };
}

/** Keys older builds left in the store, which every clearing removes with the app's own. */
export const OLDER_BUILD_KEYS = ['userToken', '@user_session', '@app_state', '@auth_token', '@user_data'];
