// The web export, with a Content-Security-Policy that keeps everything the user types on the device:
// the app's own scripts, styles and fonts, pictures from the app, blob:/data: and the placeholder-image
// service, and no connection to any other origin. It is tree-shaken, its start-up scripts are joined
// into one file, and what the sign-in screen draws is preloaded.
// Usage: node scripts/export-web.mjs [outputDir]   (default dist)
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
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

const hashed = (outputDir, folder, pattern) => {
  const dir = path.join(outputDir, 'assets', ...folder.split('/'));
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => pattern.test(f)).map((f) => `/assets/${folder}/${f}`) : [];
};

/**
 * What the sign-in screen draws, announced in the page itself so it is fetched with the scripts,
 * not after them: its logo, and the icon font of its password toggle. The font's face is declared
 * the way expo-font declares the fonts it has loaded (a rule in its "expo-generated-fonts" sheet), so
 * the icons are drawn in the first frame instead of after a load check and a second render.
 */
export function addPreloads(html, outputDir) {
  const logos = hashed(outputDir, 'src/features/auth', /^logo\.[0-9a-f]+\.png$/);
  // The icon font's file is named after its family, as Icon registers it.
  const family = 'OmbrixIcons';
  const fonts = hashed(outputDir, 'assets/fonts', new RegExp(`^${family}\\.[0-9a-f]+\\.ttf$`));
  const head = [
    ...logos.map((href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`),
    ...fonts.flatMap((href) => [
      // Fonts are fetched in CORS mode, so the hint must say so to be reused.
      `<link rel="preload" as="font" type="font/ttf" href="${href}" crossorigin />`,
      `<style id="expo-generated-fonts">@font-face{font-family:"${family}";src:url("${href}");font-display:auto}</style>`,
    ]),
  ];
  return head.length ? html.replace('</head>', `    ${head.join('\n    ')}\n  </head>`) : html;
}

/**
 * Joins the start-up scripts the page loads (the runtime, the shared modules and the entry) into
 * one file, in their order. They ran one after another anyway; as one file they are one request,
 * and on a slow connection each extra request costs a connection of its own and its slow start.
 */
export function joinStartupScripts(html, outputDir) {
  const tags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  if (tags.length < 2) return html;
  const body = tags.map(([, src]) => fs.readFileSync(path.join(outputDir, src), 'utf8').replace(/\n?$/, '\n')).join('');
  const src = `/_expo/static/js/web/index-${crypto.createHash('md5').update(body).digest('hex')}.js`;
  fs.writeFileSync(path.join(outputDir, src), body);
  for (const [, old] of tags) fs.rmSync(path.join(outputDir, old));
  const [first, ...rest] = tags.map(([tag]) => tag);
  return rest
    .reduce((page, tag) => page.replace(tag, ''), html)
    .replace(first, `<script src="${src}" defer></script>`);
}

export function exportWeb(outputDir) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: ['ignore', process.env.EXPORT_VERBOSE ? 'inherit' : 'ignore', 'inherit'],
    // Tree shaking drops the exports nothing imports (it needs the whole-graph optimisation).
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  if (built.status !== 0) throw new Error('expo export --platform web failed');
  const indexPath = path.join(outputDir, 'index.html');
  const placeholder = process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL || DEFAULT_PLACEHOLDER_IMAGE_URL;
  const html = addPolicy(fs.readFileSync(indexPath, 'utf8'), contentSecurityPolicy(placeholder));
  fs.writeFileSync(indexPath, addPreloads(joinStartupScripts(html, outputDir), outputDir));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = path.resolve(process.argv[2] ?? 'dist');
  exportWeb(outputDir);
  console.log(`Web export with its security policy in ${outputDir}`);
}
