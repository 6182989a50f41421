import { useEffect, useState, type ComponentType } from 'react';

import { RetryPage } from '../ui/RetryPage';

export type LazyComponent = ComponentType & { preload: () => Promise<unknown> };

/**
 * A component whose code is a chunk of its own, fetched on first use or ahead of time by `preload`.
 * Once fetched it renders at once, with no fallback frame (React.lazy would suspend on every first
 * render and then hold the content back behind its fallback throttle). A failed fetch offers a retry.
 */
export function lazyComponent(load: () => Promise<ComponentType>, Fallback: ComponentType): LazyComponent {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const preload = () => {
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
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component />;
    if (!failed) return <Fallback />;
    return (
      <RetryPage
        message="This screen could not be loaded. Check your connection."
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return Object.assign(Lazy, { preload });
}
