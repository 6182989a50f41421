import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { ScreenBoundary } from '../ui/ErrorBoundary';
import { Icon } from '../ui/Icon';
import { AIToolsScreen } from '../features/catalogue/AIToolsScreen';
import { BusinessToolsScreen } from '../features/catalogue/BusinessToolsScreen';
import { ContentCreationScreen } from '../features/catalogue/ContentCreationScreen';
import { HomeScreen } from '../features/catalogue/HomeScreen';
import { ProfileScreen } from '../features/profile/ProfileScreen';
import { colors } from '../theme';
import type { MainTabParamList } from './types';
import { tabIconName } from './tabIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar is the app's navigation landmark (a nav element on the web).
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function MainTabNavigator() {
  return (
    // A tab that fails to render offers its own retry; the tab bar, and with it Profile and sign-out, stays.
    <Tab.Navigator
      screenLayout={ScreenBoundary}
      tabBar={TabBar}
      screenOptions={({ route }) => ({
        tabBarIcon: ({ focused, color, size }) => <Icon name={tabIconName(route.name, focused)} size={size} color={color} />,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.tabInactive,
        headerStyle: { backgroundColor: colors.background },
        headerTitleStyle: { fontWeight: 'bold' },
      })}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={{ title: 'Ombrix' }} />
      <Tab.Screen name="AITools" component={AIToolsScreen} options={{ title: 'AI Tools' }} />
      <Tab.Screen name="Business" component={BusinessToolsScreen} options={{ title: 'Business' }} />
      <Tab.Screen name="Content" component={ContentCreationScreen} options={{ title: 'Content' }} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={{ title: 'Profile' }} />
    </Tab.Navigator>
  );
}
