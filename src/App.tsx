import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AuthProvider } from './features/auth/AuthContext';
import { appSettings, AppSettingsContext, type AppSettings } from './config/AppSettings';
import { AppNavigator } from './navigation/AppNavigator';
import { AlertHost } from './platform/AlertHost';
import { SafeAreaRoot } from './platform/safeArea';
import type { KeyValueStore } from './platform/storage';
import { AppFrame } from './ui/AppFrame';
import { ErrorBoundary } from './ui/ErrorBoundary';

type AppProps = {
  /** Tests pass their own settings and store; the app uses the built-in ones. */
  settings?: AppSettings;
  store?: KeyValueStore;
};

export default function App({ settings = appSettings, store }: AppProps) {
  return (
    <SafeAreaRoot>
      <AppSettingsContext.Provider value={settings}>
        <AuthProvider store={store}>
          {/* Everything the user sees, dialogs included, so on a wide window all of it stays in the column. */}
          <AppFrame>
            {/* One landmark around the whole app, so assistive tech on the web finds its content. */}
            <View role="main" style={styles.root}>
              {/* Under AuthProvider, so a screen that fails to render never costs the sign-in. */}
              <ErrorBoundary>
                <AppNavigator />
              </ErrorBoundary>
              <AlertHost />
            </View>
          </AppFrame>
          <StatusBar style="auto" />
        </AuthProvider>
      </AppSettingsContext.Provider>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
