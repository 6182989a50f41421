import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppSettings } from '../../config/AppSettings';
import { clock } from '../../platform/clock';
import { log } from '../../platform/log';
import { deviceStore, type KeyValueStore } from '../../platform/storage';
import {
  clearAllAppStorage,
  demoUser,
  loadStoredAuth,
  SESSION_TOKEN,
  USER_KEY,
  userText,
  writeSession,
  type UserRecord,
} from './records';

export type AuthContextValue = {
  user: UserRecord | null;
  isAuthenticated: boolean;
  loading: boolean;
  login(username: string, password: string): Promise<boolean>;
  logout(): Promise<void>;
  updateProfile(changes: UserRecord): Promise<void>;
};

const AuthContext = createContext<AuthContextValue | null>(null);

const LOGIN_DELAY_MS = 1000;
const PROFILE_UPDATE_DELAY_MS = 1000;

export function AuthProvider({ children, store = deviceStore }: { children: ReactNode; store?: KeyValueStore }) {
  const settings = useAppSettings();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const restoreStarted = useRef(false);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void loadStoredAuth(store, log).then((restored) => {
      if (restored) setUser(restored);
      setLoading(false);
    });
  }, [store]);

  const login = useCallback(
    async (username: string, password: string) => {
      try {
        await clock.wait(LOGIN_DELAY_MS);
        if (username !== settings.demoUsername || password !== settings.demoPassword) {
          log.info('Login failed - invalid credentials');
          return false;
        }
        const sessionUser = demoUser(settings);
        await writeSession(store, { token: SESSION_TOKEN, timestamp: clock.now(), userId: sessionUser.id }, sessionUser);
        setUser(sessionUser);
        log.info('Login successful, user state updated');
        return true;
      } catch (error) {
        log.error('Login failed:', error);
        return false;
      }
    },
    [settings, store],
  );

  const logout = useCallback(async () => {
    log.info('Logging out...');
    try {
      await clearAllAppStorage(store, log);
    } catch (error) {
      log.error('Logout failed:', error);
      setUser(null);
      throw error;
    }
    setUser(null);
    log.info('Logout successful - all data cleared, user state reset');
  }, [store]);

  const updateProfile = useCallback(
    async (changes: UserRecord) => {
      if (!user) return;
      setLoading(true);
      try {
        await clock.wait(PROFILE_UPDATE_DELAY_MS);
        const merged = { ...user, ...changes };
        await store.setItem(USER_KEY, JSON.stringify(merged));
        setUser(merged);
      } catch (error) {
        log.error('Profile update failed:', error);
        throw error;
      } finally {
        setLoading(false);
      }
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
