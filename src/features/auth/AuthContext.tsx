import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  AUTH_KEY,
  clearAllAppStorage,
  clearSignedInStorage,
  demoUser,
  loadStoredAuth,
  SESSION_TOKEN,
  USER_KEY,
  userText,
  writeSession,
  type UserRecord,
} from './records';
import { useAppSettings } from '../../config/AppSettings';
import { clock } from '../../platform/clock';
import { startsSignedOut } from '../../platform/firstScreen';
import { log } from '../../platform/log';
import { deviceStore, onRemovedElsewhere, type KeyValueStore } from '../../platform/storage';
import { isStorageBlocked } from '../../platform/storageBlocked';

/** How a sign-in ended: a refused pair, and a store that could not keep the sign-in, are told apart. */
export type LoginResult = 'signed-in' | 'refused' | 'not-saved' | 'blocked';

export type AuthContextValue = {
  user: UserRecord | null;
  isAuthenticated: boolean;
  loading: boolean;
  /** Never rejects. */
  login(username: string, password: string): Promise<LoginResult>;
  /**
   * Rejects when the stored sign-in could not be removed, and the user then stays signed in.
   * Leftovers of other keys do not make it reject.
   */
  logout(): Promise<void>;
  /**
   * Rejects when the write fails. While signed out it resolves without doing anything.
   */
  updateProfile(changes: UserRecord): Promise<void>;
};

const AuthContext = createContext<AuthContextValue | null>(null);

const LOGIN_DELAY_MS = 1000;
const PROFILE_UPDATE_DELAY_MS = 1000;

export function AuthProvider({ children, store = deviceStore }: { children: ReactNode; store?: KeyValueStore }) {
  const settings = useAppSettings();
  const [user, setUser] = useState<UserRecord | null>(null);
  // A page that knows nothing is stored starts on the sign-in; the restore below still decides.
  const [loading, setLoading] = useState(() => !startsSignedOut([AUTH_KEY, USER_KEY]));
  const restoreStarted = useRef(false);
  // A sign-out that removed the auth record but not the rest: the next sign-in finishes the job.
  const leftBehind = useRef(false);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void loadStoredAuth(store, log).then((restored) => {
      if (restored) setUser(restored);
      setLoading(false);
    });
  }, [store]);

  // A sign-out in another tab of the browser took the stored sign-in with it: follow it here.
  useEffect(() => onRemovedElsewhere(AUTH_KEY, () => setUser(null)), []);

  const login = useCallback(
    (username: string, password: string): Promise<LoginResult> =>
      clock.wait(LOGIN_DELAY_MS).then(() => {
        if (username !== settings.demoUsername || password !== settings.demoPassword) {
          log.info('Login failed - invalid credentials');
          return 'refused';
        }
        const sessionUser = demoUser(settings);
        // Logged by the clearing; a failure here still lets the sign-in through.
        const clearing = leftBehind.current
          ? clearAllAppStorage(store, log).then(
              () => {
                leftBehind.current = false;
              },
              () => {},
            )
          : undefined;
        return Promise.resolve(clearing)
          .then(() =>
            writeSession(store, { token: SESSION_TOKEN, timestamp: clock.now(), userId: sessionUser.id }, sessionUser),
          )
          .then(
            (): LoginResult => {
              setUser(sessionUser);
              log.info('Login successful, user state updated');
              return 'signed-in';
            },
            (error: unknown) => {
              log.error('Login failed:', error);
              return isStorageBlocked(error) ? 'blocked' : 'not-saved';
            },
          );
      }),
    [settings, store],
  );

  const logout = useCallback((): Promise<void> => {
    log.info('Logging out...');
    return clearSignedInStorage(store, log).then(
      (allCleared) => {
        leftBehind.current = !allCleared;
        setUser(null);
        if (allCleared) log.info('Logout successful - all data cleared, user state reset');
      },
      (error: unknown) => {
        // The stored sign-in is still there and the next start would restore it: stay signed in.
        log.error('Logout failed:', error);
        throw error;
      },
    );
  }, [store]);

  const updateProfile = useCallback(
    (changes: UserRecord): Promise<void> => {
      if (!user) return Promise.resolve();
      setLoading(true);
      return clock
        .wait(PROFILE_UPDATE_DELAY_MS)
        .then(() => {
          const merged = { ...user, ...changes };
          return store.setItem(USER_KEY, JSON.stringify(merged)).then(() => setUser(merged));
        })
        .then(
          () => setLoading(false),
          (error: unknown) => {
            log.error('Profile update failed:', error);
            setLoading(false);
            throw error;
          },
        );
    },
    [user, store],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ user, isAuthenticated: user !== null, loading, login, logout, updateProfile }),
    [user, loading, login, logout, updateProfile],
  );

  useEffect(() => {
    log.info('AuthContext state:', {
      isAuthenticated: user !== null,
      loading,
      username: userText(user, 'username') || 'none',
    });
  }, [user, loading]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
