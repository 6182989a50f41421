// A tiny static server for the web export: on 127.0.0.1 and a port the system picks, unless given others.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

const COMPRESSIBLE = /text|javascript|json|font/;

// What a page cannot say for itself: a meta policy cannot carry frame-ancestors, so no other site
// may frame the app (the second header for browsers that predate the first); and no file is run as
// a kind other than its declared one, so a chunk answered with the page fails as a download.
export const HOST_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

/**
 * Every compressible file of the export, compressed once up front, as a static host stores them.
 * @param {string} root
 * @returns {Map<string, { br: Buffer, gzip: Buffer }>}
 */
function precompress(root) {
  const encoded = new Map();
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(TYPES[path.extname(file)] ?? '')) {
        const body = fs.readFileSync(file);
        encoded.set(file, {
          br: zlib.brotliCompressSync(body, {
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          }),
          gzip: zlib.gzipSync(body, { level: 9 }),
        });
      }
    }
  };
  walk(root);
  return encoded;
}

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, each only when the client
 * names it (or `*`) with a q above 0.
 */
export function chooseEncoding(accepted = '') {
  const q = new Map();
  for (const part of accepted.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const weight = params.find((param) => /^q\s*=/.test(param));
    const value = weight ? Number(weight.replace(/^q\s*=\s*/, '')) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  /** @param {string} name */
  const acceptable = (name) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(acceptable) ?? null;
}

/**
 * Node answers a request it cannot parse on its own: with the host's headers here, as every answer.
 * @param {NodeJS.ErrnoException} error
 * @param {import('node:stream').Duplex} socket
 */
function answerUnparsable(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, text] =
    error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large'] : [400, 'Bad Request'];
  const body = `${text}\n`;
  const headers = {
    ...HOST_HEADERS,
    'content-type': TYPES['.txt'],
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  socket.end(
    `HTTP/1.1 ${status} ${text}\r\n${Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('')}\r\n${body}`,
  );
}

/**
 * `production`: compressed text (brotli, else gzip) and cached hashed files, as a real host serves them.
 * @param {string} dir
 * @param {{ production?: boolean, port?: number, host?: string }} [options]
 */
export async function serve(dir, { production = false, port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const encoded = production ? precompress(root) : new Map();
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400, { ...HOST_HEADERS, 'content-type': TYPES['.txt'] });
      res.end('Bad request\n');
      return;
    }
    let file = path.join(root, urlPath);
    if (!file.startsWith(root + path.sep) && file !== root) file = root;
    // Unknown paths fall back to the app's page, as a static host for a single-page app does.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (!production) {
      res.writeHead(200, { ...HOST_HEADERS, 'content-type': type });
      fs.createReadStream(file).pipe(res);
      return;
    }
    const hashed = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
    const headers = {
      ...HOST_HEADERS,
      'content-type': type,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const encoding = encoded.has(file) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (!encoding) {
      res.writeHead(200, encoded.has(file) ? { ...headers, vary: 'accept-encoding' } : headers);
      fs.createReadStream(file).pipe(res);
      return;
    }
    const body = encoded.get(file)[encoding];
    res.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      vary: 'accept-encoding',
      'content-length': body.length,
    });
    res.end(body);
  });
  server.on('clientError', answerUnparsable);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  // Listening on a port, not a pipe: an address and a port.
  const bound = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shown = bound.family === 'IPv6' ? `[${bound.address}]` : bound.address;
  return {
    url: `http://${shown}:${bound.port}`,
    /** @type {() => Promise<void>} */
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
