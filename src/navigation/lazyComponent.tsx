import { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent = ComponentType & { preload: () => Promise<unknown> };

/**
 * A component whose code is a chunk of its own, fetched on first use or ahead of time by `preload`.
 * Once fetched it renders at once, with no fallback frame (React.lazy would suspend on every first
 * render and then hold the content back behind its fallback throttle).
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
    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component /> : <Fallback />;
  }

  return Object.assign(Lazy, { preload });
}
