// `npm run web`: Expo's dev server for the web, which opens the app in a browser once it is up. On a
// machine with no desktop that attempt fails and takes the server down with it, so there the server
// only serves, and says where.
// Usage: node scripts/web/dev.mjs [expo start options]
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

const hasCommand = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

/** Whether Expo can open a browser: on Linux (WSL aside) only with a display and xdg-open. */
export function canOpenBrowser(env, platform, commandExists = hasCommand) {
  // The user's own choice, "none" included, stands.
  if (env.BROWSER) return true;
  if (platform !== 'linux' || env.WSL_DISTRO_NAME) return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY) && commandExists('xdg-open');
}

/** The address Expo prints once its server has bound its port (another than asked, if that was taken). */
export function serverAddress(output) {
  return /Waiting on (https?:\/\/\S+)/.exec(output)?.[1] ?? null;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const env = { ...process.env };
  const headless = !canOpenBrowser(env, process.platform);
  if (headless) env.BROWSER = 'none';
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const child = spawn(process.execPath, [cli, 'start', '--web', ...args], { stdio: ['inherit', 'pipe', 'inherit'], env });
  let seen = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (!headless || seen === null) return;
    seen += chunk.toString();
    const address = serverAddress(seen);
    if (!address) return;
    seen = null;
    console.log(
      `No desktop to open a browser on, so none is opened; the server keeps serving until Ctrl+C.\n` +
        `Open ${address} in a browser that can reach this machine.`,
    );
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
