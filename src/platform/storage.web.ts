import type { KeyValueStore } from './storage';

export type { KeyValueStore } from './storage';

// On the web AsyncStorage is the page's localStorage; the store goes to it straight, without the
// library's web module and the deep-merge library its merging brings, which the app never uses.
// Each call settles as a promise, rejecting with whatever the browser threw.
const settle = <T>(read: () => T): Promise<T> => new Promise((resolve) => resolve(read()));

export const deviceStore: KeyValueStore = {
  getItem: (key) => settle(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settle(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => settle(() => window.localStorage.removeItem(key)),
  getAllKeys: () =>
    settle(() =>
      Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index) ?? ''),
    ),
  multiRemove: (keys) =>
    settle(() => {
      for (const key of keys) window.localStorage.removeItem(key);
    }),
};

/**
 * Calls `listener` when another tab of this browser removes `key` from the store, or clears the
 * whole store. The browser reports a change only to the other tabs, never to the one that made it.
 */
export function onRemovedElsewhere(key: string, listener: () => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null || (event.key === key && event.newValue === null)) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
