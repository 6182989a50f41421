import type { ExpoConfig } from 'expo/config';

// Start-up settings reach the bundle as EXPO_PUBLIC_* variables (see src/config/AppSettings.ts);
// this file only holds the static app config.
const config: ExpoConfig = {
  name: 'Ombrix',
  slug: 'ombrix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  android: {
    package: 'app.ombrix',
    adaptiveIcon: {
      backgroundColor: '#1e40af',
      foregroundImage: './assets/icon.png',
    },
    predictiveBackGestureEnabled: false,
    // Resize, not pan: the sign-in screen gives way to the keyboard itself (KeyboardAvoidingView,
    // "height"), and panning would push the whole window, header included, up on top of that.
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
  ],
};

export default config;
