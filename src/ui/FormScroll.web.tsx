import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FormScrollProps } from './FormScroll';

// The browser scrolls a box by itself: the sign-in page needs none of ScrollView's code at start.
const scrolls = { overflowY: 'auto', scrollbarWidth: 'none' } as unknown as ViewStyle;

export function FormScroll({ role, style, contentContainerStyle, children }: FormScrollProps) {
  return (
    <View role={role} style={[styles.scroll, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, flexShrink: 1, ...scrolls },
});
