// Builds the app's icon font: only the Ionicons glyphs listed in src/ui/iconNames.ts, cut
// out of the full Ionicons font, with their codepoints unchanged. The full font is about 390 KB and
// the web export fetches it as soon as the sign-in screen draws its first icon.
// Writes src/ui/iconGlyphs.json and assets/fonts/OmbrixIcons.ttf; both are committed, so
// run this (`npm run icons`) only when the list of names changes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IONICONS = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const NAMES_FILE = path.join(root, 'src/ui/iconNames.ts');
const GLYPHS_FILE = path.join(root, 'src/ui/iconGlyphs.json');
const FONT_FILE = path.join(root, 'assets/fonts/OmbrixIcons.ttf');
// Copyright, licence and licence address: the subsetter drops them unless asked to keep them.
const KEPT_NAME_IDS = [0, 13, 14];

/**
 * The string elements of the `ICON_NAMES` array literal, read with the TypeScript parser.
 * @param {string} source
 * @returns {string[]}
 */
export function readIconNames(source) {
  const file = ts.createSourceFile('iconNames.ts', source, ts.ScriptTarget.Latest, true);
  /** @type {string[] | undefined} */
  let names;
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'ICON_NAMES') {
      let init = node.initializer;
      while (
        init &&
        (ts.isAsExpression(init) || ts.isSatisfiesExpression(init) || ts.isParenthesizedExpression(init))
      ) {
        init = init.expression;
      }
      if (!init || !ts.isArrayLiteralExpression(init)) throw new Error('ICON_NAMES is not an array literal');
      names = init.elements.map((element) => {
        if (!ts.isStringLiteral(element)) throw new Error(`ICON_NAMES holds a non-string: ${element.getText(file)}`);
        return element.text;
      });
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!names) throw new Error('no ICON_NAMES in iconNames.ts');
  return names;
}

/**
 * { name: codepoint } for the given names, in their order; throws on a name Ionicons lacks or a repeat.
 * @param {string[]} names
 * @param {Record<string, number>} ioniconsMap
 */
export function glyphMapFor(names, ioniconsMap) {
  /** @type {Record<string, number>} */
  const map = {};
  for (const name of names) {
    if (!Object.hasOwn(ioniconsMap, name)) throw new Error(`"${name}" is not an Ionicons glyph`);
    if (Object.hasOwn(map, name)) throw new Error(`"${name}" is listed twice`);
    map[name] = ioniconsMap[name];
  }
  return map;
}

/**
 * Listed names that no source file outside the list itself mentions: glyphs shipped for nothing.
 * @param {string[]} names
 */
function unusedNames(names) {
  /** @type {string[]} */
  const sources = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && full !== NAMES_FILE) {
        sources.push(fs.readFileSync(full, 'utf8'));
      }
    }
  };
  walk(path.join(root, 'src'));
  const text = sources.join('\n');
  return names.filter((name) => !text.includes(`'${name}'`) && !text.includes(`"${name}"`));
}

async function main() {
  const names = readIconNames(fs.readFileSync(NAMES_FILE, 'utf8'));
  const ioniconsMap = JSON.parse(fs.readFileSync(path.join(IONICONS, 'glyphmaps/Ionicons.json'), 'utf8'));
  const glyphMap = glyphMapFor(names, ioniconsMap);

  const fullFont = fs.readFileSync(path.join(IONICONS, 'Fonts/Ionicons.ttf'));
  const text = Object.values(glyphMap)
    .map((codepoint) => String.fromCodePoint(codepoint))
    .join('');
  const font = await subsetFont(fullFont, text, { targetFormat: 'sfnt', preserveNameIds: KEPT_NAME_IDS });

  fs.mkdirSync(path.dirname(FONT_FILE), { recursive: true });
  fs.writeFileSync(FONT_FILE, font);
  fs.writeFileSync(GLYPHS_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);

  console.log(
    `${names.length} glyphs: ${path.relative(root, FONT_FILE)} ${font.length} bytes (from ${fullFont.length})`,
  );
  const unused = unusedNames(names);
  if (unused.length > 0) console.warn(`Listed but not found in src/: ${unused.join(', ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
