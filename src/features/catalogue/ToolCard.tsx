import { useNavigation } from '@react-navigation/native';
import { useId } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Badge } from './Badge';
import type { CatalogueCard } from './catalogue';
import { useFontScale } from '../../platform/fontScale';
import { Text } from '../../platform/Text';
import { colors, radius, spacing, tagPill, typeScale } from '../../theme';
import { describedBy } from '../../ui/describedBy';
import { Icon } from '../../ui/Icon';
import { IconCircle } from '../../ui/IconCircle';
import { useOpener } from '../../ui/opener';
import { pageRoom, wordsFit } from '../../ui/textFit';

// Beside the icon circle the texts have the page's row less the card's padding and border, the
// circle and its gap, and the chevron.
const roomBesideIcon = () => pageRoom(spacing.xl) - 2 * (spacing.lg + 1) - 48 - spacing.lg - 20;

/** Whether a card's texts stand beside its icon circle: each of their words fits there at this scale. */
function textsBesideIcon(entry: Pick<CatalogueCard, 'title' | 'description'>, fontScale: number): boolean {
  const scale = Math.max(1, fontScale);
  return (
    wordsFit([entry.title], typeScale.body * scale, 'bold', roomBesideIcon()) &&
    wordsFit([entry.description], typeScale.label * scale, 'regular', roomBesideIcon())
  );
}

type ToolCardProps = {
  /**
   * The wider CatalogueCard and not ToolEntry, so Home's cards, which have no id, fit too. The
   * list that renders the card supplies its key.
   */
  entry: CatalogueCard;
  /** "dim" fades the card to 0.7 while pressed; "default" is the platform's usual feedback. */
  feedback?: 'dim' | 'default';
};

/** One tool of a catalogue list: icon circle, texts, chevron; the whole card is one button that opens the tool. */
export function ToolCard({ entry, feedback = 'dim' }: ToolCardProps) {
  const navigation = useNavigation();
  const { ref, opening } = useOpener();
  const descriptionId = useId();
  const tagId = useId();
  const { title, description, icon, badge, category } = entry;
  // At a larger text size on a narrow phone the texts go under the circle, across the whole card.
  const beside = textsBesideIcon(entry, useFontScale());
  const badgeText = badge === 'new' ? 'NEW' : badge === 'popular' ? 'Popular' : undefined;
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={badgeText ? `${title}, ${badgeText}` : title}
      {...(category
        ? describedBy(`${description}, ${category}`, descriptionId, tagId)
        : describedBy(description, descriptionId))}
      onPress={() => {
        opening();
        navigation.navigate(entry.route);
      }}
      android_ripple={feedback === 'default' ? { color: colors.border } : undefined}
      style={({ pressed }) => [
        styles.card,
        !beside && styles.stacked,
        pressed && (feedback === 'dim' ? styles.dimmed : Platform.OS !== 'android' && styles.highlighted),
      ]}
    >
      <IconCircle icon={icon} diameter={48} iconSize={24} style={beside ? styles.iconCircle : styles.iconAbove}>
        {badge ? <Badge kind={badge} /> : null}
      </IconCircle>
      <View style={beside ? styles.texts : styles.textsUnder}>
        <Text style={styles.title}>{title}</Text>
        <Text nativeID={descriptionId} style={styles.description}>
          {description}
        </Text>
        {category ? (
          <View style={styles.tag}>
            <Text nativeID={tagId} style={styles.tagText}>
              {category}
            </Text>
          </View>
        ) : null}
      </View>
      <Icon
        name="chevron-forward"
        size={20}
        color={colors.textFaint}
        style={beside ? undefined : styles.chevronAbove}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dimmed: { opacity: 0.7 },
  highlighted: { backgroundColor: colors.surfacePressed },
  iconCircle: { marginRight: spacing.lg },
  texts: { flex: 1 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  iconAbove: { alignSelf: 'flex-start', marginBottom: spacing.md },
  // Clear of the chevron, which stands beside the circle above them.
  textsUnder: { paddingRight: spacing.xs },
  chevronAbove: { position: 'absolute', top: spacing.lg + 14, right: spacing.lg },
  title: { fontSize: typeScale.body, fontWeight: '600', color: colors.text },
  description: { fontSize: typeScale.label, color: colors.textMuted, marginTop: 2 },
  tag: { ...tagPill, marginTop: spacing.sm },
  tagText: { fontSize: typeScale.footnote, color: colors.primary },
});
