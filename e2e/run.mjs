// Builds the web export, serves it on 127.0.0.1 and runs the Playwright specs against it.
//   E2E_DIST=dir   use an existing export instead of building one
//   E2E_SPEC=file  run only that spec (extra arguments are passed to playwright too)
//   E2E_PORT=n     serve the export on that port (default: one the system picks), so an app installed
//                  from it in a browser profile stays installed across runs
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/web/export.mjs';
import { serve } from '../scripts/web/host.mjs';

const ownDist = !process.env.E2E_DIST;
const dist = process.env.E2E_DIST ?? fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-web-'));

if (ownDist) {
  console.log(`Building the web export into ${dist} (about 20 s; E2E_DIST=dir reuses one)...`);
  exportWeb(dist);
}
console.log(
  'Serving it on 127.0.0.1 and running the browser specs (about 1.5 min on 4 workers, the dev server started among them).',
);

const server = await serve(dist, { port: Number(process.env.E2E_PORT) || 0 });
const args = ['playwright', 'test', ...(process.env.E2E_SPEC ? [process.env.E2E_SPEC] : []), ...process.argv.slice(2)];
const child = spawn('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, E2E_DIST: dist },
});
const code = await new Promise((resolve) => child.on('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0))));
await server.close();
if (ownDist) fs.rmSync(dist, { recursive: true, force: true });
process.exit(code);
