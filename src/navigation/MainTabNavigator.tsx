import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { tabIconName } from './tabIcons';
import { AIToolsScreen } from '../features/catalogue/AIToolsScreen';
import { BusinessToolsScreen } from '../features/catalogue/BusinessToolsScreen';
import { ContentCreationScreen } from '../features/catalogue/ContentCreationScreen';
import { HomeScreen } from '../features/catalogue/HomeScreen';
import { ProfileScreen } from '../features/profile/ProfileScreen';
import { useFontScale } from '../platform/fontScale';
import { useSafeAreaInsets } from '../platform/safeArea';
import { Text } from '../platform/Text';
import { colors } from '../theme';
import { tabHeaderOption } from './bannerHeader';
import { screenTitleOption } from './ScreenTitle';
import type { MainTabParamList } from './types';
import { ScreenBoundary } from '../ui/ErrorBoundary';
import { Icon } from '../ui/Icon';

const Tab = createBottomTabNavigator<MainTabParamList>();

const NEXT_TAB_KEYS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The tabs' keys on the web, as in the tabs pattern: Left and Right (Home, End) move the focus
 * along the bar, Space and Enter open the focused tab. Enter is the link's own; Space is added here.
 */
function answerTabKeys(bar: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const tab = (event.target as HTMLElement).closest<HTMLElement>('[role="tab"]');
    if (!tab) return;
    if (event.key === ' ') {
      event.preventDefault();
      tab.click();
      return;
    }
    const next = NEXT_TAB_KEYS[event.key];
    if (!next) return;
    const tabs = Array.from(bar.querySelectorAll<HTMLElement>('[role="tab"]'));
    event.preventDefault();
    tabs[next(tabs.indexOf(tab), tabs.length)]?.focus();
  };
  bar.addEventListener('keydown', onKeyDown);
  return () => bar.removeEventListener('keydown', onKeyDown);
}

// On the web the bar is the app's navigation landmark (a nav element) and answers the tabs' keys;
// Android has no role for a landmark, so the phone draws the navigator's own bar.
function TabBar(props: BottomTabBarProps) {
  const bar = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = bar.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    return answerTabKeys(node);
  }, []);
  return (
    <View ref={bar} role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Tab labels grow with the text up to 1.3×, where five tabs on a 320-wide phone still leave
 * "Business" its room across; the bar grows with them, so no label is cut at the bottom.
 */
const TAB_LABEL_MAX_SCALE = 1.3;
const TAB_LABEL = { size: 10, line: 12 };
// The item's padding (5 above and below), the icon's 28 and the bar's top border.
const TAB_ITEM_ROOM = 5 + 28 + 5 + 1;
const TAB_BAR_MIN_HEIGHT = 49;

/** The bar's height: the item around a label line at the scale the labels get, above the safe area. */
function tabBarHeight(fontScale: number, bottomInset: number): number {
  const line = TAB_LABEL.line * Math.min(Math.max(fontScale, 1), TAB_LABEL_MAX_SCALE);
  return Math.max(TAB_BAR_MIN_HEIGHT, Math.ceil(TAB_ITEM_ROOM + line)) + bottomInset;
}

function renderTabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text style={[styles.label, { color }]} numberOfLines={1} maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: TAB_LABEL.size, lineHeight: TAB_LABEL.line, fontWeight: '500', textAlign: 'center' },
});

// The navigator calls this as a function: the bar's hooks live in a component of their own.
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * A tab is named by its label alone: its icon is hidden from assistive tech, and the name says so
 * rather than leaving each reader to work it out from the content.
 */
const tabOptions = (title: string) => ({ title, tabBarAccessibilityLabel: title });

export function MainTabNavigator() {
  const barHeight = tabBarHeight(useFontScale(), useSafeAreaInsets().bottom);
  return (
    // A tab that fails to render offers its own retry; the tab bar, and with it Profile and sign-out, stays.
    <Tab.Navigator
      screenLayout={ScreenBoundary}
      tabBar={Platform.OS === 'web' ? renderTabBar : undefined}
      screenOptions={({ route }) => ({
        tabBarIcon: ({ focused, color, size }) => (
          <Icon name={tabIconName(route.name, focused)} size={size} color={color} />
        ),
        tabBarLabel: renderTabLabel,
        tabBarStyle: { height: barHeight },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.tabInactive,
        headerStyle: { backgroundColor: colors.background },
        ...screenTitleOption,
        ...tabHeaderOption,
      })}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Ombrix')} />
      <Tab.Screen name="AITools" component={AIToolsScreen} options={tabOptions('AI Tools')} />
      <Tab.Screen name="Business" component={BusinessToolsScreen} options={tabOptions('Business')} />
      <Tab.Screen name="Content" component={ContentCreationScreen} options={tabOptions('Content')} />
      <Tab.Screen name="Profile" component={ProfileScreen} options={tabOptions('Profile')} />
    </Tab.Navigator>
  );
}
