/**
 * Registers the web export's offline service worker (sw.js, written by the export) once the page has
 * loaded. It is called from the web's signed-in branch, which every visit fetches after start-up, so
 * nothing of it is on the sign-in screen's path. The dev server has no worker to register.
 */
export function registerOfflineWorker() {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js');
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
