import { NavigationContainer } from '@react-navigation/native';

import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { signedInRoutes, Stack } from './signedInRoutes';
import { registerOfflineWorker } from '../platform/offlineWorker';
import { PageSafeAreaRoot } from '../platform/pageSafeArea';

// Every visit fetches this branch once start-up is over: the offline worker comes with it.
registerOfflineWorker();

/** The web's signed-in branch: the navigator comes with it, so the sign-in screen never waits for it. */
export function SignedInApp() {
  return (
    <PageSafeAreaRoot>
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>{signedInRoutes()}</Stack.Navigator>
      </NavigationContainer>
    </PageSafeAreaRoot>
  );
}
