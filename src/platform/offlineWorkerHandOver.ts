// From start-up on, every window of a build answers its worker; the registration itself waits for
// the signed-in branch (offlineWorker.ts), so it is not in the start-up script.

/** How long after a beforeunload a window says it is leaving. */
const LEAVING_FOR_MS = 3000;

/**
 * Answers the worker, which asks every window of this build whether it stays while a newer build
 * waits: a window being reloaded or left says so, and the newer build takes over at that load only
 * when no other window of this build stays. Runs from start-up, so every window can answer.
 */
export function answerHandOverQuestions() {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  let leaving = false;
  let stillHere: ReturnType<typeof setTimeout> | undefined;
  // Returns nothing: a value from a beforeunload listener can make the browser ask to stay.
  window.addEventListener('beforeunload', () => {
    leaving = true;
    // A navigation the browser then cancels (a link answered with 204, a download) leaves the window
    // here with no event: it stays after all. A load's own question comes at once, well within this.
    clearTimeout(stillHere);
    stillHere = setTimeout(() => {
      leaving = false;
    }, LEAVING_FOR_MS);
  });
  // Back from the back-forward cache, the window is staying again.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<{ type?: string } | null>) => {
    if (event.data?.type === 'STAYING?') event.ports[0]?.postMessage(leaving ? 'leaving' : 'staying');
  });
  navigator.serviceWorker.startMessages();
}
