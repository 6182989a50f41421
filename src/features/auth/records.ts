import type { AppSettings } from '../../config/AppSettings';
import { attempt } from '../../platform/attempt';
import type { Log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/storage';

export const AUTH_KEY = '@Ombrix:auth';
export const USER_KEY = '@Ombrix:user';
const APP_KEY_PREFIX = '@Ombrix:';
/** Keys of older builds, removed with the app's own whenever the store is cleared. */
const EXTRA_KEYS = ['userToken', '@user_session', '@app_state', '@auth_token', '@user_data'] as const;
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
 * Restores the stored sign-in. Unreadable records are cleared, and so is a user record left without
 * its auth record; other incomplete records are left alone. Never rejects.
 */
export function loadStoredAuth(store: KeyValueStore, log: Log): Promise<UserRecord | null> {
  return attempt(() => Promise.all([store.getItem(AUTH_KEY), store.getItem(USER_KEY)]))
    .then(([authText, userJson]) => {
      if (!authText && userJson) {
        // A sign-out removes the auth record first: a user record without one is what a sign-out
        // that could not finish left behind, and no sign-in will ever read it again.
        return clearQuietly(store, log);
      }
      if (!authText || !userJson) return null;
      const auth: unknown = JSON.parse(authText);
      const user: unknown = JSON.parse(userJson);
      if (auth === null) throw new TypeError('Stored auth record is null');
      const token = (auth as { token?: unknown }).token;
      if (typeof token !== 'string' || token === '' || !isRecord(user)) return null;
      log.info('User loaded from storage:', user.username);
      return user;
    })
    .catch((error: unknown) => {
      log.error('Failed to load stored auth:', error);
      return clearQuietly(store, log);
    });
}

/** Clears the app's keys and resolves with null either way: the clearing logs its own failure. */
function clearQuietly(store: KeyValueStore, log: Log): Promise<null> {
  return clearAllAppStorage(store, log).then(
    () => null,
    () => null,
  );
}

/** Every "@Ombrix:" key among `keys`, in listing order, followed by the extra keys. */
function removalList(keys: readonly string[]): string[] {
  return [...keys.filter((key) => key.startsWith(APP_KEY_PREFIX)), ...EXTRA_KEYS];
}

/** Removes the listed keys' removal list in one go and logs its length. */
function removeListed(store: KeyValueStore, log: Log, listing: Promise<readonly string[]>): Promise<void> {
  return listing
    .then((keys) => {
      const removal = removalList(keys);
      return store.multiRemove(removal).then(() => log.info(`Cleared ${removal.length} storage keys during logout`));
    })
    .catch((error: unknown) => {
      log.error('Failed to clear all storage:', error);
      throw error;
    });
}

/** Removes every "@Ombrix:" key and the extra keys; rejects when the store fails. */
export function clearAllAppStorage(store: KeyValueStore, log: Log): Promise<void> {
  return removeListed(
    store,
    log,
    attempt(() => store.getAllKeys()),
  );
}

/**
 * The sign-out's clearing. The store is listed first, so the logged total is the removal list's
 * length with the auth record in it only when it was there. Then the auth record goes on its own:
 * once it is gone no restore signs anyone in, so only its failure rejects. Resolves with false when
 * the other keys could not all be removed; that failure is logged, and the next start, sign-in or
 * sign-out clears them again.
 */
export function clearSignedInStorage(store: KeyValueStore, log: Log): Promise<boolean> {
  const listing = attempt(() => store.getAllKeys());
  return (
    listing
      // A failed listing is told by the removal below, once the auth record is gone.
      .catch(() => {})
      .then(() => store.removeItem(AUTH_KEY))
      .then(
        () =>
          removeListed(store, log, listing).then(
            () => true,
            () => false,
          ),
        (error: unknown) => {
          log.error('Failed to clear all storage:', error);
          throw error;
        },
      )
  );
}

/**
 * Writes both records of a sign-in. If either write fails, both keys are removed once the two
 * writes have settled, so no half of the sign-in stays behind, and the first failure is raised.
 */
export function writeSession(store: KeyValueStore, auth: AuthRecord, user: SessionUser): Promise<void> {
  return Promise.allSettled([
    attempt(() => store.setItem(AUTH_KEY, JSON.stringify(auth))),
    attempt(() => store.setItem(USER_KEY, JSON.stringify(user))),
  ]).then((writes) => {
    const failed = writes.find((write) => write.status === 'rejected');
    if (!failed) return;
    return (
      attempt(() => store.multiRemove([AUTH_KEY, USER_KEY]))
        // A user record alone signs no one in, and an auth record alone is never restored either.
        .catch(() => {})
        .then(() => {
          throw failed.reason;
        })
    );
  });
}
