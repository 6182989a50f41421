// Generates the Android project into a temporary folder (no Android SDK needed) and checks what the
// app config puts into it: the app's name and version, the permissions, backup, the launcher icon,
// the splash, the theme lock, the keyboard mode, the embedded icon font and the release signing.
// Nothing generated stays behind.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { readPng } from './android/png.mjs';

const root = path.resolve(import.meta.dirname, '..');
// The native template of the project's Expo SDK (its newest release).
const packageJson = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const expoMajor = packageJson.dependencies.expo.replace(/^\D*/, '').split('.')[0];
const TEMPLATE = `expo-template-bare-minimum@${expoMajor}`;

// Every permission the manifest names: the photo library (asked for on Android 12 and older), and
// the camera, the microphone, the template's "display over other apps" and vibration removed, so no
// library's manifest can add them back at the merge.
export const EXPECTED_PERMISSIONS = [
  'CAMERA removed',
  'INTERNET',
  'READ_EXTERNAL_STORAGE up to SDK 32',
  'RECORD_AUDIO removed',
  'SYSTEM_ALERT_WINDOW removed',
  'VIBRATE removed',
  'WRITE_EXTERNAL_STORAGE up to SDK 32',
];

// Android names an embedded font after its file: this is the family Icon draws with.
export const ICON_FONT = { family: 'OmbrixIcons', source: 'assets/fonts/OmbrixIcons.ttf' };

// The screens make room for the keyboard themselves (src/platform/keyboard.tsx); the
// system must resize the window, not pan it.
export const KEYBOARD_MODE = 'adjustResize';

/**
 * The versionCode a release of the given package.json version carries (1.2.3 is 10203), as app.config.ts derives it.
 * @param {string} version
 */
export function versionCodeOf(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  return major * 10_000 + minor * 100 + patch;
}

// What the release's signing config reads each part of the upload key from (plugins/withReleaseSigning.js).
export const UPLOAD_KEY_ENVIRONMENT = {
  storeFile: 'OMBRIX_UPLOAD_STORE_FILE',
  storePassword: 'OMBRIX_UPLOAD_STORE_PASSWORD',
  keyAlias: 'OMBRIX_UPLOAD_KEY_ALIAS',
  keyPassword: 'OMBRIX_UPLOAD_KEY_PASSWORD',
};

/**
 * The text inside the braces that follow the first match of `header` in `text`, or null.
 * @param {string} text
 * @param {RegExp} header
 */
function blockAfter(text, header) {
  const match = header.exec(text);
  if (!match) return null;
  let depth = 0;
  for (let i = match.index + match[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(match.index + match[0].length, i);
  }
  return null;
}

/**
 * The release is signed with the upload key from the environment, and refused without it; failures, one line each.
 * @param {string} gradle
 */
function releaseSigningFailures(gradle) {
  /** @type {string[]} */
  const failures = [];
  const android = blockAfter(gradle, /^android \{/m) ?? '';
  const release = blockAfter(blockAfter(android, /\bbuildTypes \{/) ?? '', /\brelease \{/) ?? '';
  const used = /\bsigningConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  if (used !== 'release')
    failures.push(
      `the release build signs with ${used ? `signingConfigs.${used}` : 'no signing config'}, not the upload key's`,
    );
  const config = blockAfter(blockAfter(android, /\bsigningConfigs \{/) ?? '', /\brelease \{/);
  if (config === null) {
    failures.push('no release signing config: the release would be signed with debug.keystore');
  } else {
    const env = (/** @type {string} */ name) => String.raw`System\.getenv\(['"]${name}['"]\)`;
    const wrong = Object.entries(UPLOAD_KEY_ENVIRONMENT).filter(([field, name]) => {
      const value = field === 'storeFile' ? String.raw`file\(${env(name)}\)` : env(name);
      return !new RegExp(String.raw`\b${field}\s+${value}`).test(config);
    });
    if (wrong.length > 0)
      failures.push(
        `the release signing does not read ${wrong.map(([field, name]) => `${field} from ${name}`).join(', ')}`,
      );
    if (/debug\.keystore/.test(config)) failures.push('the release signing config names debug.keystore');
  }
  const guard = /throw new GradleException\('A release needs the upload key[^']*'\)/.exec(gradle)?.[0] ?? '';
  const unnamed = Object.values(UPLOAD_KEY_ENVIRONMENT).filter((name) => !guard.includes(name));
  if (!guard || unnamed.length > 0)
    failures.push('a release build without the upload key is not refused by name of its variables');
  return failures;
}

// Where an app keeps data; the extraction rules must leave each of them out.
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

// The adaptive icon's background: the disc's blue, the palette's dark primary.
export const ICON_BACKGROUND = '#1e40af';
// Launcher densities and their scale; an adaptive layer is 108 dp square, and every launcher mask
// keeps its centred circle of 66 dp whole.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAYER_DP = 108;
const SAFE_DP = 66;
// The splash: the logo on the page background, held by expo-splash-screen until the app lets go.
export const SPLASH_BACKGROUND = '#f8fafc';
const IMAGE_FILE = /\.(png|webp|jpe?g|gif)$/i;
const ADAPTIVE_LAYERS = { foreground: 'ic_launcher_foreground', monochrome: 'ic_launcher_monochrome' };

/** @typedef {(...parts: string[]) => string} Reader A file of the generated project, by its path under app/src/main. */

/**
 * @param {string} tag
 * @param {string} name
 */
const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * The manifest's permissions, one line each: the short name, then "up to SDK n" or "removed".
 * @param {string} manifest
 */
function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => {
      const name = attribute(tag, 'android:name')?.replace(/^android\.permission\./, '') ?? '?';
      if (attribute(tag, 'tools:node') === 'remove') return `${name} removed`;
      const maxSdk = attribute(tag, 'android:maxSdkVersion');
      return maxSdk ? `${name} up to SDK ${maxSdk}` : name;
    })
    .sort();
}

/**
 * What keeps the app's data from a backup or a transfer to a new phone; failures, one line each.
 * @param {string} application
 * @param {Reader} read
 */
function backupFailures(application, read) {
  const failures = [];
  if (attribute(application, 'android:allowBackup') !== 'false') {
    failures.push('the app allows backup (android:allowBackup is not "false")');
  }
  const rules = /^@xml\/(\w+)$/.exec(attribute(application, 'android:dataExtractionRules') ?? '')?.[1];
  let xml = '';
  try {
    if (rules) xml = read('res', 'xml', `${rules}.xml`);
  } catch {
    // Told below, as missing rules.
  }
  if (!xml) {
    failures.push('no data extraction rules: from Android 12 a transfer to a new phone copies the stored sign-in');
    return failures;
  }
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
    const excluded = [...body.matchAll(/<exclude\b[^>]*>/g)]
      .filter(([tag]) => attribute(tag, 'path') === '.')
      .map(([tag]) => attribute(tag, 'domain'));
    const left = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
    if (/<include\b/.test(body) || left.length > 0) {
      failures.push(
        `the ${section} rules do not leave out every domain: [${left.join(', ')}] left${/<include\b/.test(body) ? ', and an include' : ''}`,
      );
    }
  }
  return failures;
}

/**
 * The launcher icon: both adaptive icons name the three layers, and each layer keeps to the safe circle.
 * @param {string} res
 */
async function iconFailures(res) {
  const failures = [];
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    let xml = '';
    try {
      xml = fs.readFileSync(path.join(res, 'mipmap-anydpi-v26', `${name}.xml`), 'utf8');
    } catch {
      // Told as a missing layer below.
    }
    /** @param {string} tag */
    const layer = (tag) => attribute(new RegExp(`<${tag}\\b[^>]*>`).exec(xml)?.[0] ?? '', 'android:drawable');
    const expected = {
      background: '@color/iconBackground',
      foreground: `@mipmap/${ADAPTIVE_LAYERS.foreground}`,
      monochrome: `@mipmap/${ADAPTIVE_LAYERS.monochrome}`,
    };
    const wrong = Object.entries(expected)
      .filter(([tag, drawable]) => layer(tag) !== drawable)
      .map(([tag]) => tag);
    if (wrong.length > 0) failures.push(`the adaptive icon ${name} lacks its ${wrong.join(', ')} layer`);
  }
  const colours = fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8');
  const background = /<color name="iconBackground">([^<]*)<\/color>/.exec(colours)?.[1];
  if (background?.toLowerCase() !== ICON_BACKGROUND) {
    failures.push(`the icon's background is ${background ?? 'unset'}, not ${ICON_BACKGROUND}`);
  }

  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const [what, name] of Object.entries(ADAPTIVE_LAYERS)) {
      const where = `mipmap-${density}/${name}`;
      const file = ['webp', 'png']
        .map((ext) => path.join(res, `mipmap-${density}`, `${name}.${ext}`))
        .find((f) => fs.existsSync(f));
      if (!file) {
        failures.push(`no ${what} layer ${where}`);
        continue;
      }
      let image;
      try {
        image = await readPng(file);
      } catch {
        failures.push(`${where} is no PNG this check can read`);
        continue;
      }
      const size = LAYER_DP * scale;
      if (image.width !== size || image.height !== size) {
        failures.push(`${where} is ${image.width}x${image.height}, not ${size} px square`);
        continue;
      }
      // Half a pixel of slack for the edge a resize smooths.
      const safe = (SAFE_DP / 2) * scale + 0.5;
      let outside = 0;
      let drawn = 0;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const alpha = image.data[(y * size + x) * 4 + 3];
          if (alpha === 0) continue;
          drawn++;
          if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > safe) outside++;
        }
      }
      if (drawn === 0) failures.push(`${where} is empty`);
      else if (outside > 0)
        failures.push(`${where} draws ${outside} pixels outside the ${SAFE_DP} dp circle every launcher mask keeps`);
    }
  }
  return failures;
}

/**
 * Every image file under a folder, by path relative to it.
 * @param {string} dir
 */
function imagesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => IMAGE_FILE.test(file))
    .map((file) => file.split(path.sep).join('/'));
}

/**
 * The splash's theme, colour and logo, and no image of the template left where the app's should be.
 * @param {string} androidDir
 * @param {string} main
 * @param {Reader} read
 * @param {string | null} templateDir
 */
function splashFailures(androidDir, main, read, templateDir) {
  const failures = [];
  const styles = read('res', 'values', 'styles.xml');
  const splashTheme = /<style name="Theme\.App\.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  /** @param {string} name */
  const item = (name) => new RegExp(`<item name="${name}">([^<]*)</item>`).exec(splashTheme)?.[1];
  const colours = read('res', 'values', 'colors.xml');
  const background = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(colours)?.[1];
  if (
    item('windowSplashScreenBackground') !== '@color/splashscreen_background' ||
    background?.toLowerCase() !== SPLASH_BACKGROUND
  ) {
    failures.push(`the splash is not drawn on ${SPLASH_BACKGROUND}`);
  }
  const missing = Object.keys(DENSITIES).filter(
    (density) => !fs.existsSync(path.join(main, 'res', `drawable-${density}`, 'splashscreen_logo.png')),
  );
  if (item('windowSplashScreenAnimatedIcon') !== '@drawable/splashscreen_logo' || missing.length > 0) {
    failures.push(
      `the splash shows no logo${missing.length > 0 ? ` (none in ${missing.map((d) => `drawable-${d}`).join(', ')})` : ''}`,
    );
  }
  const activity = fs
    .readdirSync(path.join(main, 'java'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /MainActivity\.(kt|java)$/.test(file))
    .map((file) => fs.readFileSync(path.join(main, 'java', file), 'utf8'))[0];
  if (!activity?.includes('SplashScreenManager.registerOnActivity(this)')) {
    failures.push('the main activity does not hand the splash to expo-splash-screen, so the app cannot hold it');
  }

  if (templateDir) {
    /** @param {string} file */
    const digest = (file) => fs.readFileSync(file).toString('base64');
    const placeholders = new Set(imagesUnder(templateDir).map((file) => digest(path.join(templateDir, file))));
    for (const file of imagesUnder(androidDir)) {
      if (placeholders.has(digest(path.join(androidDir, file))))
        failures.push(`${file} is the template's placeholder image`);
    }
  }
  return failures;
}

/**
 * One light theme whatever the phone's: expo-system-ui holds it, and nothing night-only recolours the app.
 * @param {string} main
 * @param {Reader} read
 */
function themeFailures(main, read) {
  const failures = [];
  const strings = read('res', 'values', 'strings.xml');
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(strings)?.[1];
  if (style !== 'light') {
    failures.push(`the app follows the phone's dark theme: expo-system-ui's style is ${style ?? 'unset'}, not light`);
  }
  const styles = read('res', 'values', 'styles.xml');
  const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  const windowBackground = /<item name="android:windowBackground">@color\/(\w+)<\/item>/.exec(appTheme)?.[1];
  const colours = read('res', 'values', 'colors.xml');
  const colour = windowBackground && new RegExp(`<color name="${windowBackground}">([^<]*)</color>`).exec(colours)?.[1];
  if (colour?.toLowerCase() !== SPLASH_BACKGROUND) {
    failures.push(`the window behind the screens is ${colour ?? 'the theme default'}, not ${SPLASH_BACKGROUND}`);
  }
  const night = path.join(main, 'res', 'values-night');
  const nightColours = fs.existsSync(night)
    ? fs
        .readdirSync(night)
        .flatMap((file) =>
          [...fs.readFileSync(path.join(night, file), 'utf8').matchAll(/<color name="(\w+)"/g)].map((m) => m[1]),
        )
    : [];
  if (nightColours.length > 0)
    failures.push(`values-night recolours ${nightColours.join(', ')} under the phone's dark theme`);
  return failures;
}

// The orientations that leave the app free to turn with the phone.
const TURNING_ORIENTATIONS = ['unspecified', 'user', 'fullUser', 'sensor', 'fullSensor'];

/**
 * What is wrong with a generated `android/` folder; empty when it is as the app needs it.
 * @param {string} androidDir
 * @param {{ fontSource?: string, version?: string, templateDir?: string | null }} [options]
 */
export async function checkAndroidProject(
  androidDir,
  { fontSource = path.join(root, ICON_FONT.source), version = packageJson.version, templateDir = null } = {},
) {
  const main = path.join(androidDir, 'app', 'src', 'main');
  /** @type {Reader} */
  const read = (...parts) => fs.readFileSync(path.join(main, ...parts), 'utf8');
  const failures = [];

  const manifest = read('AndroidManifest.xml');
  const strings = read('res', 'values', 'strings.xml');
  if (
    !manifest.includes('android:label="@string/app_name"') ||
    !strings.includes('<string name="app_name">Ombrix</string>')
  ) {
    failures.push('the manifest does not carry the app name "Ombrix"');
  }

  const found = permissions(manifest);
  const missing = EXPECTED_PERMISSIONS.filter((line) => !found.includes(line));
  const extra = found.filter((line) => !EXPECTED_PERMISSIONS.includes(line));
  if (missing.length > 0 || extra.length > 0) {
    failures.push(`the permissions changed: missing [${missing.join(', ')}], unexpected [${extra.join(', ')}]`);
  }

  const gradle = fs.readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');
  const versionCode = /^\s*versionCode\s+(\d+)\s*$/m.exec(gradle)?.[1];
  const versionName = /^\s*versionName\s+"([^"]*)"\s*$/m.exec(gradle)?.[1];
  if (versionCode !== String(versionCodeOf(version)) || versionName !== version) {
    failures.push(
      `the build is version ${versionName ?? '?'} (code ${versionCode ?? '?'}), not package.json's ${version} (code ${versionCodeOf(version)})`,
    );
  }

  failures.push(...releaseSigningFailures(gradle));

  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  failures.push(...backupFailures(application, read));

  failures.push(...(await iconFailures(path.join(main, 'res'))));
  failures.push(...splashFailures(androidDir, main, read, templateDir));
  failures.push(...themeFailures(main, read));

  if (attribute(application, 'android:supportsRtl') !== 'false') {
    failures.push('the app mirrors its layout on a right-to-left phone (android:supportsRtl is not "false")');
  }

  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const orientation = attribute(activity, 'android:screenOrientation');
  if (orientation !== undefined && !TURNING_ORIENTATIONS.includes(orientation)) {
    failures.push(`the main activity is held to ${orientation}`);
  }
  const keyboardMode = attribute(activity, 'android:windowSoftInputMode');
  if (keyboardMode !== KEYBOARD_MODE) {
    failures.push(`the main activity's keyboard mode is ${keyboardMode ?? 'unset'}, not ${KEYBOARD_MODE}`);
  }

  const embedded = path.join(main, 'assets', 'fonts', `${ICON_FONT.family}.ttf`);
  if (!fs.existsSync(embedded)) {
    failures.push(`the icon font is not embedded as assets/fonts/${ICON_FONT.family}.ttf`);
  } else if (!fs.readFileSync(embedded).equals(fs.readFileSync(fontSource))) {
    failures.push(`the embedded assets/fonts/${ICON_FONT.family}.ttf differs from ${ICON_FONT.source}`);
  }
  return failures;
}

async function prebuild() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-prebuild-'));
  try {
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins']) {
      fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    // The template as prebuild fetched it, to tell its placeholder images from the app's.
    const template = path.join(work, 'template');
    fs.mkdirSync(template);
    const pack = spawnSync('npm', ['pack', TEMPLATE, '--json', '--pack-destination', template], { encoding: 'utf8' });
    if (pack.status !== 0) return [`could not fetch ${TEMPLATE}:\n${pack.stderr}`];
    const tarball = path.join(template, JSON.parse(pack.stdout)[0].filename);
    const unpack = spawnSync('tar', ['-xzf', tarball, '-C', template], { encoding: 'utf8' });
    if (unpack.status !== 0) return [`could not unpack ${tarball}:\n${unpack.stderr}`];

    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      {
        cwd: work,
        env: { ...process.env, CI: '1' },
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) return [`prebuild failed:\n${run.stdout}\n${run.stderr}`];
    return await checkAndroidProject(path.join(work, 'android'), {
      templateDir: path.join(template, 'package', 'android'),
    });
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const failures = await prebuild();
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log(
    `Android prebuild: named "Ombrix", version ${packageJson.version} (code ${versionCodeOf(packageJson.version)}), ` +
      `the same ${EXPECTED_PERMISSIONS.length} permissions (photo library; no camera, microphone, vibration or drawing over other apps), ` +
      `the release signed with the upload key from ${Object.values(UPLOAD_KEY_ENVIRONMENT).join(', ')} and refused without it, ` +
      `no backup or transfer of its data, an adaptive icon with a monochrome layer inside the safe circle, ` +
      `the logo on ${SPLASH_BACKGROUND} as the splash and no image of the template left, light whatever the phone's theme, keyboard ${KEYBOARD_MODE}, turning with the phone and laid out left to right, ${ICON_FONT.family}.ttf embedded`,
  );
}
