/*
 * Draws a row of equally wide columns, each a bold value over its small label, from the list the
 * caller passes; it holds no state.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../theme/colors';

export type Figure = { value: string; label: string };

/** Fixed figures side by side in one white card, split by thin vertical lines. */
export function StatsCard({ figures, style }: { figures: readonly Figure[]; style?: StyleProp<ViewStyle> }) {
  // A line goes before each figure except the first, so three figures get two lines. Labels serve
  // as keys and must differ within one card.
  return (
    <View style={[styles.card, style]}>
      {figures.map((figure, index) => (
        <Fragment key={figure.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.column}>
            <Text style={styles.value}>{figure.value}</Text>
            <Text style={styles.label}>{figure.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Android takes the shadow's depth from `elevation`; the opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingVertical: spacing.xl,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  value: { fontSize: 22, fontWeight: 'bold', color: colors.primaryDark },
  label: { fontSize: 13, color: colors.textSecondary, marginTop: 4 },
});
