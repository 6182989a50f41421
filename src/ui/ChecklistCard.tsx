import { StyleSheet, View } from 'react-native';

import { Text } from '../platform/Text';
import { colors, radius, spacing, typeScale, type TypeRole } from '../theme';
import { Icon, type IconName } from './Icon';
import { pageRoom, wordFitScale } from './textFit';

export type ChecklistLine = { icon: IconName; text: string };

type ChecklistCardProps = {
  lines: readonly ChecklistLine[];
  iconColor: string;
  textSize: TypeRole;
  /** Announces the card as a list of this name, its lines as the items. */
  listLabel?: string;
};

/** A white card of fixed lines, each behind its icon; information only, nothing in it is pressable. */
export function ChecklistCard({ lines, iconColor, textSize, listLabel }: ChecklistCardProps) {
  const list = listLabel !== undefined;
  // The lines cannot give up their icons: they grow only as far as their longest word fits beside one.
  const cap = wordFitScale(
    lines.map((line) => line.text),
    typeScale[textSize],
    'regular',
    lineRoom(),
  );
  return (
    <View role={list ? 'list' : undefined} aria-label={listLabel} style={styles.card}>
      {lines.map((line) => (
        <View key={line.text} role={list ? 'listitem' : undefined} style={styles.row}>
          <Icon name={line.icon} size={20} color={iconColor} />
          <Text style={[styles.text, { fontSize: typeScale[textSize] }]} maxFontSizeMultiplier={cap}>
            {line.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

// A line's room on a page: the page's row less the card's padding and border, the icon and its gap.
const lineRoom = () => pageRoom(spacing.xl) - 2 * (spacing.lg + 1) - 20 - spacing.md;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, color: colors.text },
});
