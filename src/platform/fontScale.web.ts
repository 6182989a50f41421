import { useSyncExternalStore } from 'react';

/** The root font size the browser's default text size gives: 1×. */
const DEFAULT_ROOT_PX = 16;

function readScale(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

let scale = typeof document === 'undefined' ? 1 : readScale();
const listeners = new Set<() => void>();

// A change of the browser's text size or zoom reaches the page as a resize.
function onResize() {
  const next = readScale();
  if (next === scale) return;
  scale = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    // A style sheet that set the root size after this module loaded is read on the first
    // subscription only: each read forces a style pass, and every text subscribes.
    scale = readScale();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

const current = () => scale;

/**
 * The person's text size as a factor of the default: the page's root font size (the browser's text
 * size setting), 16 px being 1×. react-native-web sizes text in px, so the app multiplies by it.
 */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, current, current);
}
