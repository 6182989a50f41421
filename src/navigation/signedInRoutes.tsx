import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TOOL_ROUTES, TOOLS } from '../features/tools/registry';
import { ScreenBoundary } from '../ui/ErrorBoundary';
import { stackHeaderOption } from './bannerHeader';
import { MainTabNavigator } from './MainTabNavigator';
import { screenTitleOption } from './ScreenTitle';
import type { RootStackParamList } from './types';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in routes of the one stack: the tabs, with the tools opened over them. */
export function signedInRoutes() {
  return (
    <>
      <Stack.Screen name="MainTabs" component={MainTabNavigator} />
      {/* The back control reads "Go back", not the name of the hidden tabs route. A tool that fails
          to render shows its own retry under its header; the tabs below stay as they were. */}
      <Stack.Group
        screenOptions={{ headerShown: true, headerBackTitle: 'Back', ...screenTitleOption, ...stackHeaderOption }}
        screenLayout={ScreenBoundary}
      >
        {TOOL_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={TOOLS[route].screen} options={{ title: TOOLS[route].title }} />
        ))}
      </Stack.Group>
    </>
  );
}
