import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { stackHeaderOption } from './bannerHeader';
import { MainTabNavigator } from './MainTabNavigator';
import { growingHeaderOption, screenTitleOption, TitleOnOwnLine, titleFitsHeaderBar } from './ScreenTitle';
import type { RootStackParamList } from './types';
import { TOOL_ROUTES, TOOLS } from '../features/tools/registry';
import { startupAppWidth } from '../platform/window';
import { ScreenBoundary } from '../ui/ErrorBoundary';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The signed-in routes of the one stack: the tabs, with the tools opened over them. On the phone a
 * tool whose title does not fit its header bar at the person's font scale gets it on a line of its
 * own; the web's header grows with its title instead.
 */
export function signedInRoutes(fontScale = 1) {
  const ownLine = (title: string) => Platform.OS !== 'web' && !titleFitsHeaderBar(title, fontScale, startupAppWidth);
  return (
    <>
      <Stack.Screen name="MainTabs" component={MainTabNavigator} />
      {/* The back control reads "Go back", not the name of the hidden tabs route. A tool that fails
          to render shows its own retry under its header; the tabs below stay as they were. */}
      <Stack.Group
        screenOptions={{
          headerShown: true,
          headerBackTitle: 'Back',
          ...screenTitleOption,
          ...growingHeaderOption,
          ...stackHeaderOption,
        }}
        screenLayout={ScreenBoundary}
      >
        {TOOL_ROUTES.map((route) => {
          const { title, screen } = TOOLS[route];
          if (!ownLine(title)) return <Stack.Screen key={route} name={route} component={screen} options={{ title }} />;
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={screen}
              options={{ title, headerTitle: '' }}
              layout={({ children }: { children: ReactNode }) => (
                <TitleOnOwnLine title={title}>
                  <ScreenBoundary>{children}</ScreenBoundary>
                </TitleOnOwnLine>
              )}
            />
          );
        })}
      </Stack.Group>
    </>
  );
}
