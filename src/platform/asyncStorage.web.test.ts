/*
 * Runs the web module, imported by its full file name, against the page's localStorage, through
 * its promises rather than its callbacks. Spies and stored values are both undone after each test,
 * since the store is shared by them all.
 */
import AsyncStorage from './asyncStorage.web';

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the web build’s AsyncStorage, on the page’s localStorage', () => {
  test('keeps, lists and removes values as the library does', async () => {
    await AsyncStorage.multiSet([
      ['one', '1'],
      ['two', '2'],
    ]);
    await AsyncStorage.setItem('three', '3');
    // Read past the module, to show that the value is kept under its plain key as the plain
    // string.
    expect(window.localStorage.getItem('two')).toBe('2');
    expect(await AsyncStorage.getItem('three')).toBe('3');
    expect(await AsyncStorage.getItem('missing')).toBeNull();
    // Sorted because localStorage promises no insertion order for its keys.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['one', 'three', 'two']);
    expect(await AsyncStorage.multiGet(['one', 'missing'])).toEqual([
      ['one', '1'],
      ['missing', null],
    ]);
    await AsyncStorage.multiRemove(['one', 'two']);
    await AsyncStorage.removeItem('three');
    expect(window.localStorage.length).toBe(0);
  });

  test('a store that throws rejects with what it threw, the site’s data blocked among them', async () => {
    const blocked = new DOMException('The operation is insecure.', 'SecurityError');
    // Spied on the prototype, since a property set on localStorage itself would become a stored
    // item.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw blocked;
    });
    jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw blocked;
    });
    await expect(AsyncStorage.getItem('key')).rejects.toBe(blocked);
    await expect(AsyncStorage.multiRemove(['a', 'b'])).rejects.toBe(blocked);
  });

  test('merging, which the app never asks for, is refused rather than done wrong', async () => {
    // The refusal arrives as a rejection, not as a throw from the call.
    await expect(AsyncStorage.mergeItem('key', '{}')).rejects.toThrow('not supported');
  });
});
