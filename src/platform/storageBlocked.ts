/**
 * Whether a store operation failed because the browser lets this site keep no data at all (the
 * person blocked sites' data): every later attempt fails the same way.
 */
export function isStorageBlocked(error: unknown): boolean {
  // A DOMException, which not every engine makes an Error.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'SecurityError';
}
