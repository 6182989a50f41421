/**
 * The web's AsyncStorage, in place of the library's own web module: the same calls on localStorage,
 * each a promise that rejects with what the store threw, without the JSON merging (and its deep-merge
 * library) that the app never asks for.
 */
type Callback = (error: unknown, value?: unknown) => void;

/**
 * The read runs at once, inside the promise's executor, so a write is already in the store when
 * the call returns. The callback is told before the promise's own handlers run.
 */
function settle<T>(read: () => T, callback?: Callback): Promise<T> {
  return new Promise((resolve, reject) => {
    try {
      const value = read();
      callback?.(null, value);
      resolve(value);
    } catch (error) {
      callback?.(error);
      reject(error);
    }
  });
}

/**
 * One failure rejects the whole batch with the first error, but undoes nothing: the other calls
 * have already run by then.
 */
function settleAll<T, R>(promises: Promise<T>[], callback: Callback | undefined, result: (values: T[]) => R): Promise<R | null> {
  return Promise.all(promises).then(
    (values) => {
      const value = result(values) ?? null;
      callback?.(null, value);
      return value;
    },
    (error: unknown) => {
      // Thrown again so that the promise still rejects after the callback has been told.
      callback?.(error);
      throw error;
    },
  );
}

const noMerge = (): never => {
  throw new Error('Merging stored values is not supported on the web build.');
};

/**
 * The multi calls go through the single ones without passing the callback on, so it is told once
 * for the batch and not once per key.
 */
const AsyncStorage = {
  getItem: (key: string, callback?: Callback) => settle(() => window.localStorage.getItem(key), callback),
  setItem: (key: string, value: string, callback?: Callback) => settle(() => window.localStorage.setItem(key, value), callback),
  removeItem: (key: string, callback?: Callback) => settle(() => window.localStorage.removeItem(key), callback),
  mergeItem: (_key: string, _value: string, callback?: Callback) => settle(noMerge, callback),
  clear: (callback?: Callback) => settle(() => window.localStorage.clear(), callback),
  // key() is typed as possibly null, which the empty string rules out for the result.
  getAllKeys: (callback?: Callback) =>
    settle(() => Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index) ?? ''), callback),
  // Reads are not batched here, so there is nothing to flush.
  flushGetRequests: () => undefined,
  // Promise.all keeps the order of the keys, so the index pairs each value with its own: 'one' and
  // 'missing' give ['one', '1'] and ['missing', null].
  multiGet: (keys: readonly string[], callback?: Callback) =>
    settleAll(
      keys.map((key) => AsyncStorage.getItem(key)),
      callback,
      (values) => values.map((value, index) => [keys[index], value]),
    ),
  // Written in the order given, so the last of two pairs with the same key wins.
  multiSet: (pairs: readonly (readonly [string, string])[], callback?: Callback) =>
    settleAll(
      pairs.map(([key, value]) => AsyncStorage.setItem(key, value)),
      callback,
      () => null,
    ),
  multiRemove: (keys: readonly string[], callback?: Callback) =>
    settleAll(
      keys.map((key) => AsyncStorage.removeItem(key)),
      callback,
      () => null,
    ),
  multiMerge: (_pairs: readonly (readonly [string, string])[], callback?: Callback) => settle(noMerge, callback),
};

export default AsyncStorage;
