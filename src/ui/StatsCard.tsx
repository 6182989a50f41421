import { Fragment } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../platform/Text';

import { cardShadow, colors, radius, spacing, typeScale } from '../theme';

export type Figure = { value: string; label: string };

type StatsCardProps = {
  figures: readonly Figure[];
  /** Each figure on its own card, the cards side by side at equal width. */
  separate?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A figure reads as one item with its label ("42 Tools Used"), not as two texts run together with
 * the next figure's.
 */
const figureItem = (figure: Figure) =>
  ({ role: 'group', 'aria-label': `${figure.value} ${figure.label}`, accessible: true }) as const;
// On the phone the accessible column is already one item; the web's group still reads its texts.
const READ_BY_GROUP = Platform.OS === 'web';

function renderFigure(figure: Figure) {
  return (
    <>
      <Text aria-hidden={READ_BY_GROUP} style={styles.value}>
        {figure.value}
      </Text>
      <Text aria-hidden={READ_BY_GROUP} style={styles.label}>
        {figure.label}
      </Text>
    </>
  );
}

/** Fixed figures side by side: in one white card split by thin vertical lines, or one card each. */
export function StatsCard({ figures, separate = false, style }: StatsCardProps) {
  if (separate) {
    return (
      <View style={[styles.row, styles.gap, style]}>
        {figures.map((figure) => (
          <View key={figure.label} {...figureItem(figure)} style={[styles.surface, styles.single, styles.column]}>
            {renderFigure(figure)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.surface, styles.row, styles.joined, style]}>
      {figures.map((figure, index) => (
        <Fragment key={figure.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View {...figureItem(figure)} style={styles.column}>
            {renderFigure(figure)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    ...cardShadow,
  },
  row: { flexDirection: 'row' },
  gap: { gap: spacing.md },
  joined: { paddingVertical: spacing.xl },
  single: { paddingVertical: spacing.xl, paddingHorizontal: spacing.sm },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  value: { fontSize: typeScale.headline, fontWeight: 'bold', color: colors.primaryStrong },
  label: { fontSize: typeScale.caption, color: colors.textMuted, marginTop: 4, textAlign: 'center' },
});
