import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerOfflineWorker } from '../platform/offlineWorker';
import { startupAppWidth, startupWindowSize } from '../platform/window';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { signedInRoutes, Stack } from './signedInRoutes';

// Every visit fetches this branch once start-up is over: the offline worker comes with it.
registerOfflineWorker();

// A page's insets are zero (its viewport stays clear of notches); the frame is the app's column,
// so a header's title wraps within the column, not within a wider window.
const PAGE_METRICS = { frame: { x: 0, y: 0, width: startupAppWidth, height: startupWindowSize.height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/** The web's signed-in branch: the navigator comes with it, so the sign-in screen never waits for it. */
export function SignedInApp() {
  return (
    // The navigator's headers and tab bar read their insets from this provider.
    <SafeAreaProvider initialMetrics={PAGE_METRICS}>
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>{signedInRoutes()}</Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
