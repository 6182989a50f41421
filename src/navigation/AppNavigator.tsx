/*
 * Picks the spinner, the login screen or the signed-in routes from the gate's value, mounting the
 * navigation container only once loading is over.
 */
import { NavigationContainer } from '@react-navigation/native';

import { LoadingScreen } from './LoadingScreen';
import { navigationTheme } from './navigationTheme';
import { signedInRoutes, Stack } from './signedInRoutes';
import { useGate } from './useGate';
import { LoginScreen } from '../features/auth/LoginScreen';
import { useFontScale } from '../platform/fontScale';

/** The sign-in gate: a spinner while loading, then exactly one set of screens. */
export function AppNavigator() {
  const gate = useGate();
  // Read above the loading return, because hooks must be called in the same order on every render.
  const fontScale = useFontScale();
  if (gate === 'loading') return <LoadingScreen />;
  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {gate === 'signed-in' ? signedInRoutes(fontScale) : <Stack.Screen name="Login" component={LoginScreen} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
