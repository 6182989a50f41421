import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '../features/auth/AuthContext';
import { LoginScreen } from '../features/auth/LoginScreen';
import { TOOLS } from '../features/tools/registry';
import { LoadingScreen } from './LoadingScreen';
import { preloadSignedInBranch, SignedInTabs } from './signedInBranch';
import { TOOL_ROUTES, TOOL_SCREENS } from './toolScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The sign-in gate: a spinner while loading, then exactly one set of screens. */
export function AppNavigator() {
  const { loading, isAuthenticated } = useAuth();
  const signedOut = !loading && !isAuthenticated;

  // Once the sign-in screen is up, fetch the signed-in branch in the background.
  useEffect(() => {
    if (signedOut) preloadSignedInBranch();
  }, [signedOut]);

  if (loading) return <LoadingScreen />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <>
            <Stack.Screen name="MainTabs" component={SignedInTabs} />
            {/* The back control reads "Go back", not the name of the hidden tabs route. */}
            <Stack.Group screenOptions={{ headerShown: true, headerBackTitle: 'Back' }}>
              {TOOL_ROUTES.map((route) => (
                <Stack.Screen key={route} name={route} component={TOOL_SCREENS[route]} options={{ title: TOOLS[route].title }} />
              ))}
            </Stack.Group>
          </>
        ) : (
          <Stack.Screen name="Login" component={LoginScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
