import { Fragment } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from '../platform/fontScale';
import { Text } from '../platform/Text';
import { cardShadow, colors, radius, spacing, typeScale } from '../theme';
import { pageRoom, wordsFit } from './textFit';

/**
 * The label is also the React key, so two figures of one card must not share it. The value is
 * shown as given, so any formatting happens before it gets here.
 */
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

/**
 * Whether the figures stand side by side: each word of a value and of a label fits across its share
 * of a row as wide as the page less its side padding; at a larger text size on a narrow phone they
 * stack instead, one under another.
 */
function figuresSideBySide(
  figures: readonly Figure[],
  fontScale: number,
  rowWidth: number,
  separate: boolean,
): boolean {
  const count = figures.length;
  const share = separate
    ? (rowWidth - spacing.md * (count - 1)) / count - 2 * spacing.sm
    : (rowWidth - (count - 1)) / count;
  const scale = Math.max(1, fontScale);
  return (
    wordsFit(
      figures.map((figure) => figure.value),
      typeScale.headline * scale,
      'bold',
      share,
    ) &&
    wordsFit(
      figures.map((figure) => figure.label),
      typeScale.caption * scale,
      'regular',
      share,
    )
  );
}

/**
 * Fixed figures side by side: in one white card split by thin vertical lines, or one card each.
 * When they do not fit side by side they stack, split by thin horizontal lines.
 */
export function StatsCard({ figures, separate = false, style }: StatsCardProps) {
  const sideBySide = figuresSideBySide(figures, useFontScale(), pageRoom(spacing.xl), separate);
  if (separate) {
    return (
      <View style={[sideBySide ? styles.row : styles.stack, styles.gap, style]}>
        {figures.map((figure) => (
          <View
            key={figure.label}
            {...figureItem(figure)}
            style={[styles.surface, styles.single, styles.column, !sideBySide && styles.stackedFigure]}
          >
            {renderFigure(figure)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.surface, sideBySide ? styles.row : styles.stack, styles.joined, style]}>
      {figures.map((figure, index) => (
        <Fragment key={figure.label}>
          {index > 0 ? <View style={sideBySide ? styles.divider : styles.rule} /> : null}
          <View {...figureItem(figure)} style={[styles.column, !sideBySide && styles.stackedFigure]}>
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
  stack: { flexDirection: 'column' },
  // In a column the figures take their own height, not a share of the card's.
  stackedFigure: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  rule: { height: 1, marginHorizontal: spacing.lg, backgroundColor: colors.border },
  gap: { gap: spacing.md },
  joined: { paddingVertical: spacing.xl },
  single: { paddingVertical: spacing.xl, paddingHorizontal: spacing.sm },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.border },
  value: { fontSize: typeScale.headline, fontWeight: 'bold', color: colors.primaryStrong },
  label: { fontSize: typeScale.caption, color: colors.textMuted, marginTop: 4, textAlign: 'center' },
});
