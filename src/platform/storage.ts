import AsyncStorage from '@react-native-async-storage/async-storage';

/** The few operations the app needs from the device's persistent key-value store. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

// Looked up on every call so tests can spy on AsyncStorage itself. The web keeps its own (storage.web.ts).
export const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

/**
 * Calls `listener` when something outside this app instance removes `key` from the store. On the
 * phone the store is the app's alone, so nothing ever does.
 */
export function onRemovedElsewhere(_key: string, _listener: () => void): () => void {
  return () => {};
}
