/*
 * Runs the store against the page's own localStorage, first with working calls, then with Storage
 * methods that throw, whose errors must come back as rejections that isStorageBlocked can tell
 * apart.
 */
import { deviceStore } from './storage';
import { isStorageBlocked } from './storageBlocked';

afterEach(() => {
  // The spies sit on the shared Storage prototype, so left in place they would keep throwing in
  // later tests.
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the web build’s store, on the page’s localStorage', () => {
  test('keeps, lists and removes values', async () => {
    await deviceStore.setItem('one', '1');
    await deviceStore.setItem('two', '2');
    await deviceStore.setItem('three', '3');
    expect(window.localStorage.getItem('two')).toBe('2');
    expect(await deviceStore.getItem('three')).toBe('3');
    expect(await deviceStore.getItem('missing')).toBeNull();
    // Sorted because localStorage promises no insertion order; "three" precedes "two" since h
    // comes before w.
    expect([...(await deviceStore.getAllKeys())].sort()).toEqual(['one', 'three', 'two']);
    await deviceStore.multiRemove(['one', 'two']);
    await deviceStore.removeItem('three');
    expect(window.localStorage.length).toBe(0);
  });

  test('a store that throws rejects with what it threw, the site’s data blocked among them', async () => {
    const blocked = new DOMException('The operation is insecure.', 'SecurityError');
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw blocked;
    });
    jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw blocked;
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    await expect(deviceStore.getItem('key')).rejects.toBe(blocked);
    // The loop stops at the throw for 'a', so 'b' is never tried.
    await expect(deviceStore.multiRemove(['a', 'b'])).rejects.toBe(blocked);
    await expect(deviceStore.setItem('key', 'value')).rejects.toBe(full);
    // Only the name SecurityError counts as blocked, so a full store gives false.
    expect([isStorageBlocked(blocked), isStorageBlocked(full)]).toEqual([true, false]);
  });
});
