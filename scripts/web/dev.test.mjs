import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { canOpenBrowser, devServerPort } from './dev.mjs';

describe('canOpenBrowser', () => {
  const withXdgOpen = () => true;
  const withoutXdgOpen = () => false;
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

describe('devServerPort', () => {
  for (const [args, port] of [
    [[], 8081],
    [['--port', '9000'], 9000],
    [['--port=9001'], 9001],
    [['--clear', '-p', '9002'], 9002],
  ]) {
    test(`reads ${args.join(' ') || 'no options'} as port ${port}`, () => assert.equal(devServerPort(args), port));
  }
});
