import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon } from '../components/Icon';
import { AIToolsScreen } from '../screens/AIToolsScreen';
import { BusinessToolsScreen } from '../screens/BusinessToolsScreen';
import { ContentCreationScreen } from '../screens/ContentCreationScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { colors } from '../theme/colors';
import type { MainTabParamList } from './routes';
import { tabIconName } from './tabIcons';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        tabBarIcon: ({ focused, color, size }) => <Icon name={tabIconName(route.name, focused)} size={size} color={color} />,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: 'gray',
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
