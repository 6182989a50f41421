import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { checkAndroidProject } from './check-android-prebuild.mjs';
import { tempFolder } from './tempFolder.mjs';

const FONT = 'font bytes';

const PERMISSIONS = [
  '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.INTERNET"/>',
  '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
  '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
  '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
  '<uses-permission android:name="android.permission.VIBRATE"/>',
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
].join('\n');

const ACTIVITY =
  '<activity android:name=".MainActivity" android:launchMode="singleTask" android:windowSoftInputMode="adjustResize" android:exported="true">';

const manifest = ({ permissions: uses = PERMISSIONS, activity = ACTIVITY } = {}) =>
  `<manifest>\n${uses}\n<application android:name=".MainApplication" android:label="@string/app_name">\n${activity}\n</activity>\n</application>\n</manifest>`;

/** A generated `android/` folder as prebuild writes it, with the given files replaced or left out. */
function project(t, overrides = {}) {
  const files = {
    'android/app/src/main/AndroidManifest.xml': manifest(),
    'android/app/src/main/res/values/strings.xml': '<resources>\n  <string name="app_name">Ombrix</string>\n</resources>',
    'android/app/src/main/assets/fonts/OmbrixIcons.ttf': FONT,
    'source/OmbrixIcons.ttf': FONT,
    ...overrides,
  };
  const dir = tempFolder(t, Object.fromEntries(Object.entries(files).filter(([, content]) => content !== null)));
  return checkAndroidProject(path.join(dir, 'android'), path.join(dir, 'source', 'OmbrixIcons.ttf'));
}

describe('checkAndroidProject', () => {
  test('passes the project the app config generates today', (t) => {
    assert.deepEqual(project(t), []);
  });

  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  for (const [what, overrides, failure] of [
    [
      'another app name',
      { 'android/app/src/main/res/values/strings.xml': '<resources><string name="app_name">app</string></resources>' },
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
      { [MANIFEST]: manifest({ permissions: PERMISSIONS.replace(/(READ_EXTERNAL_STORAGE") android:maxSdkVersion="32"/, '$1') }) },
      'the permissions changed: missing [READ_EXTERNAL_STORAGE up to SDK 32], unexpected [READ_EXTERNAL_STORAGE]',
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
      'no embedded font',
      { 'android/app/src/main/assets/fonts/OmbrixIcons.ttf': null },
      'the icon font is not embedded as assets/fonts/OmbrixIcons.ttf',
    ],
    [
      'the font embedded under another name, which Android would take as another family',
      { 'android/app/src/main/assets/fonts/OmbrixIcons.ttf': null, 'android/app/src/main/assets/fonts/Ionicons.ttf': FONT },
      'the icon font is not embedded as assets/fonts/OmbrixIcons.ttf',
    ],
    [
      'a stale embedded font',
      { 'android/app/src/main/assets/fonts/OmbrixIcons.ttf': 'older bytes' },
      'the embedded assets/fonts/OmbrixIcons.ttf differs from assets/fonts/OmbrixIcons.ttf',
    ],
  ]) {
    test(`fails on ${what}`, (t) => {
      assert.deepEqual(project(t, overrides), [failure]);
    });
  }
});
