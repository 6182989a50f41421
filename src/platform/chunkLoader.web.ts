/** The name the lazy loader tells a failed download by, as Expo's own loader names it. */
class AsyncRequireError extends Error {
  override readonly name = 'AsyncRequireError';
}

type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Fetches and runs one chunk's script; settles once it has run, with what running it threw. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let thrown: { error: unknown } | null = null;
    const onError = (event: ErrorEvent) => {
      if (event.filename !== script.src) return;
      // Told through the promise instead, to the screen that asked for the chunk.
      event.preventDefault();
      thrown ??= { error: event.error };
    };
    const done = () => {
      window.removeEventListener('error', onError);
      script.remove();
    };
    window.addEventListener('error', onError);
    script.onload = () => {
      done();
      if (!thrown) resolve();
      // Not script at all (the page, where a host answers a removed file with it), or cut short.
      else if (thrown.error instanceof SyntaxError) reject(new AsyncRequireError(`Chunk ${url} is not a script.`));
      else reject(thrown.error);
    };
    script.onerror = () => {
      done();
      reject(new AsyncRequireError(`Loading chunk ${url} failed.`));
    };
    document.head.appendChild(script);
  });
}

let installed = false;

/**
 * Replaces Expo's web chunk loader, which keeps a chunk as loaded once its script tag has loaded,
 * even when what came back was not the chunk: the module then stays unknown, and every retry reuses
 * that answer. Here only a chunk that ran is kept; any other outcome lets the next attempt fetch
 * again. The development server's loader is left alone.
 */
export function installChunkLoader(): void {
  if (installed || __DEV__ || typeof document === 'undefined') return;
  installed = true;
  const globals = globalThis as Globals;
  const loaded = new Map<string, Promise<void>>();
  globals[`${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (path: string): Promise<void> => {
    const url = new URL(path, window.location.href).href;
    let load = loaded.get(url);
    if (!load) {
      load = runScript(url).catch((error: unknown) => {
        loaded.delete(url);
        throw error;
      });
      loaded.set(url, load);
    }
    return load;
  };
}
