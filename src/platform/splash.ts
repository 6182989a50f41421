import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system's splash up past the first JavaScript frame: the app says when it can draw. */
export function holdSplash(): void {
  // No splash to hold (Expo Go, a test) is not a failure.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Takes the splash down: the first screen has laid out and draws in the next frame. */
export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
