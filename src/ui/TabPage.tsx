import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { moveAccessibilityFocus, type Control } from '../platform/accessibilityFocus';
import { useSideInsets } from '../platform/safeArea';
import { colors } from '../theme';
import { OpenerContext } from './opener';

type TabPageProps = {
  children: ReactNode;
  /** A page that holds its own list scrolls inside it instead. */
  scrolls?: boolean;
};

/**
 * The page of a tab screen: the app's background, scrolling as a whole unless told otherwise. On the
 * web a tab's page stays in the document while another tab is shown; it is inert then, so it takes
 * no focus and assistive tech leaves it out. When a screen opened from the page closes, the focus
 * goes back to the control that opened it.
 */
export function TabPage({ children, scrolls = true }: TabPageProps) {
  // Outside a navigator (a screen rendered alone) there is nothing to hide.
  const navigation = useContext(NavigationContext);
  const page = useRef<ComponentRef<typeof View>>(null);
  const opener = useRef<Control | null>(null);
  const [remember] = useState(() => (control: Control) => {
    opener.current = control;
  });
  // Turned sideways, a camera cutout or the navigation bar sits at a side: the page keeps clear of it.
  const { start, end } = useSideInsets();

  useEffect(() => {
    if (!navigation) return;
    const node = page.current as unknown as HTMLElement | null;
    const updateInert = () => {
      if (Platform.OS === 'web' && node) node.inert = !navigation.isFocused();
    };
    const onFocus = () => {
      updateInert();
      const control = opener.current;
      opener.current = null;
      // After every listener of this focus has run: the title takes the focus first, and the page
      // is no longer inert. (A promise's turn, which no fake clock holds back.)
      if (control) void Promise.resolve().then(() => moveAccessibilityFocus(control));
    };
    updateInert();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', updateInert);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <OpenerContext.Provider value={remember}>
      <View ref={page} role="main" style={[styles.page, { paddingStart: start, paddingEnd: end }]}>
        {scrolls ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
    </OpenerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
