// The web export, with a Content-Security-Policy that keeps everything the user types on the device:
// the app's own scripts, styles and fonts, pictures from the app, blob:/data: and the placeholder-image
// service, and no connection to any other origin.
// Usage: node scripts/export-web.mjs [outputDir]   (default dist)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const DEFAULT_PLACEHOLDER_IMAGE_URL = 'https://picsum.photos';

/** The policy for a given placeholder-image service address. */
export function contentSecurityPolicy(placeholderImageUrl) {
  const { protocol, host } = new URL(placeholderImageUrl);
  // The service may answer from its subdomains (it redirects to a CDN host).
  const imageSources = [`${protocol}//${host}`, `${protocol}//*.${host}`];
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${imageSources.join(' ')}`,
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

export function addPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Right after the charset, so it governs everything after it.
  return html.replace(/(<meta charset="utf-8" \/>)/i, `$1\n    ${meta}`);
}

/** Preload hints for the sign-in screen's logo, so it is fetched with the scripts, not after them. */
export function addPreloads(html, outputDir) {
  const dir = path.join(outputDir, 'assets', 'src', 'screens');
  const logos = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => /^logo\.[0-9a-f]+\.png$/.test(f)) : [];
  const links = logos.map((f) => `<link rel="preload" as="image" href="/assets/src/screens/${f}" fetchpriority="high" />`);
  return links.length ? html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`) : html;
}

export function exportWeb(outputDir) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', process.env.EXPORT_VERBOSE ? 'inherit' : 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) throw new Error('expo export --platform web failed');
  const indexPath = path.join(outputDir, 'index.html');
  const placeholder = process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL || DEFAULT_PLACEHOLDER_IMAGE_URL;
  const html = addPolicy(fs.readFileSync(indexPath, 'utf8'), contentSecurityPolicy(placeholder));
  fs.writeFileSync(indexPath, addPreloads(html, outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = path.resolve(process.argv[2] ?? 'dist');
  exportWeb(outputDir);
  console.log(`Web export with its security policy in ${outputDir}`);
}
