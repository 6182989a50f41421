import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardScrollView } from '../platform/keyboard';
import { useSafeAreaInsets, useSideInsets } from '../platform/safeArea';
import { colors, spacing } from '../theme';

/**
 * The scrolling page of a tool screen. While the keyboard is up it keeps the focused field, caret
 * included, above it and scrolls on by the keyboard's height, so the generate button can be brought
 * up too. Taps on controls act at once while the keyboard is up; a tap on empty space closes it.
 */
export function ToolPage({ children }: { children: ReactNode }) {
  // A tool covers the tab bar, so its page runs down under the phone's navigation bar; turned
  // sideways, it keeps clear of a cutout or a bar at either side.
  const { bottom } = useSafeAreaInsets();
  const { start, end } = useSideInsets();
  return (
    <KeyboardScrollView
      role="main"
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: spacing.xl + bottom, paddingStart: spacing.xl + start, paddingEnd: spacing.xl + end },
      ]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bottomOffset={spacing.xl}
    >
      {children}
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl },
});
