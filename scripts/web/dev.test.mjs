/*
 * Covers the decisions behind the web dev server, with environment, platform and arguments passed
 * in as plain values, so no Expo process or browser is started. In dev.mjs the answer of
 * canOpenBrowser goes into runPlan, and the plan settles when the note is printed: before the
 * start, with the port from requestedPort, or after it, with the one serverAddress finds in the
 * output. Both ways pass through addresses to noBrowserNote. Importing dev.mjs launches nothing,
 * as its start-up code runs only when it is the script Node was given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  addresses,
  canOpenBrowser,
  listensEverywhere,
  noBrowserNote,
  requestedPort,
  runPlan,
  serverAddress,
} from './dev.mjs';

describe('canOpenBrowser', () => {
  // These replace the real shell lookup, so the results don't depend on what the test machine has
  // installed.
  const withXdgOpen = () => true;
  const withoutXdgOpen = () => false;
  // The rows follow the order of the checks. BROWSER is looked at first, so even "none" gives true
  // and Expo is left to act on it; next come other platforms and WSL, which need no xdg-open; only
  // plain Linux needs both a display and the command.
  for (const [
    name,
    env,
    platform,
    commandExists,
    expected,
  ] of /** @type {Array<[string, Record<string, string>, NodeJS.Platform, (name: string) => boolean, boolean]>} */ ([
    ['a Linux terminal with no display', {}, 'linux', withXdgOpen, false],
    ['a Linux desktop on X', { DISPLAY: ':0' }, 'linux', withXdgOpen, true],
    ['a Linux desktop on Wayland', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', withXdgOpen, true],
    ['a Linux display without xdg-open', { DISPLAY: ':0' }, 'linux', withoutXdgOpen, false],
    ['the user naming a browser', { BROWSER: 'firefox' }, 'linux', withoutXdgOpen, true],
    ['the user asking for none', { BROWSER: 'none' }, 'linux', withXdgOpen, true],
    ['WSL, which opens the Windows browser', { WSL_DISTRO_NAME: 'Debian' }, 'linux', withoutXdgOpen, true],
    ['macOS', {}, 'darwin', withoutXdgOpen, true],
    ['Windows', {}, 'win32', withoutXdgOpen, true],
  ])) {
    test(`${name}: ${expected ? "Expo's own way" : 'no browser, only the address'}`, () => {
      assert.equal(canOpenBrowser(env, platform, commandExists), expected);
    });
  }
});

describe('runPlan', () => {
  // All four combinations of the two flags. Output is piped only when both are false, because a
  // piped Expo would lose the terminal it needs for its keys and questions.
  for (const [where, terminal, canOpen, expected] of /** @type {Array<[string, boolean, boolean, object]>} */ ([
    [
      'a terminal on a desktop: Expo as it is',
      true,
      true,
      { stdout: 'inherit', noBrowser: false, noteBeforeStart: false },
    ],
    [
      'a terminal with no desktop: Expo keeps the terminal, our line comes first',
      true,
      false,
      { stdout: 'inherit', noBrowser: true, noteBeforeStart: true },
    ],
    [
      'no terminal, a browser to open: Expo as it is',
      false,
      true,
      { stdout: 'inherit', noBrowser: false, noteBeforeStart: false },
    ],
    [
      "no terminal and no desktop: Expo's output is read for the port it bound",
      false,
      false,
      { stdout: 'pipe', noBrowser: true, noteBeforeStart: false },
    ],
  ])) {
    test(where, () => assert.deepEqual(runPlan({ terminal, canOpen }), expected));
  }
});

describe('requestedPort and listensEverywhere', () => {
  // An option beats the variable: --port=8092 wins over 9000. An unrelated option such as --clear
  // is passed over, so 9000 stands, and with neither set the port falls back to 8081.
  for (const [args, env, port] of /** @type {Array<[string[], Record<string, string>, number]>} */ ([
    [[], {}, 8081],
    [['--port', '8090'], {}, 8090],
    [['-p', '8091'], {}, 8091],
    [['--port=8092'], { RCT_METRO_PORT: '9000' }, 8092],
    [['--clear'], { RCT_METRO_PORT: '9000' }, 9000],
  ])) {
    test(`${args.join(' ') || 'no options'}${env.RCT_METRO_PORT ? ' with RCT_METRO_PORT' : ''}: port ${port}`, () => {
      assert.equal(requestedPort(args, env), port);
    });
  }

  // The value after --host decides, not the flag itself: "lan" still means every interface, while
  // "localhost" does not.
  for (const [args, everywhere] of /** @type {Array<[string[], boolean]>} */ ([
    [[], true],
    [['--lan'], true],
    [['--host', 'lan'], true],
    [['--localhost'], false],
    [['--host', 'localhost'], false],
    [['-m', 'localhost'], false],
    [['--host=localhost'], false],
  ])) {
    test(`${args.join(' ') || 'no options'}: ${everywhere ? 'every interface' : 'this machine only'}`, () => {
      assert.equal(listensEverywhere(args), everywhere);
    });
  }
});

describe('serverAddress', () => {
  // A null tells the caller to keep collecting output, as the address may come in a later chunk.
  // In the coloured row the escape codes must be stripped before matching: one stands between
  // "Waiting on " and the address, and another would be taken as the address's end.
  for (const [what, output, address] of /** @type {Array<[string, string, string | null]>} */ ([
    ['before the port is bound', 'Starting Metro Bundler\n', null],
    ['the port asked for', 'Starting Metro Bundler\n\nWaiting on http://localhost:8081\n', 'http://localhost:8081'],
    [
      'another port, the asked one being taken',
      'Waiting on http://localhost:8082\n\nLogs for your project',
      'http://localhost:8082',
    ],
    ['in colour', 'Waiting on \x1b[4mhttp://localhost:8083\x1b[24m\n', 'http://localhost:8083'],
  ])) {
    test(`${what}: ${address ?? 'none yet'}`, () => assert.equal(serverAddress(output), address));
  }
});

describe('noBrowserNote', () => {
  test('names the network address for other machines, and localhost only for this one', () => {
    const note = noBrowserNote(addresses(8081, '192.0.2.2'));
    assert.match(
      note,
      /Open http:\/\/localhost:8081 in a browser on this machine, or http:\/\/192\.0\.2\.2:8081 from another/,
    );
    assert.doesNotMatch(note, /another port/);
  });

  test('on this machine only, it offers no address to another', () => {
    // A null network address is how the caller passes on that the server listens on this machine
    // only, which selects the other wording.
    const note = noBrowserNote(addresses(8090, null));
    assert.match(note, /Open http:\/\/localhost:8090 in a browser on this machine \(it listens on this machine only/);
    assert.doesNotMatch(note, /from another/);
  });

  test('with the port taken, it leaves the choice of another to Expo', () => {
    assert.match(noBrowserNote(addresses(8081, '192.0.2.2'), { busy: true }), /Expo asks for another port/);
  });
});
