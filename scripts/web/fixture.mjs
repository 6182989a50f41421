// A small web export for the step tests: the page as Expo writes it, and the files it names.
import fs from 'node:fs';
import path from 'node:path';

import { tempFolder } from '../tempFolder.mjs';

export const ENTRY = '/_expo/static/js/web/index-1ab89aca80a047b2dc74f42c5d8ba6bd.js';
/** The signed-in branch, a chunk the page does not load at start. */
export const CHUNK = '/_expo/static/js/web/SignedInApp-0123456789abcdef0123456789abcdef.js';
export const LOGO = '/assets/src/features/auth/logo.bc356e7668c053000cecc5f1eb1a529d.png';
export const FONT = '/assets/assets/fonts/OmbrixIcons.a4cfe76a3ce6ef5058cdaaf06888e662.ttf';

export const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Ombrix</title>
    <link rel="icon" type="image/png" href="/favicon.png" />
    <style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("/assets/assets/fonts/OmbrixIcons.ttf");font-display:auto}</style>
  <meta name="theme-color" content="#1e40af">
</head>

  <body>
    <div id="root"></div>
  <script src="${ENTRY}" defer></script>
</body>
</html>
`;

/**
 * A script as Metro writes it with its source map: the code, then the comments naming the map.
 * @param {string} code
 * @param {string} address
 */
const withMapComments = (code, address) => `${code}\n//# sourceMappingURL=${address}.map\n//# debugId=0f1e2d3c`;

/**
 * A source map naming `sources`, as Metro lists its modules (from the project's root).
 * @param {...string} sources
 */
export const sourceMap = (...sources) => JSON.stringify({ version: 3, sources, names: [], mappings: 'AAAA' });

export const ENTRY_MAP = sourceMap(
  '__prelude__',
  '/index.ts',
  '/src/App.tsx',
  '/node_modules/react-native-web/dist/exports/View/index.js',
);

/** @type {Record<string, string>} */
export const FILES = {
  [ENTRY]: withMapComments("register('OmbrixIcons');", ENTRY),
  [`${ENTRY}.map`]: ENTRY_MAP,
  [CHUNK]: withMapComments('branch();', CHUNK),
  [LOGO]: 'png',
  [FONT]: 'ttf',
  '/favicon.png': 'png',
};

/**
 * A fresh export folder holding `files` (address to content), removed after the test.
 * @param {import('node:test').TestContext} t
 * @param {Record<string, string>} [files]
 */
export const exportDir = (t, files = FILES) => tempFolder(t, files);

/**
 * `files` without the given addresses.
 * @param {...string} addresses
 */
export const without = (...addresses) =>
  Object.fromEntries(Object.entries(FILES).filter(([address]) => !addresses.includes(address)));

/**
 * The export's files, as address to content.
 * @param {string} dir
 * @param {string} [base]
 * @returns {Record<string, string>}
 */
export function listFiles(dir, base = dir) {
  return Object.fromEntries(
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return Object.entries(listFiles(file, base));
      return [[`/${path.relative(base, file).split(path.sep).join('/')}`, fs.readFileSync(file, 'utf8')]];
    }),
  );
}

/** First screens as the export renders them, small: the names are the app's own. */
export const FIRST_SCREENS = {
  signIn: '<div class="r-1"><input aria-label="Username" placeholder="Enter your username" value=""/></div>',
  spinner: '<div class="r-2"><div aria-label="Loading" role="progressbar"></div></div>',
  style: `<style id="react-native-stylesheet">.r-1{flex:1}.r-2{flex:1}.r-3{background-image:url("${LOGO}");}</style>`,
  names: {
    attribute: 'data-first-screen',
    spinnerId: 'first-spinner',
    pressesGlobal: '__earlyPresses',
    storedKeys: ['@Ombrix:auth', '@Ombrix:user'],
  },
};
