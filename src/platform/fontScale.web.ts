import { useSyncExternalStore } from 'react';

/** The root font size the browser's default text size gives: 1×. */
const DEFAULT_ROOT_PX = 16;

function readScale(): number {
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_PX : 1;
}

let scale = typeof document === 'undefined' ? 1 : readScale();
const listeners = new Set<() => void>();

function onChange() {
  const next = readScale();
  if (next === scale) return;
  scale = next;
  for (const listener of listeners) listener();
}

/**
 * A change of the browser's default text size reaches the page as no event of its own (zoom comes as
 * a resize, but leaves the root size alone): a box one rem wide resizes with it, and an observer of
 * that box hears it. The box is hidden and out of the flow, so watching it costs no layout of the
 * app's. Returns the cleanup.
 */
function watchRootSize(): () => void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(box);
  const observer = new ResizeObserver(onChange);
  observer.observe(box);
  return () => {
    observer.disconnect();
    box.remove();
  };
}

let stopWatching: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    stopWatching = watchRootSize();
    // A style sheet that set the root size after this module loaded is read on the first
    // subscription only: each read forces a style pass, and every text subscribes.
    scale = readScale();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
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
