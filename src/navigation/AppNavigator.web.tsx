import { useEffect } from 'react';

import { LoginScreen } from '../features/auth/LoginScreen';
import { lazyComponent } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';
import { useGate } from './useGate';

// A chunk of its own: the spinner and the sign-in screen load no navigator, list or animation code.
const SignedInApp = lazyComponent(async () => (await import('./SignedInApp')).SignedInApp, LoadingScreen);

/** How long the sign-in screen has the page to itself before the branch is fetched unasked. */
const BRANCH_PREFETCH_DELAY_MS = 1500;
/** Any of these on the sign-in screen fetches the branch at once, inside the sign-in's own wait. */
const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Starts fetching the branch ahead of time, so signing in never waits for it: at the user's first
 * key or press, or else once the page has loaded, had its pause and gone idle (any earlier, the
 * branch would compete with the sign-in screen's own first paint). Returns the cleanup.
 */
function prefetchSignedInApp(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    stop();
    SignedInApp.preload().catch(() => {});
  };
  const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(start) : start());
  const afterPause = () => {
    timer = setTimeout(whenIdle, BRANCH_PREFETCH_DELAY_MS);
  };
  function stop() {
    clearTimeout(timer);
    window.removeEventListener('load', afterPause);
    for (const type of FIRST_INPUT_EVENTS) document.removeEventListener(type, start, true);
  }
  for (const type of FIRST_INPUT_EVENTS) document.addEventListener(type, start, true);
  if (document.readyState === 'complete') afterPause();
  else window.addEventListener('load', afterPause, { once: true });
  return stop;
}

/** The sign-in gate on the web: the same three states as the phone's, with the navigator signed-in only. */
export function AppNavigator() {
  const gate = useGate();

  useEffect(() => {
    if (gate !== 'signed-out') return;
    // The sign-in screen has one address and the page title the phone's navigator gives it.
    if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
    document.title = 'Login';
    return prefetchSignedInApp();
  }, [gate]);

  if (gate === 'loading') return <LoadingScreen />;
  if (gate === 'signed-out') return <LoginScreen />;
  return <SignedInApp />;
}
