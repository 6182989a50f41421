/** The screen a page drew before its script ran; the phone draws nothing ahead, so this is moot there. */
export type FirstScreen = 'sign-in' | 'spinner';

/** Whether the app can start on the sign-in screen without waiting for the restore. The phone always waits. */
export function startsSignedOut(_storedKeys: readonly string[]): boolean {
  return false;
}

export function drawFirstScreenAs(_screen: FirstScreen): void {}

export function adoptDrawnScreen(): void {}

export function replayEarlyPresses(): void {}
