/**
 * Calls `listener` when something outside this app instance removes `key` from the store. On the
 * phone the store is the app's alone, so nothing ever does.
 */
export function onRemovedElsewhere(key: string, listener: () => void): () => void {
  return () => {};
}
