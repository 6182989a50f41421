/*
 * Tries the two decisions dev.mjs makes: whether a browser can be opened, and when the server's
 * address is known. Environment, platform and command lookup are passed in, so the results do not
 * depend on the machine, and importing dev.mjs starts no server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { canOpenBrowser, serverAddress } from './dev.mjs';

describe('canOpenBrowser', () => {
  const withXdgOpen = () => true;
  const withoutXdgOpen = () => false;
  // Rows that expect true without xdg-open show that a BROWSER setting, WSL or another platform
  // settles the answer before the lookup. BROWSER=none also gives true: the user's setting is left
  // alone.
  for (const [name, env, platform, commandExists, expected] of [
    ['a Linux terminal with no display', {}, 'linux', withXdgOpen, false],
    ['a Linux desktop on X', { DISPLAY: ':0' }, 'linux', withXdgOpen, true],
    ['a Linux desktop on Wayland', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', withXdgOpen, true],
    ['a Linux display without xdg-open', { DISPLAY: ':0' }, 'linux', withoutXdgOpen, false],
    ['the user naming a browser', { BROWSER: 'firefox' }, 'linux', withoutXdgOpen, true],
    ['the user asking for none', { BROWSER: 'none' }, 'linux', withXdgOpen, true],
    ['WSL, which opens the Windows browser', { WSL_DISTRO_NAME: 'Debian' }, 'linux', withoutXdgOpen, true],
    ['macOS', {}, 'darwin', withoutXdgOpen, true],
    ['Windows', {}, 'win32', withoutXdgOpen, true],
  ]) {
    test(`${name}: ${expected ? "Expo's own way" : 'no browser, only the address'}`, () => {
      assert.equal(canOpenBrowser(env, platform, commandExists), expected);
    });
  }
});

describe('serverAddress', () => {
  // Null tells dev.mjs to keep collecting output. The address ends at the first white space, so
  // the log text after it in the last row is left out.
  for (const [what, output, address] of [
    ['before the port is bound', 'Starting Metro Bundler\n', null],
    ['the port asked for', 'Starting Metro Bundler\n\nWaiting on http://localhost:8081\n', 'http://localhost:8081'],
    ['another port, the asked one being taken', 'Waiting on http://localhost:8082\n\nLogs for your project', 'http://localhost:8082'],
  ]) {
    test(`${what}: ${address ?? 'none yet'}`, () => assert.equal(serverAddress(output), address));
  }
});
