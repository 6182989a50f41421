import { useNavigation } from '@react-navigation/native';
import { useId } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ToolRoute } from '../tools/registry';
import { colors, radius, spacing, tagPill } from '../../theme';
import { Badge, type BadgeKind } from './Badge';
import { Icon, type IconName } from '../../ui/Icon';

export type ToolCategory = 'AI Generation' | 'Business' | 'Lifestyle';

// A tool carries at most one badge.
type ToolBadgeFlag = { isNew?: true; isPopular?: never } | { isPopular?: true; isNew?: never };

/** One entry of a catalogue list; the card opens `route` when pressed. */
export type ToolEntry = {
  id: string;
  title: string;
  description: string;
  icon: IconName;
  category?: ToolCategory;
  route: ToolRoute;
} & ToolBadgeFlag;

export function entryBadge(entry: ToolBadgeFlag): BadgeKind | undefined {
  if (entry.isNew) return 'new';
  if (entry.isPopular) return 'popular';
  return undefined;
}

export type ToolCardProps = {
  title: string;
  description: string;
  icon: IconName;
  onPress: () => void;
  badge?: BadgeKind;
  /** Shown as a small tag under the description. */
  category?: string;
  /** "dim" fades the card to 0.7 while pressed; "default" is the platform's usual feedback. */
  feedback?: 'dim' | 'default';
};

/** A catalogue entry as its card, with its badge and tag; pressing it opens the entry's tool. */
export function ToolEntryCard({ entry }: { entry: ToolEntry }) {
  const navigation = useNavigation();
  return (
    <ToolCard
      title={entry.title}
      description={entry.description}
      icon={entry.icon}
      badge={entryBadge(entry)}
      category={entry.category}
      onPress={() => navigation.navigate(entry.route)}
    />
  );
}

/** One tool of a catalogue list: icon circle, texts, chevron; the whole card is one button. */
export function ToolCard({ title, description, icon, onPress, badge, category, feedback = 'dim' }: ToolCardProps) {
  const descriptionId = useId();
  const tagId = useId();
  const badgeText = badge === 'new' ? 'NEW' : badge === 'popular' ? 'Popular' : undefined;
  return (
    <Pressable
      role="button"
      aria-label={badgeText ? `${title}, ${badgeText}` : title}
      accessibilityHint={category ? `${description}, ${category}` : description}
      // The web drops the hint; point the button at its description (and tag) instead.
      aria-describedby={Platform.OS === 'web' ? (category ? `${descriptionId} ${tagId}` : descriptionId) : undefined}
      onPress={onPress}
      android_ripple={feedback === 'default' ? { color: colors.border } : undefined}
      style={({ pressed }) => [
        styles.card,
        pressed && (feedback === 'dim' ? styles.dimmed : Platform.OS !== 'android' && styles.highlighted),
      ]}
    >
      <View style={styles.iconCircle}>
        <Icon name={icon} size={24} color={colors.primary} />
        {badge ? <Badge kind={badge} /> : null}
      </View>
      <View style={styles.texts}>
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
      <Icon name="chevron-forward" size={20} color={colors.textFaint} />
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
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.lg,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: colors.text },
  description: { fontSize: 14, color: colors.textMuted, marginTop: 2 },
  tag: { ...tagPill, marginTop: spacing.sm },
  tagText: { fontSize: 12, color: colors.primary },
});
