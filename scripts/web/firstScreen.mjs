// The first screen comes with the page: the sign-in and the spinner rendered at export by the app's
// own components (react-native-web on a server, in Node), put into the page as markup and style,
// with a small gate that picks one before the first paint from the stored keys alone.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { elementsNamed, readPage, splice } from './html.mjs';
import { appendToHead } from './page.mjs';

/** The drawn screens' style sheet, which the app's react-native-web takes over by its id. */
const DRAWN_STYLE_ID = 'react-native-stylesheet';
/** @type {Record<string, string>} */
const PICTURE_TYPES = { '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp' };
/** Past this, a picture is worth a request of its own rather than the page's bytes. */
export const MOST_INLINE_PICTURE_BYTES = 4096;

/**
 * @typedef {{ attribute: string, spinnerId: string, pressesGlobal: string, storedKeys: string[] }} FirstScreenNames
 * @typedef {{ signIn: string, spinner: string, style: string, names: FirstScreenNames }} FirstScreens
 */

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ENTRY = 'scripts/web/firstScreen/render.web.js';

/**
 * Builds the render script with Expo's own Metro setup for the web (react-native aliased to
 * react-native-web, the project's Babel and settings) and runs it in Node. Returns the two screens'
 * markup, their style element and the names the app reads the page by.
 * @param {string} root
 * @param {NodeJS.ProcessEnv} env
 * @returns {FirstScreens}
 */
export function renderFirstScreens(root, env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  try {
    const bundle = path.join(dir, 'render.js');
    const built = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        ENTRY,
        '--bundle-output',
        bundle,
        '--dev',
        'false',
        '--minify',
        'false',
      ],
      { cwd: root, env: { ...env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (built.status !== 0) throw new Error('Building the first screens for Node failed.');
    const ran = spawnSync(process.execPath, [path.join(HERE, 'firstScreen/run.mjs'), bundle], {
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    if (ran.status !== 0) throw new Error('Rendering the first screens failed.');
    return JSON.parse(ran.stdout);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The gate, run in the page's head before anything is drawn: a stored sign-in (either key, or a
 * store that cannot be read) shows the spinner, for the restore to decide; nothing stored shows the
 * sign-in. It also keeps the buttons pressed before the app's script runs, for the app to act on.
 * @param {Pick<FirstScreenNames, 'attribute' | 'storedKeys' | 'pressesGlobal'>} names
 */
export function gateScript({ attribute, storedKeys, pressesGlobal }) {
  const keys = JSON.stringify(storedKeys);
  const presses = JSON.stringify(pressesGlobal);
  return (
    `(function(w,d){var s;try{s=${keys}.some(function(k){return w.localStorage.getItem(k)!==null})}catch(e){s=true}` +
    `d.documentElement.setAttribute(${JSON.stringify(attribute)},s?"spinner":"sign-in");` +
    `var p=w[${presses}]=[];d.addEventListener("click",function(e){var b=e.target.closest&&e.target.closest("[role=button]");` +
    `if(b&&w[${presses}]===p)p.push(b)},true)})(window,document)`
  );
}

/**
 * The policy's source for an inline script.
 * @param {string} body
 */
export const scriptHash = (body) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`;

/**
 * Draws the screens into the page: the sign-in in the root, the spinner beside it, their style and
 * the gate in the head. An empty root is what Expo writes; any other means the page has changed.
 * @param {string} html
 * @param {FirstScreens} screens
 */
export function drawFirstScreens(html, { signIn, spinner, style, names }) {
  const roots = readPage(html).elements.filter((element) => element.attrs.id === 'root');
  const empty = roots.filter((root) => root.name === 'div' && root.empty && root.endTag);
  const [root] = empty;
  if (!root?.endTag || roots.length !== 1) {
    const all = roots.length > empty.length ? ` (of ${roots.length} #root elements)` : '';
    throw new Error(
      `Expected one empty <div id="root"></div> to draw the first screen in, found ${empty.length}${all}.`,
    );
  }
  if (!signIn.includes('aria-label="Username"') || !spinner.includes('aria-label="Loading"')) {
    throw new Error('The first screens rendered at export are not the sign-in and the spinner.');
  }
  const { attribute, spinnerId } = names;
  const holders = [
    `#${spinnerId}{display:none}`,
    `[${attribute}=spinner] #${spinnerId}{display:flex;height:100%;flex:1}`,
    `[${attribute}=spinner] #root{display:none}`,
  ].join('');
  const drawn = splice(html, [
    { start: root.startTag.end, end: root.startTag.end, text: signIn },
    { start: root.endTag.end, end: root.endTag.end, text: `<div id="${spinnerId}">${spinner}</div>` },
  ]);
  return appendToHead(drawn, [
    style,
    `<style id="first-screen">${holders}</style>`,
    `<script>${gateScript(names)}</script>`,
  ]);
}

/**
 * The pictures the drawn screens show (the sign-in's logo), put into their style as data: addresses
 * of the very files, so the first paint draws them with no request and round trip of its own. The
 * class names stay: the app's style sheet takes the drawn rules over by them and adds none of its own
 * for these, so the app shows the same picture from the same rule.
 * @param {string} html
 * @param {string} outputDir
 */
export function inlineDrawnPictures(html, outputDir) {
  const sheet = elementsNamed(readPage(html), 'style').find((style) => style.attrs.id === DRAWN_STYLE_ID);
  if (!sheet?.endTag) throw new Error('The page has no drawn style sheet to put its pictures in.');
  const rules = { start: sheet.startTag.end, end: sheet.endTag.start };
  let found = 0;
  const inlined = html.slice(rules.start, rules.end).replace(/url\("(\/assets\/[^"]+)"\)/g, (_, address) => {
    const type = PICTURE_TYPES[path.posix.extname(address)];
    if (!type) throw new Error(`The drawn screens show ${address}, not a picture this step knows.`);
    const body = fs.readFileSync(path.join(outputDir, ...address.split('/')));
    if (body.length > MOST_INLINE_PICTURE_BYTES)
      throw new Error(`The drawn screens show ${address}, ${body.length} bytes: too big to come inside the page.`);
    found++;
    return `url("data:${type};base64,${body.toString('base64')}")`;
  });
  if (found === 0) throw new Error('The drawn screens show no picture of the app to put inside the page.');
  return splice(html, [{ ...rules, text: inlined }]);
}

/**
 * The inline scripts of the page, each as the browser reads it: the text the policy's hash is of.
 * @param {string} html
 */
export function inlineScripts(html) {
  return elementsNamed(readPage(html), 'script')
    .filter((script) => !('src' in script.attrs))
    .map((script) => script.text)
    .filter((text) => text.length > 0);
}
