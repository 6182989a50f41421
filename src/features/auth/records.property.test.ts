import * as fc from 'fast-check';

import { loadStoredAuth } from './records';
import type { Log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/storage';

// The restore must survive whatever an older build, another tab or a broken device left in the
// store. Each generated case fills an in-memory store, makes some of its operations fail, runs the
// restore and compares what happened with the rules written out below.

const AUTH = '@Ombrix:auth';
const USER = '@Ombrix:user';
const PREFIX = '@Ombrix:';
const LEGACY_KEYS = ['userToken', '@user_session', '@app_state', '@auth_token', '@user_data'];
const MEGABYTE = 1 << 20;

type Fault = 'none' | 'reject';
type Operation = 'getAuth' | 'getUser' | 'getAllKeys' | 'multiRemove';
type Faults = Record<Operation, Fault>;

type Case = {
  /** Everything in the store, in listing order; an absent auth or user text is simply not there. */
  entries: [string, string][];
  auth: string | undefined;
  user: string | undefined;
  faults: Faults;
};

// ---- The rules, stated on their own ----------------------------------------------------------

const FAILURES: Record<Operation, unknown> = {
  getAuth: new Error('reading the auth record failed'),
  getUser: 'reading the user record failed',
  getAllKeys: new Error('listing the keys failed'),
  multiRemove: new TypeError('removing the keys failed'),
};

type Outcome = 'restored' | 'untouched' | 'cleared' | 'clear-failed';
/** Everything a restore can be seen to do. */
type Observation = {
  ended: boolean;
  user: unknown;
  lines: unknown[][];
  removals: string[][];
  store: [string, string][];
  writes: string[];
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Matches any one of the given values, by identity. */
const oneOf = (values: unknown[]) => ({
  asymmetricMatch: (actual: unknown) => values.includes(actual),
  toString: () => 'one of the injected read failures',
});

/**
 * A sign-in is restored only from two non-empty texts whose auth record carries a non-empty text
 * token and whose user record is a JSON object; anything less is left alone. A failed read, a
 * text that is not JSON, or an auth text that is JSON null clears the store instead: the app's
 * keys in listing order, then the five legacy keys, in one removal. So does a user record whose
 * auth record is gone, without an error line.
 */
function expectedRestore(c: Case): Observation & { outcome: Outcome } {
  const untouched = { ended: true, user: null, removals: [], store: c.entries, writes: [] };

  /** The clearing: the app's keys in listing order, then the five legacy keys, in one removal. */
  function cleared(first: unknown[][]): Observation & { outcome: Outcome } {
    if (c.faults.getAllKeys !== 'none') {
      const lines = [...first, ['error', 'Failed to clear all storage:', FAILURES.getAllKeys]];
      return { ...untouched, outcome: 'clear-failed', lines };
    }
    const removal = [...c.entries.map(([key]) => key).filter((key) => key.startsWith(PREFIX)), ...LEGACY_KEYS];
    if (c.faults.multiRemove !== 'none') {
      const lines = [...first, ['error', 'Failed to clear all storage:', FAILURES.multiRemove]];
      return { ...untouched, outcome: 'clear-failed', lines, removals: [removal] };
    }
    return {
      ...untouched,
      outcome: 'cleared',
      lines: [...first, ['info', `Cleared ${removal.length} storage keys during logout`]],
      removals: [removal],
      store: c.entries.filter(([key]) => !removal.includes(key)),
    };
  }
  const failed = (cause: unknown) => cleared([['error', 'Failed to load stored auth:', cause]]);

  const readFailures = (['getAuth', 'getUser'] as const).filter((read) => c.faults[read] !== 'none');
  if (readFailures.length > 0) return failed(oneOf(readFailures.map((read) => FAILURES[read])));
  // A user record without its auth record is what an unfinished sign-out leaves: its clearing is done.
  if (!c.auth && c.user) return cleared([]);
  if (!c.auth || !c.user) return { ...untouched, outcome: 'untouched', lines: [] };
  const auth = parse(c.auth);
  const user = parse(c.user);
  if (!auth.ok || !user.ok) return failed(expect.any(SyntaxError));
  if (auth.value === null) return failed(expect.anything());
  const token = isObject(auth.value) ? auth.value.token : undefined;
  if (typeof token === 'string' && token !== '' && isObject(user.value)) {
    const lines = [['info', 'User loaded from storage:', user.value.username]];
    return { ...untouched, outcome: 'restored', user: user.value, lines };
  }
  return { ...untouched, outcome: 'untouched', lines: [] };
}

// ---- An in-memory store with injected failures -----------------------------------------------

function memoryStore(c: Case) {
  const data = new Map(c.entries);
  const removals: string[][] = [];
  const writes: string[] = [];

  function attempt<T>(operation: Operation, result: () => T): Promise<T> {
    if (c.faults[operation] === 'reject') return Promise.reject(FAILURES[operation]);
    return Promise.resolve(result());
  }

  const store: KeyValueStore = {
    getItem(key) {
      const read = () => data.get(key) ?? null;
      if (key === AUTH) return attempt('getAuth', read);
      if (key === USER) return attempt('getUser', read);
      return Promise.resolve(read());
    },
    setItem(key) {
      writes.push(key);
      return Promise.resolve();
    },
    // The restore clears in one removal; a lone one would show up here.
    removeItem(key) {
      removals.push([key]);
      data.delete(key);
      return Promise.resolve();
    },
    getAllKeys: () => attempt('getAllKeys', () => [...data.keys()]),
    multiRemove(keys) {
      removals.push([...keys]);
      return attempt('multiRemove', () => {
        for (const key of keys) data.delete(key);
      });
    },
  };
  return { store, data, removals, writes };
}

function recordingLog() {
  const lines: unknown[][] = [];
  const log: Log = {
    info: (text, ...values) => void lines.push(['info', text, ...values]),
    error: (text, error) => void lines.push(['error', text, error]),
  };
  return { log, lines };
}

// ---- Generated cases -------------------------------------------------------------------------

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit));
/** Any code point, and now and then half of a surrogate pair on its own. */
const unit = fc.oneof(
  { weight: 6, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
  { weight: 1, arbitrary: loneSurrogate },
);
const text = fc.string({ unit, maxLength: 24 });
const nonEmptyText = fc.string({ unit, minLength: 1, maxLength: 24 });
const jsonValue = fc.jsonValue({ maxDepth: 3, stringUnit: unit });
const notAText = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.array(jsonValue, { maxLength: 3 }),
  fc.dictionary(text, jsonValue, { maxKeys: 3 }),
);
const extraFields = fc.dictionary(text, jsonValue, { maxKeys: 3 });

const validAuth = fc
  .record({ token: nonEmptyText, timestamp: fc.integer({ min: 0 }), userId: text })
  .map((auth) => JSON.stringify(auth));
const validUser = fc
  .tuple(fc.record({ id: text, username: text, email: text, name: text, avatar: text }), extraFields)
  .map(([user, extra]) => JSON.stringify({ ...extra, ...user }));
/** Records with fields missing or of the wrong type, an empty token among them. */
const partialAuth = fc
  .record(
    { token: fc.oneof(fc.constant(''), notAText, nonEmptyText), timestamp: jsonValue, userId: jsonValue },
    { requiredKeys: [] },
  )
  .map((auth) => JSON.stringify(auth));
const partialUser = fc
  .record({ id: jsonValue, username: jsonValue, email: jsonValue, name: notAText }, { requiredKeys: [] })
  .map((user) => JSON.stringify(user));

const bigRecordText = (valid: fc.Arbitrary<string>) =>
  valid.map((record) => `${record.slice(0, -1)},"padding":"${'a'.repeat(MEGABYTE)}"}`);
/** Not JSON; one JSON string; a record cut off inside its token. */
const hugeTexts = fc.constantFrom(
  'x'.repeat(MEGABYTE),
  JSON.stringify('a'.repeat(MEGABYTE)),
  `{"token":"${'t'.repeat(MEGABYTE)}`,
);

/** What one of the two keys may hold; `undefined` means the key is absent. */
function storedText(valid: fc.Arbitrary<string>, partial: fc.Arbitrary<string>) {
  return fc.oneof(
    { weight: 30, arbitrary: fc.constant(undefined) },
    { weight: 20, arbitrary: fc.constant('') },
    { weight: 120, arbitrary: valid },
    { weight: 30, arbitrary: partial },
    { weight: 20, arbitrary: fc.constantFrom('null', 'true', '""', '{}', '[]', ' ', '{"token":null}') },
    { weight: 15, arbitrary: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })).map(String) },
    { weight: 15, arbitrary: fc.array(jsonValue, { maxLength: 4 }).map((array) => JSON.stringify(array)) },
    { weight: 25, arbitrary: fc.json({ maxDepth: 3, stringUnit: unit }) },
    { weight: 25, arbitrary: text },
    // A record cut short, as a write interrupted half-way leaves it.
    { weight: 15, arbitrary: valid.chain((whole) => fc.nat({ max: whole.length - 1 }).map((n) => whole.slice(0, n))) },
    // A megabyte now and then: about one case in two hundred.
    { weight: 1, arbitrary: fc.oneof(hugeTexts, bigRecordText(valid)) },
  );
}

const otherKey = fc.oneof(
  { weight: 3, arbitrary: text.map((rest) => PREFIX + rest) },
  { weight: 2, arbitrary: fc.constantFrom(...LEGACY_KEYS) },
  { weight: 2, arbitrary: text },
  // Near misses that belong to someone else.
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      '@ombrix:auth',
      '@OMBRIX:user',
      ' @Ombrix:auth',
      '@Ombrix',
      'Ombrix:user',
      'x@Ombrix:',
      'userToken ',
      '@user_data2',
      'auth',
      'user',
    ),
  },
);

const fault: fc.Arbitrary<Fault> = fc.oneof(
  { weight: 6, arbitrary: fc.constant('none' as const) },
  { weight: 1, arbitrary: fc.constant('reject' as const) },
);

const restoreCase: fc.Arbitrary<Case> = fc
  .record({
    others: fc.uniqueArray(fc.tuple(otherKey, text), { maxLength: 8, selector: ([key]) => key }),
    auth: storedText(validAuth, partialAuth),
    user: storedText(validUser, partialUser),
    authAt: fc.nat(),
    userAt: fc.nat(),
    faults: fc.record({ getAuth: fault, getUser: fault, getAllKeys: fault, multiRemove: fault }),
  })
  .map(({ others, auth, user, authAt, userAt, faults }) => {
    const entries = others.filter(([key]) => key !== AUTH && key !== USER);
    if (auth !== undefined) entries.splice(authAt % (entries.length + 1), 0, [AUTH, auth]);
    if (user !== undefined) entries.splice(userAt % (entries.length + 1), 0, [USER, user]);
    return { entries, auth, user, faults };
  });

// ---- The property ----------------------------------------------------------------------------

const RUNS = process.env.CI ? 10_000 : 1_000;
const none: Faults = { getAuth: 'none', getUser: 'none', getAllKeys: 'none', multiRemove: 'none' };
const session = JSON.stringify({ token: 'session', timestamp: 1, userId: '1' });
const someone = JSON.stringify({ id: '1', username: 'someone', email: 'a@b.c', name: 'A', avatar: 'x' });
const caseOf = (entries: [string, string][], faults: Faults = none): Case => ({
  entries,
  auth: entries.find(([key]) => key === AUTH)?.[1],
  user: entries.find(([key]) => key === USER)?.[1],
  faults,
});

/** Settles within the current turn, or reports that the restore never ended. */
function settled<T>(promise: Promise<T>): Promise<{ ended: true; value: T } | { ended: false }> {
  return Promise.race([
    promise.then((value) => ({ ended: true as const, value })),
    new Promise<{ ended: false }>((resolve) => setImmediate(() => resolve({ ended: false }))),
  ]);
}

async function checkRestore(c: Case, seen: Set<Outcome>) {
  const { store, data, removals, writes } = memoryStore(c);
  const { log, lines } = recordingLog();
  const { outcome, ...expected } = expectedRestore(c);
  seen.add(outcome);

  const result = await settled(loadStoredAuth(store, log));
  const observed: Observation = {
    ended: result.ended,
    user: result.ended ? result.value : undefined,
    lines,
    removals,
    store: [...data],
    writes,
  };
  // One comparison per case: jest's matchers are costly at ten thousand cases.
  expect(observed).toEqual(expected);
}

test('the start-up restore follows its rules for any stored contents and any storage failure', async () => {
  const seen = new Set<Outcome>();
  await fc.assert(
    fc.asyncProperty(restoreCase, (c) => checkRestore(c, seen)),
    {
      numRuns: RUNS,
      examples: [
        [caseOf([])],
        [
          caseOf([
            [AUTH, session],
            [USER, someone],
            ['@Ombrix:theme', 'dark'],
            ['other', '1'],
          ]),
        ],
        [
          caseOf([
            [AUTH, session],
            ['userToken', 'old'],
          ]),
        ],
        [
          caseOf([
            [AUTH, session],
            [USER, 'not json'],
            ['@user_data', '{}'],
            ['other', '1'],
          ]),
        ],
        [
          caseOf([
            [AUTH, 'null'],
            [USER, someone],
          ]),
        ],
        [
          caseOf([
            [AUTH, '{"token":""}'],
            [USER, someone],
          ]),
        ],
        [
          caseOf([
            [AUTH, session],
            [USER, 'null'],
          ]),
        ],
        [
          caseOf(
            [
              [AUTH, session],
              [USER, someone],
            ],
            { ...none, getUser: 'reject', multiRemove: 'reject' },
          ),
        ],
        [
          caseOf(
            [
              [AUTH, session],
              [USER, someone],
            ],
            { ...none, getAuth: 'reject', getAllKeys: 'reject' },
          ),
        ],
      ],
    },
  );
  // Every branch of the rules was reached, so a generator that drifts cannot hide one.
  expect([...seen].sort()).toEqual(['clear-failed', 'cleared', 'restored', 'untouched']);
}, 120_000);
