import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type TabPageProps = {
  children: ReactNode;
  /** A page that holds its own list scrolls inside it instead. */
  scrolls?: boolean;
};

/** The page of a tab screen: the app's background, scrolling as a whole unless told otherwise. */
export function TabPage({ children, scrolls = true }: TabPageProps) {
  if (!scrolls) return <View style={styles.page}>{children}</View>;
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
