import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { advance } from './timers';
import { deviceStore } from '../platform/storage';

/** The one failure every injected fault hands back, so log lines can be matched to it. */
export const FAULT = new Error('device failure');

/**
 * The first removal from the store that takes `key` fails with FAULT; every other removal goes
 * through. Keyed, so it holds whichever removal call the app makes.
 */
export function failFirstRemovalOf(key: string): void {
  const { removeItem, multiRemove } = deviceStore;
  let failed = false;
  const fails = (keys: readonly string[]) => {
    if (failed || !keys.includes(key)) return false;
    failed = true;
    return true;
  };
  jest
    .spyOn(deviceStore, 'removeItem')
    .mockImplementation((one) => (fails([one]) ? Promise.reject(FAULT) : removeItem(one)));
  jest
    .spyOn(deviceStore, 'multiRemove')
    .mockImplementation((keys) => (fails(keys) ? Promise.reject(FAULT) : multiRemove(keys)));
}

/** Keeps alerts from showing and records them; call in beforeEach. */
export function catchAlerts(): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Forgets what the set-up told and logged, so a test sees only what the failure causes. */
export function watchFromHere(): void {
  jest.mocked(Alert.alert).mockClear();
  jest.mocked(console.error).mockClear();
  jest.mocked(console.info).mockClear();
}

/** Exactly one alert was shown, with no buttons of its own. */
export function expectTold(title: string, message: string): void {
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([[title, message, undefined, { cancelable: true }]]);
}

export function expectNothingTold(): void {
  expect(Alert.alert).not.toHaveBeenCalled();
}

/** The app's error lines logged so far, in order, each with its failure. */
export function expectErrorLines(...lines: (readonly [line: string, failure: unknown])[]): void {
  expect(jest.mocked(console.error).mock.calls).toEqual(lines);
}

export function expectNoErrorLines(): void {
  expectErrorLines();
}

/**
 * A failure must leave things settled: the state is checked now, and again once a long while
 * has passed with no further alert.
 */
export async function expectHeld(check: () => void | Promise<void>): Promise<void> {
  await check();
  const told = jest.mocked(Alert.alert).mock.calls.length;
  await advance(10_000);
  expect(Alert.alert).toHaveBeenCalledTimes(told);
  await check();
}

/** The sign-in screen is up and ready, and nothing of the signed-in app is drawn. */
export function expectSignedOut(): void {
  expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  expect(screen.queryByText('Featured AI Tools')).toBeNull();
}
