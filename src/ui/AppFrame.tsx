import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColumnMaxWidth } from '../platform/window';
import { colors } from '../theme';

/**
 * Draws the app in a centred column no wider than a large phone, so a tablet, an unfolded phone or
 * a wide browser window does not stretch the screens and their fields from edge to edge. A narrower
 * window is all column.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.columnBackdrop },
  // Under the screens, a page's default white: at phone widths none of the backdrop shows.
  column: { flex: 1, width: '100%', maxWidth: appColumnMaxWidth, backgroundColor: colors.surface },
});
