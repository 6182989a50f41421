// A Content-Security-Policy that keeps everything the user types on the device: the app's own
// scripts, styles and fonts, pictures from the app, blob:/data: and the services of the settings
// that show pictures, and no connection to any other origin.
import fs from 'node:fs';

/** @typedef {{ variable: string, default: string, showsImages?: boolean }} Setting */
const SETTINGS = JSON.parse(fs.readFileSync(new URL('../../src/config/settings.json', import.meta.url), 'utf8'));

/**
 * The addresses of the settings that show pictures, as a build with `env` has them.
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, Setting>} [settings]
 * @returns {string[]}
 */
export function imageServiceUrls(env, settings = SETTINGS) {
  return Object.values(settings)
    .filter((setting) => setting.showsImages)
    .map((setting) => env[setting.variable] || setting.default);
}

/**
 * The policy for the given picture service addresses and the hashes of the page's own inline scripts.
 * @param {string[]} imageUrls
 * @param {string[]} [scriptHashes]
 */
export function contentSecurityPolicy(imageUrls, scriptHashes = []) {
  const imageSources = imageUrls.flatMap((url) => {
    const { protocol, host } = new URL(url);
    // A service may answer from its subdomains (it redirects to a CDN host).
    return [`${protocol}//${host}`, `${protocol}//*.${host}`];
  });
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${imageSources.join(' ')}`,
    "connect-src 'self'",
    "manifest-src 'self'",
    // The offline service worker, which is one of the app's own scripts.
    "worker-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/**
 * Puts the policy right after the charset, so it governs everything after it.
 * @param {string} html
 * @param {string} policy
 */
export function addSecurityPolicy(html, policy) {
  if (/<meta http-equiv="Content-Security-Policy"/i.test(html)) {
    throw new Error('The exported page already has a Content-Security-Policy.');
  }
  const charset = /<meta charset="utf-8" ?\/?>/i;
  if (!charset.test(html)) {
    throw new Error('The exported page has no <meta charset="utf-8"> to put the policy after.');
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}
