import AsyncStorage from '@react-native-async-storage/async-storage';

/** The few operations the app needs from the device's persistent key-value store. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

// Looked up on every call so tests can spy on AsyncStorage itself.
export const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

/**
 * Whether a store operation failed because the browser lets this site keep no data at all (the
 * person blocked sites' data): every later attempt fails the same way.
 */
export function isStorageBlocked(error: unknown): boolean {
  // A DOMException, which not every engine makes an Error.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'SecurityError';
}
