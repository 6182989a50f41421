import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from './auth/AuthContext';
import { appSettings, AppSettingsContext, type AppSettings } from './config/AppSettings';
import { AppNavigator } from './navigation/AppNavigator';
import { AlertHost } from './platform/AlertHost';
import type { KeyValueStore } from './platform/storage';

type AppProps = {
  /** Tests pass their own settings and store; the app uses the built-in ones. */
  settings?: AppSettings;
  store?: KeyValueStore;
};

export default function App({ settings = appSettings, store }: AppProps) {
  return (
    <SafeAreaProvider>
      <AppSettingsContext.Provider value={settings}>
        <AuthProvider store={store}>
          <AppNavigator />
          <StatusBar style="auto" />
          <AlertHost />
        </AuthProvider>
      </AppSettingsContext.Provider>
    </SafeAreaProvider>
  );
}
