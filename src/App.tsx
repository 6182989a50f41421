import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings, AppSettingsContext, type AppSettings } from './config/AppSettings';
import { AuthProvider } from './features/auth/AuthContext';
import { AppNavigator } from './navigation/AppNavigator';
import { AlertSlot } from './platform/AlertSlot';
import { SafeAreaRoot } from './platform/safeArea';
import { holdSplash, releaseSplash } from './platform/splash';
import type { KeyValueStore } from './platform/storage';
import { AppFrame } from './ui/AppFrame';
import { ErrorBoundary } from './ui/ErrorBoundary';

type AppProps = {
  /** Tests pass their own settings and store; the app uses the built-in ones. */
  settings?: AppSettings;
  store?: KeyValueStore;
};

// Before the first frame: the splash stays until a screen has laid out, never over a blank window.
holdSplash();

export default function App({ settings = appSettings, store }: AppProps) {
  const splashUp = useRef(true);
  // The first screen (the spinner while the sign-in is read) has its layout: it draws in this frame.
  const handleFirstLayout = () => {
    if (!splashUp.current) return;
    splashUp.current = false;
    releaseSplash();
  };
  return (
    <SafeAreaRoot>
      <AppSettingsContext.Provider value={settings}>
        <AuthProvider store={store}>
          {/* Everything the user sees, dialogs included, so on a wide window all of it stays in the column. */}
          <AppFrame>
            {/* Each screen's page is the main landmark; its header (a banner) and the tab bar (the
                navigation) stand beside it. */}
            <View style={styles.root} onLayout={handleFirstLayout}>
              {/* Under AuthProvider, so a screen that fails to render never costs the sign-in. */}
              <ErrorBoundary>
                <AppNavigator />
              </ErrorBoundary>
              {/* The web draws its dialogs here; the phone shows its own. */}
              <AlertSlot />
            </View>
          </AppFrame>
          {/* Dark content: every screen's top is light (headers, the sign-in page), and the system
              theme is held light, so "auto" would pick the same; fixed, it cannot drift. */}
          <StatusBar style="dark" />
        </AuthProvider>
      </AppSettingsContext.Provider>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
