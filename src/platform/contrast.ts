import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

// Android's high-contrast text setting: React Native 0.88 reads it (isHighTextContrastEnabled, a
// promise) and reports its changes (highTextContrastChanged).
let more = false;
let subscription: { remove(): void } | EmitterSubscription | undefined;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === more) return;
  more = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', set);
    // Asked again whenever texts come back after none was shown, so no change is missed; a system
    // without the query keeps the default table.
    AccessibilityInfo.isHighTextContrastEnabled().then(set, () => {});
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) subscription?.remove();
  };
}

const current = () => more;

/** Whether the person asks for more contrast: then texts take the more-contrast table's colours. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
