/**
 * A Workbox plugin for the precache that keeps only what an address is. A host that answers a
 * missing file with its page (as a deploy that uploads the page and the worker first does) would
 * otherwise have the page kept under a script's, style's, font's or picture's address, for good,
 * since a hashed file is never fetched again. A response kept nowhere fails the worker's install,
 * and the next visit installs again, once the host has the file.
 * @type {{ cacheWillUpdate: (param: { request: Request, response?: Response }) => Promise<Response | null> }}
 */
export const keepWhatTheAddressIs = {
  cacheWillUpdate: async ({ request, response }) => {
    // It takes the place of Workbox's own check, which keeps no error answer either.
    if (!response || !response.ok) return null;
    const isPage = /(?:\.html|\/)$/.test(new URL(request.url).pathname);
    const type = response.headers.get('content-type') ?? '';
    return isPage || !/^\s*text\/html\b/i.test(type) ? response : null;
  },
};
