import { useSyncExternalStore } from 'react';

const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-contrast: more)') : null;

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

const current = () => query?.matches ?? false;

// The page drawn at export has the default colours: the app takes it over with them, then redraws
// with the person's choice, so hydration finds what the page holds.
const drawnAtExport = () => false;

/** Whether the person asks for more contrast (prefers-contrast: more), followed as it changes. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, current, drawnAtExport);
}
