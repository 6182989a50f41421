import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TOOLS } from '../features/tools/registry';
import { MainTabNavigator } from './MainTabNavigator';
import { TOOL_ROUTES, TOOL_SCREENS } from './toolScreens';
import type { RootStackParamList } from './types';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in routes of the one stack: the tabs, with the tools opened over them. */
export function signedInRoutes() {
  return (
    <>
      <Stack.Screen name="MainTabs" component={MainTabNavigator} />
      {/* The back control reads "Go back", not the name of the hidden tabs route. */}
      <Stack.Group screenOptions={{ headerShown: true, headerBackTitle: 'Back' }}>
        {TOOL_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={TOOL_SCREENS[route]} options={{ title: TOOLS[route].title }} />
        ))}
      </Stack.Group>
    </>
  );
}
