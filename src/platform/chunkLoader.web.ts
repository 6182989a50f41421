/**
 * How long a chunk may take to arrive before the screen that asked for it offers "Try again". The
 * signed-in branch, the largest chunk, is about 125 KB compressed: some 5 s on a slow 2G-like link
 * of 200 kbit/s with its round trips. 25 s leaves room for a link several times worse, and is as long
 * as people watch a spinner before they give up on it.
 */
const CHUNK_TIMEOUT_MS = 25_000;

/** The name the lazy loader tells a failed download by, as Expo's own loader names it. */
class AsyncRequireError extends Error {
  override readonly name = 'AsyncRequireError';
}

type LoadBundle = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};
type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** The path with an attempt number Expo's cache and the browser's have not seen yet. */
function freshPath(path: string, attempt: number): string {
  const url = new URL(path, window.location.href);
  url.searchParams.set('attempt', String(attempt));
  return url.origin === window.location.origin ? url.pathname + url.search : url.href;
}

/**
 * Runs one load of Expo's, with what the chunk's script threw as it ran: Expo's loader resolves once
 * the script has run, whatever it threw, so a chunk whose code fails would be taken for one that
 * registered nothing, and told as a lost connection. A script that is not script at all (the page,
 * from a host that lets the browser sniff it) is a download that failed. Fails after
 * CHUNK_TIMEOUT_MS.
 */
function runChunk(loading: () => Promise<void>, url: string): Promise<void> {
  let thrown: { error: unknown } | null = null;
  const onError = (event: ErrorEvent) => {
    if (event.filename !== url) return;
    // Told through the promise instead, to the screen that asked for the chunk.
    event.preventDefault();
    thrown ??= { error: event.error };
  };
  window.addEventListener('error', onError);
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AsyncRequireError(`Chunk ${url} did not arrive in time.`)),
      CHUNK_TIMEOUT_MS,
    );
    loading()
      .then(() => {
        if (!thrown) resolve();
        else if (thrown.error instanceof SyntaxError) reject(new AsyncRequireError(`Chunk ${url} is not a script.`));
        else reject(thrown.error);
      }, reject)
      .finally(() => clearTimeout(timer));
  }).finally(() => window.removeEventListener('error', onError));
}

let installed = false;

/**
 * Wraps Expo's web chunk loader for the failures it cannot get out of. It waits for a script
 * forever, so a chunk that never answers leaves a spinner for good: here it fails after
 * CHUNK_TIMEOUT_MS. It keeps a chunk as loaded once its script has run, even when what ran
 * registered nothing (a host's empty answer, or the page where a host lets the browser sniff it):
 * every retry then reuses that answer. Metro asks the loader only for a chunk whose modules are not
 * there, so here every later attempt for a path fetches it afresh, under an address of its own. And
 * it cannot tell a chunk whose code threw from one that never came (see runChunk). It takes what
 * Expo's takes, a path or an array of paths. The development server's loader is left alone.
 */
export function installChunkLoader(): void {
  if (installed || __DEV__ || typeof document === 'undefined') return;
  const globals = globalThis as Globals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const expoLoad = globals[key] as LoadBundle | undefined;
  if (typeof expoLoad !== 'function') return;
  installed = true;
  const attempts = new Map<string, number>();
  const inFlight = new Map<string, Promise<void>>();

  const loadOne = (path: string): Promise<void> => {
    const url = new URL(path, window.location.href).href;
    let load = inFlight.get(url);
    if (!load) {
      const attempt = (attempts.get(url) ?? 0) + 1;
      attempts.set(url, attempt);
      const fetched = attempt === 1 ? path : freshPath(path, attempt);
      load = runChunk(() => expoLoad(fetched), new URL(fetched, window.location.href).href).finally(() =>
        inFlight.delete(url),
      );
      inFlight.set(url, load);
    }
    return load;
  };

  const load: LoadBundle = (paths) =>
    typeof paths === 'string' ? loadOne(paths) : Promise.all(paths.map(loadOne)).then(() => {});
  if (expoLoad.isReady) load.isReady = expoLoad.isReady;
  globals[key] = load;
}
