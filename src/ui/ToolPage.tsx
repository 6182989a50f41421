import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { colors, spacing } from '../theme';

/**
 * The scrolling page of a tool screen. Taps on controls act at once while the keyboard is up; a tap
 * on empty space closes it.
 */
export function ToolPage({ children }: { children: ReactNode }) {
  // A tool covers the tab bar, so its page runs down under the phone's navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      role="main"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + bottom }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl },
});
