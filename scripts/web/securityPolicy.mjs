// A Content-Security-Policy that keeps everything the user types on the device: the app's own
// scripts, styles and fonts, pictures from the app, blob:/data: and the services of the settings
// that show pictures, and no connection to any other origin.
import fs from 'node:fs';

import { elementsNamed, readPage, splice } from './html.mjs';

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
  const metas = elementsNamed(readPage(html), 'meta');
  if (metas.some((meta) => (meta.attrs['http-equiv'] ?? '').toLowerCase() === 'content-security-policy')) {
    throw new Error('The exported page already has a Content-Security-Policy.');
  }
  const charsets = metas.filter((meta) => 'charset' in meta.attrs);
  if (charsets.length > 1) throw new Error(`The exported page has ${charsets.length} <meta charset> tags, not one.`);
  const [charset] = charsets;
  // A policy in a meta tag counts in the head alone.
  if (!charset || charset.parent !== 'head' || (charset.attrs.charset ?? '').toLowerCase() !== 'utf-8') {
    throw new Error('The exported page has no <meta charset="utf-8"> to put the policy after.');
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const { end } = charset.startTag;
  return splice(html, [{ start: end, end, text: `\n    ${meta}` }]);
}
