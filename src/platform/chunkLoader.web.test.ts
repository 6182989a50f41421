type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown> & { __DEV__: boolean; __METRO_GLOBAL_PREFIX__?: string };
const globals = globalThis as unknown as Globals;

/** The chunk scripts the loader has put on the page, in order. */
const appended: HTMLScriptElement[] = [];

/** A fresh copy of the module (it installs once), installed as the export runs it: not in development. */
function install(prefix?: string): Loader {
  globals.__DEV__ = false;
  if (prefix !== undefined) globals.__METRO_GLOBAL_PREFIX__ = prefix;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('./chunkLoader')>('./chunkLoader').installChunkLoader();
  });
  return globals[`${prefix ?? ''}__loadBundleAsync`] as Loader;
}

/** The script ran: what it threw (if anything) reaches the window as the browser reports it, then its load. */
function run(script: HTMLScriptElement, thrown?: Error, filename = script.src) {
  const event = new ErrorEvent('error', { error: thrown, filename, cancelable: true });
  if (thrown) window.dispatchEvent(event);
  script.dispatchEvent(new Event('load'));
  return event;
}

const failToFetch = (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'));

beforeEach(() => {
  appended.length = 0;
  const append = document.head.appendChild.bind(document.head);
  jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    if (node instanceof HTMLScriptElement) appended.push(node);
    return append(node);
  });
});

afterEach(() => {
  globals.__DEV__ = true;
  for (const key of Object.keys(globals)) if (key.endsWith('__loadBundleAsync')) delete globals[key];
  delete globals.__METRO_GLOBAL_PREFIX__;
});

describe('the web export’s chunk loader', () => {
  test('fetches a chunk once, by its full address however it is named, and takes its script off the page once it ran', async () => {
    const load = install();
    const first = load('/_expo/static/js/web/branch.js');
    const again = load('http://localhost/_expo/static/js/web/branch.js');
    expect(appended.map((script) => script.src)).toEqual(['http://localhost/_expo/static/js/web/branch.js']);
    expect(appended[0]!.isConnected).toBe(true);
    run(appended[0]!);
    await expect(Promise.all([first, again])).resolves.toEqual([undefined, undefined]);
    expect(appended[0]!.isConnected).toBe(false);
    await load('/_expo/static/js/web/branch.js');
    expect(appended).toHaveLength(1);
  });

  test.each([
    ['a fetch that fails', failToFetch, { name: 'AsyncRequireError', message: 'Loading chunk http://localhost/chunk.js failed.' }],
    // A host that answers a removed file with the page: the browser reads HTML as script and stops at its first "<".
    ['an answer that is not script', (script: HTMLScriptElement) => run(script, new SyntaxError("Unexpected token '<'")), { name: 'AsyncRequireError', message: 'Chunk http://localhost/chunk.js is not a script.' }],
    ['a chunk whose code throws', (script: HTMLScriptElement) => run(script, new TypeError('x is not a function')), { name: 'TypeError', message: 'x is not a function' }],
  ])('%s rejects, as the screen that asked is told; the next attempt fetches again', async (_, fail, expected) => {
    const load = install();
    const attempt = load('/chunk.js');
    fail(appended[0]!);
    await expect(attempt).rejects.toMatchObject(expected);
    expect(appended[0]!.isConnected).toBe(false);

    const retry = load('/chunk.js');
    expect(appended).toHaveLength(2);
    run(appended[1]!);
    await expect(retry).resolves.toBeUndefined();
  });

  test('an error the chunk threw goes to the screen alone, not to the page as uncaught; another script’s error is not the chunk’s', async () => {
    const load = install();
    const attempt = load('/chunk.js');
    const other = new ErrorEvent('error', { error: new Error('elsewhere'), filename: 'http://localhost/other.js', cancelable: true });
    window.dispatchEvent(other);
    const own = run(appended[0]!, new Error('in the chunk'));
    await expect(attempt).rejects.toThrow('in the chunk');
    expect([own.defaultPrevented, other.defaultPrevented]).toEqual([true, false]);
  });

  test('goes under Metro’s global prefix, and stays out of the development server’s way', () => {
    expect(install('__app_')).toEqual(expect.any(Function));
    delete globals.__app___loadBundleAsync;
    delete globals.__METRO_GLOBAL_PREFIX__;

    globals.__DEV__ = true;
    jest.isolateModules(() => jest.requireActual<typeof import('./chunkLoader')>('./chunkLoader').installChunkLoader());
    expect(globals.__loadBundleAsync).toBeUndefined();
  });
});
