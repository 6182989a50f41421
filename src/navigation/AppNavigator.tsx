import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '../features/auth/AuthContext';
import { AuthStackNavigator } from './AuthStackNavigator';
import { LoadingScreen } from './LoadingScreen';
import type { RootStackParamList } from './types';
import { preloadSignedInBranch, SignedInBranch } from './signedInBranch';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The sign-in gate: a spinner while loading, then exactly one branch. */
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
          <Stack.Screen name="MainApp" component={SignedInBranch} />
        ) : (
          <Stack.Screen name="Auth" component={AuthStackNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
