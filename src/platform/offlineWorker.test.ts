/*
 * Runs the registration against replaced `navigator` and `document` globals, which are put back
 * after each test. As `readyState` is already complete, `register` is called at once, with no load
 * event; the tests then wait only for the promise handlers that decide whether a line is logged.
 */
import { log } from './log';
import { registerOfflineWorker } from './offlineWorker';

let restores: (() => void)[] = [];
afterEach(() => {
  for (const restore of restores.reverse()) restore();
  restores = [];
});

// The export's build in a page that has loaded, with a browser's worker container whose answer the
// test gives.
function exportedPage(register: (url: string) => Promise<unknown>) {
  // With `__DEV__` true the function returns before it reaches the worker container.
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
  for (const [name, value] of [
    ['navigator', { serviceWorker: { register: jest.fn(register) } }],
    ['document', { readyState: 'complete' }],
  ] as const) {
    // Undefined when the global did not exist: the restore then deletes it instead of redefining
    // it.
    const before = Object.getOwnPropertyDescriptor(globalThis, name);
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    restores.push(() => {
      if (before) Object.defineProperty(globalThis, name, before);
      else Reflect.deleteProperty(globalThis, name);
    });
  }
  return (globalThis.navigator as unknown as { serviceWorker: { register: jest.Mock } }).serviceWorker.register;
}

describe('the offline worker', () => {
  test('registers sw.js once the page has loaded', async () => {
    // A registration whose update reaches the host: the worker stays.
    const register = exportedPage(() => Promise.resolve({ update: () => Promise.resolve() }));
    const logged = jest.spyOn(log, 'error');
    registerOfflineWorker();
    // Lets the success handler start; its `update` resolves, so no HEAD request follows.
    await Promise.resolve();
    expect(register.mock.calls).toEqual([['/sw.js']]);
    expect(logged).not.toHaveBeenCalled();
  });

  test('a refused registration is logged, not left to reject unheard: the app goes on online', async () => {
    const refusal = new Error('The operation is insecure.');
    exportedPage(() => Promise.reject(refusal));
    const logged = jest.spyOn(log, 'error').mockImplementation(() => {});
    registerOfflineWorker();
    // `nextTick` takes the promise's resolve function as its callback; when the await ends, the
    // rejection handler queued before it has run.
    await new Promise(process.nextTick);
    expect(logged.mock.calls).toEqual([['The offline worker did not register:', refusal]]);
  });
});
