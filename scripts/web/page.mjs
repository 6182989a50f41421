// What the export steps share: the page's head, and where Expo puts the app's files.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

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
 * The one start-up script the page loads; `what` names the step that needs it, for the error.
 * @param {string} html
 * @param {string} what
 * @returns {string}
 */
export function startupScript(html, what) {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)]
    .map(([, src]) => src)
    .filter((src) => src.startsWith(SCRIPTS_DIR));
  if (sources.length !== 1)
    throw new Error(`Expected one start-up script in ${SCRIPTS_DIR} ${what}, found ${sources.length}.`);
  return sources[0];
}

/**
 * Adds lines at the end of the page's head, one per line, indented as the page template is.
 * @param {string} html
 * @param {string[]} lines
 */
export function appendToHead(html, lines) {
  const heads = html.match(/<\/head>/g) ?? [];
  if (heads.length !== 1) throw new Error(`The exported page has ${heads.length} </head> tags, not one.`);
  return html.replace(/\n?[ \t]*<\/head>/, `\n    ${lines.join('\n    ')}\n  </head>`);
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
