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
