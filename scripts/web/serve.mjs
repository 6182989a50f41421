// `npm run serve:web`: serves a built export (dist/ by default) on 127.0.0.1 as a real host would,
// with the host headers, compression and caching of e2e/serve.mjs, until Ctrl+C.
// Usage: node scripts/web/serve.mjs [dir]
import fs from 'node:fs';
import path from 'node:path';

import { serve } from '../../e2e/serve.mjs';

const dir = path.resolve(process.argv[2] ?? 'dist');
if (!fs.existsSync(path.join(dir, 'index.html'))) {
  console.error(`No export in ${dir}: run \`npm run export:web\` first.`);
  process.exit(1);
}
const server = await serve(dir, { production: true });
console.log(`Serving ${dir} at ${server.url} until Ctrl+C.`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close().then(() => process.exit(0)));
