// A Content-Security-Policy that keeps everything the user types on the device: the app's own
// scripts, styles and fonts, pictures from the app, blob:/data: and the placeholder-image service,
// and no connection to any other origin.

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
    // The offline service worker, which is one of the app's own scripts.
    "worker-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** Puts the policy right after the charset, so it governs everything after it. */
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
