import type { AppSettings } from '../../config/AppSettings';
import type { Log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/storage';

export const AUTH_KEY = '@Ombrix:auth';
export const USER_KEY = '@Ombrix:user';
const APP_KEY_PREFIX = '@Ombrix:';
/** Keys of older builds, removed with the app's own whenever the store is cleared. */
export const EXTRA_KEYS = ['userToken', '@user_session', '@app_state', '@auth_token', '@user_data'] as const;
/** The restore only checks that the token is a non-empty text. */
export const SESSION_TOKEN = 'ombrix-demo-session';

type SessionUser = {
  id: string;
  username: string;
  email: string;
  name: string;
  avatar: string;
};

/**
 * The signed-in user as held in memory: the record exactly as stored, so fields added by a
 * profile update survive and restored fields are not trusted to have the types of SessionUser.
 */
export type UserRecord = { readonly [field: string]: unknown };

type AuthRecord = {
  token: string;
  timestamp: number;
  userId: string;
};

/** A field of a user record when it is a text, otherwise the empty text. */
export function userText(user: UserRecord | null | undefined, field: keyof SessionUser): string {
  const value = user?.[field];
  return typeof value === 'string' ? value : '';
}

export function demoUser(settings: AppSettings): SessionUser {
  return {
    id: '1',
    username: settings.demoUsername,
    email: settings.demoEmail,
    name: 'Admin User',
    avatar: `${settings.avatarServiceUrl}/api/?name=Admin+User&background=2563eb&color=fff`,
  };
}

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Restores the stored sign-in. Incomplete records are left alone; unreadable ones are cleared.
 * Never rejects.
 */
export async function loadStoredAuth(store: KeyValueStore, log: Log): Promise<UserRecord | null> {
  try {
    const [authText, userJson] = await Promise.all([store.getItem(AUTH_KEY), store.getItem(USER_KEY)]);
    if (!authText || !userJson) return null;
    const auth: unknown = JSON.parse(authText);
    const user: unknown = JSON.parse(userJson);
    if (auth === null) throw new TypeError('Stored auth record is null');
    const token = (auth as { token?: unknown }).token;
    if (typeof token !== 'string' || token === '' || !isRecord(user)) return null;
    log.info('User loaded from storage:', user.username);
    return user;
  } catch (error) {
    log.error('Failed to load stored auth:', error);
    try {
      await clearAllAppStorage(store, log);
    } catch {
      // clearAllAppStorage has logged its own failure.
    }
    return null;
  }
}

/** Removes every "@Ombrix:" key and the extra keys; resolves with how many keys it asked to remove. */
export async function clearAllAppStorage(store: KeyValueStore, log: Log): Promise<number> {
  try {
    const keys = await store.getAllKeys();
    const removal = [...keys.filter((key) => key.startsWith(APP_KEY_PREFIX)), ...EXTRA_KEYS];
    await store.multiRemove(removal);
    log.info(`Cleared ${removal.length} storage keys during logout`);
    return removal.length;
  } catch (error) {
    log.error('Failed to clear all storage:', error);
    throw error;
  }
}

export async function writeSession(store: KeyValueStore, auth: AuthRecord, user: SessionUser): Promise<void> {
  await Promise.all([store.setItem(AUTH_KEY, JSON.stringify(auth)), store.setItem(USER_KEY, JSON.stringify(user))]);
}
