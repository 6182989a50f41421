// What the export steps share: the page's head, and where Expo puts the app's files.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { elementsNamed, endTagsNamed, readPage, splice } from './html.mjs';

/** The folder of the export where Expo writes the web build's scripts, every one of them. */
export const SCRIPTS_FOLDER = '_expo/static/js/web';
/** The same folder as the page names its scripts: every script's address starts with it. */
export const SCRIPTS_DIR = `/${SCRIPTS_FOLDER}/`;
/**
 * The scripts' folder on disk, in the export at `outputDir`.
 * @param {string} outputDir
 */
export const scriptsFolderIn = (outputDir) => path.join(outputDir, ...SCRIPTS_FOLDER.split('/'));

/**
 * The one start-up script the page loads, its tag; `what` names the step that needs it, for the error.
 * @param {string} html
 * @param {string} what
 */
export function startupScriptTag(html, what) {
  const scripts = elementsNamed(readPage(html), 'script').filter((script) =>
    (script.attrs.src ?? '').startsWith(SCRIPTS_DIR),
  );
  const [script] = scripts;
  if (!script || scripts.length !== 1)
    throw new Error(`Expected one start-up script in ${SCRIPTS_DIR} ${what}, found ${scripts.length}.`);
  return script;
}

/**
 * The address of the one start-up script the page loads; `what` names the step that needs it, for the error.
 * @param {string} html
 * @param {string} what
 * @returns {string}
 */
export const startupScript = (html, what) => startupScriptTag(html, what).attrs.src ?? '';

/**
 * Adds lines at the end of the page's head, one per line, indented as the page template is.
 * @param {string} html
 * @param {string[]} lines
 */
export function appendToHead(html, lines) {
  const page = readPage(html);
  const count = endTagsNamed(page, 'head');
  if (count !== 1) throw new Error(`The exported page has ${count} </head> tags, not one.`);
  const end = elementsNamed(page, 'head')[0]?.endTag;
  // The parser ended the head before it: something in the head belongs in the body.
  if (!end) throw new Error("The exported page's </head> is not where its head ends.");
  // The lines go in place of the blanks before the head's end, up to its line's start.
  let start = end.start;
  while (start > 0 && ' \t'.includes(html.charAt(start - 1))) start -= 1;
  if (html.charAt(start - 1) === '\n') start -= 1;
  const endTag = html.slice(end.start, end.end);
  return splice(html, [{ start, end: end.end, text: `\n    ${lines.join('\n    ')}\n  ${endTag}` }]);
}

/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Expo's name for its copy of `name.ext`: the name, the md5 of the content, the extension.
 * @param {string} name
 * @param {string} ext
 */
const copyName = (name, ext) => new RegExp(`^${escapeRegExp(name)}\\.[0-9a-f]{32}${escapeRegExp(ext)}$`);

/**
 * The address of one of the app's files in the export. Expo copies `dir/name.ext` to
 * `assets/dir/name.<hash>.ext`; a file the export lacks has moved, been renamed or is no longer drawn.
 * @param {string} outputDir
 * @param {string} source
 * @returns {string}
 */
export function exportedAsset(outputDir, source) {
  const { dir, name, ext } = path.posix.parse(source);
  const folder = path.join(outputDir, 'assets', ...dir.split('/'));
  const pattern = copyName(name, ext);
  const found = fs.existsSync(folder) ? fs.readdirSync(folder).filter((file) => pattern.test(file)) : [];
  if (found.length !== 1) {
    const where = path.relative(outputDir, folder);
    throw new Error(`Expected one exported copy of ${source} in ${where}, found ${found.length}.`);
  }
  return `/assets/${dir}/${found[0]}`;
}

/**
 * Copies one of the app's files into the export where Expo would put it, named after its content,
 * for a file the page uses but no script requires. A copy already there means a script does require
 * it, and this step has nothing to do.
 * @param {string} root
 * @param {string} outputDir
 * @param {string} source
 */
export function copyAsset(root, outputDir, source) {
  const { dir, name, ext } = path.posix.parse(source);
  const body = fs.readFileSync(path.join(root, source));
  const folder = path.join(outputDir, 'assets', ...dir.split('/'));
  const pattern = copyName(name, ext);
  if (fs.existsSync(folder) && fs.readdirSync(folder).some((file) => pattern.test(file))) {
    throw new Error(`The export already has a copy of ${source}: a script requires it.`);
  }
  fs.mkdirSync(folder, { recursive: true });
  const file = `${name}.${crypto.createHash('md5').update(body).digest('hex')}${ext}`;
  fs.writeFileSync(path.join(folder, file), body);
  return `/assets/${dir}/${file}`;
}
