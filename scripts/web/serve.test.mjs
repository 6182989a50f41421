/*
 * Covers the serve command at two levels. serveOptions and servingNote are called directly with
 * plain values, while the command as a whole is run as a child process, because its port handling,
 * output and exit code exist only there. The process tests share two helpers: freePort finds a
 * port to ask for, and start launches the server and resolves with what it printed.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { tempFolder } from '../tempFolder.mjs';
import { serveOptions, servingNote } from './serve.mjs';

/**
 * An absolute path, so the child finds the script whatever the working directory is.
 */
const SERVE = fileURLToPath(new URL('./serve.mjs', import.meta.url));

describe('serveOptions', () => {
  // The folder may stand before or after the options, and a value may follow its flag or be joined
  // with "=". An empty command line joins to an empty string, hence the title "nothing".
  for (const [argv, expected] of /** @type {Array<[string[], object]>} */ ([
    [[], { dir: 'dist', port: 0, host: '127.0.0.1' }],
    [['out'], { dir: 'out', port: 0, host: '127.0.0.1' }],
    [['--port', '8080'], { dir: 'dist', port: 8080, host: '127.0.0.1' }],
    [['out', '--port=8080', '--host', '0.0.0.0'], { dir: 'out', port: 8080, host: '0.0.0.0' }],
    [['-p', '3000', 'out'], { dir: 'out', port: 3000, host: '127.0.0.1' }],
    [['--host=localhost'], { dir: 'dist', port: 0, host: 'localhost' }],
  ])) {
    test(`${argv.join(' ') || 'nothing'}`, () => assert.deepEqual(serveOptions(argv), expected));
  }

  // "eighty" and "-1" fail the digits-only pattern, while 70000 passes it and fails the upper
  // bound. "--host=" yields an empty value, not an undefined one, so it is refused instead of
  // taking the next argument.
  for (const [argv, message] of /** @type {Array<[string[], RegExp]>} */ ([
    [['--port'], /--port needs a value/],
    [['--port', 'eighty'], /number from 0 to 65535, not "eighty"/],
    [['--port', '70000'], /not "70000"/],
    [['--port=-1'], /not "-1"/],
    [['--host='], /--host needs a value/],
    [['--open'], /Unknown option --open/],
    [['a', 'b'], /One folder/],
  ])) {
    test(`refuses ${argv.join(' ')}`, () => assert.throws(() => serveOptions(argv), message));
  }
});

describe('servingNote', () => {
  test('one address on one interface; on all of them, this machine and the network address for others', () => {
    assert.equal(
      servingNote('/x/dist', 'http://127.0.0.1:8080', '127.0.0.1', null),
      'Serving /x/dist at http://127.0.0.1:8080 until Ctrl+C.',
    );
    const everywhere = servingNote('/x/dist', 'http://0.0.0.0:8080', '0.0.0.0', '192.0.2.2');
    assert.match(everywhere, /http:\/\/localhost:8080 on this machine, and http:\/\/192\.0\.2\.2:8080 from another/);
    assert.doesNotMatch(everywhere, /0\.0\.0\.0/);
  });
});

describe('npm run serve:web', () => {
  /** @returns {Promise<number>} */
  const freePort = () =>
    new Promise((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = /** @type {net.AddressInfo} */ (probe.address());
        // Resolving from the close callback means the port has been released before a caller hands
        // it to the server.
        probe.close(() => resolve(port));
      });
    });

  /**
   * Runs the server until its first line (or its exit), then stops it.
   * @param {import('node:test').TestContext} t
   * @param {string[]} args
   * @returns {Promise<{ out: string, code: number | null }>}
   */
  function start(t, args) {
    const child = spawn(process.execPath, [SERVE, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    // The kill waits for the end of the test, so the server still answers after start has
    // resolved, and it is stopped even when an assertion fails.
    t.after(() => child.kill('SIGTERM'));
    return new Promise((resolve) => {
      let out = '';
      /** @param {number | null} code */
      const done = (code) => resolve({ out, code });
      // A chunk may end mid-line, so output is gathered until a newline arrives. A null code then
      // means the server was still running; the later exit calls done again, which a settled
      // promise ignores.
      child.stdout.on('data', (chunk) => {
        out += chunk;
        if (out.includes('\n')) done(null);
      });
      // Error text is gathered without resolving, so a failed start waits for the exit and its
      // code.
      child.stderr.on('data', (chunk) => (out += chunk));
      child.on('exit', done);
    });
  }

  test('serves on the port it is given, and says so', async (t) => {
    const dir = tempFolder(t, { 'index.html': '<!DOCTYPE html><title>Ombrix</title>' });
    const port = await freePort();
    const { out } = await start(t, [dir, '--port', String(port)]);
    // The note is printed only once the server is listening, so the fetch below needs no retry.
    assert.match(out, new RegExp(`at http://127\\.0\\.0\\.1:${port} until Ctrl\\+C`));
    const response = await fetch(`http://127.0.0.1:${port}/`);
    assert.match(await response.text(), /<title>Ombrix<\/title>/);
  });

  test('a port already taken is said plainly, and the server exits', async (t) => {
    const dir = tempFolder(t, { 'index.html': '<!DOCTYPE html>' });
    // This listener stays open until the test ends, so the child's attempt to bind the same port
    // fails with EADDRINUSE and main exits with 1; a bad option would give 2.
    const taken = net.createServer();
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', () => resolve(undefined)));
    t.after(() => taken.close());
    const { port } = /** @type {net.AddressInfo} */ (taken.address());
    const { out, code } = await start(t, [dir, '--port', String(port)]);
    assert.equal(code, 1);
    assert.match(out, new RegExp(`Port ${port} is taken on 127\\.0\\.0\\.1: pick another with --port`));
  });
});
