import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';

/**
 * The release's version lives in package.json alone (`npm version minor` raises it); the Android
 * versionCode follows from it, 1.2.3 becoming 10203, so every raise of the version raises the code.
 */
function androidVersionCode(version: string): number {
  const [major, minor, patch] = version.split('.').map(Number);
  if (
    [major, minor, patch].some((part) => part === undefined || !Number.isInteger(part)) ||
    minor! > 99 ||
    patch! > 99
  ) {
    throw new Error(`package.json version ${version} is not major.minor.patch with minor and patch below 100`);
  }
  return major! * 10_000 + minor! * 100 + patch!;
}

// Start-up settings reach the bundle as EXPO_PUBLIC_* variables (see src/config/AppSettings.ts);
// this file only holds the static app config.
const config: ExpoConfig = {
  name: 'Ombrix',
  slug: 'ombrix',
  version: packageJson.version,
  // The app turns with the phone: nothing in it needs one orientation.
  orientation: 'default',
  // One light design whatever the phone's theme: with expo-system-ui, the native dialogs, the
  // pickers and the system bars draw light too, and the window behind the screens is the page colour.
  userInterfaceStyle: 'light',
  backgroundColor: '#f8fafc',
  icon: './assets/icon.png',
  android: {
    package: 'app.ombrix',
    versionCode: androidVersionCode(packageJson.version),
    // The template's "display over other apps": nothing of the app draws outside its own window.
    // VIBRATE is the template's too: nothing in the app vibrates.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    // The stored sign-in must not reach another phone through a backup (plugins/withNoDataExtraction.js).
    allowBackup: false,
    // The layers npm run icons:android makes from the icon: the ring and the mark on a transparent
    // ground, inside the circle every launcher mask keeps, over the disc's blue; and in one colour
    // for themed icons.
    adaptiveIcon: {
      backgroundColor: '#1e40af',
      foregroundImage: './assets/android/launcher-foreground.png',
      monochromeImage: './assets/android/launcher-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Resize, not pan: the screens make room for the keyboard themselves (src/platform/keyboard.tsx),
    // and panning would push the whole window, header included, up on top of that.
    softwareKeyboardLayoutMode: 'resize',
  },
  ios: {
    bundleIdentifier: 'app.ombrix',
  },
  web: {
    name: 'Ombrix',
    shortName: 'Ombrix',
    description: 'Ombrix: a catalogue of AI tools for images, video, speech, proposals, names and travel.',
    themeColor: '#1e40af',
  },
  plugins: [
    [
      'expo-font',
      {
        // Embedded in the Android app, so icons draw in the first frame: Android names an embedded
        // font after its file, the family Icon registers. iOS would name it after the family inside
        // the file ("Ionicons"), so there, as in Expo Go and on the web, it still loads at run time.
        android: { fonts: ['./assets/fonts/OmbrixIcons.ttf'] },
      },
    ],
    'expo-asset',
    [
      'expo-image-picker',
      {
        photosPermission: 'Ombrix uses your photo library so you can pick a picture to start an image or video from.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    [
      'expo-splash-screen',
      {
        // The logo on the page background the spinner and the sign-in screen draw on, so the splash
        // gives way to the first screen without a change of colour.
        image: './assets/android/splash-logo.png',
        imageWidth: 128,
        backgroundColor: '#f8fafc',
      },
    ],
    './plugins/withNoDataExtraction',
    // One direction of layout on a right-to-left phone (plugins/withLeftToRight.js).
    './plugins/withLeftToRight',
    // A local release is signed with the upload key from the environment, never the debug key.
    './plugins/withReleaseSigning',
  ],
};

export default config;
