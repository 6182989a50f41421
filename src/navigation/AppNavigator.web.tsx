import { useEffect, useRef, useState } from 'react';

import { lazyComponent } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';
import { useGate } from './useGate';
import { LoginScreen } from '../features/auth/LoginScreen';
import { replayEarlyPresses } from '../platform/firstScreen';
import { answerHandOverQuestions } from '../platform/offlineWorkerHandOver';

answerHandOverQuestions();

// A chunk of its own: the spinner and the sign-in screen load no navigator, list or animation code.
const SignedInApp = lazyComponent(async () => (await import('./SignedInApp')).SignedInApp, LoadingScreen);

/**
 * How long after the page has loaded the sign-in screen keeps the main thread to itself before the
 * branch runs unasked: longer than the quiet window a page load is measured by, so running the
 * branch (its longest task) never holds up the page becoming interactive.
 */
const BRANCH_RUN_DELAY_MS = 10_000;
/** Any of these on the sign-in screen runs the branch at once, inside the sign-in's own wait. */
const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Readies the branch ahead of time, so signing in never waits for it. The page prefetches its chunk
 * as soon as the start-up script is in; this runs it at the user's first key or press, or else once
 * the page has loaded, had its quiet time and gone idle. Returns the cleanup.
 */
function readySignedInApp(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    stop();
    SignedInApp.preload().catch(() => {});
  };
  const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(start) : start());
  const afterQuiet = () => {
    timer = setTimeout(whenIdle, BRANCH_RUN_DELAY_MS);
  };
  function stop() {
    clearTimeout(timer);
    window.removeEventListener('load', afterQuiet);
    for (const type of FIRST_INPUT_EVENTS) document.removeEventListener(type, start, true);
  }
  for (const type of FIRST_INPUT_EVENTS) document.addEventListener(type, start, true);
  if (document.readyState === 'complete') afterQuiet();
  else window.addEventListener('load', afterQuiet, { once: true });
  return stop;
}

/** Rewrites the current history entry's address to the app's first one, "/". */
function showFirstAddress() {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search || hash) window.history.replaceState(null, '', '/');
}

/** The sign-in gate on the web: the same three states as the phone's, with the navigator signed-in only. */
export function AppNavigator() {
  const gate = useGate();
  // Past the start-up restore: only that first opening of the branch follows the address.
  const startedUp = useRef(false);
  // A sign-in screen after the signed-in branch (a sign-out) is a screen change: its title takes the focus.
  const [signedInBefore, setSignedInBefore] = useState(false);
  if (gate === 'signed-in' && !signedInBefore) setSignedInBefore(true);

  useEffect(() => {
    if (gate === 'loading') {
      // A later spinner (a profile update) rebuilds the branch, which then starts again on Home.
      if (startedUp.current) showFirstAddress();
      return;
    }
    startedUp.current = true;
    if (gate !== 'signed-out') return;
    // The sign-in screen has one address, whatever entry Back or Forward lands on (a signed-out
    // visitor never follows an address), and the page title the phone's navigator gives it.
    showFirstAddress();
    replayEarlyPresses();
    window.addEventListener('popstate', showFirstAddress);
    document.title = 'Login';
    const stopReadying = readySignedInApp();
    return () => {
      window.removeEventListener('popstate', showFirstAddress);
      stopReadying();
    };
  }, [gate]);

  if (gate === 'loading') return <LoadingScreen />;
  if (gate === 'signed-out') return <LoginScreen takesFocus={signedInBefore} />;
  return <SignedInApp />;
}
