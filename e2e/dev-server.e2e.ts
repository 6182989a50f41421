// `npm run web` as a newcomer meets it on a machine with no desktop: the real dev server, not the export.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { DEMO, expect, iconsDrawnInFont, test as base } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
// The dev server builds each bundle on its first request, which on a busy machine takes a while.
const FIRST_BUNDLE_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Waits for `pattern` in the server's output; fails with that output if the server exits first. */
function waitForOutput(child: ChildProcess, pattern: RegExp, timeout: number): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`No ${pattern} from npm run web in ${timeout} ms:\n${output}`)),
      timeout,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = pattern.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm run web exited (${code}) before ${pattern}:\n${output}`));
    });
  });
}

const test = base.extend<{ note: string }, { devServer: { url: string; note: string } }>({
  devServer: [
    // Playwright reads a fixture's needs from its first argument: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const port = await freePort();
      const env = { ...process.env };
      for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'WSL_DISTRO_NAME']) delete env[name];
      // Its own process group, so stopping it stops Expo and Metro's workers too.
      const child = spawn('npm', ['run', 'web', '--', '--localhost', '--port', String(port)], {
        cwd: ROOT,
        env,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const exited = new Promise((resolve) => child.once('exit', resolve));
      try {
        const [note] = await waitForOutput(child, /No desktop to open a browser on[^\n]*\n[^\n]*/, FIRST_BUNDLE_MS);
        await use({ url: `http://127.0.0.1:${port}`, note });
      } finally {
        process.kill(-child.pid!, 'SIGTERM');
        const killer = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 10_000);
        await exited;
        clearTimeout(killer);
      }
    },
    { scope: 'worker', timeout: FIRST_BUNDLE_MS },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.url),
  note: async ({ devServer }, use) => use(devServer.note),
});

// One dev server for the cases below, in one worker.
test.describe.configure({ mode: 'default' });

test('with no desktop it opens no browser and says where the app is, on this machine only', ({ note, baseURL }) => {
  const port = new URL(baseURL!).port;
  expect(note).toContain(`Open http://localhost:${port} in a browser on this machine (it listens on this machine only`);
});

test("the page it serves declares the icon font's face, and the font is there", async ({ request }) => {
  const page = await (await request.get('/')).text();
  expect(page).toContain(
    '<style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("/assets/assets/fonts/OmbrixIcons.ttf");font-display:auto}</style>',
  );
  const font = await request.get('/assets/assets/fonts/OmbrixIcons.ttf');
  expect(font.headers()['content-type']).toBe('font/ttf');
  expect(Buffer.compare(await font.body(), fs.readFileSync(path.join(ROOT, 'assets/fonts/OmbrixIcons.ttf')))).toBe(0);
});

test('the sign-in screen and Home draw every icon in the loaded icon font, and the demo account signs in', async ({
  page,
}) => {
  test.setTimeout(3 * FIRST_BUNDLE_MS);
  await page.goto('/', { timeout: FIRST_BUNDLE_MS });
  await expect(page.getByPlaceholder('Enter your username')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
  expect(await iconsDrawnInFont(page)).toBeGreaterThan(0);

  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The signed-in branch is a bundle of its own, built when first asked for.
  await expect(page.getByText('Featured AI Tools')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
  await expect(page.getByRole('tab', { name: /Profile/ })).toBeVisible();

  // At the least the five tabs' icons and the cards'.
  expect(await iconsDrawnInFont(page)).toBeGreaterThan(5);
});
