// The export's service worker, bundled with Workbox's modules into sw.js by serviceWorker.mjs, which
// also puts in the precache list (self.__WB_MANIFEST) and the values in capitals.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { keepWhatTheAddressIs } from './keepWhatTheAddressIs.mjs';

/* global PAGE_URL, ANSWER_WITHIN_MS */

/**
 * While a newer build waits, a load of the app lets it take over, and refreshes into it, only when
 * no other window of this build stays open; otherwise it is answered with this build's page, as
 * those windows are. The worker cannot tell a reload from a new window by the request, so it asks
 * each window whether it is staying: one that is being reloaded or left says so
 * (src/platform/offlineWorker.ts), and one that cannot answer in time (frozen in the background, or
 * of a build that does not answer) is taken to stay. Registered ahead of Workbox's routes.
 */
function handOverOnNavigation() {
  // Once handed over, loads refresh until the newer worker answers them.
  let handingOverUntil = 0;
  const staying = (client) =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(true), ANSWER_WITHIN_MS);
      channel.port1.onmessage = ({ data }) => {
        clearTimeout(timer);
        resolve(data !== 'leaving');
      };
      client.postMessage({ type: 'STAYING?' }, [channel.port2]);
    });
  self.addEventListener('fetch', (event) => {
    const waiting = self.registration.waiting;
    // Handed over, the newer worker may already have left the waiting slot while this load still
    // came here: it refreshes all the same, so this build's page never comes back.
    if (event.request.mode !== 'navigate' || (!waiting && Date.now() > handingOverUntil)) return;
    event.respondWith(
      (async () => {
        const page = await matchPrecache(PAGE_URL);
        if (Date.now() > handingOverUntil) {
          const windows = await self.clients.matchAll({ type: 'window' });
          if ((await Promise.all(windows.map(staying))).some(Boolean)) return page ?? fetch(event.request);
          handingOverUntil = Date.now() + 10_000;
        }
        waiting?.postMessage({ type: 'SKIP_WAITING' });
        // With the headers the host sent with the page: what a page cannot say for itself.
        const headers = new Headers(page?.headers);
        for (const name of ['content-length', 'content-encoding', 'etag', 'last-modified']) headers.delete(name);
        headers.set('content-type', 'text/html; charset=utf-8');
        headers.set('refresh', '0');
        return new Response('', { headers });
      })(),
    );
  });
}

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});
handOverOnNavigation();
addPlugins([keepWhatTheAddressIs]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
clientsClaim();
// Any address opens the app, as the static host answers it.
registerRoute(new NavigationRoute(createHandlerBoundToURL(PAGE_URL)));
