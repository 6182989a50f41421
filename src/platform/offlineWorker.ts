import { log } from './log';

const WORKER_URL = '/sw.js';

/**
 * Registers the web export's offline service worker (sw.js, written by the export) once the page has
 * loaded. It is called from the web's signed-in branch, which runs at the first key or press or once
 * the page has settled, so the registration is not on the sign-in screen's path. The dev server has no worker to register.
 */
export function registerOfflineWorker() {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without the worker the app still works, online only; a refusal (no sw.js, storage off) is no crash.
    navigator.serviceWorker.register(WORKER_URL).then(
      (registration) =>
        leaveAWorkerTheHostNoLongerServes(registration).catch((error: unknown) => {
          log.error('The offline worker could not be checked against the host:', error);
        }),
      (error: unknown) => {
        log.error('The offline worker did not register:', error);
      },
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * A host that stops serving the worker (it answers with its page, or not at all) or serves a broken
 * one fails every update, and nothing else would ever remove the installed worker: its visitors
 * would stay on its build for good. So each load asks for an update (one request for sw.js, which
 * the browser's own check after a load mostly makes anyway), and when that fails while the host
 * answers, the worker and its caches go: the next load is the host's current build.
 */
async function leaveAWorkerTheHostNoLongerServes(registration: ServiceWorkerRegistration): Promise<void> {
  try {
    await registration.update();
    return;
  } catch {
    // Offline, or a worker the host no longer serves: the host's answer tells which.
  }
  try {
    await fetch(WORKER_URL, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return;
  }
  await registration.unregister();
  for (const name of await caches.keys()) if (name.startsWith('workbox-precache')) await caches.delete(name);
}
