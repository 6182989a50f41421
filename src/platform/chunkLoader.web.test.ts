/*
 * Puts a fake in place of Expo's global loader, installs the wrapper over it once, and then
 * settles the fake's promises by hand under fake timers. The module installs itself a single time,
 * so the tests share one wrapper along with its attempt counts and loads in flight; that is why
 * the order of calls within a test matters and why paths are not reused between tests. The last
 * cases load the module afresh to try other globals.
 */
import { installChunkLoader } from './chunkLoader.web';

type LoadBundle = ((path: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};
const globals = globalThis as unknown as { __loadBundleAsync?: LoadBundle; __DEV__: boolean };

// Each case asks for chunks of its own: the loader counts attempts per address.
const CHUNK = '/_expo/static/js/web/SignedInApp-0.js';

/** Expo's loader as the runtime installs it, with each call's promise held for the test to settle. */
function expoLoader() {
  // One entry per fetch that reaches Expo's loader, in order; a promise left unsettled stands for
  // a chunk that never answers.
  const calls: { path: string; resolve: () => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    (path: string | readonly string[]) =>
      new Promise<void>((resolve, reject) => calls.push({ path: String(path), resolve, reject })),
  ) as jest.Mock & LoadBundle;
  load.isReady = jest.fn(() => false);
  return { load, calls };
}

let expo: ReturnType<typeof expoLoader>;
let loader: LoadBundle;

// The web run's page (jsdom): the loader reads its address and hears its error events.
const events = window;

/** What the browser reports when a script throws as it runs: an error event naming its file. */
function scriptThrew(file: string, error: unknown): Event {
  // A plain event carrying the two fields the wrapper reads. It must be cancelable, or
  // preventDefault would leave no trace to check, and its file name is a full address because the
  // wrapper compares full addresses.
  return Object.assign(new Event('error', { cancelable: true }), {
    filename: `${window.location.origin}${file}`,
    error,
  });
}

beforeAll(() => {
  // Set before any load starts, so the wrapper's timeout is on the fake clock.
  jest.useFakeTimers();
  expo = expoLoader();
  globals.__loadBundleAsync = expo.load;
  // The export's runtime: the wrapper stays out of the development server's way.
  const dev = globals.__DEV__;
  // The flag is read only while installing, so it can be put back straight afterwards.
  globals.__DEV__ = false;
  installChunkLoader();
  globals.__DEV__ = dev;
  loader = globals.__loadBundleAsync!;
});

beforeEach(() => {
  // Emptied in place: the fake keeps pushing to this same array, so a new one would stay empty.
  expo.calls.length = 0;
  expo.load.mockClear();
});

afterAll(() => {
  jest.useRealTimers();
  delete globals.__loadBundleAsync;
});

test("keeps Expo's loader underneath, with its readiness check", () => {
  expect(loader).not.toBe(expo.load);
  expect(loader.isReady).toBe(expo.load.isReady);
});

test('a chunk that never answers fails at 25 s, as a download, and the next attempt fetches it under a fresh address', async () => {
  const first = loader(CHUNK);
  const outcome = jest.fn();
  // Given for both outcomes, so settling early either way would be noticed, and the rejection
  // counts as handled.
  first.then(outcome, outcome);
  // One millisecond short of the 25,000 limit; the next step reaches it.
  await jest.advanceTimersByTimeAsync(24_999);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ name: 'AsyncRequireError' }));

  // The fake's first promise is still pending, but the wrapper's own has failed and left the loads
  // in flight, so this ask counts as attempt 2.
  const second = loader(CHUNK);
  expect(expo.calls.map((call) => call.path)).toEqual([CHUNK, `${CHUNK}?attempt=2`]);
  expo.calls[1]!.resolve();
  await expect(second).resolves.toBeUndefined();
});

test('a chunk that ran but registered nothing is fetched afresh when it is asked for again', async () => {
  const path = '/_expo/static/js/web/Empty-0.js';
  const first = loader(path);
  expo.calls[0]!.resolve();
  await first;
  // Metro asks again only when the chunk's modules are missing.
  void loader(path);
  // Joins the second attempt, still on its way, so two addresses are listed below and not three.
  void loader(path);
  expect(expo.calls.map((call) => call.path)).toEqual([path, `${path}?attempt=2`]);
});

test('asks taken while a chunk is on its way share its one fetch, and a failure lets the next ask fetch again', async () => {
  const path = '/_expo/static/js/web/Shared-0.js';
  const asks = [loader(path), loader(path)];
  expect(expo.load).toHaveBeenCalledTimes(1);
  const failure = new Error('offline');
  expo.calls[0]!.reject(failure);
  // Both asks get the very error Expo's loader gave, not a wrapped one.
  for (const ask of asks) await expect(ask).rejects.toBe(failure);
  void loader(path);
  expect(expo.calls.map((call) => call.path)).toEqual([path, `${path}?attempt=2`]);
});

test('takes an array of paths, as Expo does for a chunk of several files, and settles when all have', async () => {
  const parts = ['/_expo/static/js/web/Part-a.js', '/_expo/static/js/web/Part-b.js'];
  const both = loader(parts);
  const settled = jest.fn();
  both.then(settled, () => {});
  expect(expo.calls.map((call) => call.path)).toEqual(parts);
  // Settled out of order on purpose: the pair still waits for the first part.
  expo.calls[1]!.resolve();
  // Advancing by 0 lets pending promise callbacks run without reaching the timeout.
  await jest.advanceTimersByTimeAsync(0);
  expect(settled).not.toHaveBeenCalled();
  expo.calls[0]!.resolve();
  await expect(both).resolves.toBeUndefined();
});

test.each([
  // A code error, for the error page: not a lost connection.
  [
    'code that throws is told as what it threw',
    new TypeError('undefined is not a function'),
    (thrown: unknown) => thrown,
  ],
  // The page where a host lets the browser sniff it: a download that failed.
  [
    'the page run as script is told as a download that failed',
    new SyntaxError("Unexpected token '<'"),
    () => expect.objectContaining({ name: 'AsyncRequireError' }),
  ],
])('a chunk whose script throws as it runs: %s, and its event is kept off the console', async (_case, thrown, told) => {
  // The error's name gives each case its own path, so each is a first attempt with no number
  // added.
  const path = `/_expo/static/js/web/Throws-${thrown.name}.js`;
  const load = loader(path);
  const report = scriptThrew(path, thrown);
  const elsewhere = scriptThrew('/_expo/static/js/web/index-0.js', new Error('not ours'));
  // Sent before the load resolves, since the wrapper looks at what was thrown at that moment and
  // then stops listening.
  events.dispatchEvent(report);
  events.dispatchEvent(elsewhere);
  expo.calls[0]!.resolve();
  await expect(load).rejects.toEqual(told(thrown));
  expect(report.defaultPrevented).toBe(true);
  expect(elsewhere.defaultPrevented).toBe(false);
});

test.each([
  ['is left alone on the development server', { dev: true, prefix: undefined, wrapped: false }],
  ["goes under Metro's global prefix in the export", { dev: false, prefix: 'app', wrapped: true }],
] as const)('the loader %s', (_case, { dev, prefix, wrapped }) => {
  const scoped = globalThis as unknown as Record<string, unknown> & {
    __DEV__: boolean;
    __METRO_GLOBAL_PREFIX__?: string;
  };
  // With the prefix 'app' the key is 'app__loadBundleAsync'; without one it is the key the shared
  // wrapper sits under, hence the saving and restoring.
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const own = expoLoader().load;
  const saved = { dev: scoped.__DEV__, loader: scoped[key] };
  scoped[key] = own;
  if (prefix !== undefined) scoped.__METRO_GLOBAL_PREFIX__ = prefix;
  scoped.__DEV__ = dev;
  try {
    // A fresh copy of the module has not installed yet; the shared one would return at once and
    // leave the fake in place in both cases.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./chunkLoader.web')>('./chunkLoader.web').installChunkLoader();
    });
    expect(scoped[key] !== own).toBe(wrapped);
  } finally {
    scoped.__DEV__ = saved.dev;
    scoped[key] = saved.loader;
    delete scoped.__METRO_GLOBAL_PREFIX__;
  }
});
