// `npm run web`: Expo's dev server for the web. In a terminal it is Expo's own, with its QR code, its
// keys and its question when the port is taken; where a browser can be opened, it opens the app in
// one. On a machine with no desktop no browser is opened (the attempt would fail), and a line of ours
// says where to open the app instead.
// Usage: node scripts/web/dev.mjs [expo start options], e.g. -- --port 8082
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import { pathToFileURL } from 'node:url';

/** @param {string} name */
const hasCommand = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/**
 * Whether Expo can open a browser: on Linux (WSL aside) only with a display and xdg-open.
 * @param {NodeJS.ProcessEnv} env
 * @param {NodeJS.Platform} platform
 * @param {(name: string) => boolean} [commandExists]
 */
export function canOpenBrowser(env, platform, commandExists = hasCommand) {
  // The user's own choice, "none" included, stands.
  if (env.BROWSER) return true;
  if (platform !== 'linux' || env.WSL_DISTRO_NAME) return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY) && commandExists('xdg-open');
}

/**
 * How to run Expo. In a terminal it gets the terminal, so it is interactive; elsewhere its output is
 * read only where no browser opens, to learn the port it bound and say where to open the app.
 * @param {{ terminal: boolean, canOpen: boolean }} where
 * @returns {{ stdout: 'inherit' | 'pipe', noBrowser: boolean, noteBeforeStart: boolean }}
 */
export function runPlan({ terminal, canOpen }) {
  return {
    stdout: terminal || canOpen ? 'inherit' : 'pipe',
    noBrowser: !canOpen,
    noteBeforeStart: terminal && !canOpen,
  };
}

/**
 * The port Expo is asked for: --port/-p, else RCT_METRO_PORT, else Expo's 8081.
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @returns {number}
 */
export function requestedPort(args, env) {
  for (let i = 0; i < args.length; i++) {
    const inline = /^--port=(.+)$/.exec(args[i]);
    if (inline) return Number(inline[1]);
    if (args[i] === '--port' || args[i] === '-p') return Number(args[i + 1]);
  }
  return Number(env.RCT_METRO_PORT) || 8081;
}

/**
 * Expo binds every interface unless told to stay on this machine (--localhost, --host localhost).
 * @param {string[]} args
 */
export function listensEverywhere(args) {
  return !args.some(
    (arg, i) =>
      arg === '--localhost' ||
      arg === '--host=localhost' ||
      ((arg === '--host' || arg === '-m') && args[i + 1] === 'localhost'),
  );
}

/**
 * The address Expo prints once its server has bound its port (another than asked, if that was taken).
 * @param {string} output
 */
export function serverAddress(output) {
  // Coloured where colour is forced (FORCE_COLOR), as under a test runner.
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  return /Waiting on (https?:\/\/\S+)/.exec(plain)?.[1] ?? null;
}

/**
 * Where a browser reaches the app: this machine, and with `lan` the address other machines use.
 * @param {number | string} port
 * @param {string | null} lan
 */
export function addresses(port, lan) {
  return { here: `http://localhost:${port}`, elsewhere: lan ? `http://${lan}:${port}` : null };
}

/**
 * Our line where no browser is opened; `busy` when the port asked for is taken and Expo will ask.
 * @param {{ here: string, elsewhere: string | null }} where
 * @param {{ busy?: boolean }} [options]
 */
export function noBrowserNote({ here, elsewhere }, { busy = false } = {}) {
  const where = elsewhere
    ? `Open ${here} in a browser on this machine, or ${elsewhere} from another on its network`
    : `Open ${here} in a browser on this machine (it listens on this machine only; without --localhost, other machines reach it too)`;
  const port = busy ? ' Expo asks for another port, as this one is taken: then open that port instead.' : '';
  return `No desktop to open a browser on, so none is opened; the server keeps serving until Ctrl+C.\n${where}.${port}`;
}

/** This machine's network address as Expo finds it (its own library), else the first outside IPv4. */
export function lanAddress() {
  try {
    const expoCli = createRequire(createRequire(import.meta.url).resolve('expo/package.json')).resolve(
      '@expo/cli/package.json',
    );
    const { address, internal } = createRequire(expoCli)('lan-network').lanNetworkSync({ noDhcp: true });
    if (address && !internal) return address;
  } catch {
    // Fall through to the interfaces.
  }
  const outside = Object.values(os.networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal);
  return outside?.address ?? null;
}

/**
 * @param {number} port
 * @returns {Promise<boolean>}
 */
const portTaken = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, () => probe.close(() => resolve(false)));
  });

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const env = { ...process.env };
  const terminal = Boolean(process.stdin.isTTY && process.stdout.isTTY);
  const plan = runPlan({ terminal, canOpen: canOpenBrowser(env, process.platform) });
  if (plan.noBrowser) env.BROWSER = 'none';
  const lan = () => (listensEverywhere(args) ? lanAddress() : null);
  if (plan.noteBeforeStart) {
    const port = requestedPort(args, env);
    console.log(noBrowserNote(addresses(port, lan()), { busy: await portTaken(port) }) + '\n');
  }
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const child = spawn(process.execPath, [cli, 'start', '--web', ...args], {
    stdio: ['inherit', plan.stdout, 'inherit'],
    env,
  });
  if (plan.stdout === 'pipe') {
    /** @type {string | null} */
    let seen = '';
    child.stdout?.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (seen === null) return;
      seen += chunk.toString();
      const address = serverAddress(seen);
      if (!address) return;
      seen = null;
      console.log(noBrowserNote(addresses(new URL(address).port, lan())));
    });
  }
  // In a terminal, Ctrl+C reaches Expo from the terminal itself; a second one would cut its shutdown short.
  /** @type {NodeJS.Signals[]} */
  const signals = terminal ? ['SIGTERM', 'SIGHUP'] : ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const signal of signals) process.on(signal, () => child.kill(signal));
  if (terminal) process.on('SIGINT', () => {});
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
