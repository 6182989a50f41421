// The page's icon is the 48 px PNG of public/: Expo would generate a .ico fifty times its size if
// the app config named a favicon, and a missing file would go unnoticed in a browser tab.
import fs from 'node:fs';
import path from 'node:path';

/**
 * @param {string} html
 * @param {string} outputDir
 */
export function checkFavicon(html, outputDir) {
  const links = [...html.matchAll(/<link\b[^>]*\brel=["']icon["'][^>]*>/gi)].map(([tag]) => tag);
  if (links.length !== 1) {
    throw new Error(`Expected one <link rel="icon"> in the exported page, found ${links.length}.`);
  }
  const href = /\bhref=["']([^"']+)["']/i.exec(links[0])?.[1] ?? '';
  if (!href.startsWith('/') || !fs.existsSync(path.join(outputDir, href))) {
    throw new Error(`The page's icon ${href || '(no href)'} is not a file of the export.`);
  }
  return html;
}
