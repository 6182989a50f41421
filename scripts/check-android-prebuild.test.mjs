/*
 * Writes a small generated Android project to a temporary folder, changes one thing in it, and
 * asserts the exact list of failures checkAndroidProject returns. The constants at the top hold
 * contents that pass; each table row edits one of them, and `project` lays the edited files over
 * the passing set and runs the check. Text edits go through String.replace, which returns its
 * input unchanged when nothing matches, so a row whose pattern has gone stale gets an empty list
 * and fails. The signing plugin is used twice: to build the passing build.gradle, and on its own.
 * The last suite checks versionCodeOf directly.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { encodePng } from './android/png.mjs';
import { BACKUP_DOMAINS, checkAndroidProject, versionCodeOf } from './check-android-prebuild.mjs';
import { tempFolder } from './tempFolder.mjs';
import releaseSigning from '../plugins/withReleaseSigning.js';

/**
 * The function is a property of the plugin's default export, so it is taken off that rather than
 * imported by name.
 */
const { signReleaseWithUploadKey } = releaseSigning;

/**
 * Written both as the embedded font and as its source. The check only needs the two to be equal,
 * so plain text will do in place of a real font.
 */
const FONT = 'font bytes';

/**
 * An entry with tools:node="remove" tells the manifest merger to drop that permission even if a
 * library declares it; without the attribute the same line asks for it. That is why the check
 * lists "CAMERA removed" and "CAMERA" as different entries. Keep one entry per line: the
 * microphone case cuts a whole line with its line break, which the last entry does not have.
 */
const PERMISSIONS = [
  '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.INTERNET"/>',
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
  '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
].join('\n');

/**
 * Only the opening tag; `manifest` adds the closing one. The rows edit its attributes by their
 * exact text, and the portrait row uses android:exported as the place to insert an orientation, so
 * that attribute has to stay.
 */
const ACTIVITY =
  '<activity android:name=".MainActivity" android:launchMode="singleTask" android:windowSoftInputMode="adjustResize" android:exported="true">';

/**
 * Also just an opening tag. The label points at app_name in STRINGS, which is why the app name row
 * edits strings.xml and still gets a failure about the manifest. The rows that drop an attribute
 * match it with its leading space.
 */
const APPLICATION =
  '<application android:name=".MainApplication" android:label="@string/app_name" android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules" android:supportsRtl="false">';

/**
 * Called with nothing it gives the passing manifest; a row passes just the part it changes. The
 * closing tags are added here, so a replacement for `application` or `activity` must leave its tag
 * open.
 */
const manifest = ({ permissions: uses = PERMISSIONS, application = APPLICATION, activity = ACTIVITY } = {}) =>
  `<manifest>\n${uses}\n${application}\n${activity}\n</activity>\n</application>\n</manifest>`;

/**
 * Built from the checker's own list, so a domain added there is left out here too, with no edit to
 * the fixture.
 */
const excludeAll = BACKUP_DOMAINS.map((domain) => `<exclude domain="${domain}" path="."/>`).join('\n');
/**
 * Both sections carry the same excludes, and their order matters to the rows below: a replace with
 * a plain string changes the first match only, which is the one in cloud-backup. To reach the
 * second section, the database row anchors its pattern on the device-transfer tag.
 */
const RULES = `<data-extraction-rules>\n<cloud-backup>\n${excludeAll}\n</cloud-backup>\n<device-transfer>\n${excludeAll}\n</device-transfer>\n</data-extraction-rules>`;

/**
 * Its code is 1 * 10000 + 4 * 100 + 2 = 10402, the default `code` in templateGradle. Change the
 * two together, along with the failure texts that quote them.
 */
const VERSION = '1.4.2';
// The template's app/build.gradle as far as the check reads it: the version, and a release signed
// with the debug key.
const templateGradle = ({ code = '10402', name = VERSION } = {}) => `android {
    defaultConfig {
        applicationId 'app.ombrix'
        versionCode ${code}
        versionName "${name}"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
// As the app config generates it: the release signing plugin applied.
/** @param {{ code?: string, name?: string }} [options] */
const gradle = (options) => signReleaseWithUploadKey(templateGradle(options));

/**
 * Pixels per dp, keyed by the suffix of the resource folders. A 108 dp layer is 108, 162, 216, 324
 * and 432 px wide in turn, all whole numbers. The key order is also the order in which the
 * failures of several densities are expected.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** @typedef {(x: number, y: number) => boolean} Draw Whether a point, in dp from the layer's centre, is drawn. */

/**
 * A square layer of `dp` 108 dp at the scale, drawn opaque where `draw(x, y)` (in dp from the centre) says.
 * @param {number} scale
 * @param {Draw} draw
 * @param {number} [dp]
 */
function layer(scale, draw, dp = 108) {
  // Has to come out whole, as it sizes the buffer and both loops: 108 dp at 1.5 gives 162.
  const size = dp * scale;
  // Four bytes a pixel, all zero to begin with, so whatever `draw` leaves out stays fully
  // transparent.
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Samples each pixel at its centre, hence the 0.5: at scale 1 the columns run from -53.5 to
      // 53.5, even on both sides, where whole numbers would run from -54 to 53. The fill sets all
      // four bytes of the pixel to 255, opaque white, and its end is exclusive: at size 108, pixel
      // x = 2, y = 1 is number 110 and takes bytes 440 to 443.
      if (draw((x + 0.5) / scale - dp / 2, (y + 0.5) / scale - dp / 2))
        data.fill(255, (y * size + x) * 4, (y * size + x + 1) * 4);
    }
  }
  // The bytes are PNG although `layers` files them under a .webp name. The check goes by the
  // content: the row that writes RIFF text under such a name is refused as no PNG.
  return encodePng({ width: size, height: size, data });
}
// A ring of 30 dp radius, inside the 33 dp every mask keeps.
/** @type {Draw} */
const ring = (x, y) => Math.hypot(x, y) <= 30 && Math.hypot(x, y) >= 18;

/**
 * The launcher layers of every density, each drawn by `draw`, under `name`.
 * @param {string} name
 * @param {Draw} [draw]
 * @param {number} [dp]
 */
const layers = (name, draw = ring, dp = 108) =>
  Object.fromEntries(
    Object.entries(DENSITIES).map(([density, scale]) => [
      `android/app/src/main/res/mipmap-${density}/${name}.webp`,
      layer(scale, draw, dp),
    ]),
  );

// Drawn once: every project below starts from these.
const LAYERS = { ...layers('ic_launcher_foreground'), ...layers('ic_launcher_monochrome') };

/**
 * Serves both ic_launcher.xml and ic_launcher_round.xml. Each layer has a line of its own so the
 * monochrome row can cut one out with its line break. The background names iconBackground, whose
 * value is in COLOURS.
 */
const ADAPTIVE_ICON =
  '<adaptive-icon>\n<background android:drawable="@color/iconBackground"/>\n<foreground android:drawable="@mipmap/ic_launcher_foreground"/>\n<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>\n</adaptive-icon>';
/**
 * The splash and the window share #f8fafc, and the splash colour must stay first: the white splash
 * row replaces the first match only, while the white window row anchors on the name
 * activityBackground. The icon colour is in capitals here and in small letters in the expected
 * failure, so the check has to compare it without regard to case.
 */
const COLOURS =
  '<resources>\n  <color name="splashscreen_background">#f8fafc</color>\n  <color name="iconBackground">#1E40AF</color>\n  <color name="activityBackground">#f8fafc</color>\n</resources>';
/**
 * The themes name colours rather than hold them, so the check has to follow each reference into
 * COLOURS; the rows that change a colour leave this text alone. Each item keeps its own line
 * because the rows remove items by whole line.
 */
const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowBackground">@color/activityBackground</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;
/**
 * The registerOnActivity call stands on its own line, which the splash suite cuts out to get an
 * activity that never hands the splash over.
 */
const MAIN_ACTIVITY =
  'class MainActivity : ReactActivity() {\n  override fun onCreate(savedInstanceState: Bundle?) {\n    SplashScreenManager.registerOnActivity(this)\n  }\n}';
/**
 * The expo_system_ui_user_interface_style entry is what the theme suite removes or turns to dark;
 * the check accepts light and reports a missing entry as unset.
 */
const STRINGS =
  '<resources>\n  <string name="app_name">Ombrix</string>\n  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n</resources>';
/**
 * Written under the template's drawable-mdpi folder, while the row that reuses it puts it in the
 * app's drawable-hdpi. The match is therefore on content, not on path or density.
 */
const TEMPLATE_SPLASH = 'the template splash placeholder';
/** @param {string | Buffer | null} content */
const splashLogos = (content) =>
  Object.fromEntries(
    Object.keys(DENSITIES).map((density) => [
      `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`,
      content,
    ]),
  );

/**
 * A generated `android/` folder as prebuild writes it, with the given files replaced or left out.
 * @param {import('node:test').TestContext} t
 * @param {Record<string, string | Buffer | null>} [overrides] null leaves the file out
 */
async function project(t, overrides = {}) {
  // Paths are relative to the temporary folder, which holds three trees: the generated `android`,
  // the `template` whose pictures must not survive, and the font's `source`. The overrides are
  // spread last because a later key wins; placed earlier, they would be undone by the defaults.
  const files = {
    'android/app/src/main/AndroidManifest.xml': manifest(),
    'android/app/src/main/res/xml/data_extraction_rules.xml': RULES,
    'android/app/build.gradle': gradle(),
    'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE_ICON,
    'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml': ADAPTIVE_ICON,
    'android/app/src/main/res/values/colors.xml': COLOURS,
    'android/app/src/main/res/values/styles.xml': STYLES,
    'android/app/src/main/java/app/ombrix/MainActivity.kt': MAIN_ACTIVITY,
    ...splashLogos('the app logo'),
    'template/app/src/main/res/drawable-mdpi/splashscreen_logo.png': TEMPLATE_SPLASH,
    'template/app/src/main/res/mipmap-mdpi/ic_launcher.webp': 'the template launcher icon',
    ...LAYERS,
    'android/app/src/main/res/values/strings.xml': STRINGS,
    'android/app/src/main/res/values-night/colors.xml': '<resources/>',
    'android/app/src/main/assets/fonts/OmbrixIcons.ttf': FONT,
    'source/OmbrixIcons.ttf': FONT,
    ...overrides,
  };
  // A null override replaces the default entry under the same key and is then dropped here, which
  // is how a row takes a file away. The test is for null alone, so an empty string would still be
  // written as an empty file.
  const dir = tempFolder(t, Object.fromEntries(Object.entries(files).filter(([, content]) => content !== null)));
  // The font, version and template are handed in and come from the fixture, so the result does not
  // depend on the repository's own package.json, font or installed template.
  return await checkAndroidProject(path.join(dir, 'android'), {
    fontSource: path.join(dir, 'source', 'OmbrixIcons.ttf'),
    version: VERSION,
    templateDir: path.join(dir, 'template'),
  });
}

describe('checkAndroidProject', () => {
  // The baseline for every table below: a fixture that raised a failure of its own would add it to
  // the exact lists those rows expect.
  test('passes the project the app config generates today', async (t) => {
    assert.deepEqual(await project(t), []);
  });

  // Must equal the key used in `project` letter for letter. With a different key the override
  // would add a second file and leave the passing manifest in place.
  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  const RULES_FILE = 'android/app/src/main/res/xml/data_extraction_rules.xml';
  // Each row gives a title, the files to change and the one failure expected. The cast types the
  // rows as tuples, without which the checker would widen them to arrays of mixed values.
  for (const [
    what,
    overrides,
    failure,
  ] of /** @type {Array<[string, Record<string, string | Buffer | null>, string]>} */ ([
    [
      'another app name',
      { 'android/app/src/main/res/values/strings.xml': STRINGS.replace('>Ombrix<', '>app<') },
      'the manifest does not carry the app name "Ombrix"',
    ],
    [
      'the camera asked for',
      { [MANIFEST]: manifest({ permissions: PERMISSIONS.replace('CAMERA" tools:node="remove"', 'CAMERA"') }) },
      'the permissions changed: missing [CAMERA removed], unexpected [CAMERA]',
    ],
    [
      'the microphone no longer removed',
      { [MANIFEST]: manifest({ permissions: PERMISSIONS.replace(/.*RECORD_AUDIO.*\n/, '') }) },
      'the permissions changed: missing [RECORD_AUDIO removed], unexpected []',
    ],
    [
      'the photo library asked for on every Android',
      {
        [MANIFEST]: manifest({
          permissions: PERMISSIONS.replace(/(READ_EXTERNAL_STORAGE") android:maxSdkVersion="32"/, '$1'),
        }),
      },
      'the permissions changed: missing [READ_EXTERNAL_STORAGE up to SDK 32], unexpected [READ_EXTERNAL_STORAGE]',
    ],
    [
      'the template\'s "display over other apps" left in',
      {
        [MANIFEST]: manifest({
          permissions: PERMISSIONS.replace('SYSTEM_ALERT_WINDOW" tools:node="remove"', 'SYSTEM_ALERT_WINDOW"'),
        }),
      },
      'the permissions changed: missing [SYSTEM_ALERT_WINDOW removed], unexpected [SYSTEM_ALERT_WINDOW]',
    ],
    [
      "the template's vibration left in",
      { [MANIFEST]: manifest({ permissions: PERMISSIONS.replace('VIBRATE" tools:node="remove"', 'VIBRATE"') }) },
      'the permissions changed: missing [VIBRATE removed], unexpected [VIBRATE]',
    ],
    [
      'a new permission',
      {
        [MANIFEST]: manifest({
          permissions: `${PERMISSIONS}\n<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>`,
        }),
      },
      'the permissions changed: missing [], unexpected [ACCESS_FINE_LOCATION]',
    ],
    [
      'a window that pans under the keyboard',
      { [MANIFEST]: manifest({ activity: ACTIVITY.replace('adjustResize', 'adjustPan') }) },
      "the main activity's keyboard mode is adjustPan, not adjustResize",
    ],
    [
      'no keyboard mode',
      { [MANIFEST]: manifest({ activity: ACTIVITY.replace(/ android:windowSoftInputMode="[^"]*"/, '') }) },
      "the main activity's keyboard mode is unset, not adjustResize",
    ],
    [
      'a layout that mirrors on a right-to-left phone',
      { [MANIFEST]: manifest({ application: APPLICATION.replace('supportsRtl="false"', 'supportsRtl="true"') }) },
      'the app mirrors its layout on a right-to-left phone (android:supportsRtl is not "false")',
    ],
    [
      'right-to-left support left to the default',
      { [MANIFEST]: manifest({ application: APPLICATION.replace(' android:supportsRtl="false"', '') }) },
      'the app mirrors its layout on a right-to-left phone (android:supportsRtl is not "false")',
    ],
    [
      'held to portrait',
      {
        [MANIFEST]: manifest({
          activity: ACTIVITY.replace('android:exported', 'android:screenOrientation="portrait" android:exported'),
        }),
      },
      'the main activity is held to portrait',
    ],
    [
      'backup allowed',
      { [MANIFEST]: manifest({ application: APPLICATION.replace('allowBackup="false"', 'allowBackup="true"') }) },
      'the app allows backup (android:allowBackup is not "false")',
    ],
    [
      'backup left to the default',
      { [MANIFEST]: manifest({ application: APPLICATION.replace(' android:allowBackup="false"', '') }) },
      'the app allows backup (android:allowBackup is not "false")',
    ],
    [
      'no extraction rules named, which lets Android 12 and later transfer the data to a new phone',
      { [MANIFEST]: manifest({ application: APPLICATION.replace(/ android:dataExtractionRules="[^"]*"/, '') }) },
      'no data extraction rules: from Android 12 a transfer to a new phone copies the stored sign-in',
    ],
    [
      'extraction rules named but not generated',
      { [RULES_FILE]: null },
      'no data extraction rules: from Android 12 a transfer to a new phone copies the stored sign-in',
    ],
    [
      "a transfer that keeps the store's database",
      { [RULES_FILE]: RULES.replace(/(<device-transfer>[\s\S]*)<exclude domain="database" path="."\/>/, '$1') },
      'the device-transfer rules do not leave out every domain: [database] left',
    ],
    [
      'a cloud backup that leaves out only part of the files',
      { [RULES_FILE]: RULES.replace('<exclude domain="file" path="."/>', '<exclude domain="file" path="cache"/>') },
      'the cloud-backup rules do not leave out every domain: [file] left',
    ],
    [
      'a cloud backup that includes something',
      { [RULES_FILE]: RULES.replace('<cloud-backup>', '<cloud-backup>\n<include domain="sharedpref" path="."/>') },
      'the cloud-backup rules do not leave out every domain: [] left, and an include',
    ],
    [
      "the template's versionCode, the same for every build",
      { 'android/app/build.gradle': gradle({ code: '1' }) },
      "the build is version 1.4.2 (code 1), not package.json's 1.4.2 (code 10402)",
    ],
    [
      'a version name of its own',
      { 'android/app/build.gradle': gradle({ name: '1.0.0' }) },
      "the build is version 1.0.0 (code 10402), not package.json's 1.4.2 (code 10402)",
    ],
    [
      'no embedded font',
      { 'android/app/src/main/assets/fonts/OmbrixIcons.ttf': null },
      'the icon font is not embedded as assets/fonts/OmbrixIcons.ttf',
    ],
    [
      'the font embedded under another name, which Android would take as another family',
      {
        'android/app/src/main/assets/fonts/OmbrixIcons.ttf': null,
        'android/app/src/main/assets/fonts/Ionicons.ttf': FONT,
      },
      'the icon font is not embedded as assets/fonts/OmbrixIcons.ttf',
    ],
    [
      'a stale embedded font',
      { 'android/app/src/main/assets/fonts/OmbrixIcons.ttf': 'older bytes' },
      'the embedded assets/fonts/OmbrixIcons.ttf differs from assets/fonts/OmbrixIcons.ttf',
    ],
  ])) {
    test(`fails on ${what}`, async (t) => {
      // Compares the whole list, so a change that also sets off an unrelated failure does not
      // pass, nor does a reworded message.
      assert.deepEqual(await project(t, overrides), [failure]);
    });
  }
});

describe('checkAndroidProject on the release signing', () => {
  const GRADLE = 'android/app/build.gradle';
  // Expected in two rows: for the template's untouched build, and for a build that reads the key
  // but has lost the block that stops a release without it.
  const REFUSED = 'a release build without the upload key is not refused by name of its variables';
  // Apart from the first row, these edit the plugin's output and so rely on its exact wording and
  // indentation. The last one cuts from the comment starting "A release is signed" to the end of
  // the text, so the refusing block must keep that opening and stay last. Several failures can
  // come from one build, hence a list in each row.
  for (const [what, build, failures] of /** @type {Array<[string, string, string[]]>} */ ([
    [
      "the template's, which signs the release with debug.keystore",
      templateGradle(),
      [
        "the release build signs with signingConfigs.debug, not the upload key's",
        'no release signing config: the release would be signed with debug.keystore',
        REFUSED,
      ],
    ],
    [
      'an upload key whose password is written into the build',
      gradle().replace("storePassword System.getenv('OMBRIX_UPLOAD_STORE_PASSWORD')", "storePassword 'hunter2'"),
      ['the release signing does not read storePassword from OMBRIX_UPLOAD_STORE_PASSWORD'],
    ],
    [
      'a release config that falls back to the debug key',
      gradle().replace(
        "keyPassword System.getenv('OMBRIX_UPLOAD_KEY_PASSWORD')\n            }",
        "keyPassword System.getenv('OMBRIX_UPLOAD_KEY_PASSWORD')\n            } else {\n                storeFile file('debug.keystore')\n            }",
      ),
      ['the release signing config names debug.keystore'],
    ],
    [
      'the upload key read, but a release without it let through',
      gradle().replace(/\n\/\/ A release is signed[\s\S]*$/, '\n'),
      [REFUSED],
    ],
  ])) {
    test(`fails on ${what}`, async (t) => {
      // The order counts too: the template's build must report the build type, then the missing
      // config, then the missing refusal.
      assert.deepEqual(await project(t, { [GRADLE]: build }), failures);
    });
  }
});

describe('the release signing plugin', () => {
  test('applied twice, changes the build once', () => {
    // `gradle()` has been through the plugin once already, so this is the second pass, and it must
    // return the text unchanged rather than add another signing config.
    assert.equal(signReleaseWithUploadKey(gradle()), gradle());
  });

  test('refuses a template it does not know, rather than leave the debug key in', () => {
    // Takes the signing line out of the release type alone. The debug type has the same line, but
    // there a closing brace follows it, not minifyEnabled. The pattern on the error makes sure the
    // plugin stopped at this missing anchor and not at another.
    assert.throws(
      () =>
        signReleaseWithUploadKey(
          templateGradle().replace('signingConfig signingConfigs.debug\n            minify', 'minify'),
        ),
      /release build type/,
    );
    // Removes the debug block under signingConfigs. The one under buildTypes has the same name and
    // indentation but no storeFile line, so it is not matched.
    assert.throws(
      () => signReleaseWithUploadKey(templateGradle().replace(/ {8}debug \{\n {12}storeFile[^}]*\}\n/, '')),
      /signingConfigs/,
    );
  });
});

describe('checkAndroidProject on the launcher icon', () => {
  const RES = 'android/app/src/main/res';
  /** @param {(density: string) => string} line */
  const everyDensity = (line) => Object.keys(DENSITIES).map((density) => line(density));
  /**
   * @param {Draw} draw
   * @returns {Record<string, number>}
   */
  const pixelsOutside = (draw) =>
    Object.fromEntries(
      Object.entries(DENSITIES).map(([density, scale]) => {
        // Counts, apart from the check, the pixels it should report for a drawing. Both must use
        // the same circle and the same tolerance, as the expected messages quote this number.
        let count = 0;
        for (let y = 0; y < 108 * scale; y++) {
          for (let x = 0; x < 108 * scale; x++) {
            // The same pixel centres in dp that `layer` hands to `draw`, with 54 as half of 108; a
            // different sampling would count pixels the picture does not have.
            const [dx, dy] = [(x + 0.5) / scale - 54, (y + 0.5) / scale - 54];
            // `draw` works in dp, but the distance is measured in pixels so that the half pixel of
            // tolerance is the same at every density: the limit is 33.5 px at mdpi, 50 at hdpi and
            // 132.5 at xxxhdpi. At mdpi, row 53, column 87 lies 33.504 px out and counts, while
            // column 86 at 32.504 does not.
            if (draw(dx, dy) && Math.hypot(x + 0.5 - 54 * scale, y + 0.5 - 54 * scale) > 33 * scale + 0.5) count++;
          }
        }
        return [density, count];
      }),
    );
  // The template's foreground: the whole icon, its ground opaque to the edges.
  const opaque = () => true;
  // Worked out while the suite is being set up, because the failure texts in the table need the
  // numbers before any test runs.
  const opaqueOutside = pixelsOutside(opaque);
  // A mark that reaches 36 dp out, past the circle a round mask keeps.
  /** @type {Draw} */
  const wide = (x, y) => Math.hypot(x, y) <= 36;
  // At hdpi the mark reaches 54 px against a limit of 50, so a band of pixels is left outside at
  // that density as at the others.
  const wideOutside = pixelsOutside(wide);

  // Overriding one layer name replaces its five files and leaves the other layer passing, so the
  // messages concern that layer alone. `everyDensity` lists them from mdpi to xxxhdpi, the order
  // the check has to report in. The wrong size row puts a 108 px picture where hdpi calls for 108
  // * 1.5 = 162, and expects the size failure only.
  for (const [
    what,
    overrides,
    failures,
  ] of /** @type {Array<[string, Record<string, string | Buffer | null>, string[]]>} */ ([
    [
      'an opaque foreground',
      layers('ic_launcher_foreground', opaque),
      everyDensity(
        (d) =>
          `mipmap-${d}/ic_launcher_foreground draws ${opaqueOutside[d]} pixels outside the 66 dp circle every launcher mask keeps`,
      ),
    ],
    [
      'a monochrome layer wider than the safe circle',
      layers('ic_launcher_monochrome', wide),
      everyDensity(
        (d) =>
          `mipmap-${d}/ic_launcher_monochrome draws ${wideOutside[d]} pixels outside the 66 dp circle every launcher mask keeps`,
      ),
    ],
    [
      'an empty foreground',
      layers('ic_launcher_foreground', () => false),
      everyDensity((d) => `mipmap-${d}/ic_launcher_foreground is empty`),
    ],
    [
      'no monochrome layer, for the themed icons',
      {
        ...Object.fromEntries(
          Object.keys(LAYERS)
            .filter((file) => file.includes('monochrome'))
            .map((file) => [file, null]),
        ),
        [`${RES}/mipmap-anydpi-v26/ic_launcher.xml`]: ADAPTIVE_ICON.replace(/<monochrome[^>]*>\n/, ''),
        [`${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`]: ADAPTIVE_ICON.replace(/<monochrome[^>]*>\n/, ''),
      },
      [
        'the adaptive icon ic_launcher lacks its monochrome layer',
        'the adaptive icon ic_launcher_round lacks its monochrome layer',
        ...everyDensity((d) => `no monochrome layer mipmap-${d}/ic_launcher_monochrome`),
      ],
    ],
    [
      'a layer of the wrong size',
      { [`${RES}/mipmap-hdpi/ic_launcher_foreground.webp`]: layer(1, ring) },
      ['mipmap-hdpi/ic_launcher_foreground is 108x108, not 162 px square'],
    ],
    [
      'a layer that is no PNG',
      { [`${RES}/mipmap-mdpi/ic_launcher_monochrome.webp`]: 'RIFF....WEBP' },
      ['mipmap-mdpi/ic_launcher_monochrome is no PNG this check can read'],
    ],
    [
      "the template's background colour",
      { [`${RES}/values/colors.xml`]: COLOURS.replace('#1E40AF', '#FFFFFF') },
      ["the icon's background is #FFFFFF, not #1e40af"],
    ],
  ])) {
    test(`fails on ${what}`, async (t) => {
      assert.deepEqual(await project(t, overrides), failures);
    });
  }
});

describe('checkAndroidProject on the splash', () => {
  const RES = 'android/app/src/main/res';
  // The row with the template's splash theme expects two failures because that theme names neither
  // a splash background nor an icon. Its pattern is lazy, so it ends at the first closing style
  // tag after the splash theme opens. The old launcher icon row adds a file instead of replacing
  // one, which shows that the search covers names the app does not use.
  for (const [
    what,
    overrides,
    failures,
  ] of /** @type {Array<[string, Record<string, string | Buffer | null>, string[]]>} */ ([
    [
      "the template's placeholder logo left in",
      { [`${RES}/drawable-hdpi/splashscreen_logo.png`]: TEMPLATE_SPLASH },
      ["app/src/main/res/drawable-hdpi/splashscreen_logo.png is the template's placeholder image"],
    ],
    [
      "the template's launcher icon left anywhere, under any name",
      { [`${RES}/mipmap-xhdpi/ic_launcher_old.webp`]: 'the template launcher icon' },
      ["app/src/main/res/mipmap-xhdpi/ic_launcher_old.webp is the template's placeholder image"],
    ],
    [
      "the template's white splash",
      { [`${RES}/values/colors.xml`]: COLOURS.replace('#f8fafc', '#FFFFFF') },
      ['the splash is not drawn on #f8fafc'],
    ],
    [
      'a splash theme with no background of its own',
      { [`${RES}/values/styles.xml`]: STYLES.replace(/.*windowSplashScreenBackground.*\n/, '') },
      ['the splash is not drawn on #f8fafc'],
    ],
    [
      'a splash without the logo in one density',
      { [`${RES}/drawable-xxhdpi/splashscreen_logo.png`]: null },
      ['the splash shows no logo (none in drawable-xxhdpi)'],
    ],
    [
      "the template's splash theme, the logo as the whole window's background",
      {
        [`${RES}/values/styles.xml`]: STYLES.replace(
          /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/,
          '<style name="Theme.App.SplashScreen" parent="AppTheme">\n<item name="android:windowBackground">@drawable/splashscreen_logo</item>\n</style>',
        ),
      },
      ['the splash is not drawn on #f8fafc', 'the splash shows no logo'],
    ],
    [
      'a main activity that leaves the splash to the system',
      {
        'android/app/src/main/java/app/ombrix/MainActivity.kt': MAIN_ACTIVITY.replace(/.*SplashScreenManager.*\n/, ''),
      },
      ['the main activity does not hand the splash to expo-splash-screen, so the app cannot hold it'],
    ],
  ])) {
    test(`fails on ${what}`, async (t) => {
      assert.deepEqual(await project(t, overrides), failures);
    });
  }
});

describe('checkAndroidProject on the theme', () => {
  const RES = 'android/app/src/main/res';
  // The passing project already has a values-night/colors.xml, with no colours in it: the file may
  // exist, and only a colour inside it is a failure. A colour or style that is found is quoted as
  // written, and one that is absent reads "unset" or "the theme default".
  for (const [
    what,
    overrides,
    failures,
  ] of /** @type {Array<[string, Record<string, string | Buffer | null>, string[]]>} */ ([
    [
      "the phone's theme followed (no expo-system-ui lock)",
      { [`${RES}/values/strings.xml`]: STRINGS.replace(/.*expo_system_ui.*\n/, '') },
      ["the app follows the phone's dark theme: expo-system-ui's style is unset, not light"],
    ],
    [
      'the theme locked dark',
      { [`${RES}/values/strings.xml`]: STRINGS.replace('>light<', '>dark<') },
      ["the app follows the phone's dark theme: expo-system-ui's style is dark, not light"],
    ],
    [
      'a white window behind the screens',
      {
        [`${RES}/values/colors.xml`]: COLOURS.replace(
          '<color name="activityBackground">#f8fafc',
          '<color name="activityBackground">#ffffff',
        ),
      },
      ['the window behind the screens is #ffffff, not #f8fafc'],
    ],
    [
      "the theme's own window background",
      { [`${RES}/values/styles.xml`]: STYLES.replace(/.*android:windowBackground.*\n/, '') },
      ['the window behind the screens is the theme default, not #f8fafc'],
    ],
    [
      'night colours',
      {
        [`${RES}/values-night/colors.xml`]:
          '<resources>\n  <color name="splashscreen_background">#000000</color>\n</resources>',
      },
      ["values-night recolours splashscreen_background under the phone's dark theme"],
    ],
  ])) {
    test(`fails on ${what}`, async (t) => {
      assert.deepEqual(await project(t, overrides), failures);
    });
  }
});

describe('versionCodeOf', () => {
  // Every raise of the version, of any of its parts, must raise the code.
  const ORDER = ['0.9.9', '1.0.0', '1.0.1', '1.0.99', '1.1.0', '1.99.99', '2.0.0', '10.3.7'];
  test('orders the codes as the versions', () => {
    // `map` also passes the index and the array, so a second parameter on versionCodeOf would be
    // given the index here.
    const codes = ORDER.map(versionCodeOf);
    // Minor and patch take two digits each: 1.0.99 gives 10099, just below 1.1.0 at 10100. A patch
    // of 100 would by the same sum land on 10100 as well.
    assert.deepEqual(codes, [909, 10000, 10001, 10099, 10100, 19999, 20000, 100307]);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order is by text, which puts 10000 before 909.
    assert.deepEqual(
      [...codes].sort((a, b) => a - b),
      codes,
    );
  });
});
