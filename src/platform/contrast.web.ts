import { useSyncExternalStore } from 'react';

const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-contrast: more)') : null;

// Every text reads the setting: one listener on the query tells them all.
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) query?.addEventListener('change', tell);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) query?.removeEventListener('change', tell);
  };
}

const current = () => query?.matches ?? false;

// The page drawn at export has the default colours: the app takes it over with them, then redraws
// with the person's choice, so hydration finds what the page holds.
const drawnAtExport = () => false;

/** Whether the person asks for more contrast (prefers-contrast: more), followed as it changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, current, drawnAtExport);
}
