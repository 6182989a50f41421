import { log } from './log';

/**
 * Registers the web export's offline service worker (sw.js, written by the export) once the page has
 * loaded. It is called from the web's signed-in branch, which runs at the first key or press or once
 * the page has settled, so the registration is not on the sign-in screen's path. The dev server has no worker to register.
 */
export function registerOfflineWorker() {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without the worker the app still works, online only; a refusal (no sw.js, storage off) is no crash.
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      log.error('The offline worker did not register:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Answers the worker, which asks every window of this build whether it stays while a newer build
 * waits: a window being reloaded or left says so, and the newer build takes over at that load only
 * when no other window of this build stays. Runs from start-up, so every window can answer.
 */
export function answerHandOverQuestions() {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  let leaving = false;
  // Returns nothing: a value from a beforeunload listener can make the browser ask to stay.
  window.addEventListener('beforeunload', () => {
    leaving = true;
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
