import { findFocusedRoute, getPathFromState } from '@react-navigation/native';
import * as fc from 'fast-check';

import { linking } from './linking';

// An address is typed, pasted or followed in every form a browser lets through. Whatever it is, the
// signed-in branch opens the screen it names, or Home, and the path the navigator then writes back
// stays on this host (a path that began with two slashes would name another, and the browser refuses
// to write it).

/** Each screen's path as a person types it, and the route it opens. */
const SCREENS: [string, string][] = [
  ['', 'Home'],
  ['ai-tools', 'AITools'],
  ['business', 'Business'],
  ['content', 'Content'],
  ['profile', 'Profile'],
  ['image-generator', 'ImageGenerator'],
  ['video-generator', 'VideoGenerator'],
  ['text-to-speech', 'TextToSpeech'],
  ['rfp-proposal', 'RFPProposal'],
  ['business-names', 'BusinessNameGenerator'],
  ['vacation-planner', 'VacationPlanner'],
];
const ROUTES = new Set(SCREENS.map(([, route]) => route));

const HOST = 'http://127.0.0.1:8080';

const SCREEN_PATHS = new Map(SCREENS.map(([path, route]) => [route, `/${path}`]));

/** What opening `path` shows, and the path the navigator writes for it, as the container does. */
function open(path: string): { route: string; written: string } {
  const config = linking.config as Parameters<typeof getPathFromState>[1];
  const state = linking.getStateFromPath!(path, config);
  // An address that names nothing opens the branch's first screen.
  if (!state) return { route: 'Home', written: getPathFromState({ routes: [{ name: 'MainTabs' }] }, config) };
  const focused = findFocusedRoute(state);
  // The navigator keeps the path it was given when that path still names the screen shown.
  return { route: focused?.name ?? 'Home', written: focused?.path ?? getPathFromState(state, config) };
}

/** The address written back is the screen's own, on this host. */
function expectOpened(path: string, route: string) {
  const opened = open(path);
  expect(opened.route).toBe(route);
  expect(opened.written).toBe(SCREEN_PATHS.get(route));
  expect(new URL(opened.written, `${HOST}/somewhere`).origin).toBe(HOST);
}

/** A character as typed, or percent-encoded in either case of hex digits. */
const typedCharacter = (character: string) =>
  fc.constantFrom(
    character,
    `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
const typed = (text: string) => fc.tuple(...[...text].map(typedCharacter)).map((characters) => characters.join(''));
const slashes = fc
  .array(fc.constantFrom('/', '\\', '%2F', '%5C'), { minLength: 1, maxLength: 4 })
  .map((run) => run.join(''));
const trailing = fc.array(fc.constantFrom('/', '\\'), { maxLength: 3 }).map((run) => run.join(''));
const query = fc.option(
  fc.string().map((text) => `?${text}`),
  { nil: '' },
);
const hash = fc.option(
  fc.string().map((text) => `#${text}`),
  { nil: '' },
);

test.each([
  ['//profile', 'Profile'],
  ['///', 'Home'],
  ['/\\profile', 'Profile'],
  ['//ai-tools', 'AITools'],
  ['/%70rofile', 'Profile'],
  ['/profile?tab=1#top', 'Profile'],
  ['/vacation-planner/', 'VacationPlanner'],
  ['/Profile', 'Home'],
  ['/%E0%A4%A', 'Home'],
  ['/%', 'Home'],
  ['/ai-tools/more', 'Home'],
])('%s opens %s, whose own address is written back', (path, route) => {
  expectOpened(path, route);
});

test('every screen opens from its path however it is typed: slashes, backslashes, encoding, a query, a hash', () => {
  const address = fc
    .constantFrom(...SCREENS)
    .chain(([path, route]) =>
      fc.tuple(slashes, typed(path), trailing, query, hash).map((parts) => ({ typed: parts.join(''), route })),
    );
  fc.assert(fc.property(address, ({ typed: path, route }) => expectOpened(path, route)));
});

test("any text after the host opens a screen of the app, or Home, and writes that screen's address", () => {
  const anything = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.webPath(),
    fc.webUrl().map((url) => url.replace(/^[a-z]+:/, '')),
  );
  fc.assert(
    fc.property(anything, (text) => {
      const path = text.startsWith('/') ? text : `/${text}`;
      const { route } = open(path);
      expect(ROUTES).toContain(route);
      expectOpened(path, route);
    }),
  );
});
