// The page's icon is the 48 px PNG of public/: Expo would generate a .ico fifty times its size if
// the app config named a favicon, and a missing file would go unnoticed in a browser tab.
import fs from 'node:fs';
import path from 'node:path';

import { elementsNamed, hasWord, readPage } from './html.mjs';

/**
 * @param {string} html
 * @param {string} outputDir
 */
export function checkFavicon(html, outputDir) {
  // Any link the browser takes for an icon: a `rel="shortcut icon"` as well.
  const links = elementsNamed(readPage(html), 'link').filter((link) => hasWord(link.attrs.rel, 'icon'));
  if (links.length !== 1) {
    throw new Error(`Expected one <link rel="icon"> in the exported page, found ${links.length}.`);
  }
  const href = links[0]?.attrs.href ?? '';
  if (!href.startsWith('/') || !fs.existsSync(path.join(outputDir, href))) {
    throw new Error(`The page's icon ${href || '(no href)'} is not a file of the export.`);
  }
  return html;
}
