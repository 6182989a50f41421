/*
 * Renders the whole app on a web page and checks what the sign-in gate does with the address, the
 * title and the early loading of the signed-in branch. The chunk loader is mocked, so its call
 * count shows when the branch is asked for. Cases set the address, open the app, then move fake
 * time or send browser events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import App from '../App';
import { installChunkLoader } from '../platform/chunkLoader';
import { renderOnPage } from '../test/page';
import { storedSession, TEST_SETTINGS } from '../test/session';

// The branch's loader installs the chunk loader before each fetch it asks for: a count of the asks.
jest.mock('../platform/chunkLoader', () => ({ installChunkLoader: jest.fn() }));
const branchAsks = () => jest.mocked(installChunkLoader).mock.calls.length;

jest.useFakeTimers();

/**
 * Repeats the navigator's own delay, which is not exported, so the two values have to change
 * together.
 */
const BRANCH_RUN_DELAY_MS = 10_000;

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shows = (text: string) => document.body.textContent!.includes(text);

/** The app on a page at `address`, once the stored sign-in has been read. */
async function openApp(address = '/') {
  // Set before rendering, because the gate's effect reads the location as soon as the stored
  // sign-in has been read.
  window.history.replaceState(null, '', address);
  renderOnPage(<App settings={TEST_SETTINGS} />);
  await settle();
}

afterEach(() => {
  // Removes the stub one case installs, so that the next case takes the path without an idle
  // callback.
  delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('the sign-in gate on the web', () => {
  test.each(['/', '/tools/image-generator', '/profile?tab=1#top', '/no/such/page'])(
    'signed out at "%s", the sign-in screen has the one address "/" and the title "Login", whatever Back or Forward lands on',
    async (address) => {
      await openApp(address);
      expect(document.querySelector('input[placeholder="Enter your username"]')).not.toBeNull();
      expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
      expect(document.title).toBe('Login');

      // pushState fires no popstate by itself, so the event is sent by hand to imitate Back or
      // Forward.
      act(() => {
        window.history.pushState(null, '', '/ai-tools');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(window.location.pathname).toBe('/');
    },
  );

  test('readies the branch unasked once the page has loaded and had its quiet time, then gone idle', async () => {
    const idle: (() => void)[] = [];
    // Queues the callback without running it, which separates the end of the quiet time from the
    // moment the page is idle.
    Object.assign(window, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
    await openApp();
    await advance(BRANCH_RUN_DELAY_MS - 1);
    expect([branchAsks(), idle.length]).toEqual([0, 0]);
    await advance(1);
    expect([branchAsks(), idle.length]).toEqual([0, 1]);
    await act(async () => idle[0]!());
    expect(branchAsks()).toBe(1);
  });

  test('where the browser has no idle callback, at the end of the quiet time', async () => {
    await openApp();
    await advance(BRANCH_RUN_DELAY_MS - 1);
    expect(branchAsks()).toBe(0);
    await advance(1);
    expect(branchAsks()).toBe(1);
  });

  test.each([
    ['a press', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }))],
    ['a focus', () => document.querySelector('input')!.focus()],
  ])('the first input of the sign-in screen (%s) readies the branch at once, and only once', async (_, input) => {
    await openApp();
    await act(async () => input());
    expect(branchAsks()).toBe(1);
    await advance(BRANCH_RUN_DELAY_MS);
    // The first input removed the listeners and cleared the timer, so neither the elapsed delay
    // nor this key asks again.
    await act(async () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'b', bubbles: true })));
    expect(branchAsks()).toBe(1);
  });

  test.each([
    ['/', 'Featured AI Tools', '/'],
    ['/profile', 'Edit Profile', '/profile'],
  ])('signed in at "%s", the branch opens at the screen the address names (%s)', async (address, text, shownAt) => {
    await AsyncStorage.multiSet(Object.entries(storedSession()));
    await openApp(address);
    // The branch arrives through a dynamic import that takes several turns to settle, so this
    // polls up to 20 times and leaves the verdict to the assertion below.
    for (let tick = 0; tick < 20 && !shows(text); tick++) await advance(0);
    expect(shows(text)).toBe(true);
    expect(shows('Enter your username')).toBe(false);
    expect(window.location.pathname).toBe(shownAt);
  });
});
