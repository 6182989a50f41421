import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { answerAlert, getAlerts, subscribeAlerts, type QueuedAlert } from './alertQueue';
import { installChunkLoader } from './chunkLoader';

let loadedHost: ComponentType | null = null;
let pending: Promise<ComponentType> | null = null;

function loadHost(): Promise<ComponentType> {
  // Before the first fetch, so a chunk that never came is fetched again on the next attempt.
  installChunkLoader();
  pending ??= import('./AlertHost').then(
    ({ AlertHost }) => (loadedHost = AlertHost),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The browser's own dialog for one alert: the queue's answer without the host. */
function tellPlainly(alert: QueuedAlert): void {
  const text = alert.message ? `${alert.title}\n\n${alert.message}` : alert.title;
  const cancel = alert.buttons.find((button) => button.role === 'cancel');
  const other = alert.buttons.find((button) => button !== cancel);
  if (!cancel || !other) {
    window.alert(text);
    answerAlert(alert.id, other ?? cancel);
    return;
  }
  answerAlert(alert.id, window.confirm(text) ? other : cancel);
}

/**
 * Where the web's dialogs show. The host's code is a chunk of its own, fetched when the first dialog
 * is asked for (the page prefetches it once loaded): the sign-in draws none. Alerts asked for
 * meanwhile wait in the queue and show in order. Should the chunk not come, the waiting alerts are
 * told in the browser's own dialogs, and the next alert fetches it again.
 */
export function AlertSlot() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const [Host, setHost] = useState(() => loadedHost);
  const wanted = alerts.length > 0;

  useEffect(() => {
    if (Host || !wanted) return;
    let live = true;
    loadHost().then(
      (host) => live && setHost(() => host),
      () => {
        if (!live) return;
        // Answering one may ask the next: each is told in turn.
        for (let alert = getAlerts()[0]; alert; alert = getAlerts()[0]) tellPlainly(alert);
      },
    );
    return () => {
      live = false;
    };
  }, [Host, wanted, alerts]);

  return Host ? <Host /> : null;
}
