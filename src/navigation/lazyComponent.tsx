import { useEffect, useState, type ComponentType } from 'react';

import { installChunkLoader } from '../platform/chunkLoader';
import { RetryPage } from '../ui/RetryPage';

export type LazyComponent = ComponentType & { preload: () => Promise<unknown> };

/**
 * Whether a chunk failed to arrive (Expo's web runtime rejects with an AsyncRequireError; its
 * development loader with a failed fetch), or arrived and ran but registered nothing (Metro then
 * meets an unknown module; Expo's loader says so itself for chunks it checks), as against a module
 * that arrived and threw.
 */
function isDownloadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'AsyncRequireError' ||
    (error instanceof TypeError && error.message === 'Failed to fetch') ||
    error.message.startsWith('Failed to load split bundle') ||
    error.message.startsWith('Requiring unknown module') ||
    / did not finish registering its modules\./.test(error.message)
  );
}

/**
 * A component whose code is a chunk of its own, fetched on first use or ahead of time by `preload`.
 * Once fetched it renders at once, with no fallback frame (React.lazy would suspend on every first
 * render and then hold the content back behind its fallback throttle). A failed fetch offers a retry;
 * a module that throws is a code error and goes to the nearest error boundary.
 */
export function lazyComponent(load: () => Promise<ComponentType>, Fallback: ComponentType): LazyComponent {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const preload = () => {
    // Before the first fetch, so a chunk that never comes, or came back wrong, is fetched again on a retry.
    installChunkLoader();
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let the next attempt fetch again (the network may be back by then).
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy() {
    const [Component, setComponent] = useState<ComponentType | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component />;
    if (!failure) return <Fallback />;
    if (!isDownloadFailure(failure.error)) throw failure.error;
    return (
      <RetryPage
        message="This screen could not be loaded. Check your connection."
        onRetry={() => {
          setFailure(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return Object.assign(Lazy, { preload });
}
