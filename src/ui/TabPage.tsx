import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useSideInsets } from '../platform/safeArea';
import { colors } from '../theme';

type TabPageProps = {
  children: ReactNode;
  /** A page that holds its own list scrolls inside it instead. */
  scrolls?: boolean;
};

/**
 * The page of a tab screen: the app's background, scrolling as a whole unless told otherwise. On the
 * web a tab's page stays in the document while another tab is shown; it is inert then, so it takes
 * no focus and assistive tech leaves it out.
 */
export function TabPage({ children, scrolls = true }: TabPageProps) {
  // Outside a navigator (a screen rendered alone) there is nothing to hide.
  const navigation = useContext(NavigationContext);
  const page = useRef<ComponentRef<typeof View>>(null);
  // Turned sideways, a camera cutout or the navigation bar sits at a side: the page keeps clear of it.
  const { start, end } = useSideInsets();

  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !navigation || !node) return;
    const update = () => {
      node.inert = !navigation.isFocused();
    };
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <View ref={page} style={[styles.page, { paddingStart: start, paddingEnd: end }]}>
      {scrolls ? (
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
