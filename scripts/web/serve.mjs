// `npm run serve:web`: serves a built export (dist/ by default) as a real host would, with the host
// headers, compression and caching of host.mjs, until Ctrl+C. On 127.0.0.1 and a port the system
// picks unless told otherwise; a fixed port keeps an installed web app (its origin) from one run to the next.
// Usage: node scripts/web/serve.mjs [dir] [--port N] [--host H]   (--host 0.0.0.0 serves other machines too)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { addresses, lanAddress } from './dev.mjs';
import { serve } from './host.mjs';

/**
 * The folder, port and host from the command line; throws on what a person would want told.
 * @param {string[]} argv
 */
export function serveOptions(argv) {
  const options = { dir: 'dist', port: 0, host: '127.0.0.1' };
  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].startsWith('--') ? argv[i].split(/=(.*)/s) : [argv[i]];
    if (flag === '--port' || flag === '-p' || flag === '--host') {
      const value = inline ?? argv[++i];
      if (value === undefined || value === '') throw new Error(`${flag} needs a value.`);
      if (flag === '--host') options.host = value;
      else if (!/^\d+$/.test(value) || Number(value) > 65535)
        throw new Error(`--port takes a number from 0 to 65535, not "${value}".`);
      else options.port = Number(value);
    } else if (flag.startsWith('-')) {
      throw new Error(`Unknown option ${flag}: the options are --port N and --host H.`);
    } else rest.push(flag);
  }
  if (rest.length > 1) throw new Error(`One folder to serve, not ${rest.length}.`);
  if (rest.length) options.dir = rest[0];
  return options;
}

const ALL_INTERFACES = new Set(['0.0.0.0', '::', '[::]']);

/**
 * The lines that say where the export is served: with every interface, the address for other machines too.
 * @param {string} dir
 * @param {string} url
 * @param {string} host
 * @param {string | null} lan
 */
export function servingNote(dir, url, host, lan) {
  if (!ALL_INTERFACES.has(host)) return `Serving ${dir} at ${url} until Ctrl+C.`;
  const { here, elsewhere } = addresses(new URL(url).port, lan);
  return `Serving ${dir} until Ctrl+C at ${here} on this machine${elsewhere ? `, and ${elsewhere} from another on its network` : ''}.`;
}

async function main() {
  let options;
  try {
    options = serveOptions(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
  const dir = path.resolve(options.dir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`No export in ${dir}: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  let server;
  try {
    server = await serve(dir, { production: true, port: options.port, host: options.host });
  } catch (caught) {
    const error = /** @type {NodeJS.ErrnoException} */ (caught);
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${options.port} is taken on ${options.host}: pick another with --port.`
        : error.message,
    );
    process.exit(1);
  }
  console.log(servingNote(dir, server.url, options.host, ALL_INTERFACES.has(options.host) ? lanAddress() : null));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close().then(() => process.exit(0)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
